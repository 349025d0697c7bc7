import type { SonorizadorState } from '../SonorizadorState.tsx';
import { DetectorColisaoLayoutBotoes, type GradeTocavel } from './DetectorColisaoLayoutBotoes.ts';

/** What the chromatic keyboard adds to the grid: how many of its six rows it shows. */
export interface GradeChromatic extends GradeTocavel {
  readonly vnNumLinhas: { readonly value: number };
}

/**
 * The chromatic keyboard's tracker. With fewer than six rows shown, the hidden rows sit above the first
 * shown one, so row indices still count in the six-row matrix and each shown row maps to its own row.
 */
export class DetectorColisaoTecladoChromatic extends DetectorColisaoLayoutBotoes<SonorizadorState & GradeChromatic> {
  override getPosYInicialContainer(): number {
    const s = this.sonorizador;
    const gap = s.distanciaVertical * s.alturaBotao;
    return s.getBotaoByRowCol(0, 0).posY - (6 - s.vnNumLinhas.value) * (gap + s.alturaBotao) - gap / 2;
  }
}
