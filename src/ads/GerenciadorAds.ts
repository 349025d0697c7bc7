import { KEY_DIALOG_EXIT_APP } from '../dialogs/keysDialogs.ts';
import { Owner } from '../platform/Owner.ts';
import { Stopwatch } from '../utilqv/Stopwatch.ts';
import type { AmbienteAds, ListenerVisibilidadeDialog } from './AmbienteAds.ts';
import { isPlacementSemUnidades } from './esperaAppOpen.ts';
import { AdHolderCascata } from './novaapi/AdHolderCascata.ts';
import { AdPlacementCascata } from './novaapi/AdPlacementCascata.ts';
import type { BlocoDeAnuncio } from './novaapi/BlocoDeAnuncio.ts';
import { TipoBlocoAnuncio } from './novaapi/TipoBlocoAnuncio.ts';
import { TipoPlacementBlocoUnificado } from './novaapi/TipoPlacementBlocoUnificado.ts';
import { TriggerAutoReload } from './novaapi/TriggerAutoReload.ts';

export { KEY_DIALOG_EXIT_APP };
/** The tool dialogs whose close may show the one dialog-close interstitial of a run. */
export const KEYS_DIALOGS_INTERSTITIAL_DURANTE = [
  'KEY_DIALOG_LOOPS',
  'KEY_DIALOG_AUTOBASS',
  'KEY_DIALOG_METRONOMO',
  'KEY_DIALOG_REGISTROS_GERAIS',
  'KEY_DIALOG_MIXER',
  'KEY_DIALOG_GALERIA_SANFONAS',
  'KEY_DIALOG_CONFIG_GERAIS',
  'KEY_DIALOG_AJUSTES_LAYOUT',
] as const;

const ERRO_FACTORY = 'ERRO, O TIPO DEVE SER isNativeAdvanced';
const MS_SPLASH_APP_OPEN = 8000;
/** No dialog-close interstitial in the first four minutes of a run… */
const MS_MIN_DESDE_INICIO = 240_000;
/** …nor within two minutes of the last full-screen ad. */
const MS_MIN_DESDE_ULT_INTERSTITIAL = 120_000;
const MS_ATRASO_HOT_OPEN = 300;

let isAdmobMutedGlobal = false;

/**
 * The ads manager: builds the placement holders, loads them at their moments, shows the app-open ad over
 * the splash and on each return, the dialog-close interstitial once per run, switches the central panel
 * between its native ad and the house promotion, builds a drop-down banner per popup, and pauses the
 * holders' timers in the background.
 */
export class GerenciadorAds {
  isPularProximoAppOpen = false;
  readonly holderAppOpen: AdHolderCascata;
  readonly holderInterstitialGeral: AdHolderCascata;
  readonly holderBannerPC: AdHolderCascata;
  holderBannerDropDown: AdHolderCascata | null = null;
  readonly holderExitApp: AdHolderCascata;
  private lTodosAdsCache: AdHolderCascata[] | null = null;
  isIniciouCarregamentoAdExitApp = false;
  isBannerPCOculto = false;
  private listenerInterstitialDurante: ListenerVisibilidadeDialog | null = null;
  private readonly owner: Owner;
  private descartado = false;

  static get isAdmobMutedGlobal(): boolean {
    return isAdmobMutedGlobal;
  }

  /** Gives the ads service the app-wide muted state when it changed. */
  static async setAdmobIsMutedGlobal(
    muted: boolean,
    _nomeBloco: string,
    definir: (m: boolean) => Promise<void>,
  ): Promise<void> {
    if (muted === isAdmobMutedGlobal) return;
    isAdmobMutedGlobal = muted;
    await definir(muted);
  }

  static readonly onCarregamentoSucessoDefault = (): void => {};
  static readonly onCarregamentoFalhaDefault = (): void => {};

