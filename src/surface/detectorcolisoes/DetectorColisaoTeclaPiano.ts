import type { Ponteiro } from '../../platform/ui/PointerTracker.ts';
import type { BotaoState } from '../BotaoWidget.tsx';
import type { SonorizadorState } from '../SonorizadorState.tsx';
import { TipoBotao } from '../TipoBotao.ts';
import { DetectorColisaoBotoes } from './DetectorColisaoBotoes.ts';

/** A key's hit rectangle in the board's coordinates. */
export interface RetanguloToque {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What the piano keyboard offers its hit test. */
export interface TecladoPianoTocavel {
  larguraTeclaBranca: number;
  areaTeclaPretaExpandida: boolean;
  /** The white keys' playing buttons, by ascending number. */
  getBotoesTeclasBrancas(): readonly BotaoState[];
  getRectInterceptacao(botao: BotaoState): RetanguloToque;
  /** The pointer's y lies in the black keys' band. */
  isAreaVerticalTeclaPreta(evento: Ponteiro): boolean;
}

function dentro(r: RetanguloToque, x: number, y: number): boolean {
  return x >= r.left && x < r.right && y >= r.top && y < r.bottom;
}

/**
 * The piano keyboard's tracker. The white key under the finger is found by one division; its black (or
 * white) neighbours are tested before it, because black keys lie over the white ones. With widened black
 * keys the whole black-key band belongs to the black keys, except over the last white key.
 */
export class DetectorColisaoTeclaPiano<
  S extends SonorizadorState & TecladoPianoTocavel = SonorizadorState & TecladoPianoTocavel,
> extends DetectorColisaoBotoes<S> {
  getBotaoInterceptado(evento: Ponteiro): BotaoState | null {
    const s = this.sonorizador;
    const x = evento.localX;
    const y = evento.localY;
    if (y < 0) return null;
    const brancas = s.getBotoesTeclasBrancas();
    const i = Math.trunc((x - s.posX) / s.larguraTeclaBranca);
    if (!(i >= 0 && i < brancas.length)) return null;
    const w = brancas[i] as BotaoState;
    const n = w.numero;
    if (i > 0) {
      const p = s.mapBotoes.get(n - 1);
      if (p && dentro(s.getRectInterceptacao(p), x, y)) return p;
    }
    if (i < brancas.length - 1) {
      const prox = s.mapBotoes.get(n + 1);
      if (prox) {
        if (dentro(s.getRectInterceptacao(prox), x, y)) return prox;
        if (s.areaTeclaPretaExpandida && s.isAreaVerticalTeclaPreta(evento)) {
          if (prox.tipoBotao !== TipoBotao.TECLA_BRANCA) return prox;
          return s.mapBotoes.get(n + 2) ?? prox;
        }
      }
    }
    return w;
  }
}
