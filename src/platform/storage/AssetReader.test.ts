/*
 * Checks how the content list changes the addresses files are fetched by, and how long reads wait
 * for it. A fake fetch records the addresses in the order they are asked for, which shows what
 * went out before what. The list is module state that outlives a test, so it is emptied after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetReader, MS_MAX_ESPERA_REVISOES } from './AssetReader.ts';

const REV = '0123456789abcdef';

/**
 * Returns the live array of requested addresses. The ok flag touches the list's answer alone; any
 * other address succeeds with one byte.
 */
function servir(lista: unknown, ok = true) {
  const pedidos: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      pedidos.push(url);
      if (url === '/conteudo.json') return { ok, json: async () => lista } as Response;
      return { ok: true, arrayBuffer: async () => new ArrayBuffer(1) } as Response;
    }),
  );
  return pedidos;
}

afterEach(async () => {
  vi.useRealTimers();
  // A refused list sets the revisions back to null. This has to go through the fake fetch, so the
  // stubs are removed only afterwards.
  servir(null, false);
  await AssetReader.usarRevisoes('/conteudo.json');
  vi.unstubAllGlobals();
});

describe('content revisions', () => {
  it('names a listed file by its revision, and only a listed one with a revision of the right form', async () => {
    // Only the first entry is kept: the second value is not 16 hex digits, and the third address
    // has no leading slash. Addresses are matched in encoded form, so the key with a space finds
    // the one with %20.
    servir({ '/assets/a%20b.webp': REV, '/assets/c.xaud': 'nao-e-revisao', 'sem-barra.json': REV });
    await AssetReader.usarRevisoes('/conteudo.json');
    expect(AssetReader.urlOf('assets/a b.webp')).toBe(`/assets/a%20b.webp?v=${REV}`);
    expect(AssetReader.urlOf('assets/c.xaud')).toBe('/assets/c.xaud');
    expect(AssetReader.urlOf('assets/outro.webp')).toBe('/assets/outro.webp');
  });

  it('holds reads until the list is in, so a file is never fetched under its plain address first', async () => {
    const pedidos = servir({ '/assets/x.webp': REV });
    // Not awaited yet: the wait is set up within this call, so the read started next already finds
    // it and holds.
    const chegando = AssetReader.usarRevisoes('/conteudo.json');
    const leitura = AssetReader.load('assets/x.webp');
    await chegando;
    await leitura;
    expect(pedidos).toEqual(['/conteudo.json', `/assets/x.webp?v=${REV}`]);
  });

  it.each([
    ['a list the server does not have', null, false],
    ['a list that is not an object', ['/assets/x.webp', REV], true],
  ])('falls back to plain addresses for %s', async (_n, lista, ok) => {
    servir(lista, ok);
    await AssetReader.usarRevisoes('/conteudo.json');
    expect(AssetReader.urlOf('assets/x.webp')).toBe('/assets/x.webp');
  });

  it('lets reads go on by their plain addresses when the list is held up, and names files by it once it comes', async () => {
    vi.useFakeTimers();
    const pedidos: string[] = [];
    let responder: (r: Response) => void = () => {};
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) => {
        pedidos.push(url);
        if (url === '/conteudo.json') return new Promise<Response>((ok) => (responder = ok));
        return Promise.resolve({ ok: true, arrayBuffer: async () => new ArrayBuffer(1) } as Response);
      }),
    );
    void AssetReader.usarRevisoes('/conteudo.json');
    const leitura = AssetReader.load('assets/x.webp');
    // With a limit of 3000 ms the clock stands at 2900 here and the read is still held; 200 more
    // passes the limit.
    await vi.advanceTimersByTimeAsync(MS_MAX_ESPERA_REVISOES - 100);
    expect(pedidos).toEqual(['/conteudo.json']);
    await vi.advanceTimersByTimeAsync(200);
    await leitura;
    expect(pedidos).toEqual(['/conteudo.json', '/assets/x.webp']);
    responder({ ok: true, json: async () => ({ '/assets/x.webp': REV }) } as Response);
    // Advancing by zero lets the pending promise steps run, so the late list is stored before the
    // address is asked for.
    await vi.advanceTimersByTimeAsync(0);
    expect(AssetReader.urlOf('assets/x.webp')).toBe(`/assets/x.webp?v=${REV}`);
  });
});
