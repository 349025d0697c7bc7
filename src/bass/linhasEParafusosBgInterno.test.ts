/*
 * Pins the geometry of the keyboard's inner background: how many relief lines there are, their
 * rectangles, and the places of the seven screws. The line cases work on plain box sizes, while
 * screw cases that take a border's minimum width from a real side skin initialise the resource
 * manager first. It is reset after every test, so no case depends on another's set-up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { BgTecladoInternoSkin } from './BgTecladoInternoSkin.ts';
import { BgTecladoLadoSkin } from './BgTecladoLadoSkin.ts';
import { LadoTecladoTipoTextura as Lado } from './LadoTecladoTipoTextura.ts';
import { numLinhasBgInterno, posicoesParafusos, retangulosLinhas } from './linhasEParafusosBgInterno.ts';
import { TipoLinhasBgTecladoInterno as Linhas } from './TipoLinhasBgTecladoInterno.ts';

afterEach(() => ResourceManager.resetForTests());

describe('relief lines of the button keyboard’s inner background', () => {
  // `RELEVO_1` draws no line for the last row, hence 3 for 4 rows; the other two styles draw one
  // for each.
  it.each([
    [Linhas.RELEVO_1, 3],
    [Linhas.ESCADA_1, 4],
    [Linhas.RELEVO_2, 4],
  ])('style %s with 4 rows draws %i lines', (tipo, n) => {
    expect(retangulosLinhas(tipo, 4, 800, 215)).toHaveLength(n);
  });

  it('RELEVO_1 lines are 30 high at the bottom of their rows under a 15-high gap, 70 in from each end', () => {
    const r = retangulosLinhas(Linhas.RELEVO_1, 4, 800, 215);
    // A row is (215 − 15) ÷ 4 = 50 high, so the first line starts at 35, and the width is 800 − 2
    // × 70 = 660.
    expect(r[0]).toEqual({ x: 70, y: 15 + 50 - 30, w: 660, h: 30 });
    expect(r[2].y + r[2].h).toBe(15 + 150);
    expect(retangulosLinhas(Linhas.RELEVO_1, 4, 800, 215, { isAccordionPreview: true })[0].x).toBe(40);
  });

  it('the other styles share the height equally, 30 in by default or by the given gaps', () => {
    const r = retangulosLinhas(Linhas.ESCADA_1, 4, 800, 200, { margemEsq: 10, margemDir: 20 });
    // These styles have no top gap: 200 ÷ 4 gives rows of 50 starting at 0.
    expect(r.map((x) => x.y)).toEqual([0, 50, 100, 150]);
    expect(r[0]).toMatchObject({ x: 10, w: 770, h: 50 });
  });

  it('rows follow the keyboard (at most six), three in an editor tile, none without a line style', () => {
    const com = new BgTecladoInternoSkin({ tipoLinhas: Linhas.ESCADA_1 });
    expect(numLinhasBgInterno(com, 5)).toBe(5);
    expect(numLinhasBgInterno(com, 8)).toBe(6);
    expect(numLinhasBgInterno(com, undefined)).toBe(3);
    // The missing line style is checked before the row count, so it gives 0 with or without a
    // keyboard.
    expect(numLinhasBgInterno(new BgTecladoInternoSkin(), 5)).toBe(0);
    expect(numLinhasBgInterno(new BgTecladoInternoSkin(), undefined)).toBe(0);
  });
});

describe('screws of the inner background', () => {
  // Picks the third value of the width result, which the screw cases pass on as `larguraMinima`.
  // Both callers initialise the resource manager before using it.
  const minima = (f: Lado) => new BgTecladoLadoSkin(f, false).calcLarguraFromMap(false)[2];

  it('REDONDA_1_LB with 4 rows on a phone: side screws at −0.4 and 0.35, 1.1 × 60 ÷ 1.8 in from both edges', () => {
    ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.EN, 400);
    const m = minima(Lado.REDONDA_1_LB);
    expect(m).toBeCloseTo(33.33, 2);
    const p = posicoesParafusos({ numLinhas: 4, formaLadoEsq: Lado.REDONDA_1_LB, larguraMinima: m });
    expect(p).toHaveLength(7);
    // The order of the result matters to these slices: two left screws, two right ones, then three
    // at the bottom.
    for (const s of p.slice(0, 4)) expect(s.recuo).toBeCloseTo(36.67, 2);
    expect(p.slice(0, 4).map((s) => [s.borda, s.alinhamento, s.isAceso])).toEqual([
      ['esq', -0.4, true],
      ['esq', 0.35, true],
      ['dir', -0.4, false],
      ['dir', 0.35, false],
    ]);
    // The bottom screws use neither the border width nor the side inset, so their 15 is the same
    // for any border.
    expect(p.slice(4).map((s) => [s.borda, s.alinhamento, s.recuo, s.rotacao])).toEqual([
      ['bottom', -0.6, 15, -10],
      ['bottom', 0, 15, -5],
      ['bottom', 0.6, 15, 15],
    ]);
  });

  // This border shape insets the second screw further: 48 × 1.01 = 48.48 with 3 rows, but 48 ×
  // 1.06 = 50.88 with 5.
  it.each([
    [3, 48.0, 48.48],
    [5, 48.0, 50.88],
  ])('REDONDA_3_LB with %i rows on a phone: insets ≈ %f and ≈ %f', (rows, a, b) => {
    ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.EN, 400);
    const p = posicoesParafusos({
      numLinhas: rows,
      formaLadoEsq: Lado.REDONDA_3_LB,
      larguraMinima: minima(Lado.REDONDA_3_LB),
    });
    expect(p[0].recuo).toBeCloseTo(a, 2);
    expect(p[1].recuo).toBeCloseTo(b, 2);
  });

  it('without a mounted left border the insets are only the keyboard’s side inset; other counts sit at ±0.5', () => {
    // A minimum width of 0 makes the border's share 0, leaving the 10 of `margemLateral`; 6 rows
    // fall to the default heights.
    const p = posicoesParafusos({ numLinhas: 6, formaLadoEsq: undefined, larguraMinima: 0, margemLateral: 10 });
    expect(p.slice(0, 4).map((s) => s.recuo)).toEqual([10, 10, 10, 10]);
    expect(p.slice(0, 2).map((s) => s.alinhamento)).toEqual([-0.5, 0.5]);
  });
});
