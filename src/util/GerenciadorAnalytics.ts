import { settings } from '../config/settings.ts';
import { AnalyticsClient, type AnalyticsParams, type ServicoAnalytics } from '../platform/analytics/AnalyticsClient.ts';
import { PackageInfo } from '../platform/device/PackageInfo.ts';
import { Util } from '../utilqv/Util.ts';
import type { ContextoTela } from '../utilqv/UtilTela.ts';
import { AppUtil } from './AppUtil.ts';
import { GerenciadorPreferences } from './GerenciadorPreferences.ts';
import { TemposInicializacao } from './TemposInicializacao.ts';
import { TempoUsoHelper } from './TempoUsoHelper.ts';

const KEY_JA_ENVIOU_EVENTO_BENCHMARKS_INICIALIZACAO = 'KEY_JA_ENVIOU_EVENTO_BENCHMARKS_INICIALIZACAO';

/** Short name of each ad placement in its impression event. */
export const NOMES_CURTOS_PLACEMENT = {
  ABERTURA_APP: 'app_open_ad',
  BANNER_PC: 'banner_pc_native',
  BANNER_DROPDOWN: 'banner_dropdown',
  INTERSTITIAL_DURANTE: 'interst_durante',
  INTERSTITIAL_SALVAR_GRAVACAO: 'interst_salvar_gravacao',
  INTERSTITIAL_SALVAR_SEQ_AUTO: 'interst_salvar_seq_auto',
  INTERSTITIAL_TROCAR_SANFONA: 'interst_trocar_sanfona',
  INTERSTITIAL_TROCAR_REGISTRO: 'interst_trocar_registro',
  INTERSTITIAL_EXPORTAR_VIDEO: 'interst_exportar_video',
  EXIT_APP: 'exit_app',
  INTERSTITIAL_TROCAR_SISTEMA_CHROMATIC: 'interst_trocar_sistem_chromat',
} as const;

/** A placement by its member name. */
export type NomePlacement = keyof typeof NOMES_CURTOS_PLACEMENT;

/** Which of the four "show" settings a choice applies to. */
export type QualExibicao = 'AMBOS' | 'APENAS_TECLADO' | 'APENAS_BAIXOS' | 'NENHUM';

export interface FlagsDialogPermissaoNotif {
  isTapBtnMaisTarde?: boolean;
  isTapBtnSIM_E_Confirmou?: boolean;
  isTapBtnSIM_E_Negou?: boolean;
}

let servicoPadrao: ServicoAnalytics | undefined;

function servicoDoServidor(): ServicoAnalytics {
  servicoPadrao ??= new AnalyticsClient({
    url: `${settings.cloudBaseUrl}/analytics/events`,
    app: () => PackageInfo.current?.packageName ?? '',
  });
  return servicoPadrao;
}

/** A start-up that never ends its splash still sends its events after this. */
const MAX_RETENCAO_INICIO_MS = 30_000;

/**
 * The events of the start-up wait until `ate` (the splash has left and the keys play): the start-up's
 * requests go to what the first note needs. Events are kept meanwhile, none is lost.
 */
export function adiarEnviosAnalyticsAte(ate: Promise<unknown>): void {
  const s = servicoDoServidor();
  if (!(s instanceof AnalyticsClient)) return;
  s.segurarAte(Promise.race([ate, new Promise((ok) => setTimeout(ok, MAX_RETENCAO_INICIO_MS))]));
}

/**
 * The one place through which user actions and device facts reach the analytics service: one method per
 * event, each fire and forget (its promise completes when the service has taken the event and never fails).
 * It also holds the usage-time monitors of the catalogue items and reports the start-up timings.
 */
export class GerenciadorAnalytics {
  readonly monitoresTempoUso: TempoUsoHelper[] = [];

  constructor(
    private readonly servico: ServicoAnalytics = servicoDoServidor(),
    private readonly agora: () => number = Date.now,
  ) {}

  /** Sets the default parameters of every event, then reports the device performance class. */
  async inicializar(context: ContextoTela): Promise<void> {
    const info = await PackageInfo.fromPlatform();
    this.servico.setDefaultEventParameters({
      versao_app: info.version,
      bucket_global_tela: Util.isTelaCelular(context) ? 'celular' : 'tablet',
      bucket_tela: AppUtil.getBucketTelaDesc(context),
    });
    await this.logDevicePerformanceClass(AppUtil.devicePerformanceClass);
  }

  addInstanciarMonitorTempoUso(id: string): TempoUsoHelper {
    const m = new TempoUsoHelper(id, this.agora);
    this.monitoresTempoUso.push(m);
    return m;
  }

