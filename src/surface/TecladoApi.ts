import type { BuildContext } from '../platform/ui/BuildContext.ts';
import type { BotoesPreferencesHolder } from './BotoesPreferencesHolder.ts';
import type { LayoutBotoesApi, SonorizadorApi } from './SonorizadorApi.ts';
import type { TecladoPianoPreferencesHolder } from './TecladoPianoPreferencesHolder.ts';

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
}

/** The chromatic or diatonic button board. */
interface TecladoBotoesBaseApi extends TecladoBaseApi, LayoutBotoesApi {
  readonly ph: BotoesPreferencesHolder;
}

export interface TecladoChromaticApi extends TecladoBotoesBaseApi {
  readonly tipoTeclado: 'chromatic';
}

export interface TecladoDiatonicoApi extends TecladoBotoesBaseApi {
  readonly tipoTeclado: 'diatonico';
}

export type TecladoBotoesApi = TecladoChromaticApi | TecladoDiatonicoApi;
export type TecladoApi = TecladoPianoApi | TecladoBotoesApi;