  constructor(private readonly ambiente: AmbienteAds) {
    this.owner = new Owner(ambiente.clock);
    const h = ambiente.holder;
    this.holderAppOpen = new AdHolderCascata(h, AdPlacementCascata.AD_PLACEMENT_APP_OPEN, true, -1, {
      delayExpirationCarregado: 14_400_000,
    });
    this.holderInterstitialGeral = new AdHolderCascata(
      h,
      AdPlacementCascata.AD_PLACEMENT_INTERSTITIAL_PROPOSITOS_GERAIS_MIX,
      true,
      -1,
    );
    this.holderBannerPC = new AdHolderCascata(h, AdPlacementCascata.AD_PLACEMENT_BANNER_PC, true, -1, {
      delayAutoReload: 60_000,
      onGetTriggerAutoReload: () => TriggerAutoReload.APOS_EXIBIR,
      onGetNativeFactoryId: factory('bannerPCCNativeAd'),
      onGetAdSize: (b) =>
        b.tipo === TipoBlocoAnuncio.BANNER
          ? { width: ambiente.tamanhoBannerPC().width, height: 50 }
          : { width: 320, height: 50 },
    });
    this.holderExitApp = new AdHolderCascata(h, AdPlacementCascata.AD_PLACEMENT_DIALOG_EXIT_APP, true, -1, {
      delayAutoReload: 60_000,
      delayExpirationCarregado: 3_600_000,
      isAudioMuted: true,
      onGetNativeFactoryId: factory('exitAppNativeAd'),
    });
    this.owner.own(ambiente.ouvirEstadoApp((e) => this._onAppStateChanged(e)));
    const l: ListenerVisibilidadeDialog = () => this.onDialogExibidaOcultada();
    ambiente.addListenerVisiblidade(l);
    this.owner.own(() => ambiente.removerListenerVisibilidade(l));

    // The splash's wait for the app-open ad: the timer is its upper bound; an ad that cannot come ends it at
    // once (the wait's end is called after this manager is stored). Not cancelled by an earlier show: its call
    // then finds the splash gone and does nothing.
    const encerrarEspera = () => {
      if (this.descartado) return;
      ambiente.setTimeoutAppOpenSplash();
      ambiente.checkExibirAppOpenAdOuFecharSplashScreen();
    };
    this.owner.timeout(encerrarEspera, MS_SPLASH_APP_OPEN);
    // Offline, its request waits for the network, which may not come back before the wait ends.
    if (isPlacementSemUnidades(this.holderAppOpen.placement) || ambiente.isSemRede?.() === true)
      this.owner.timeout(encerrarEspera, 0);
    // A walk that failed every unit: its retry is a minute away, far past the wait.
    this.holderAppOpen.onCascataFalhou = encerrarEspera;
    const cronometro = new Stopwatch(ambiente.clock);
    cronometro.start();
    let registrou = false;
    this.holderAppOpen.carregar(false, {
      onCarregamentoSucesso: () => {
        if (!registrou) {
          registrou = true;
          ambiente.registrarTempoCarregamentoAppOpen(cronometro.elapsedMilliseconds);
        }
        ambiente.checkExibirAppOpenAdOuFecharSplashScreen();
      },
    });
    this.iniciarCarregamentoBannerPC();
    if (!ambiente.isLowBudgetPerf()) this.iniciarCarregamentoAdExitApp();
  }

  /** Every holder the app-state notices reach; built at its first use, so a later drop-down holder is not in it. */
  get lTodosAds(): AdHolderCascata[] {
    this.lTodosAdsCache ??= [
      this.holderAppOpen,
      this.holderBannerPC,
      ...(this.holderBannerDropDown ? [this.holderBannerDropDown] : []),
      this.holderInterstitialGeral,
      this.holderExitApp,
    ];
    return this.lTodosAdsCache;
  }

  /** The back key's exit dialog. */
  exibirDialogExitApp(): void {
    this.ambiente.exibirDialogExitApp();
  }

  exibirAppOpenAdSeDisponivel(isHotOpen: boolean, isColdOpen: boolean): boolean {
    const a = this.ambiente;
    if (this.isPularProximoAppOpen) {
      this.isPularProximoAppOpen = false;
      return false;
    }
    if (a.isAbriuPorNotificacao()) return false;
    if (a.isRunTelaBoasVindas()) {
      a.fecharSplashScreen();
      return false;
    }
    if (this.isExibindoAlgunIntestitial()) return false;
    // Never over a player's held note: a return touched at once keeps playing, the ad waits for the next.
    if (a.isDedoNaTela()) return false;
    const exibiu = this.holderAppOpen.exibir({
      placementAtual: TipoPlacementBlocoUnificado.ABERTURA_APP,
      customParamsAnalytics: { qual: isColdOpen ? 'cold_open' : 'hot_open' },
      isForcarExibirAposCarregar: false,
      exibirDialogCarregandoSeCarregando: false,
      onFechouEAssistiuTudo: () => {
        a.fecharSplashScreen();
        a.recalcularVisibilidadeBannerPCNative();
      },
    });
    if (exibiu) {
      a.recalcularVisibilidadeBannerPCNative({ overrideAppOpenIsExibindo: true });
      const popup = a.popupDropDown();
      if (popup?.isVisivel) popup.handleBtnFechar();
      if (a.isExibindoDialog(KEY_DIALOG_EXIT_APP)) a.fecharDialog(KEY_DIALOG_EXIT_APP);
    } else if (isHotOpen && !a.isSplashScreenAberta()) void this.carregarBannerPopup();
    return exibiu;
  }

