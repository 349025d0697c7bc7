import type { GerenciadorAutoBass } from '../autobass/GerenciadorAutoBass.ts';
import type { TipoSistema } from '../bass/TipoSistema.ts';
import type { SoundBank } from '../media/SoundBank.ts';
import type { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import type { BotoesPressionados } from './BotoesPressionados.ts';

/**
 * What a board's presses reach beyond the board: the screen's managers, read at each press (a board is built
 * before the start-up has made every manager). The screen makes one and hands it to every board it builds.
 */
export interface AmbienteToques {
  /** The sound bank; the press path relies on it and does not guard it. */
  soundBank(): SoundBank;
  /** The bellows direction the push-pull buttons sound in. */
  direcaoFole(): TipoDirecaoFole;
  /** The bass board's system; Stradella while there is no bass board. */
  tipoSistemaBaixaria(): TipoSistema;
  /** The pressure calibration factor; -1 when off. */
  calibracaoPressao(): number;
  /** Fingers holding playing buttons on every board, shared by all of them. */
  readonly botoesPressionados: BotoesPressionados;
  isExportandoVideo(): boolean;
  exibirBalaoNota(id: number, x: number, y: number, txt: string): void;
  ocultarBalaoNota(id: number): void;
}

/** What the bass board's presses reach beyond the treble boards' ones. */
export interface AmbienteToquesBaixaria extends AmbienteToques {
  /** The automatic bass, once the start-up created it. */
  autoBass(): GerenciadorAutoBass | undefined;
}
