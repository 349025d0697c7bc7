/*
 * Runs the page filter, its ordering and the tile texts against small hand-made registers. The
 * page cases share one table and go through a helper that reduces a result to ids, so each
 * expectation reads as the exclusive id, or null, followed by the general ids in order. Ordering
 * also depends on a static map of "new" badges, which one case fills and the teardown empties. The
 * text cases build their own registers and check the name, its font size and the region pill
 * separately.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CategoriaInstrumentoBancoSom as Cat } from '../firestore_models/CategoriaInstrumentoBancoSom.ts';
import { FirestoreUtils } from '../firestore_models/FirestoreUtils.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import { registro } from '../surface/testing/registrosDeTeste.ts';
import { isAdmitidoNaPage, registrosDaPage } from './registrosDaPage.ts';
import { labelRegiaoTile, nomeTileRegistro, tamFonteNomeTile } from './textosTileRegistro.ts';

// The expected pills, such as "Only chords", are English, so the language is fixed before each
// case.
beforeEach(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 411));
afterEach(() => {
  // The badge map is static and outlives a case; entries left in it could move registers to the
  // front in a later ordering case.
  FirestoreUtils.mapModelsSeloNovos.value.clear();
  ResourceManager.resetForTests();
});

// A small table like the sound bank's: keyboard voices and instruments, Stradella basses and their free-bass copies.
const tabela = [
  registro('master', { cat: Cat.MASTER_ACC, numDownloads: 5 }),
  registro('musette', { cat: Cat.MUSETTE_TRIPLO_ACC, numDownloads: 2 }),
  registro('exclusivo', { cat: Cat.CLARINET_ACC, exclusivo: true, numDownloads: 0 }),
  registro('violino', { cat: Cat.VIOLINO }),
  registro('mastersb', { cat: Cat.MASTER_STRADELLA_ACC, teclado: false, nome: 'Master' }),
  registro('mastersb_fb', { cat: Cat.MASTER_STRADELLA_ACC, teclado: false, freeBass: true, nome: 'Master FreeBass' }),
  registro('bass', { cat: Cat.BASS, teclado: false }),
  registro('bass_fb', { cat: Cat.BASS, teclado: false, freeBass: true }),
];
/**
 * Flattens a page to comparable ids; a page without an exclusive register gives null in the first
 * place, not undefined, as the table's expectations require.
 */
const ids = (id: string, freeBass: boolean) => {
  const p = registrosDaPage(id, tabela, freeBass);
  return [p.exclusivo?.id ?? null, p.gerais.map((r) => r.id)];
};

describe('which registers each page lists', () => {
  it.each([
    ['teclado-acordeon', false, ['exclusivo', ['musette', 'master']]],
    ['teclado-orquestral', false, [null, ['violino']]],
    ['baixos-acordeon', false, [null, ['mastersb']]],
    ['baixos-orquestral', false, [null, ['bass']]],
    // Under free bass the bass pages list the free-bass copies only; the keyboard pages do not change.
    ['baixos-acordeon', true, [null, ['mastersb_fb']]],
    ['baixos-orquestral', true, [null, ['bass_fb']]],
    ['teclado-acordeon', true, ['exclusivo', ['musette', 'master']]],
  ])('%s (free bass %s)', (id, freeBass, esperado) => {
    expect(ids(id, freeBass)).toEqual(esperado);
  });

  // The exclusive register has 0 downloads, fewer than musette's 2 and master's 5, so if it leaked
  // into the general list it would sort to the front there.
  it('puts the exclusive register first and never among the general ones', () => {
    const p = registrosDaPage('teclado-acordeon', tabela, false);
    expect(p.exclusivo?.id).toBe('exclusivo');
    expect(p.gerais.some((r) => r.isExclusivoSanfona)).toBe(false);
  });

  it('lists banks with a "new" badge first, oldest first, then the rest by downloads', () => {
    const t = [
      registro('a', { numDownloads: 9, date: 30 }),
      registro('b', { numDownloads: 1, date: 10 }),
      registro('novo2', { numDownloads: 50, date: 200 }),
      registro('novo1', { numDownloads: 70, date: 100 }),
    ];
    // Badges must be in the map before the call, which sorts at once. Dates then decide between
    // the two: novo1 (100) precedes novo2 (200) although it has more downloads. The rest go from
    // fewest downloads up, so b with 1 comes before a with 9.
    FirestoreUtils.mapModelsSeloNovos.value.set('novo1', 'novo1').set('novo2', 'novo2');
    expect(registrosDaPage('teclado-acordeon', t, false).gerais.map((r) => r.id)).toEqual(['novo1', 'novo2', 'b', 'a']);
  });

  // An id without its second half matches no case of the switch and throws, rather than giving an
  // empty page.
  it('refuses a page it does not know', () => {
    expect(() => isAdmitidoNaPage('baixos', tabela[0], false)).toThrow('PAGE NAO ENCONTRADO, É BUG');
  });
});

describe('the texts of a register tile', () => {
  // The name is upper-cased before the replacement, so "Master FreeBass" becomes "MASTER FREEBASS"
  // and then "MASTER (FB)".
  it('reads "(FB)" in a free-bass copy\'s upper-cased name, and only the first word upper on the exclusive tile', () => {
    expect(nomeTileRegistro(registro('m_fb', { teclado: false, freeBass: true, nome: 'Master FreeBass' }), false)).toBe(
      'MASTER (FB)',
    );
    expect(nomeTileRegistro(registro('c', { nome: 'clarinet mix' }), true)).toBe('CLARINET mix');
  });

  // The rows also fix the order of the checks: tablet first, then free bass, then length. A
  // 27-character free-bass name therefore gets 14 px, not the 11 px its length would give.
  it.each([
    // name length on a phone: 26 characters still at 13 px, 27 at 11 px
    ['x'.repeat(26), false, false, 13],
    ['x'.repeat(27), false, false, 11],
    ['x'.repeat(27), true, false, 14],
    ['x'.repeat(27), false, true, 18],
  ])('name %s, free bass %s, tablet %s: %s px', (nome, freeBass, tablet, px) => {
    expect(tamFonteNomeTile(nome, registro('r', { freeBass, teclado: !freeBass }), tablet)).toBe(px);
  });

  // A pill needs exactly one region, so two regions and an empty list both give null.
  it.each([
    [[RegiaoRegistro.BAIXOS_ACORDES], 'Only chords'],
    [[RegiaoRegistro.BAIXOS_NOTAS], 'Only notes'],
    [[RegiaoRegistro.BAIXOS_FREEBASS], 'Free Bass'],
    [[RegiaoRegistro.BAIXOS_NOTAS, RegiaoRegistro.BAIXOS_ACORDES], null],
    [[], null],
  ])('a bass register sounding in %j shows %s', (regioes, pill) => {
    expect(labelRegiaoTile(registro('b', { teclado: false }), regioes)).toBe(pill);
  });

  // One region is passed on purpose: the list length alone would allow a pill, so the null comes
  // from the keyboard check.
  it('a keyboard register shows no region pill', () => {
    expect(labelRegiaoTile(registro('t'), [RegiaoRegistro.TECLADO])).toBeNull();
  });
});