  isExibindoAlgunIntestitial(): boolean {
    return this.holderInterstitialGeral.isExibindo || this.holderAppOpen.isExibindo;
  }

  /**
   * Runs from the last return to the foreground until a notification tap reads it: how long the tap takes to
   * arrive tells how long the hot-open check must wait for it.
   */
  private swDesdeForeground: Stopwatch | null = null;

  /** The stopwatch running since the last return to the foreground (null before one), replaced by a new one. */
  reiniciarCronometroForeground(): Stopwatch | null {
    const antes = this.swDesdeForeground;
    this.swDesdeForeground = new Stopwatch(this.ambiente.clock);
    this.swDesdeForeground.start();
    return antes;
  }

  _onAppStateChanged(estado: 'foreground' | 'background'): void {
    if (estado === 'foreground') this.reiniciarCronometroForeground();
    for (const h of this.lTodosAds) h.onAppStateChanged(estado);
    const a = this.ambiente;
    if (estado === 'foreground' && !a.isSplashScreenAberta() && !a.isTelaBoasVindasNaTela()) {
      // Long enough for a tapped notification to mark the start before the check reads it.
      this.owner.timeout(() => {
        if (!this.descartado) this.exibirAppOpenAdSeDisponivel(true, false);
      }, MS_ATRASO_HOT_OPEN);
    }
  }

  onDialogExibidaOcultada(): void {
    this.ambiente.recalcularVisibilidadeBannerPCNative();
  }

  iniciarCarregamentoAdsComSom(): void {
    this.holderInterstitialGeral.carregar(false, {
      onCarregamentoSucesso: GerenciadorAds.onCarregamentoSucessoDefault,
      onCarregamentoFalha: GerenciadorAds.onCarregamentoFalhaDefault,
    });
  }

  /** Arms the one dialog-close interstitial of the run. */
  async carregarInterstitialDurante(): Promise<void> {
    await this.ambiente.endOfFrame(3);
    if (this.descartado || this.listenerInterstitialDurante) return;
    const keys: readonly string[] = KEYS_DIALOGS_INTERSTITIAL_DURANTE;
    const l: ListenerVisibilidadeDialog = (key, visivel) => {
      if (visivel || !keys.includes(key)) return;
      if (!this.isPodeExibirInterstitialDurante()) return;
      this.holderInterstitialGeral.exibir({
        onFechouEAssistiuTudo: () => {
          this.ambiente.removerListenerVisibilidade(l);
          this.listenerInterstitialDurante = null;
        },
      });
    };
    this.listenerInterstitialDurante = l;
    this.ambiente.addListenerVisiblidade(l);
    this.owner.own(() => this.ambiente.removerListenerVisibilidade(l));
  }

  private isPodeExibirInterstitialDurante(): boolean {
    const a = this.ambiente;
    if (KEYS_DIALOGS_INTERSTITIAL_DURANTE.some((k) => a.isExibindoDialog(k))) return false;
    if (a.isRunTelaBoasVindas()) return false;
    if (a.isGravandoOuReproduzindo() || a.isExecutandoSeqAuto() || a.isAplicandoQualquerTema()) return false;
    if (a.msDesdeInicializacao() <= MS_MIN_DESDE_INICIO) return false;
    const ult = AdHolderCascata.tsUltInterstitialExibido;
    if (ult !== -1 && a.holder.agoraMs() - ult <= MS_MIN_DESDE_ULT_INTERSTITIAL) return false;
    return !this.holderInterstitialGeral.isExibindo;
  }

  /** The change interstitial: only an ad already loaded shows; a loading one is not waited for. */
  exibirInterstitalTrocaSubInApp(holder: AdHolderCascata, placementAtual: TipoPlacementBlocoUnificado): boolean {
    return holder.exibir({
      placementAtual,
      isForcarExibirAposCarregar: false,
      exibirDialogCarregandoSeCarregando: false,
    });
  }

