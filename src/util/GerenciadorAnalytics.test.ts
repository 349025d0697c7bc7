/*
 * Checks what `GerenciadorAnalytics` sends, by giving it a service that records default parameters
 * and events in memory. Each test gets a new manager and a clock read from `agora`, so usage time
 * passes only when a test adds to that variable. Preferences, package data, the performance class
 * and the start-up timings are shared state outside the manager, so they are reset between tests.
 * The cases cover the default parameters, the name and parameters of single events, the benchmark
 * event sent once per install, and usage time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AnalyticsParams, ServicoAnalytics } from '../platform/analytics/AnalyticsClient.ts';
import { PackageInfo } from '../platform/device/PackageInfo.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { AppUtil } from './AppUtil.ts';
import { GerenciadorAnalytics } from './GerenciadorAnalytics.ts';
import { GerenciadorPreferences } from './GerenciadorPreferences.ts';
import { TemposInicializacao } from './TemposInicializacao.ts';

class ServicoGravado implements ServicoAnalytics {
  padroes: AnalyticsParams = {};
  eventos: { name: string; params: AnalyticsParams }[] = [];
  setDefaultEventParameters(p: AnalyticsParams): void {
    this.padroes = p;
  }
  /**
   * The empty default makes an event sent without parameters compare as `{}` instead of undefined.
   */
  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    this.eventos.push({ name, params });
  }
  nomes(): string[] {
    return this.eventos.map((e) => e.name);
  }
}

let servico: ServicoGravado;
let agora: number;
let g: GerenciadorAnalytics;

beforeEach(() => {
  servico = new ServicoGravado();
  agora = 1_700_000_000_000;
  // The clock is a closure over `agora`, so a later assignment to the variable is seen by monitors
  // already running.
  g = new GerenciadorAnalytics(servico, () => agora);
  TemposInicializacao.resetForTests();
});

afterEach(() => {
  GerenciadorPreferences.resetForTests();
  PackageInfo.resetForTests();
  AppUtil.resetForTests();
});

describe('inicializar', () => {
  // The sizes are landscape, width first; 392.7 shows that a fractional size gets a bucket too.
  it.each([
    // screen, bucket_global_tela, bucket_tela
    [915, 412, 'celular', 'tela6.3-7'],
    [800, 392.7, 'celular', 'tela6-6.3'],
    [1024, 600, 'tablet', 'tela7-10'],
    [1280, 800, 'tablet', 'tela10+'],
  ])(
    'on %sx%s sets the version and the buckets %s / %s, then reports the performance class',
    async (w, h, global, bucket) => {
      PackageInfo.set({ packageName: 'app.sanfona.orvela', version: '3.1.4', buildNumber: '9', appName: 'O' });
      AppUtil.devicePerformanceClass = 2;
      await g.inicializar({ mediaQuery: { width: w, height: h } });
      // An exact comparison: the build number and the app name set above must not appear among the
      // defaults.
      expect(servico.padroes).toEqual({ versao_app: '3.1.4', bucket_global_tela: global, bucket_tela: bucket });
      expect(servico.eventos).toEqual([{ name: 'device_performance_class', params: { qual: 2 } }]);
    },
  );
});

