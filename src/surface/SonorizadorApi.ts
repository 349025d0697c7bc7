import type { BotaoReproducao } from '../media/AmbienteReproducao.ts';
import type { OnFimCarregamento } from '../media/AmbienteSoundBank.ts';
import type { PreferencesHolder } from '../util/PreferencesHolder.ts';
import type { TipoNotacao } from './TipoNotacao.ts';
import type { TipoVibracao } from './TipoVibracao.ts';

/**
 * A playing board (the treble keyboard or the bass side) as the dialogs that set it up reach it: its display
 * settings, its layout numbers, its stored settings and the loading of its samples. Declared apart from the
 * boards' views, so a dialog that changes a setting never imports a board.
 */
export interface SonorizadorApi {
  exibirNotas: boolean;
  tipoNotacao: TipoNotacao;
  corRealce: number;
  realcarBotoesPress: boolean;
  exibirBaloesBotoesPress: boolean;
  /** Release fade in ms; -1 when switched off. */
  sustain: number;
  tipoVibracao: TipoVibracao;
  readonly preferencesHolder: PreferencesHolder;
  posY: number;
  larguraBotao: number;
  alturaBotao: number;
  /** Rebuilds the board with its fields as they are now. */
  callSetState(): void;
  carregarTodosBotoes(): void;
  carregarBotoesVisiveis(o?: { onFimCarregamentoCompleto?: OnFimCarregamento }): void;
  /** The board's playing buttons by number, as a replay drives them. */
  readonly mapBotoes: ReadonlyMap<number, BotaoReproducao>;
}

/** A board of buttons in rows (the bass side, the chromatic and diatonic boards): its spacing and tilt. */
export interface LayoutBotoesApi {
  distanciaVertical: number;
  distanciaHorizontal: number;
  inclinacao: number;
}
