import type { TecladoDaTela } from '../util/TelaPrincipal.ts';
import type { TecladoBotoesState } from './TecladoBotoesState.tsx';
import type { TecladoChromaticState } from './TecladoChromaticWidget.tsx';
import type { TecladoDiatonicoState } from './TecladoDiatonicoWidget.tsx';
import type { TecladoPianoState } from './TecladoPianoWidget.tsx';

/** Which treble keyboard a board is; each edition carries only its own. */
export type TipoTeclado = 'piano' | 'chromatic' | 'diatonico';

/*
 * Asking the board's own kind rather than `instanceof` keeps these checks from importing the boards' classes:
 * an edition's first script then holds its own keyboard only.
 */
type Talvez = TecladoDaTela | null | undefined;

export function isTecladoPiano(t: Talvez): t is TecladoPianoState {
  return t?.tipoTeclado === 'piano';
}

/** The chromatic or the diatonic board: a grid of buttons. */
export function isTecladoBotoes(t: Talvez): t is TecladoBotoesState {
  return t?.tipoTeclado === 'chromatic' || t?.tipoTeclado === 'diatonico';
}

export function isTecladoChromatic(t: Talvez): t is TecladoChromaticState {
  return t?.tipoTeclado === 'chromatic';
}

export function isTecladoDiatonico(t: Talvez): t is TecladoDiatonicoState {
  return t?.tipoTeclado === 'diatonico';
}
