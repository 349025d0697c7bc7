/*
 * Checks the chain from a button kind to its part, from the part to its preview flags, and from
 * those flags to what flagsEfetivas reports as redrawn. The functions are called directly on table
 * data, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { TipoBotao } from '../surface/TipoBotao.ts';
import { flagsEfetivas } from './flagsEfetivas.ts';
import {
  flagsDasPartes,
  PARTES_EDITAVEIS,
  type ParteEditavel,
  PREVIEW_INTEIRO,
  parteDoBotao,
} from './partesEditaveis.ts';

describe('the table of editable parts', () => {
  // The natural-key rows matter because parteDoBotao reaches that part through its default branch,
  // where a kind without a case of its own also lands.
  it.each([
    [TipoBotao.TECLA_BRANCA, 'teclasNaturais', 'rebuildarTeclasNaturais'],
    [TipoBotao.TECLA_BOTONEIRA_BRANCA, 'teclasNaturais', 'rebuildarTeclasNaturais'],
    // The marked C and the diatonic buttons wear the natural keys' skin.
    [TipoBotao.TECLA_BOTONEIRA_MARCADA, 'teclasNaturais', 'rebuildarTeclasNaturais'],
    [TipoBotao.TECLA_DIATONICA, 'teclasNaturais', 'rebuildarTeclasNaturais'],
    [TipoBotao.TECLA_DIATONICA_MARCADA, 'teclasNaturais', 'rebuildarTeclasNaturais'],
    [TipoBotao.TECLA_PRETA, 'teclasSustenidas', 'rebuildarTeclasSustenidas'],
    [TipoBotao.TECLA_BOTONEIRA_PRETA, 'teclasSustenidas', 'rebuildarTeclasSustenidas'],
    [TipoBotao.BAIXO_NORMAL, 'baixosNormais', 'rebuildarBaixosNormais'],
    [TipoBotao.BAIXO_DO, 'baixoDo', 'rebuildarBaixoDo'],
    // The E and A-flat basses share one skin.
    [TipoBotao.BAIXO_MI, 'baixosMiLab', 'rebuildarBaixosMiLab'],
    [TipoBotao.BAIXO_LAB, 'baixosMiLab', 'rebuildarBaixosMiLab'],
  ] as const)('a %s button belongs to %s, which %s redraws alone', (tipo, parte, flag) => {
    expect(parteDoBotao(tipo)).toBe(parte);
    // The match is exact: a second flag set for the part fails the row.
    expect(flagsDasPartes([parteDoBotao(tipo)])).toEqual({ [flag]: true });
  });

  // A part without flags would redraw the whole preview on each of its edits: slow, and no test would see it.
  it.each(Object.keys(PARTES_EDITAVEIS) as ParteEditavel[])('%s redraws only itself, never the whole preview', (p) => {
    // An empty flag object counts as the whole preview, so a part with an empty list fails on
    // isCompleto.
    const { isCompleto, flags } = flagsEfetivas(flagsDasPartes([p]));
    expect(isCompleto).toBe(false);
    const redesenhadas = Object.entries(flags).filter(([, v]) => v);
    // The spread copies the list first, since sort works in place and would reorder the shared
    // table.
    expect(redesenhadas.map(([n]) => n).sort()).toEqual([...PARTES_EDITAVEIS[p]].sort());
  });

  it('parts named together redraw each of them; naming none is no flag, which is the whole preview', () => {
    // The body gives four flags and the glow one, five in the union.
    expect(flagsDasPartes(['corpo', 'brilhoBordas'])).toEqual({
      rebuildarBgBaixariaCorETextura: true,
      rebuildarBordasLateraisTeclado: true,
      rebuildarCorpoAbaixoFole: true,
      rebuildarCornersPC: true,
      rebuildarBgBaixaraiSunburst: true,
    });
    expect(flagsEfetivas(PREVIEW_INTEIRO).isCompleto).toBe(true);
  });
});
