/*
 * Exercises the grid's list building and its chip selection on small made-up catalogues. The cases
 * cover where request tiles land, how accordions are ordered and filtered, and how a tap changes
 * the selection. The map of new models is shared state, so it is emptied after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FirestoreUtils } from '../firestore_models/FirestoreUtils.ts';
import { mapaBanco } from '../firestore_models/testing/fixturesCatalogo.ts';
import { Sanfona } from '../temas/Sanfona.ts';
import {
  getListaSanfonasOrdenadasGridUI,
  isItemSolicitarPermissao,
  labelCategoriaSanfona,
  tocarChip,
} from './listaGridSanfonas.ts';

/**
 * All accordions get the same date, so only downloads and the new mark can tell them apart in the
 * ordering test.
 */
function sanfona(id: string, o: { downloads?: number; tags?: string[]; cat?: string } = {}): Sanfona {
  return Sanfona.fromMap({
    id,
    mapNomes: { EN: id },
    numDownloads: o.downloads ?? 0,
    date: 1_700_000_000_000,
    tags: o.tags ?? [],
    bancosSomRegistros: [mapaBanco(`${id}_crom`, { cat: o.cat ?? 'BANDONEON_ACC', isGlobal: false })],
  });
}

const permitidas = { isNotificacoesPermitidas: true, isPermissaoNegadaPermanentemente: false };
const naoPermitidas = { isNotificacoesPermitidas: false, isPermissaoNegadaPermanentemente: false };
const recusadas = { isNotificacoesPermitidas: false, isPermissaoNegadaPermanentemente: true };

const catalogo = (n: number) => Array.from({ length: n }, (_, i) => sanfona(`s${i}`, { downloads: i }));
/**
 * Returns indexes in the finished list, where request tiles already inserted count too.
 */
const posicoesPedido = (l: Sanfona[]) => l.flatMap((s, i) => (isItemSolicitarPermissao(s) ? [i] : []));

afterEach(() => FirestoreUtils.mapModelsSeloNovos.value.clear());

describe('the accordion grid list', () => {
  // With 40 accordions, a tile at 7 makes 41 items and one at 37 makes 42; the next place, 67,
  // lies past the end. A place equal to the length gets no tile, hence none for 7 accordions, or
  // for 20 once refused.
  it.each([
    ['allowed, 8 accordions', permitidas, 8, []],
    ['not allowed, 7 accordions', naoPermitidas, 7, []],
    ['not allowed, 8 accordions: the 8th tile', naoPermitidas, 8, [7]],
    ['not allowed, 40 accordions', naoPermitidas, 40, [7, 37]],
    ['refused for good, 30 accordions: the 21st tile', recusadas, 30, [20]],
    ['refused for good, 20 accordions', recusadas, 20, []],
  ])('request tiles: %s', (_, permissao, n, esperado) => {
    expect(posicoesPedido(getListaSanfonasOrdenadasGridUI(catalogo(n), [null], permissao))).toEqual(esperado);
  });

  // The expected order puts fewer downloads first, 1 before 90, while the marked one leads despite
  // its 50.
  it('orders by downloads, the new ones first by date', () => {
    const lista = [
      sanfona('muito', { downloads: 90 }),
      sanfona('pouco', { downloads: 1 }),
      sanfona('novo', { downloads: 50 }),
    ];
    FirestoreUtils.mapModelsSeloNovos.value.set('novo', 'novo');
    expect(getListaSanfonasOrdenadasGridUI(lista, [null], permitidas).map((s) => s.id)).toEqual([
      'novo',
      'pouco',
      'muito',
    ]);
  });

  it('a category chip and a style tag show the accordions that match either, each once', () => {
    const lista = [
      sanfona('violino', { cat: 'VIOLIN_ACC', tags: ['GLITTER'] }),
      sanfona('bando', { tags: ['VINTAGE'] }),
      sanfona('outro', { tags: ['LISO'] }),
    ];
    // Taken from the code under test, so the case does not depend on the category's display name.
    const cat = labelCategoriaSanfona(lista[0]) as string;
    // The violin matches by both category and GLITTER, yet appears once because the list is
    // filtered, not merged.
    const ids = getListaSanfonasOrdenadasGridUI(lista, [cat, 'GLITTER', 'VINTAGE'], permitidas).map((s) => s.id);
    // Sorted because this case checks membership, not order.
    expect(ids.sort()).toEqual(['bando', 'violino']);
  });
});

describe('chip taps', () => {
  it.each([
    ['a tag turns "All" off', [null], 'GLITTER', ['GLITTER']],
    ['a second tag joins', ['GLITTER'], 'LISO', ['GLITTER', 'LISO']],
    ['removing the last chip shows "All" again', ['GLITTER'], 'GLITTER', [null]],
    ['removing one of two keeps the other', ['GLITTER', 'LISO'], 'GLITTER', ['LISO']],
    ['"All" selects only itself', ['GLITTER', 'LISO'], null, [null]],
  ] as const)('%s', (_, antes, valor, depois) => {
    // Each row gives the selection before, the chip tapped and the selection after; null stands
    // for "All".
    expect(tocarChip(antes, valor)).toEqual(depois);
  });
});