describe('events', () => {
  // Each call is wrapped in a function because this table is built while the tests are being
  // collected, before `beforeEach` has created `g`. Some rows pin down precedence: a user theme
  // reports 'customizado' in place of its id 's7', a `nivel` of 5 in the extra parameters beats
  // the argument 0, and with two permission flags set only the confirmation is sent.
  it.each([
    [
      'logEscolheuTema predefined',
      () => g.logEscolheuTema({ isPredefinido: true, sanfonaRef: { id: 's7' } }),
      'escolheu_tema',
      { id: 's7', is_predefinido: true },
    ],
    [
      'logEscolheuTema of a user theme',
      () => g.logEscolheuTema({ isPredefinido: false, sanfonaRef: { id: 's7' } }),
      'escolheu_tema',
      { id: 'customizado', is_predefinido: false },
    ],
    [
      'logAdImpressao',
      () => g.logAdImpressao('INTERSTITIAL_TROCAR_SISTEMA_CHROMATIC', 2),
      'ad_qv_impr_interst_trocar_sistem_chromat',
      { nivel: 2 },
    ],
    [
      'logAdImpressao with a level of its own',
      () => g.logAdImpressao('ABERTURA_APP', 0, { nivel: 5, x: 'y' }),
      'ad_qv_impr_app_open_ad',
      { nivel: 5, x: 'y' },
    ],
    [
      'logShareExportarVideo without a target',
      () => g.logShareExportarVideo(),
      'share_exportar_video',
      { qual: 'geral' },
    ],
    ['logShareExportarVideo', () => g.logShareExportarVideo('TIKTOK'), 'share_exportar_video', { qual: 'TIKTOK' }],
    ['logBotaoPCClicado', () => g.logBotaoPCClicado('rec'), 'botao_pc_clicado', { qual: 'rec' }],
    [
      'logBotaoPCClicado with a value',
      () => g.logBotaoPCClicado('mover_teclado', { valor: 7 }),
      'botao_pc_clicado',
      { qual: 'mover_teclado', valor: 7 },
    ],
    [
      'logExibiuDialogPreRateEQualResposta 1',
      () => g.logExibiuDialogPreRateEQualResposta(1),
      'exibiu_dialog_prerate_e_qual_resposta',
      { qual: 'sim' },
    ],
    [
      'logExibiuDialogPreRateEQualResposta 2',
      () => g.logExibiuDialogPreRateEQualResposta(2),
      'exibiu_dialog_prerate_e_qual_resposta',
      { qual: 'nao' },
    ],
    [
      'logExibiuDialogPreRateEQualResposta 0',
      () => g.logExibiuDialogPreRateEQualResposta(0),
      'exibiu_dialog_prerate_e_qual_resposta',
      { qual: 'ignorou_fechou' },
    ],
    [
      'logExibiuSucessoOuFalhaAppOpenAdSplashscreen shown',
      () => g.logExibiuSucessoOuFalhaAppOpenAdSplashscreen(true),
      'exibiu_sucesso_app_open_ad_splashscreen',
      { saldo: 1 },
    ],
    [
      'logExibiuSucessoOuFalhaAppOpenAdSplashscreen timed out',
      () => g.logExibiuSucessoOuFalhaAppOpenAdSplashscreen(false),
      'exibiu_falha_timeout_app_open_ad_splash',
      { saldo: -1 },
    ],
    [
      'logInteracaoComDialogSolicitarPermissaoNotif, first flag wins',
      () =>
        g.logInteracaoComDialogSolicitarPermissaoNotif('tip', {
          isTapBtnSIM_E_Confirmou: true,
          isTapBtnSIM_E_Negou: true,
        }),
      'dialog_permissao_notif_btn_SIM_confirm',
      { origem: 'tip' },
    ],
    [
      'logIniciouDownloadRegistro',
      () => g.logIniciouDownloadRegistro({ id: 'r1', isTeclado: true, isOrquestral: false }, true),
      'iniciou_download_registro',
      { id: 'r1', is_teclado: true, is_orquestral: false, is_preinstalado: true },
    ],
  ] as const)('%s', async (_caso, chamar, nome, params) => {
    await chamar();
    // Comparing the whole list also proves that a call sends exactly one event.
    expect(servico.eventos).toEqual([{ name: nome, params }]);
  });

  it('the notification-permission event with no flag set sends nothing', async () => {
    await g.logInteracaoComDialogSolicitarPermissaoNotif('tip', {});
    expect(servico.eventos).toEqual([]);
  });

  it('a service that fails never reaches the caller', async () => {
    const quebrado: ServicoAnalytics = {
      setDefaultEventParameters() {},
      logEvent: () => Promise.reject(new Error('sem rede')),
    };
    // The rejection has to be swallowed inside the manager, since callers may not wait for the
    // promise and it would then surface as an unhandled rejection.
    await expect(new GerenciadorAnalytics(quebrado).logBackButtonPressed()).resolves.toBeUndefined();
  });
});

