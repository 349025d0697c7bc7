/*
 * Checks the plain calculations behind the accompaniment views: the sound-wave bars, the
 * metronome's beat dots and the scroll offset that brings a loop's tile into view. Each takes
 * numbers and returns numbers or records, so no page or audio is needed.
 */
import { describe, expect, it } from 'vitest';
import { calcularBolinhas } from './bolinhasMetronomo.ts';
import { calcularOffsetFocoLoop, type LinhaListaLoops } from './focoTileLoop.ts';
import { geometriaSoundWave } from './geometriaSoundWave.ts';

describe('sound-wave icon', () => {
  // The inner height is 40 − 16 = 24, and five sixths of it is 20. The minimum is 20 × 0.17 = 3.4
  // and the width 20 / 5 / 2 = 2. Bar 1 stands halfway up: 3.4 + 16.6 × 0.5 = 11.7.
  it('a 40 high box with padding 8 has bars of 20 at most, 3.4 at least, 2 wide, standing in a peak', () => {
    const g = geometriaSoundWave(40, 8, 8);
    expect(g.alturaMax).toBeCloseTo(20, 6);
    expect(g.alturaMin).toBeCloseTo(3.4, 6);
    expect(g.larguraBarra).toBeCloseTo(2, 6);
    const alturas = g.barras.map((b) => b.alturaInicial);
    expect(alturas.map((a) => +a.toFixed(3))).toEqual([3.4, 11.7, 20, 11.7, 3.4]);
    expect(g.barras.map((b) => b.periodoMs)).toEqual([900, 700, 600, 800, 500]);
  });
});

describe('beat dots', () => {
  it('4 of 1: the first filled and paler, the others outlined, none lit while stopped whatever the index', () => {
    const d = calcularBolinhas(4, 1, 2, false);
    expect(d.map((x) => [x.preenchida, x.aceso, x.opacidade])).toEqual([
      [true, false, 0.6],
      [false, false, 0.6],
      [false, false, 0.6],
      [false, false, 0.6],
    ]);
    expect(d[0].cor).toBe(0x99b4b4b4);
  });

  it('3 of 4: twelve dots, every fourth full size; the playing index is lit white', () => {
    const d = calcularBolinhas(3, 4, 5, true);
    // 3 × 4 gives 12 dots, with the large ones at indexes 0, 4 and 8.
    expect(d.map((x) => x.tamanho)).toEqual([30, 24, 24, 24, 30, 24, 24, 24, 30, 24, 24, 24]);
    expect(d.findIndex((x) => x.aceso)).toBe(5);
    expect([d[5].cor, d[5].opacidade, d[5].preenchida]).toEqual([0xffffffff, 1, true]);
  });
});

describe('scrolling the loops list to a loop', () => {
  // header 20, tiles 50: loop "a" at 20, "b" at 70, header at 120, "c" at 140, ..., "z" last.
  const linhas: LinhaListaLoops[] = [
    { tipo: 'header' },
    { tipo: 'loop', id: 'a' },
    { tipo: 'loop', id: 'b' },
    { tipo: 'header' },
    ...Array.from({ length: 20 }, (_, i): LinhaListaLoops => ({ tipo: 'loop', id: `c${i}` })),
    { tipo: 'loop', id: 'z' },
  ];
  const s = { offset: 0, viewport: 300, maxExtent: 1000 };
  // "c10" has its top at 640, so centring gives 640 − 150 + 25 = 515. "a" gives 20 − 150 + 25 =
  // −105, raised to 0. "z" starts at 1140 and is measured from 1190, giving 1065, which is cut to
  // the extended limit 1000 + 50.
  it.each([
    ['an unlisted loop', 'nada', s, null],
    ['a tile already in view', 'b', s, null],
    ['a tile below the view, centred', 'c10', s, 140 + 500 - 150 + 25],
    ['a tile above the view, clamped at the top', 'a', { ...s, offset: 800 }, 0],
    ['the last tile, by its bottom and with one more tile of extent', 'z', s, 1050],
  ])('%s', (_caso, id, scroll, esperado) => {
    expect(calcularOffsetFocoLoop(linhas, id, 20, 50, scroll)).toBe(esperado);
  });
});
