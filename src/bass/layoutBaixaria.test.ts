/*
 * Pins the numbers of the bass board: the window of rows and columns for a bass count, the button
 * positions, the board height and the buttons hidden by the inner panel. Cases pass plain values
 * and need no set-up. Positions are [row, column] in a grid of 6 by 20, where row 5 holds the
 * counter-basses.
 */
import { describe, expect, it } from 'vitest';
import {
  calcularVisibilidadeBaixos,
  cantosDaGrade,
  type EntradaVisibilidade,
  getAlturaBaixaria,
  getBoundsBaixosVisiveisLayout,
  getDistanciaPlusBottomBaixos,
  getNumLinhas,
  obterLocalPosisionBotoes,
  yInicialDaJanela,
} from './layoutBaixaria.ts';
import { TipoDisposicaoBaixos } from './TipoDisposicaoBaixos.ts';

const { TODO_ESPACO, LIMITAR_AO_DESENHO, LIMITAR_AO_DESENHO_DIAGONAL } = TipoDisposicaoBaixos;

/**
 * Turns the visibility grid into the [row, column] pairs of the buttons shown, row by row, so its
 * length is the number of visible buttons.
 */
function visiveis(v: boolean[][]): [number, number][] {
  return v.flatMap((r, i) => r.flatMap((x, j) => (x ? [[i, j] as [number, number]] : [])));
}

describe('bass-count windows', () => {
  // Window ends are inclusive: 96 is 6 rows by columns 2 to 17, or 6 × 16. Windows ending at row 5
  // lose a row without the counter-basses; those of 32, 16 and 12 end at row 4 and keep theirs. A
  // count with no window, such as 100, gives an empty array and 0 rows.
  it.each([
    [120, [0, 5, 0, 19], 6, 5],
    [96, [0, 5, 2, 17], 6, 5],
    [80, [1, 5, 2, 17], 5, 4],
    [72, [0, 5, 4, 15], 6, 5],
    [60, [1, 5, 4, 15], 5, 4],
    [48, [2, 5, 4, 15], 4, 3],
    [32, [1, 4, 6, 13], 4, 4],
    [16, [3, 4, 7, 14], 2, 2],
    [12, [3, 4, 7, 12], 2, 2],
    [100, [], 0, 0],
  ])('%i basses: window %j, %i rows with counter-basses, %i without', (n, janela, com, sem) => {
    expect(getBoundsBaixosVisiveisLayout(n)).toEqual(janela);
    expect([getNumLinhas(n, true), getNumLinhas(n, false)]).toEqual([com, sem]);
  });

  it('48 basses show 4 x 12 buttons, 3 x 12 without the counter-bass row', () => {
    // `xs` can stay empty because, without an inner margin, the function returns before it reads
    // any position.
    const e = (exibir: boolean): EntradaVisibilidade => ({
      numBaixos: 48,
      exibirLinhaContrabaixos: exibir,
      disposicao: TODO_ESPACO,
      margemInner: undefined,
      larguraTela: 915,
      larguraBotao: 52,
      xs: [],
    });
    const com = visiveis(calcularVisibilidadeBaixos(e(true)));
    expect(com).toHaveLength(48);
    expect(new Set(com.map(([i]) => i))).toEqual(new Set([2, 3, 4, 5]));
    expect(new Set(com.map(([, j]) => j)).size).toBe(12);
    expect(visiveis(calcularVisibilidadeBaixos(e(false))).every(([i]) => i < 5)).toBe(true);
  });

  it('puts the window first row at the board top', () => {
    // `toBe` tells 0 from −0, so the function has to return a plain 0 here and not a negated
    // product.
    expect(yInicialDaJanela(120, 52, 0.0166)).toBe(0);
    // The window of 12 starts at row 3, so row 0 goes three steps of 52.8632 up, to about −158.59,
    // and row 3 lands at y 0.
    expect(yInicialDaJanela(12, 52, 0.0166)).toBeCloseTo(-3 * (52 + 0.0166 * 52));
  });

  it('measures the window corners or the whole grid', () => {
    expect(cantosDaGrade(48, true)).toEqual({
      topLeft: [2, 4],
      topRight: [2, 15],
      bottomLeft: [5, 4],
      bottomRight: [5, 15],
    });
    // With the flag off the count is ignored and the corners are those of the full grid.
    expect(cantosDaGrade(48, false).bottomRight).toEqual([5, 19]);
  });
});

