import { LINHA_CONTRABAIXOS, NUM_COLUNAS_BAIXOS, NUM_LINHAS_BAIXOS } from './calculosBaixo.ts';
import { getJanelaBaixosDiatonico, NUM_BAIXOS_DIATONICO } from './LayoutBaixosDiatonico.ts';
import { TipoDisposicaoBaixos } from './TipoDisposicaoBaixos.ts';

/** The numbers of basses the layout editor offers. */
export const NUMEROS_BAIXOS_LAYOUT = [120, 96, 80, 72, 60, 48, 32, 16, 12] as const;

/**
 * The window of the grid a number of basses shows, [first row, last row, first column, last column], inclusive.
 * The windows stay centred on the C column and keep the fundamental row, as smaller accordions do; the eight
 * push-pull basses of the diatonic edition have their own; an unknown number has no window.
 */
export function getBoundsBaixosVisiveisLayout(n: number): number[] {
  switch (n) {
    case 120:
      return [0, 5, 0, 19];
    case 96:
      return [0, 5, 2, 17];
    case 80:
      return [1, 5, 2, 17];
    case 72:
      return [0, 5, 4, 15];
    case 60:
      return [1, 5, 4, 15];
    case 48:
      return [2, 5, 4, 15];
    case 32:
      return [1, 4, 6, 13];
    case 16:
      return [3, 4, 7, 14];
    case 12:
      return [3, 4, 7, 12];
    case NUM_BAIXOS_DIATONICO:
      return getJanelaBaixosDiatonico();
    default:
      return [];
  }
}

/** Rows shown: the window's rows, less the counter-bass row when it is switched off. */
export function getNumLinhas(numBaixos: number, exibirLinhaContrabaixos: boolean): number {
  const b = getBoundsBaixosVisiveisLayout(numBaixos);
  if (b.length === 0) return 0;
  const [r0, r1] = b;
  return exibirLinhaContrabaixos || r1 < LINHA_CONTRABAIXOS ? r1 - r0 + 1 : r1 - r0;
}

/** The strip below the rows that keeps the buttons off the case's drawn bottom edge. */
export function getDistanciaPlusBottomBaixos(o: {
  isAccordionPreview: boolean;
  disposicao: TipoDisposicaoBaixos;
  temInnerSkin: boolean;
  isTablet: boolean;
}): number {
  if (o.isAccordionPreview || o.disposicao === TipoDisposicaoBaixos.TODO_ESPACO) return 0;
  if (!o.temInnerSkin) return o.isTablet ? 30 : 6;
  return o.isTablet ? 42 : 15;
}

export function getAlturaBaixaria(o: {
  margemBottom: number;
  numLinhas: number;
  alturaBotao: number;
  distanciaVertical: number;
}): number {
  const passo = o.alturaBotao + o.distanciaVertical * o.alturaBotao;
  return o.margemBottom + o.numLinhas * passo - o.distanciaVertical * o.alturaBotao;
}

export interface Ponto {
  x: number;
  y: number;
}

/** Every button's top-left: rows shift by the tilt, so the columns lean like the buttons of a real bass. */
export function obterLocalPosisionBotoes(
  w: number,
  h: number,
  g: number,
  v: number,
  t: number,
  x0: number,
  y0: number,
): Ponto[][] {
  const out: Ponto[][] = [];
  for (let i = 0; i < NUM_LINHAS_BAIXOS; i++) {
    const linha: Ponto[] = [];
    let x = x0 + i * t * w;
    const y = y0 + i * (h + v * h);
    for (let j = 0; j < NUM_COLUNAS_BAIXOS; j++) {
      if (j > 0) x += w + g * w;
      linha.push({ x, y });
    }
    out.push(linha);
  }
  return out;
}

/** The y of row 0 that puts the window's first row at the board's top; rows above it lie above the board. */
export function yInicialDaJanela(numBaixos: number, alturaBotao: number, distanciaVertical: number): number {
  const r0 = getBoundsBaixosVisiveisLayout(numBaixos)[0] ?? 0;
  return r0 < 1 ? 0 : -r0 * (alturaBotao + distanciaVertical * alturaBotao);
}

/** The window's own visibility of a button, before the case's inner panel is considered. */
export function isDentroDaJanela(numBaixos: number, exibirLinhaContrabaixos: boolean, i: number, j: number): boolean {
  const b = getBoundsBaixosVisiveisLayout(numBaixos);
  if (b.length === 0) return false;
  const [r0, r1, c0, c1] = b;
  if (i < r0 || i > r1 || j < c0 || j > c1) return false;
  return i !== LINHA_CONTRABAIXOS || exibirLinhaContrabaixos;
}

export interface EntradaVisibilidade {
  numBaixos: number;
  exibirLinhaContrabaixos: boolean;
  disposicao: TipoDisposicaoBaixos;
  /** Border width plus the inner rectangle's left; none without an inner panel skin. */
  margemInner: number | undefined;
  larguraTela: number;
  larguraBotao: number;
  /** x of every button, [row][column]. */
  xs: readonly (readonly number[])[];
}

/**
 * Which buttons show, [row][column]. A button of the window that would stick out of the inner panel is hidden
 * (and never moved); in the diagonal disposition the first such button hides its whole column.
 */
export function calcularVisibilidadeBaixos(e: EntradaVisibilidade): boolean[][] {
  const vis: boolean[][] = [];
  for (let i = 0; i < NUM_LINHAS_BAIXOS; i++) {
    vis.push([]);
    for (let j = 0; j < NUM_COLUNAS_BAIXOS; j++) {
      vis[i].push(isDentroDaJanela(e.numBaixos, e.exibirLinhaContrabaixos, i, j));
    }
  }
  const L = e.margemInner;
  if (L === undefined || e.disposicao === TipoDisposicaoBaixos.TODO_ESPACO) return vis;
  const cabe = (x: number) => x >= L && e.larguraTela - L >= x + e.larguraBotao;
  if (e.disposicao === TipoDisposicaoBaixos.LIMITAR_AO_DESENHO) {
    for (let i = 0; i < NUM_LINHAS_BAIXOS; i++) {
      for (let j = 0; j < NUM_COLUNAS_BAIXOS; j++) if (vis[i][j] && !cabe(e.xs[i][j])) vis[i][j] = false;
    }
    return vis;
  }
  for (let j = 0; j < NUM_COLUNAS_BAIXOS; j++) {
    for (let i = 0; i < NUM_LINHAS_BAIXOS; i++) {
      if (!vis[i][j]) continue;
      if (!cabe(e.xs[i][j])) {
        for (let k = 0; k < NUM_LINHAS_BAIXOS; k++) vis[k][j] = false;
        break;
      }
    }
  }
  return vis;
}

/** The corner positions other code measures the board by: the window's corners, or the grid's. */
export function cantosDaGrade(numBaixos: number, considerarLayoutNumBaixos: boolean) {
  const b = considerarLayoutNumBaixos ? getBoundsBaixosVisiveisLayout(numBaixos) : [];
  const [r0, r1, c0, c1] = b.length === 4 ? b : [0, NUM_LINHAS_BAIXOS - 1, 0, NUM_COLUNAS_BAIXOS - 1];
  return {
    topLeft: [r0, c0] as const,
    topRight: [r0, c1] as const,
    bottomLeft: [r1, c0] as const,
    bottomRight: [r1, c1] as const,
  };
}
