import { afterEach, describe, expect, it, vi } from 'vitest';
import { marcarTrocaPedida, seguirTrocaPedida } from './trocaDeBuild.ts';

/**
 * A page of build `versaoDaPagina`, loaded after the page before it left `marca`, with the new worker still
 * waiting or already in charge; answers its reloads.
 */
async function paginaCarregada(versaoDaPagina: number, marca: number | null, novoEspera = true) {
  const guardado = new Map<string, string>();
  vi.stubGlobal('sessionStorage', {
    getItem: (k: string) => guardado.get(k) ?? null,
    setItem: (k: string, v: string) => guardado.set(k, v),
    removeItem: (k: string) => guardado.delete(k),
  });
  vi.stubGlobal('document', { querySelector: () => ({ getAttribute: () => String(versaoDaPagina) }) });
  const recargas: number[] = [];
  vi.stubGlobal('location', { reload: () => recargas.push(1) });
  const sw = Object.assign(new EventTarget(), {
    getRegistration: async () => ({ waiting: novoEspera ? {} : null, installing: null }),
  });
  vi.stubGlobal('navigator', { serviceWorker: sw });
  if (marca !== null) marcarTrocaPedida('/orvela', marca);
  seguirTrocaPedida('/orvela');
  await new Promise((ok) => setTimeout(ok, 0));
  const novoWorkerAssume = () => sw.dispatchEvent(new Event('controllerchange'));
  return { recargas, guardado, novoWorkerAssume };
}

afterEach(() => vi.unstubAllGlobals());

describe('seguirTrocaPedida', () => {
  // Reloads once loaded, then after the new worker has taken over (twice, to show it is once).
  it.each([
    ['came back on the build that asked: it reloads when the new worker takes over, once', 11, 11, true, 0, 1],
    ['came back on the build that asked as the new worker took over: it reloads at once, once', 11, 11, false, 1, 1],
    ['landed on the new build: nothing to follow', 12, 11, false, 0, 0],
    ['was not reloaded by a restart: nothing to follow', 11, null, true, 0, 0],
  ])('a page that %s', async (_c, versao, marca, novoEspera, aoCarregar, depois) => {
    const p = await paginaCarregada(versao, marca, novoEspera);
    await vi.waitFor(() => expect(p.recargas).toHaveLength(aoCarregar));
    p.novoWorkerAssume();
    p.novoWorkerAssume();
    expect(p.recargas).toHaveLength(depois);
    // The mark counts for this load only: the page after it follows nothing.
    expect(p.guardado.size).toBe(0);
  });
});