  private enviar(nome: string, params: AnalyticsParams = {}): Promise<void> {
    try {
      return this.servico.logEvent(nome, params).catch(() => {});
    } catch {
      return Promise.resolve();
    }
  }

  logBackButtonPressed(): Promise<void> {
    return this.enviar('back_button_pressed');
  }

  logEscolheuTema(tema: { isPredefinido: boolean; sanfonaRef?: { id: string } | null }): Promise<void> {
    const id = tema.isPredefinido && tema.sanfonaRef ? tema.sanfonaRef.id : 'customizado';
    return this.enviar('escolheu_tema', { id, is_predefinido: tema.isPredefinido });
  }

  /** Without a catalogue accordion the theme has no id to report. */
  logEscolheuTemaInicial(tema: { sanfonaRef?: { id: string } | null }): Promise<void> {
    return this.enviar('escolheu_tema_inicial', tema.sanfonaRef ? { id: tema.sanfonaRef.id } : {});
  }

  logAplicouTemaCustomizado(): Promise<void> {
    return this.enviar('aplicou_tema_customizado');
  }

  /** The first flag set names the event; with none set nothing is sent. */
  logInteracaoComDialogSolicitarPermissaoNotif(origem: string, f: FlagsDialogPermissaoNotif): Promise<void> {
    const botao = f.isTapBtnMaisTarde
      ? 'btn_mais_tarde'
      : f.isTapBtnSIM_E_Confirmou
        ? 'btn_SIM_confirm'
        : f.isTapBtnSIM_E_Negou
          ? 'btn_SIM_negou'
          : null;
    if (!botao) return Promise.resolve();
    return this.enviar(`dialog_permissao_notif_${botao}`, { origem });
  }

  logEscolheuEstilo(estilo: { id: string }, categoria: string): Promise<void> {
    return this.enviar('escolheu_estilo', { id: estilo.id, categoria });
  }

  /** An extra parameter named "nivel" replaces the level. */
  logAdImpressao(placement: NomePlacement, nivel: number, extras: AnalyticsParams = {}): Promise<void> {
    return this.enviar(`ad_qv_impr_${NOMES_CURTOS_PLACEMENT[placement]}`, { nivel, ...extras });
  }

  logEscolheuTipoSistemaBaixaria(nomeSistema: string): Promise<void> {
    return this.enviar('escolheu_sistema_baixaria', { tipo_sistema: nomeSistema });
  }

  logEscolheuTipoSistemaQuistra(nomeSistema: string): Promise<void> {
    return this.enviar('escolheu_sistema_quistra', { tipo_sistema: nomeSistema });
  }

  logNumeroDeBaixos(numBaixos: number): Promise<void> {
    return this.enviar('numero_de_baixos', { num_baixos: Math.trunc(numBaixos) });
  }

  logDisposicaoDosBaixos(qual: 'TODO_ESPACO' | 'LIMITAR_AO_DESENHO' | 'LIMITAR_AO_DESENHO_DIAGONAL'): Promise<void> {
    return this.enviar('disposicao_dos_baixos', { qual });
  }

  logExibirLinhaContrabaixos(isExibir: boolean): Promise<void> {
    return this.enviar('exibir_linha_contrabaixos', { is_exibir: isExibir });
  }

  logNotacaoExibirNotas(qual: 'Do/Re/Mi' | 'C/D/E'): Promise<void> {
    return this.enviar('notacao_exibir_notas', { qual });
  }

  logExibirNotas(qual: QualExibicao): Promise<void> {
    return this.enviar('exibir_notas', { qual });
  }

  logExibirBaloesNotasPress(qual: QualExibicao): Promise<void> {
    return this.enviar('exibir_baloes_notas_press', { qual });
  }

  logRealcarBotoes(qual: QualExibicao): Promise<void> {
    return this.enviar('realcar_botoes', { qual });
  }

  logBtnFecharBannerDropdown(): Promise<void> {
    return this.enviar('btn_fechar_banner_dropdown');
  }

  logBtnSairDialogExitApp(): Promise<void> {
    return this.enviar('btn_sair_dialog_exit_app');
  }

  /** Without an origin the event carries none. */
  logViuDemoAbertura(origem: string | null): Promise<void> {
    return this.enviar('viu_demo_abertura', origem == null ? {} : { origem });
  }

  logBotaoPCClicado(qual: string, o: { valor?: number } = {}): Promise<void> {
    return this.enviar('botao_pc_clicado', o.valor === undefined ? { qual } : { qual, valor: o.valor });
  }

