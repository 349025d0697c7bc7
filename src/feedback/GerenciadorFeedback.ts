import { settings } from '../config/settings.ts';
import { abrirDialogPorKey } from '../dialogs/abridoresDialogs.ts';
import { KEY_DIALOG_MSG_GERAL_FEEDBACK, KEY_DIALOG_RATE } from '../dialogs/keysDialogs.ts';
import { AudioContextHost } from '../platform/audio/AudioContextHost.ts';
import { UrlLauncher } from '../platform/device/UrlLauncher.ts';
import type { entregarEmail, ViaEmail } from '../platform/share/EntregarEmail.ts';
import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';
import { ContadorPrefs } from '../util/ContadorPrefs.ts';
import { FatosInicio } from '../util/FatosInicio.ts';
import { GerenciadorPreferences, semEsperar } from '../util/GerenciadorPreferences.ts';
import { Util } from '../utilqv/Util.ts';
import { CategoriaConteudo } from './CategoriaConteudo.ts';

export const KEY_PREF_JA_FEZ_AVALIACAO = 'KEY_PREF_JA_FEZ_AVALIACAO';

/** Rating and feedback prompts at useful moments, and the feedback report. */
export class GerenciadorFeedback {
  /**
   * `exibirAdTroca` shows the ad manager's change interstitial for a switched item of that category (only an
   * ad already loaded shows).
   */
  constructor(private readonly exibirAdTroca: (categoria: CategoriaConteudo) => void = () => {}) {}

  readonly contadorSessoesUteis = new ContadorPrefs('KEY_PREF_SESSOES_UTEIS_FEEDBACK');
  /** The user gave five stars and the store page was opened (the audio manager clears it). */
  isAbriuPaginaLoja = false;
  /** A useful moment was counted in this run: only the first one of a run counts. */
  isAcaoUtilComputadaNaSessao = false;

  /**
   * Counts this run's first useful moment (unless the user already rated) and answers whether the rating
   * flow is due now: in the runs where the count reaches 3, 6 or 10.
   */
  computarAcaoUtilCheckExibirDialogRate(): boolean {
    if (this.jaFezAvaliacao() || this.isAcaoUtilComputadaNaSessao) return false;
    if (!GerenciadorPreferences.prefs) return false;
    semEsperar(this.contadorSessoesUteis.incrementar(), this.contadorSessoesUteis.key);
    this.isAcaoUtilComputadaNaSessao = true;
    return this.isSessaoUtilExibirDialogRate();
  }

  isSessaoUtilExibirDialogRate(): boolean {
    const n = this.contadorSessoesUteis.getVal();
    return n === 3 || n === 6 || n === 10;
  }

  isExibirDialogPreRate(): boolean {
    return this.contadorSessoesUteis.getVal() === 3;
  }

  jaFezAvaliacao(): boolean {
    return GerenciadorPreferences.prefs?.getBool(KEY_PREF_JA_FEZ_AVALIACAO) ?? false;
  }

  /** The pre-rate question at 3 (with the caller's title), else the star dialog. */
  exibirDialogRateOuPreRate(titulo: () => string): void {
    if (this.isExibirDialogPreRate()) abrirDialogPorKey(KEY_DIALOG_MSG_GERAL_FEEDBACK, 0, titulo());
    else abrirDialogPorKey(KEY_DIALOG_RATE);
  }

  /** The rating flow after a switch of an accordion or a register, titled for what was switched. */
  exibirDialogRateOuPreRateHelper(categoria: CategoriaConteudo): void {
    const label =
      categoria === CategoriaConteudo.SANFONA
        ? StringsEngajamento.labelCatSanfona
        : StringsEngajamento.labelCatRegistro;
    const tit =
      categoria === CategoriaConteudo.SANFONA
        ? StringsEngajamento.titDialogPreRateTrocaSubInAppSua
        : StringsEngajamento.titDialogPreRateTrocaSubInAppSeu;
    this.exibirDialogRateOuPreRate(() => tit.replace('%s', label));
  }

  /**
   * After a register or accordion switch: the rating flow 1500 ms later when it is due, otherwise the ad
   * manager's change interstitial.
   */
  computarAcaoUtilEExibirAdTrocaOuDialogRate(categoria: CategoriaConteudo): void {
    if (this.computarAcaoUtilCheckExibirDialogRate())
      void Util.postDelayed(1500, () => this.exibirDialogRateOuPreRateHelper(categoria));
    else this.exibirAdTroca(categoria);
  }

  /** Five stars: the store listing opens, the flag that ends all counting is stored, thanks come 1 s later. */
  registrarCincoEstrelas(abrir: (url: string) => boolean = UrlLauncher.launch): void {
    this.isAbriuPaginaLoja = true;
    GerenciadorFeedback.abrirPaginaAppLoja(abrir);
    const prefs = GerenciadorPreferences.prefs;
    if (prefs) semEsperar(prefs.setBool(KEY_PREF_JA_FEZ_AVALIACAO, true), KEY_PREF_JA_FEZ_AVALIACAO);
    void Util.postDelayed(1000, () => abrirDialogPorKey(KEY_DIALOG_MSG_GERAL_FEEDBACK, 2));
  }

  /** The store listing of the running edition: the listing address setting followed by its package id. */
  static abrirPaginaAppLoja(abrir: (url: string) => boolean = UrlLauncher.launch): void {
    try {
      abrir(`${settings.urlPaginaLoja}${FatosInicio.appInfoAtual.packageId}`);
    } catch (e) {
      Util.logd(() => `PAGINA DA LOJA: ${e}`);
    }
  }

  /**
   * Composes the report (text, tags, and the device report unless a step of it fails) and hands it over with
   * its attachments; completes normally whatever the platform did. The report's and the delivery's code load
   * with the first feedback sent.
   */
  async enviarEmail(
    anexos: readonly File[],
    tags: readonly string[],
    numEstrelas: number,
    texto: string,
    entregar?: typeof entregarEmail,
  ): Promise<ViaEmail | null> {
    let relatorio: string | null = null;
    let montar: typeof import('./RelatorioFeedback.ts');
    try {
      montar = await import('./RelatorioFeedback.ts');
      entregar ??= (await import('../platform/share/EntregarEmail.ts')).entregarEmail;
    } catch (e) {
      Util.logd(() => `ENTREGA DO FEEDBACK NAO CARREGADA: ${e}`);
      return null;
    }
    const { montarAssuntoEmail, montarCorpoEmail, montarRelatorioDispositivo } = montar;
    try {
      const { coletarInfoDispositivo } = await import('./coletarInfoDispositivo.ts');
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
        notaSemAnexos: StringsEngajamento.notaAnexosEmailFeedback,
      });
    } catch (e) {
      Util.logd(() => `ENTREGA DO FEEDBACK FALHOU: ${e}`);
      return null;
    }
  }
}
