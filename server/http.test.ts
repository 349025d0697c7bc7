import { describe, expect, it } from 'vitest';
import { resolveInside } from './http.ts';

describe('resolveInside', () => {
  it.each([
    ['/a/b.txt', '/root/a/b.txt'],
    ['a.txt', '/root/a.txt'],
    ['/../etc/passwd', null],
    ['/a/../../x', null],
    ['/a\0b', null],
  ])('%s -> %s', (p, expected) => {
    expect(resolveInside('/root', p)).toBe(expected);
  });
});