describe('logBenchmarksInicializacao', () => {
  it('is sent once per install, never on the first run, with the seven timings', async () => {
    // One store is handed to each later `inicializarAsync`, which is how the test plays several
    // runs of the same install.
    const prefs = KeyValueStore.inMemory();
    await GerenciadorPreferences.inicializarAsync(async () => prefs);
    expect(GerenciadorPreferences.isPrimeiraVezAbriuApp).toBe(true);
    await g.logBenchmarksInicializacao();
    // The first run sends nothing, and it must not use up the single sending either, because the
    // second run still reports.
    expect(servico.eventos).toEqual([]);

    await GerenciadorPreferences.inicializarAsync(async () => prefs); // the second run
    // Just two of the seven timings are set; the other five are expected as -1, the value that
    // marks a timing never taken.
    TemposInicializacao.tempoGastoDaMainAteOnPosLayout = 180;
    TemposInicializacao.tempoGastoDaMainAteFecharSplashScreen = 950;
    await g.logBenchmarksInicializacao();
    // Repeating the call in the same run covers the flag right after it is written; the later run
    // below shows that it also survives a new initialization.
    await g.logBenchmarksInicializacao();
    await GerenciadorPreferences.inicializarAsync(async () => prefs); // a later run
    await g.logBenchmarksInicializacao();
    expect(servico.eventos).toEqual([
      {
        name: 'benchmarks_inicializacao_ms',
        params: {
          da_main_ate_inicio_carregamentos: 180,
          carregamento_early_samples: -1,
          carregamento_completo_samples: -1,
          aplicacao_tema: -1,
          carregamento_appopenad: -1,
          carregamento_appopenad_desde_main: -1,
          da_main_ate_tela_principal: 950,
        },
      },
    ]);
  });

  // With preferences never initialized there is nowhere to remember the sending, so each call
  // reports again and none fails.
  it('without a store the sent-flag counts as false and is not written', async () => {
    await g.logBenchmarksInicializacao();
    await g.logBenchmarksInicializacao();
    expect(servico.nomes()).toEqual(['benchmarks_inicializacao_ms', 'benchmarks_inicializacao_ms']);
  });
});

describe('usage time', () => {
  const MIN = 60_000;

  // The clock is in milliseconds and the event in hours: 90 minutes become 1.5. A commit also
  // restarts the count, so the next one reports the 30 new minutes as 0.5 and not the running
  // total of 2.
  it('a monitor committed after 90 minutes sends 1.5 hours and keeps running; 30 minutes later 0.5', async () => {
    const m = g.addInstanciarMonitorTempoUso('LOOP_xote');
    m.iniciar();
    agora += 90 * MIN;
    await g.logComitarTemposDeUtilizacaoFeatures();
    agora += 30 * MIN;
    await g.logComitarTemposDeUtilizacaoFeatures();
    expect(servico.eventos).toEqual([
      { name: 'tempo_utilizacao_feature', params: { LOOP_xote: 1.5 } },
      { name: 'tempo_utilizacao_feature', params: { LOOP_xote: 0.5 } },
    ]);
    // Committing must not stop a running monitor, or use after the first report would be lost.
    expect(m.isRodando).toBe(true);
  });

  it('sends only monitors with time, stopped time included, and nothing when none has any', async () => {
    const parado = g.addInstanciarMonitorTempoUso('SANFONA_a');
    // Registered but never started, so its id must be missing from the event instead of appearing
    // with 0.
    g.addInstanciarMonitorTempoUso('REGISTRO_nunca');
    await g.logComitarTemposDeUtilizacaoFeatures();
    expect(servico.eventos).toEqual([]);
    parado.iniciar();
    // These 36 minutes give 36 / 60 = 0.6 hours. The 60 minutes added after `finalizar` must not
    // count, although the commit comes later.
    agora += 36 * MIN;
    parado.finalizar();
    agora += 60 * MIN;
    await g.logComitarTemposDeUtilizacaoFeatures();
    expect(servico.eventos).toEqual([{ name: 'tempo_utilizacao_feature', params: { SANFONA_a: 0.6 } }]);
    // After the commit the stopped monitor is back to zero time, with -1 as its start, so the same
    // 0.6 hours cannot be sent twice.
    expect(parado.toString()).toBe(
      'TempoUsoHelper{id: SANFONA_a, tempoUsoMs: 0, getTempoUsadoEmHoras(): 0.0, _tsInicial: -1}',
    );
  });
});