describe('bass board geometry', () => {
  it('shifts each row by the tilt and spaces columns by the gap', () => {
    const p = obterLocalPosisionBotoes(52, 52, 0.283, 0.0166, 0.6666, 10, 0);
    expect(p[5][0].x - p[0][0].x).toBeCloseTo(5 * 0.6666 * 52);
    expect(p[0][1].x - p[0][0].x).toBeCloseTo(52 * 1.283);
    expect(p[1][0].y).toBeCloseTo(52 * 1.0166);
    // A negative tilt leans the rows left: 100 + 2 × (−0.5) × 52 = 48.
    expect(obterLocalPosisionBotoes(52, 52, 0, 0, -0.5, 100, 0)[2][0].x).toBe(48);
  });

  // The first three rows show the order of the checks: a preview or the full-space disposition
  // gives 0 before the inner skin and the tablet are looked at.
  it.each([
    // preview, disposition, inner skin, tablet, margin
    [true, LIMITAR_AO_DESENHO, true, true, 0],
    [false, TODO_ESPACO, true, true, 0],
    [false, TODO_ESPACO, false, false, 0],
    [false, LIMITAR_AO_DESENHO, true, true, 42],
    [false, LIMITAR_AO_DESENHO_DIAGONAL, true, false, 15],
    [false, LIMITAR_AO_DESENHO, false, true, 30],
    [false, LIMITAR_AO_DESENHO, false, false, 6],
  ])('bottom margin: preview %s, %s, inner %s, tablet %s gives %i', (p, d, inner, tablet, m) => {
    expect(
      getDistanciaPlusBottomBaixos({ isAccordionPreview: p, disposicao: d, temInnerSkin: inner, isTablet: tablet }),
    ).toBe(m);
  });

  it('gives the height of the rows shown plus the margin', () => {
    // Six steps of 55 count one gap too many, below the last row, so 5 comes off: 15 + 330 − 5 =
    // 340.
    expect(getAlturaBaixaria({ margemBottom: 15, numLinhas: 6, alturaBotao: 50, distanciaVertical: 0.1 })).toBeCloseTo(
      15 + 6 * 55 - 5,
    );
  });
});

describe('visibility against the inner panel', () => {
  /** A board whose column 0 starts at x0 in row 0 and leans right by 10 per row. */
  function entrada(disposicao: TipoDisposicaoBaixos, x0: number): EntradaVisibilidade {
    // The panel spans x 50 to 1550, and a button fits when both x and x + 52 lie within it.
    return {
      numBaixos: 120,
      exibirLinhaContrabaixos: true,
      disposicao,
      margemInner: 50,
      larguraTela: 1600,
      larguraBotao: 52,
      xs: Array.from({ length: 6 }, (_, i) => Array.from({ length: 20 }, (_, j) => x0 + 10 * i + 60 * j)),
    };
  }

  it('hides only the buttons that stick out when limited to the drawing', () => {
    const v = calcularVisibilidadeBaixos(entrada(LIMITAR_AO_DESENHO, 25));
    // Column 0 at x 25..75 in rows 0 to 2 starts left of 50; rows 3 to 5 fit.
    expect(v.map((r) => r[0])).toEqual([false, false, false, true, true, true]);
    // Column 1 starts at 85 and column 19 ends at 1267 at most, so only column 0 meets an edge.
    expect(v.every((r) => r[1])).toBe(true);
  });

  it('hides a whole column when one of its buttons sticks out in the diagonal disposition', () => {
    const v = calcularVisibilidadeBaixos(entrada(LIMITAR_AO_DESENHO_DIAGONAL, 45));
    // Only row 0, at x 45, sticks out; row 1 at 55 would fit, yet the whole column goes.
    expect(v.map((r) => r[0])).toEqual([false, false, false, false, false, false]);
    expect(v.map((r) => r[1])).toEqual([true, true, true, true, true, true]);
    // At the right edge, 1600 - 50 = 1550 ≥ x + 52 fails from x 1499 on.
    const direita = calcularVisibilidadeBaixos(entrada(LIMITAR_AO_DESENHO_DIAGONAL, 335));
    // Column 19 starts at 1475, so rows 0 to 2 fit and row 3, at 1505, is the first to fail; the
    // rows already passed are hidden as well.
    expect(direita.map((r) => r[19])).toEqual([false, false, false, false, false, false]);
  });

  it('shows the whole window with all the space, or without an inner panel', () => {
    // At x0 −100 a limited disposition would hide buttons on the left, so a full 120 shows that
    // the panel check was skipped.
    expect(visiveis(calcularVisibilidadeBaixos(entrada(TODO_ESPACO, -100)))).toHaveLength(120);
    expect(
      visiveis(calcularVisibilidadeBaixos({ ...entrada(LIMITAR_AO_DESENHO, -100), margemInner: undefined })),
    ).toHaveLength(120);
  });
});
