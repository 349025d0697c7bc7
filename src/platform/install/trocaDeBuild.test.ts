import { afterEach, describe, expect, it, vi } from 'vitest';
import { marcarTrocaPedida, seguirTrocaPedida } from './trocaDeBuild.ts';

/** A page of build `versaoDaPagina`, loaded after the page before it left `marca`; answers its reloads. */
function paginaCarregada(versaoDaPagina: number, marca: number | null) {
  const guardado = new Map<string, string>();
  vi.stubGlobal('sessionStorage', {
    getItem: (k: string) => guardado.get(k) ?? null,
    setItem: (k: string, v: string) => guardado.set(k, v),
    removeItem: (k: string) => guardado.delete(k),
  });
  vi.stubGlobal('document', { querySelector: () => ({ getAttribute: () => String(versaoDaPagina) }) });
  const recargas: number[] = [];
  vi.stubGlobal('location', { reload: () => recargas.push(1) });
  const sw = new EventTarget();
  vi.stubGlobal('navigator', { serviceWorker: sw });
  if (marca !== null) marcarTrocaPedida('/orvela', marca);
  seguirTrocaPedida('/orvela');
  const novoWorkerAssume = () => sw.dispatchEvent(new Event('controllerchange'));
  return { recargas, guardado, novoWorkerAssume };
}

afterEach(() => vi.unstubAllGlobals());

describe('seguirTrocaPedida', () => {
  it.each([
    ['came back on the build that asked: it reloads when the new worker takes over, once', 11, 11, 1],
    ['landed on the new build: nothing to follow', 12, 11, 0],
    ['was not reloaded by a restart: nothing to follow', 11, null, 0],
  ])('a page that %s', (_c, versao, marca, esperadas) => {
    const p = paginaCarregada(versao, marca);
    p.novoWorkerAssume();
    p.novoWorkerAssume();
    expect(p.recargas).toHaveLength(esperadas);
    // The mark counts for this load only: the page after it follows nothing.
    expect(p.guardado.size).toBe(0);
  });
});
