import type { Ponteiro } from '../../platform/ui/PointerTracker.ts';
import type { BotaoState } from '../BotaoWidget.tsx';
import type { SonorizadorState } from '../SonorizadorState.tsx';
import { DetectorColisaoBotoes } from './DetectorColisaoBotoes.ts';

/** The grid a button board offers its hit test (bass board, chromatic keyboard). */
export interface GradeTocavel {
  larguraBotao: number;
  alturaBotao: number;
  /** Gaps as fractions of the button width and height. */
  distanciaHorizontal: number;
  distanciaVertical: number;
  getAlturaTocavelBotao(): number;
  getLarguraTocavelBotao(): number;
  getNumCols(): number;
  getBotaoByRowCol(row: number, col: number): BotaoState;
  /** Rows of the grid; 6 when absent (bass board, chromatic keyboard). */
  getNumRows?(): number;
  /** Buttons of one row, for a grid whose rows differ in length; `getNumCols` when absent. */
  getNumColsLinha?(row: number): number;
}

const NUM_LINHAS = 6;

/**
 * Hit test of a button grid: the row from the first row's top, the column from each row's own first button
 * (so shifted and tilted rows need no special case); each cell includes half the gap around its button.
 */
export class DetectorColisaoLayoutBotoes<
  S extends SonorizadorState & GradeTocavel = SonorizadorState & GradeTocavel,
> extends DetectorColisaoBotoes<S> {
  /** The top of the touch area of row 0. */
  getPosYInicialContainer(): number {
    const s = this.sonorizador;
    return s.getBotaoByRowCol(0, 0).posY - (s.distanciaVertical * s.alturaBotao) / 2;
  }

  getBotaoInterceptado(evento: Ponteiro): BotaoState | null {
    const s = this.sonorizador;
    const x = evento.localX;
    const y = evento.localY;
    const y0 = this.getPosYInicialContainer();
    if (y < y0) return null;
    const r = Math.trunc((y - y0) / s.getAlturaTocavelBotao());
    if (!(r >= 0 && r < (s.getNumRows?.() ?? NUM_LINHAS))) return null;
    const x0 = s.getBotaoByRowCol(r, 0).posX - (s.distanciaHorizontal * s.larguraBotao) / 2;
    if (x < x0) return null;
    const c = Math.trunc((x - x0) / s.getLarguraTocavelBotao());
    if (!(c >= 0 && c < (s.getNumColsLinha?.(r) ?? s.getNumCols()))) return null;
    const b = s.getBotaoByRowCol(r, c);
    return b.isVisivel ? b : null;
  }
}
