/*
 * Checks that a lazily built tile list keeps its identity between reads, and that releasing it
 * carries on past a tile whose dispose throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { ListasCoresETexturas as L } from './ListasCoresETexturas.ts';

afterEach(() => ResourceManager.resetForTests());

describe('the static tile lists', () => {
  it('are built once, and released at the end even when one tile fails to let go', () => {
    ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412);
    const lista = L.listItensTexturas;
    expect(L.listItensTexturas).toBe(lista);
    const ouvinte = () => {};
    for (const item of lista) item.vnSelecionado.addListener(ouvinte);
    vi.spyOn(lista[0].vnSelecionado, 'dispose').mockImplementation(() => {
      throw new Error('falhou');
    });
    expect(() => L.disposeEndAppStatic()).not.toThrow();
    // The first tile is left out because its mocked dispose never drops the listener; the rest
    // come after it, so they prove the walk continued.
    expect(lista.slice(1).every((t) => !t.vnSelecionado.hasListeners)).toBe(true);
  });
});
