import type { BotaoReproducao } from '../media/AmbienteReproducao.ts';
import type { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import type { BotoesPreferencesHolder } from './BotoesPreferencesHolder.ts';
import type { LayoutBotoesApi, SonorizadorApi } from './SonorizadorApi.ts';
import type { TecladoPianoPreferencesHolder } from './TecladoPianoPreferencesHolder.ts';
import type { TipoSistemaChromatic } from './TipoSistemaChromatic.ts';

/** The treble keyboard as the dialogs and tips reach it (see `SonorizadorApi`). */
interface TecladoBaseApi extends SonorizadorApi {
  readonly context: BuildContext;
  forcarSetState(mudanca?: () => void): void;
}

/** The piano keyboard: its black keys' size and touch area are settings of their own. */
export interface TecladoPianoApi extends TecladoBaseApi {
  readonly tipoTeclado: 'piano';
  readonly ph: TecladoPianoPreferencesHolder;
  porcentagemLarguraTeclaPreta: number;
  porcentagemAlturaTeclaPreta: number;
  areaTeclaPretaExpandida: boolean;
  /** The keyboard's left edge; the piano scrolls sideways under its slider. */
  posX: number;
  setX(x: number): void;
}

/** The chromatic or diatonic button board. */
interface TecladoBotoesBaseApi extends TecladoBaseApi, LayoutBotoesApi {
  readonly ph: BotoesPreferencesHolder;
  /** The grid's left edge, which the panel's pad and the layout tools move. */
  getPosXInicial(): number;
}

export interface TecladoChromaticApi extends TecladoBotoesBaseApi {
  readonly tipoTeclado: 'chromatic';
  /** Which chromatic system (C Europe, B Bajan, ...) lays out the notes on the grid. */
  readonly vnTipoSistemaChromatic: ValueNotifier<TipoSistemaChromatic>;
  /** Switches the notes; the animated switch (the chooser's) covers the instrument while it runs. */
  setTipoSistemaChromatic(s: TipoSistemaChromatic, o?: { isTrocaInstantanea?: boolean }): Promise<void>;
}

export interface TecladoDiatonicoApi extends TecladoBotoesBaseApi {
  readonly tipoTeclado: 'diatonico';
  /** The buttons by number: a push-pull button sounds another note in each bellows direction (the MIDI export's). */
  readonly mapBotoes: ReadonlyMap<number, BotaoReproducao & { soundKeyNaDirecao(direcao: TipoDirecaoFole): number }>;
}

export type TecladoBotoesApi = TecladoChromaticApi | TecladoDiatonicoApi;
export type TecladoApi = TecladoPianoApi | TecladoBotoesApi;
