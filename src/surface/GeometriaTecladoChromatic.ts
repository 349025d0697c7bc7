import { TipoSistemaChromatic as S } from './TipoSistemaChromatic.ts';

/** Row-end buttons each system leaves out, so the board's outline follows the real instrument's. */
const CELULAS_OCULTAS: Record<S, readonly (readonly [number, number])[]> = {
  [S.C_EUROPE]: [
    [0, 21],
    [1, 21],
    [3, 21],
    [5, 0],
  ],
  [S.B_BAJAN]: [
    [1, 0],
    [2, 0],
    [3, 21],
    [5, 0],
  ],
  [S.G_CFIN]: [
    [0, 21],
    [1, 21],
    [3, 21],
    [5, 0],
  ],
  [S.C_2]: [
    [0, 0],
    [2, 0],
    [4, 21],
  ],
  [S.D_1]: [],
  [S.D_2]: [
    [1, 0],
    [3, 21],
    [5, 21],
  ],
};

/** Sideways stagger of rows 0-5 in half pitches; row 4 never moves, so it marks the board's x. */
const MEIOS_PASSOS: Record<S, readonly number[]> = {
  [S.C_EUROPE]: [2, 1, 0, 1, 0, -1],
  [S.B_BAJAN]: [0, -1, -2, 1, 0, -1],
  [S.G_CFIN]: [2, 1, 0, 1, 0, -1],
  [S.C_2]: [-2, -1, -2, -1, 0, -1],
  [S.D_1]: [2, 1, 2, 1, 0, 1],
  [S.D_2]: [0, -1, 0, 1, 0, 1],
};

export const GeometriaTecladoChromatic = {
  NUM_LINHAS: 6,
  NUM_COLUNAS: 22,

  isBotoneiraVisivelEsteticaTeclado(s: S, r: number, c: number): boolean {
    return !CELULAS_OCULTAS[s].some(([lr, lc]) => lr === r && lc === c);
  },

  /** Shown rows at the bottom, minus the row ends the system leaves out. */
  isVisivel(s: S, r: number, c: number, numLinhas: number): boolean {
    return r >= 6 - numLinhas && GeometriaTecladoChromatic.isBotoneiraVisivelEsteticaTeclado(s, r, c);
  },

  /** x of the first button of a row. */
  calcShiftXSistema(s: S, w: number, gap: number, r: number, posXInicial: number): number {
    return posXInicial + MEIOS_PASSOS[s][r] * ((w + gap) / 2);
  },

  /** y of a row: the first shown row at the top, hidden top rows at 0 as well. */
  posYLinha(r: number, numLinhas: number, pitchVertical: number): number {
    const primeira = 6 - numLinhas;
    return r <= primeira ? 0 : (r - primeira) * pitchVertical;
  },

  /**
   * Where every button goes, [row][column]: each row starts at its system's stagger and steps by the
   * horizontal pitch; the shown rows stack downwards from y 0.
   */
  posicoes(
    s: S,
    numLinhas: number,
    g: { w: number; h: number; distanciaHorizontal: number; distanciaVertical: number },
    posXInicial: number,
  ): { x: number; y: number }[][] {
    const gap = g.distanciaHorizontal * g.w;
    const ph = g.h + g.distanciaVertical * g.h;
    return Array.from({ length: 6 }, (_, r) => {
      const x0 = GeometriaTecladoChromatic.calcShiftXSistema(s, g.w, gap, r, posXInicial);
      const y = GeometriaTecladoChromatic.posYLinha(r, numLinhas, ph);
      return Array.from({ length: 22 }, (_, c) => ({ x: x0 + c * (g.w + gap), y }));
    });
  },

  /** Rows and gaps, plus the case's lip below the last row (a thinner one in the accordion preview). */
  getAltura(numLinhas: number, h: number, distanciaVertical: number, isAccordionPreview: boolean): number {
    return numLinhas * (h + distanciaVertical * h) - distanciaVertical * h + (isAccordionPreview ? 6 : 8);
  },
};
