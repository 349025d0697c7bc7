/*
 * Patches a pair of small event classes with the deadline script and checks, on a fake clock,
 * which waits it cuts short. A test's call to waitUntil or respondWith goes through the patched
 * method, which hands the promise, bounded or not, to the class's own method, and that records it.
 * depois then advances the clock and tells whether the recorded promise has been fulfilled.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const FONTE = readFileSync(resolve(import.meta.dirname, 'prazosSW.js'), 'utf8');
const NUNCA = new Promise<never>(() => {});

/** The worker's events as the browser makes them, with what each was handed (the script patches these). */
class ExtendableEvent {
  esperas: Promise<unknown>[] = [];
  constructor(readonly type: string) {}
  waitUntil(p: Promise<unknown>): void {
    this.esperas.push(p);
  }
}
class FetchEvent extends ExtendableEvent {
  respostas: Promise<unknown>[] = [];
  constructor(readonly request: { mode: string; url: string }) {
    super('fetch');
  }
  respondWith(r: Promise<unknown>): void {
    this.respostas.push(r);
  }
}

function escopo() {
  const daRede: string[] = [];
  const fetch = async (pedido: { url: string }) => {
    daRede.push(pedido.url);
    return `rede ${pedido.url}`;
  };
  // The script gets the setTimeout and clearTimeout in place at this moment, so it must run after
  // beforeEach has installed the fake ones.
  runInNewContext(FONTE, { ExtendableEvent, FetchEvent, fetch, setTimeout, clearTimeout, Promise });
  return { daRede };
}

/** How a promise stands after `ms` of the worker's clock. */
async function depois<T>(p: Promise<T>, ms: number): Promise<{ valor: T } | 'pendente'> {
  let r: { valor: T } | 'pendente' = 'pendente';
  void p.then((valor) => {
    r = { valor };
  });
  // The async form also lets promise callbacks run, so with 0 ms an already resolved answer is
  // still seen.
  await vi.advanceTimersByTimeAsync(ms);
  return r;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the bounds on the waits of a page load', () => {
  it('an activation whose work never ends ends after 5 s; one that ends sooner ends with it', async () => {
    escopo();
    const presa = new ExtendableEvent('activate');
    presa.waitUntil(NUNCA);
    expect(await depois(presa.esperas[0], 4900)).toBe('pendente');
    // 4900 + 100 ms reaches the 5000 ms bound; the timeout gives undefined as its value, so only
    // the end of the wait is checked.
    expect(await depois(presa.esperas[0], 100)).not.toBe('pendente');
    const rapida = new ExtendableEvent('activate');
    rapida.waitUntil(Promise.resolve('limpo'));
    expect(await depois(rapida.esperas[0], 0)).toEqual({ valor: 'limpo' });
  });

  it('other events keep their waits whole: an install waits for its whole download', async () => {
    escopo();
    const install = new ExtendableEvent('install');
    install.waitUntil(NUNCA);
    // 60 s is past both of the script's bounds, 5 s and 8 s.
    expect(await depois(install.esperas[0], 60_000)).toBe('pendente');
  });

  it.each([
    [
      'a page load the worker never answers is answered by the network after 8 s',
      'navigate',
      NUNCA,
      8000,
      'rede /orvela.html',
    ],
    ['a page load answered from the cache keeps that answer', 'navigate', Promise.resolve('cache'), 0, 'cache'],
  ])('%s', async (_caso, mode, resposta, ms, esperado) => {
    const { daRede } = escopo();
    const e = new FetchEvent({ mode, url: '/orvela.html' });
    e.respondWith(resposta);
    expect(await depois(e.respostas[0], ms)).toEqual({ valor: esperado });
    // Only the 8000 ms row reaches the network, once; the 0 ms row is answered before its
    // deadline.
    expect(daRede).toEqual(ms > 0 ? ['/orvela.html'] : []);
  });

  it('a file the page asks for is left to its handler, however long it takes', async () => {
    const { daRede } = escopo();
    const e = new FetchEvent({ mode: 'cors', url: '/assets/registro.xaud' });
    e.respondWith(NUNCA);
    expect(await depois(e.respostas[0], 60_000)).toBe('pendente');
    expect(daRede).toEqual([]);
  });
});
