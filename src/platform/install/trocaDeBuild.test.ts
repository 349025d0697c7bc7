import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { marcarTrocaPedida, seguirTrocaPedida } from './trocaDeBuild.ts';

/**
 * A page of build `versaoDaPagina`, loaded after the page before it left `marca`, with the new worker still
 * waiting or already in charge; answers its reloads. The browser hands a waiting worker over when the test says
 * (`novoWorkerAssume`), or, with `assumeNumaCarga`, at the next load in the worker's scope (as when the old
 * worker was started again by a request just as it stopped).
 */
async function paginaCarregada(
  versaoDaPagina: number,
  marca: number | null,
  novoEspera = true,
  assumeNumaCarga = false,
) {
  const guardado = new Map<string, string>();
  vi.stubGlobal('sessionStorage', {
    getItem: (k: string) => guardado.get(k) ?? null,
    setItem: (k: string, v: string) => guardado.set(k, v),
    removeItem: (k: string) => guardado.delete(k),
  });
  const recargas: number[] = [];
  vi.stubGlobal('location', { reload: () => recargas.push(1) });
  const reg = { waiting: novoEspera ? {} : null, installing: null };
  const sw = Object.assign(new EventTarget(), { getRegistration: async () => reg });
  const novoWorkerAssume = () => {
    reg.waiting = null;
    sw.dispatchEvent(new Event('controllerchange'));
  };
  /** The loads of hidden frames, and those still in the page. */
  const cargas: string[] = [];
  const quadros = new Set<Quadro>();
  class Quadro extends EventTarget {
    hidden = false;
    src = '';
    setAttribute(): void {}
    remove(): void {
      quadros.delete(this);
    }
  }
  vi.stubGlobal('document', {
    querySelector: () => ({ getAttribute: () => String(versaoDaPagina) }),
    createElement: () => new Quadro(),
    body: {
      append: (q: Quadro) => {
        expect(q.hidden).toBe(true);
        quadros.add(q);
        cargas.push(q.src);
        if (assumeNumaCarga && q.src.startsWith('/orvela') && reg.waiting) novoWorkerAssume();
        q.dispatchEvent(new Event('load'));
      },
    },
  });
  vi.stubGlobal('navigator', { serviceWorker: sw });
  if (marca !== null) marcarTrocaPedida('/orvela', marca);
  seguirTrocaPedida('/orvela');
  await vi.advanceTimersByTimeAsync(0);
  return { recargas, guardado, novoWorkerAssume, cargas, quadros };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('seguirTrocaPedida', () => {
  // Reloads once loaded, then after the new worker has taken over (twice, to show it is once).
  it.each([
    ['came back on the build that asked: it reloads when the new worker takes over, once', 11, 11, true, 0, 1],
    ['came back on the build that asked as the new worker took over: it reloads at once, once', 11, 11, false, 1, 1],
    ['landed on the new build: nothing to follow', 12, 11, false, 0, 0],
    ['was not reloaded by a restart: nothing to follow', 11, null, true, 0, 0],
  ])('a page that %s', async (_c, versao, marca, novoEspera, aoCarregar, depois) => {
    const p = await paginaCarregada(versao, marca, novoEspera);
    expect(p.recargas).toHaveLength(aoCarregar);
    p.novoWorkerAssume();
    p.novoWorkerAssume();
    expect(p.recargas).toHaveLength(depois);
    // The mark counts for this load only: the page after it follows nothing.
    expect(p.guardado.size).toBe(0);
  });

  it('a page that came back on the build that asked, whose new worker the browser hands over only at a load in its scope, gets it handed over within seconds and reloads, once', async () => {
    const p = await paginaCarregada(11, 11, true, true);
    expect(p.recargas).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(p.cargas).toHaveLength(1);
    expect(p.cargas[0]).toMatch(/^\/orvela/);
    expect(p.recargas).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(p.recargas).toHaveLength(1);
    expect(p.cargas).toHaveLength(1);
    expect(p.quadros.size).toBe(0);
  });

  it('a page that came back on the build that asked, whose new worker never takes over, looks a few times in the first half-minute, then stays on its build', async () => {
    const p = await paginaCarregada(11, 11, true);
    await vi.advanceTimersByTimeAsync(40_000);
    const olhadas = p.cargas.length;
    expect(olhadas).toBeGreaterThan(1);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(p.cargas).toHaveLength(olhadas);
    expect(p.recargas).toHaveLength(0);
    expect(p.quadros.size).toBe(0);
  });
});
