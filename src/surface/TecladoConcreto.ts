import type { TecladoChromaticState } from './TecladoChromaticWidget.tsx';
import type { TecladoDiatonicoState } from './TecladoDiatonicoWidget.tsx';
import type { TecladoPianoState } from './TecladoPianoWidget.tsx';

/**
 * The treble board of the running edition by its own class: the piano keyboard, or the chromatic or diatonic
 * button board. Code that draws, captures or lays out the board itself uses it; everything else reaches the
 * board through `TecladoApi`, which imports no view.
 */
export type TecladoConcreto = TecladoPianoState | TecladoChromaticState | TecladoDiatonicoState;