  /** The share target's name, or "geral" for the general share sheet. */
  logShareExportarVideo(alvo?: string | null): Promise<void> {
    return this.enviar('share_exportar_video', { qual: alvo ?? 'geral' });
  }

  logExibiuDialogPreRateEQualResposta(resposta: number): Promise<void> {
    const qual = resposta === 1 ? 'sim' : resposta === 2 ? 'nao' : 'ignorou_fechou';
    return this.enviar('exibiu_dialog_prerate_e_qual_resposta', { qual });
  }

  logAvaliacaoDialogRate(estrelas: number, sessaoUtil: number): Promise<void> {
    return this.enviar('avaliacao_dialog_rate', {
      qual: Math.trunc(estrelas),
      qual_sessao_util: Math.trunc(sessaoUtil),
    });
  }

  logClicouNotificacao(
    categoria: string,
    subcategoria: 'tipo_1_kit_pacote' | 'tipo_2_completar_inventario_sanfonas',
  ): Promise<void> {
    return this.enviar('clicou_notificacao', { categoria, subcategoria });
  }

  logExibiuSucessoOuFalhaAppOpenAdSplashscreen(exibiu: boolean): Promise<void> {
    return exibiu
      ? this.enviar('exibiu_sucesso_app_open_ad_splashscreen', { saldo: 1 })
      : this.enviar('exibiu_falha_timeout_app_open_ad_splash', { saldo: -1 });
  }

  logNativeSampleRate(taxa: number): Promise<void> {
    return this.enviar('native_sample_rate', { native_sample_rate: Math.trunc(taxa) });
  }

  logDevicePerformanceClass(qual: number): Promise<void> {
    return this.enviar('device_performance_class', { qual });
  }

  logIniciouDownloadRegistro(
    registro: { id: string; isTeclado: boolean; isOrquestral: boolean },
    isPreinstalado: boolean,
  ): Promise<void> {
    return this.enviar('iniciou_download_registro', {
      id: registro.id,
      is_teclado: registro.isTeclado,
      is_orquestral: registro.isOrquestral,
      is_preinstalado: isPreinstalado,
    });
  }

  logIniciouDownloadLoop(loop: { id: string }): Promise<void> {
    return this.enviar('iniciou_download_loop', { id: loop.id });
  }

  logIniciouDownloadEstilo(estilo: { id: string }): Promise<void> {
    return this.enviar('iniciou_download_estilo', { id: estilo.id });
  }

  logIniciouDownloadSanfona(sanfona: { id: string }): Promise<void> {
    return this.enviar('iniciou_download_sanfona', { id: sanfona.id });
  }

  /** Once per install, never on the first run: the start-up timings of a typical start. */
  logBenchmarksInicializacao(): Promise<void> {
    const prefs = GerenciadorPreferences.prefs;
    const jaEnviou = prefs?.getBool(KEY_JA_ENVIOU_EVENTO_BENCHMARKS_INICIALIZACAO) ?? false;
    if (GerenciadorPreferences.isPrimeiraVezAbriuApp || jaEnviou) return Promise.resolve();
    void prefs?.setBool(KEY_JA_ENVIOU_EVENTO_BENCHMARKS_INICIALIZACAO, true).catch(() => {});
    const G = TemposInicializacao;
    return this.enviar('benchmarks_inicializacao_ms', {
      da_main_ate_inicio_carregamentos: G.tempoGastoDaMainAteOnPosLayout,
      carregamento_early_samples: G.tempoGastoCarregamentoSamplesEarlyOpenApp,
      carregamento_completo_samples: G.tempoGastoCarregamentoSamplesCompletoOpenApp,
      aplicacao_tema: G.tempoGastoAplicacaoTemaOpenApp,
      carregamento_appopenad: G.tempoGastoCarregarAppOpenAdOpenApp,
      carregamento_appopenad_desde_main: G.tempoGastoCarregarAppOpenAdOpenAppSinceMain,
      da_main_ate_tela_principal: G.tempoGastoDaMainAteFecharSplashScreen,
    });
  }

  /** Sends the hours of every monitor with time and zeroes them; running monitors keep running. */
  logComitarTemposDeUtilizacaoFeatures(): Promise<void> {
    const params: AnalyticsParams = {};
    let algum = false;
    for (const m of this.monitoresTempoUso) {
      m.acumularEContinuar();
      if (m.tempoUsoMs > 0) {
        params[m.id] = m.getTempoUsadoEmHoras();
        m.tempoUsoMs = 0;
        algum = true;
      }
    }
    return algum ? this.enviar('tempo_utilizacao_feature', params) : Promise.resolve();
  }
}
