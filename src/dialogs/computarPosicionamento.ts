import type { Rect } from '../platform/ui/BuildContext.ts';
import type { Offset, Size } from '../utilqv/Geometria.ts';
import { TipoLadoDialog } from './TipoLadoDialog.ts';

/** The arrow's box when the box points at its anchor. */
export const LARGURA_SETA = 20;
export const ALTURA_SETA = 40.5;

export interface EntradaPosicionamento {
  /** Panel size; a height of -1 is the content's height, used as -1 until the panel was measured. */
  size: Size;
  ancora: Rect;
  lado: TipoLadoDialog;
  distanciaAncora: number;
  exibirSeta: boolean;
  /** Margin kept from the top and bottom edges when placed at a side (0 to ignore). */
  margemTela: number;
  tela: Size;
  offsetPosicao?: Offset | null;
}

export interface Posicionamento {
  /** Top-left of the panel in screen coordinates. */
  panel: Offset;
  /** Arrow reference relative to the panel: its box is drawn at (dx − 20, dy). */
  seta: Offset;
}

// Upper bound first, so a panel larger than the room ends at the lower bound.
function clamp(x: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(x, hi));
}

/** Where the panel and its arrow go beside the anchor. */
export function computarPosicionamento(e: EntradaPosicionamento): Posicionamento {
  const W = e.size.width;
  const H = e.size.height;
  const A = e.ancora;
  const ax = A.left + A.width / 2;
  const ay = A.top + A.height / 2;
  const g = e.distanciaAncora;
  const aw = e.exibirSeta ? LARGURA_SETA : 0;
  const ah = e.exibirSeta ? ALTURA_SETA : 0;
  const SW = e.tela.width;
  const SH = e.tela.height;
  const m = e.margemTela;
  let L: number;
  let aL: number;
  switch (e.lado) {
    case TipoLadoDialog.ESQ:
      L = A.left + A.width + g;
      aL = 0;
      break;
    case TipoLadoDialog.DIR:
      L = A.left - W - g;
      aL = W + aw - 3;
      break;
    default:
      L = clamp(ax - W / 2, 0, SW - W);
      aL = ax - L - aw / 2 + ah / 2;
  }
  let T: number;
  let aT: number;
  switch (e.lado) {
    case TipoLadoDialog.ESQ:
    case TipoLadoDialog.DIR:
      T = clamp(ay - H / 2, m, SH - H - m);
      aT = ay - T - ah / 2;
      break;
    case TipoLadoDialog.CIMA:
      T = A.top + A.height + (e.exibirSeta ? g : 0);
      aT = 10 - ah;
      break;
    case TipoLadoDialog.BAIXO:
      T = A.top - H - g;
      aT = H - aw / 2 - 3;
      break;
    default:
      T = A.top - H / 2;
      aT = 0;
  }
  if (e.offsetPosicao) {
    L += e.offsetPosicao.dx;
    T += e.offsetPosicao.dy;
  }
  if (e.lado === TipoLadoDialog.ESQ || e.lado === TipoLadoDialog.DIR) {
    // Near the bottom the arrow moves up instead of leaving the screen; elsewhere it keeps clear of the corner.
    if (T + aT + ah / 2 + ah >= SH) aT -= 16;
    else if (aT < 20) aT = 20;
  }
  return { panel: { dx: L, dy: T }, seta: { dx: aL, dy: aT } };
}

/** Rotation of the arrow image, which points right as drawn. */
export function rotacaoSeta(lado: TipoLadoDialog): number {
  switch (lado) {
    case TipoLadoDialog.BAIXO:
      return Math.PI / 2;
    case TipoLadoDialog.ESQ:
      return Math.PI;
    case TipoLadoDialog.CIMA:
      return (3 * Math.PI) / 2;
    default:
      return 0;
  }
}
