import type { ArquivoSom } from '../media/ArquivoSom.ts';

/**
 * What the demonstration reaches of the app besides its steps: the dialogs, the analytics, and the audio manager
 * and the layout coordinator that play its recording on the boards. The wiring fills it from the main screen's
 * managers; each answers at call time, so a manager made later counts, and one not made yet does nothing.
 */
export interface AmbienteDemonstracao {
  /** Whether the dialog of that key shows; null while there is no dialog manager to ask. */
  isExibindoDialog(key: string): boolean | null;
  fecharDialog(key: string): void;
  /** Never holds up or breaks the demonstration. */
  logViuDemoAbertura(origem: string | null): void;
  /** Loads the samples of the buttons the recording plays, then `pronto`; at once without an audio manager. */
  carregarBotoesUsadosNaGravacao(gravacao: ArquivoSom, pronto: () => void): void;
  /** Plays the recording on the boards as the panel's playback does, then `aoChegarAoFim` when it reached its end. */
  reproduzirGravacao(gravacao: ArquivoSom, aoChegarAoFim: () => void): void;
  pararReproducaoGravacao(): void;
}