  iniciarCarregamentoBannerPC(): void {
    this.holderBannerPC.carregar(true, {
      onCarregamentoSucesso: () => {
        this.ambiente.slotBannerPC()?.forcarRefreshAdWidget();
        if (this.ambiente.isSplashScreenAberta()) this.ambiente.recalcularVisibilidadeBannerPCNative();
      },
      onCarregamentoFalha: () => {},
    });
  }

  iniciarCarregamentoAdExitApp(o: { onCarregouPriVez?: () => void } = {}): void {
    if (this.isIniciouCarregamentoAdExitApp) return;
    this.isIniciouCarregamentoAdExitApp = true;
    let primeira = true;
    this.holderExitApp.carregar(true, {
      onCarregamentoSucesso: () => {
        if (primeira) {
          primeira = false;
          this.holderExitApp.setIsAutoReloadPausado(true);
          o.onCarregouPriVez?.();
        }
        if (this.ambiente.isExibindoDialog(KEY_DIALOG_EXIT_APP)) this.ambiente.refreshNativeAdExitApp();
      },
      onCarregamentoFalha: GerenciadorAds.onCarregamentoFalhaDefault,
    });
  }

  /** Acts only on a change: hides or shows the panel's ad, pausing its reload, and picks the promoted edition. */
  setVisibilidadeBannerPC(visivel: boolean): void {
    if (visivel !== this.isBannerPCOculto) return;
    this.isBannerPCOculto = !visivel;
    this.holderBannerPC.setIsAutoReloadPausado(!visivel);
    const slot = this.ambiente.slotBannerPC();
    if (!slot) return;
    if (!visivel) {
      const atual = this.ambiente.appInfoAtual();
      const outros = this.ambiente.todosApps().filter((ai) => ai !== atual);
      const escolhido = outros[Math.floor(Math.random() * outros.length)];
      if (escolhido) slot.appInfoPromo = escolhido;
    }
    slot.callSetState();
  }

  /** Builds and loads a fresh drop-down banner, unless one is loading or open, or a rating dialog shows. */
  async carregarBannerPopup(): Promise<void> {
    const a = this.ambiente;
    if (a.isRunTelaBoasVindas()) return;
    const atual = this.holderBannerDropDown;
    if (atual?.adCarregando.getSituacaoCarregamento().isCarregando()) return;
    if (atual?.adExibido?.ad && a.popupDropDown()?.isVisivel) return;
    if (a.isExibindoDialog('KEY_DIALOG_RATE') || a.isExibindoDialog('KEY_DIALOG_MSG_GERAL_FEEDBACK')) return;
    const tamanho = await a.anchoredAdaptiveBannerSize(Math.trunc(a.larguraBannerDropDown()));
    if (!tamanho || this.descartado) return;
    this.holderBannerDropDown?.destroy();
    const h = new AdHolderCascata(a.holder, AdPlacementCascata.AD_PLACEMENT_BANNER_DROP_DOWN, false, -1, {
      nomeDebug: 'Banner Dropdown',
      onGetAdSize: () => tamanho,
    });
    this.holderBannerDropDown = h;
    h.carregar(true, {
      onCarregamentoIniciado: () => {},
      onCarregamentoFalha: () => {},
      onCarregamentoSucesso: () => void this.abrirPopup(h, tamanho.height),
    });
  }

  private async abrirPopup(h: AdHolderCascata, altura: number): Promise<void> {
    const a = this.ambiente;
    if (await a.addBannerDialogDropdown()) await a.endOfFrame();
    if (this.descartado || this.holderBannerDropDown !== h) return;
    // Over a dialog the band would cover its title and close button: this banner is let go unseen.
    if (a.isDialogNaTela()) {
      this.descartarHolderDropDown();
      return;
    }
    a.popupDropDown()?.exibir(true, altura);
    this.owner.timeout(() => a.recalcularVisibilidadeBannerPCNative(), 200);
    this.owner.timeout(() => {
      if (a.isExecutandoDemo()) a.popupDropDown()?.handleBtnFechar();
    }, 300);
  }

  /** The popup slid away: its holder goes with it. */
  descartarHolderDropDown(): void {
    this.holderBannerDropDown?.destroy();
    this.holderBannerDropDown = null;
  }

  dispose(): void {
    this.descartado = true;
    for (const h of this.lTodosAds) h.destroy();
    this.holderBannerDropDown?.destroy();
    this.owner.dispose();
  }
}

function factory(id: string): (b: BlocoDeAnuncio) => string {
  return (b) => (b.tipo === TipoBlocoAnuncio.NATIVE_ADVANCED ? id : ERRO_FACTORY);
}
