import { settings } from '../config/settings.ts';
import { AudioContextHost } from '../platform/audio/AudioContextHost.ts';
import { entregarEmail, type ViaEmail } from '../platform/share/EntregarEmail.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { ContadorPrefs } from '../util/ContadorPrefs.ts';
import { FatosInicio } from '../util/FatosInicio.ts';
import { Util } from '../utilqv/Util.ts';
import { coletarInfoDispositivo } from './coletarInfoDispositivo.ts';
import { montarAssuntoEmail, montarCorpoEmail, montarRelatorioDispositivo } from './RelatorioFeedback.ts';

/** Rating and feedback prompts at useful moments, and the feedback report. */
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

  /**
   * Composes the report (text, tags, and the device report unless a step of it fails) and hands it over with
   * its attachments; completes normally whatever the platform did.
   */
  async enviarEmail(
    anexos: readonly File[],
    tags: readonly string[],
    numEstrelas: number,
    texto: string,
    entregar: typeof entregarEmail = entregarEmail,
  ): Promise<ViaEmail | null> {
    let relatorio: string | null = null;
    try {
      const sampleRate = AudioContextHost.contexto().sampleRate;
      relatorio = montarRelatorioDispositivo(await coletarInfoDispositivo(numEstrelas, sampleRate));
    } catch (e) {
      Util.logd(() => `RELATORIO DO DISPOSITIVO FALHOU: ${e}`);
    }
    try {
      return await entregar({
        destinatario: settings.emailSuporte,
        assunto: montarAssuntoEmail(FatosInicio.appInfoAtual.tit),
        corpo: montarCorpoEmail(texto, tags, relatorio),
        anexos,
        notaSemAnexos: Strings.notaAnexosEmailFeedback,
      });
    } catch (e) {
      Util.logd(() => `ENTREGA DO FEEDBACK FALHOU: ${e}`);
      return null;
    }
  }
}
