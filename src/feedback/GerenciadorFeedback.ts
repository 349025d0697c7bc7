import { ContadorPrefs } from '../util/ContadorPrefs.ts';

/** Rating and feedback prompts at useful moments; the prompts themselves are not built yet. */
export class GerenciadorFeedback {
  readonly contadorSessoesUteis = new ContadorPrefs('KEY_PREF_SESSOES_UTEIS_FEEDBACK');
  /** The user gave five stars and the store page was opened (the audio manager clears it). */
  isAbriuPaginaLoja = false;

  /** Whether this useful moment asks for a rating; never while the prompts are not built. */
  computarAcaoUtilCheckExibirDialogRate(): boolean {
    return false;
  }

  /** Asks for a rating with the given title; nothing to show while the prompts are not built. */
  exibirDialogRateOuPreRate(_titulo: () => string): void {}
}
