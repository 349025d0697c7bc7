/*
 * Logs one line from a class method in a real browser, with `console.log` captured, so that the
 * caller's name and line come from a live stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Util } from './Util.ts';

class GerenciadorNoNavegador {
  registrar(): void {
    Util.logd(() => 'linha do navegador', { forcarLogar: true });
  }
}

describe('debug lines in Chromium', () => {
  afterEach(() => vi.restoreAllMocks());

  it('names the calling class, line and method from a Chromium stack served with its port and query', () => {
    const linhas: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((s: unknown) => void linhas.push(String(s)));
    new GerenciadorNoNavegador().registrar();
    expect(linhas).toHaveLength(1);
    expect(linhas[0]).toMatch(/^f:\d+ +GerenciadorNoNavegador\(\d+\) +\.registrar\(\) \| linha do navegador$/);
    // The message starts at column 56 and the separator three characters before it, at 53.
    expect(linhas[0].indexOf(' | ')).toBe(6 + 50 - 3);
  });
});
