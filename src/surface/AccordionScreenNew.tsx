import type { ReactNode } from 'react';
import type { GerenciadorAds } from '../ads/GerenciadorAds.ts';
import type { GerenciadorAutoBass } from '../autobass/GerenciadorAutoBass.ts';
import type { BaixariaWidgetState } from '../bass/BaixariaWidget.tsx';
import type { ServicoSistemaBaixaria } from '../bass/ServicoSistemaBaixaria.ts';
import type { FirebaseOptions } from '../config/DefaultFirebaseOptions.ts';
import { GeradorVideoSobDemandaState } from '../criacaovideo/GeradorVideoSobDemandaState.tsx';
import type { AmbientePainelCentral } from '../dialogs/AmbientePainelCentral.ts';
import type { GerenciadorDialogs } from '../dialogs/GerenciadorDialogs.ts';
import type { PainelCentral2State } from '../dialogs/PainelCentral2State.tsx';
import type { GerenciadorDemonstracao } from '../engagement/GerenciadorDemonstracao.ts';
import type { GerenciadorFeedback } from '../feedback/GerenciadorFeedback.ts';
import { FirestoreUtils } from '../firestore_models/FirestoreUtils.ts';
import type { GerenciadorDownloads } from '../firestore_models/GerenciadorDownloads.ts';
import type { GerenciadorLoops } from '../loopsritmos/GerenciadorLoops.ts';
import type { GerenciadorMetronomo } from '../loopsritmos/GerenciadorMetronomo.ts';
import type { GerenciadorAudio } from '../media/GerenciadorAudio.ts';
import type { GerenciadorFole } from '../media/GerenciadorFole.ts';
import type { GerenciadorGravacao } from '../media/GerenciadorGravacao.ts';
import type { SoundBank } from '../media/SoundBank.ts';
import type { GerenciadorMidi } from '../midi/GerenciadorMidi.ts';
import type { GerenciadorNotificacoes } from '../notification/GerenciadorNotificacoes.ts';
import { CloudApp } from '../platform/cloud/CloudApp.ts';
import { AppLifecycle, type AppLifecycleObserver } from '../platform/ui/AppLifecycle.ts';
import { AppLifecycleState } from '../platform/ui/AppLifecycleState.ts';
import { BackKeyDispatcher } from '../platform/ui/BackKeyDispatcher.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MontagemFatiada } from '../platform/ui/MontagemFatiada.ts';
import { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import { State } from '../platform/ui/State.tsx';
import { SystemChrome } from '../platform/ui/SystemChrome.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import type { GerenciadorTema } from '../temas/GerenciadorTema.ts';
import { moduloEditorCores } from '../themeeditor/editorCoresSobDemanda.ts';
import type { GerenciadorUpdates } from '../update/GerenciadorUpdates.ts';
import { type Analytics, adiarEnviosAnalyticsAte } from '../util/AnalyticsSobDemanda.ts';
import { AppUtil } from '../util/AppUtil.ts';
import type { BenchmarkSession } from '../util/BenchmarkSession.ts';
import { DepoisDaAbertura } from '../util/DepoisDaAbertura.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { ProfilerQV } from '../util/ProfilerQV.ts';
import type { CampoGerenciador, CriarGerenciador, Servicos, TelaApi } from '../util/Servicos.ts';
import { sessaoInicializacao } from '../util/sessaoInicializacao.ts';
import { TemposInicializacao } from '../util/TemposInicializacao.ts';
import { Util } from '../utilqv/Util.ts';
import type { AmbienteToquesBaixaria } from './AmbienteToques.ts';
import type { AnimRodoState } from './AnimRodoWidget.tsx';
import type { OpcoesAjustarLayout } from './arranjoVertical.ts';
import type { GerenciadorLayout } from './GerenciadorLayout.tsx';
import type { HudMoverSonorizadorMixin } from './MoverSonorizadorMixin.ts';
import { posLayoutTelaPrincipal } from './posLayoutTelaPrincipal.ts';
import { SplashScreenState } from './SplashScreenWidget.tsx';
import type { TecladoConcreto } from './TecladoConcreto.ts';
import { TelaAccordionView } from './TelaAccordionView.tsx';
import './AccordionScreenNew.css';

/** The services as the main screen holds them: its own coordinator by its class, for the screen's parts. */
export type ServicosTela = Servicos & { gerenciadorLayout?: GerenciadorLayout };

/** What the main screen asks of the wiring that the root view hands it. */
export interface MontagemTela {
  /** The main screen attaches itself to the services, once. */
  ligarTela(tela: AccordionScreenNewState): void;
  /** Makes every manager of start-up step two, each stored in the services as `criar` makes it. */
  criarGerenciadores(tela: AccordionScreenNewState, criar: CriarGerenciador): void;
  /** The central panel's reach into the managers. */
  ambientePainel(tela: AccordionScreenNewState): AmbientePainelCentral;
  /** What the boards' presses reach: one for every board of the screen, which share its count of fingers. */
  ambienteToques(): AmbienteToquesBaixaria;
}

/** The main screen: built by the root view with the edition's cloud options, the app's services and its wiring. */
export interface AccordionScreenNew {
  options: FirebaseOptions;
  /** The services object the root hands down; the start-up fills it with the managers it makes. */
  servicos: ServicosTela;
  montagem: MontagemTela;
}

/** The one main screen, typed as itself for the code that reaches it as `AccordionScreenNewState.instance`. */
let instancia: AccordionScreenNewState | null = null;

/** A manager as the shutdown sees it. */
interface Descartavel {
  dispose?(): void;
}

/**
 * The app's home and the owner of every manager: runs the staged start-up, forwards the life cycle, owns
 * the keys of the boards and overlays, and disposes everything in a fixed order at the end.
 */
/**
 * While the splash covers it, the instrument is laid out, themed and captured unseen: the boards take their
 * sizes and places under the cover, and none of those moves counts as a shift of what the player sees.
 */
const SOB_SPLASH = 'accordion-screen--sob-splash';

export class AccordionScreenNewState extends State<AccordionScreenNew> implements TelaApi, AppLifecycleObserver {
  /** The one main screen; setting it a second time is an error. */
  static get instance(): AccordionScreenNewState {
    if (!instancia) throw new Error("LateInitializationError: Field 'instance' has not been initialized.");
    return instancia;
  }

  /** Tests only: forgets the screen a test made without disposing it. */
  static resetForTests(): void {
    instancia = null;
  }

  static set instance(s: AccordionScreenNewState) {
    if (instancia) throw new Error("LateInitializationError: Field 'instance' has already been initialized.");
    instancia = s;
  }

  isComponentesAdicionados = false;
  readonly kAccordionScreen = new GlobalKey<HTMLDivElement>('kAccordionScreen');
  readonly kBaixaria = new GlobalKey<BaixariaWidgetState>('kBaixaria');
  readonly kTeclado = new GlobalKey<TecladoConcreto>('kTeclado');
  readonly kPC2 = new GlobalKey<PainelCentral2State>('kPC2');
  readonly kHudMoverBaixos = new GlobalKey<HudMoverSonorizadorMixin & object>('kHudMoverBaixos');
  readonly kHudMoverTeclado = new GlobalKey<HudMoverSonorizadorMixin & object>('kHudMoverTeclado');
  readonly kCornerBgBaixariaToPC = new GlobalKey('kCornerBgBaixariaToPC');
  readonly kCornerBgBaixariaToPC2 = new GlobalKey('kCornerBgBaixariaToPC');
  readonly kAreaEdicaoLayouBaixaria = new GlobalKey('kAreaEdicaoLayouBaixaria');
  readonly kAreaEdicaoLayouTeclado = new GlobalKey('kAreaEdicaoLayouTeclado');
  readonly kTecladoBgBordaLadoEsq = new GlobalKey();
  readonly kTecladoBgBordaLadoDir = new GlobalKey();
  readonly kGeradorVideoWidget = new GlobalKey<GeradorVideoSobDemandaState>('kGeradorVideoWidget');
  readonly kSplashScreen = new GlobalKey<SplashScreenState>('kSplashScreen');
  readonly kAnimRodo = new GlobalKey<AnimRodoState>('kAnimRodo');
  /** The instrument's view and its vertical arrangement. */
  readonly telaAccordion = new TelaAccordionView(this);
  readonly ambientePainel = this.props.montagem.ambientePainel(this);
  /** Handed to every board the screen builds. */
  readonly ambienteToques = this.props.montagem.ambienteToques();

  /** The services handed down from the root: the managers live there, and these fields read them. */
  get servicos(): ServicosTela {
    return this.widget.servicos;
  }

  get gerenciadorAds(): GerenciadorAds | undefined {
    return this.servicos.gerenciadorAds;
  }
  get gerenciadorAudio(): GerenciadorAudio<SoundBank> | undefined {
    return this.servicos.gerenciadorAudio;
  }
  get gerenciadorGravacao(): GerenciadorGravacao | undefined {
    return this.servicos.gerenciadorGravacao;
  }
  get gerenciadorAutoBass(): GerenciadorAutoBass | undefined {
    return this.servicos.gerenciadorAutoBass;
  }
  get gerenciadorLoops(): GerenciadorLoops | undefined {
    return this.servicos.gerenciadorLoops;
  }
  get gerenciadorMetronomo(): GerenciadorMetronomo | undefined {
    return this.servicos.gerenciadorMetronomo;
  }
  get gerenciadorMidi(): GerenciadorMidi | undefined {
    return this.servicos.gerenciadorMidi;
  }
  get gerenciadorLayout(): GerenciadorLayout | undefined {
    return this.servicos.gerenciadorLayout;
  }
  get gerenciadorDialogs(): GerenciadorDialogs | undefined {
    return this.servicos.gerenciadorDialogs;
  }
  get gerenciadorTema(): GerenciadorTema | undefined {
    return this.servicos.gerenciadorTema;
  }
  get gerenciadorDownloads(): GerenciadorDownloads | undefined {
    return this.servicos.gerenciadorDownloads;
  }
  get gerenciadorAnalytics(): Analytics | undefined {
    return this.servicos.gerenciadorAnalytics;
  }
  get gerenciadorUpdates(): GerenciadorUpdates | undefined {
    return this.servicos.gerenciadorUpdates;
  }
  get gerenciadorFeedback(): GerenciadorFeedback | undefined {
    return this.servicos.gerenciadorFeedback;
  }
  get gerenciadorDemonstracao(): GerenciadorDemonstracao | undefined {
    return this.servicos.gerenciadorDemonstracao;
  }
  get gerenciadorNotificacoes(): GerenciadorNotificacoes | undefined {
    return this.servicos.gerenciadorNotificacoes;
  }
  get servicoSistemaBaixaria(): ServicoSistemaBaixaria | undefined {
    return this.servicos.servicoSistemaBaixaria;
  }
  quandoCriado<K extends CampoGerenciador>(campo: K): Promise<NonNullable<Servicos[K]>> {
    return this.servicos.quandoCriado(campo);
  }

  /** The bellows direction: the boards re-sound their held push-pull buttons when it turns. */
  get gerenciadorFole(): GerenciadorFole {
    return this.servicos.gerenciadorFole;
  }

  ultimoAppLifecycleState = AppLifecycleState.resumed;
  isCarregandoSamplesIniciais = false;
  isTimeoutAppOpenAd = false;
  isAnunciosACaminho = false;
  /** The start-up's check of a start from a tapped notification has not ended (its code may still be coming). */
  isChecandoAberturaPorNotificacao = true;
  /** Step two has logged the managers it made. */
  private gerenciadoresListados = false;
  isAplicandoTemaInicial = true;
  isSplashScreenAberta = true;
  /** Lets the start-up's analytics go once the splash has left. */
  private aoRemoverSplash: (() => void) | null = null;
  get isAccordionVisivel(): boolean {
    return this.telaAccordion.isAccordionVisivel;
  }

  setVisibilityAccordionScreen(visivel: boolean): void {
    this.telaAccordion.setVisibilityAccordionScreen(visivel);
  }

  entrySplashScreen: OverlayEntry | null = null;
  isExibiuAppOpenAdNaSplash = false;
  /** The managers in the order they were created, for the start-up log. */
  readonly ordemCriacao: string[] = [];

  private descartado = false;

  /** Step one's resource lookup and edition record, which step two needs before anything reads them. */
  private inicializacoesEtapa1: Promise<unknown> = Promise.resolve();

  protected override initState(): void {
    AccordionScreenNewState.instance = this;
    this.widget.montagem.ligarTela(this);
    AppLifecycle.addObserver(this);
    // Below every dialog's handler: the back key reaches the screen only when no dialog took it, and it
    // never leaves the instrument.
    this.owner.own(
      BackKeyDispatcher.push(() => {
        void this.gerenciadorAnalytics?.logBackButtonPressed();
        void this.gerenciadorLayout?.onBackPressed();
        return true;
      }),
    );
    if (Util.isDebug) Util.watchBuilds();
    void this.initStateEtapas();
  }

  /**
   * Shutdown in a fixed order: what plays or drives playing (demonstration, audio, accompaniment) stops
   * before what it plays from; the dialogs go after the managers that may still close theirs.
   */
  protected override dispose(): void {
    // `fecharApp` disposes before the view is unmounted: the unmount must not dispose twice.
    if (this.descartado) return;
    this.descartado = true;
    const descartar = (g: Descartavel | undefined) => {
      try {
        g?.dispose?.();
      } catch (e) {
        // One failing manager must not keep the others running.
        Util.log(`FALHA AO DESCARTAR: ${String(e)}`, new Error().stack ?? '');
      }
    };
    for (const g of [
      this.gerenciadorDemonstracao,
      this.gerenciadorAudio,
      this.gerenciadorAutoBass as Descartavel | undefined,
      this.gerenciadorMetronomo,
      this.gerenciadorLoops,
      this.gerenciadorAds,
      this.gerenciadorUpdates,
      this.gerenciadorLayout,
      this.gerenciadorGravacao,
      this.gerenciadorFole,
    ])
      descartar(g);
    AppLifecycle.removeObserver(this);
    descartar(this.gerenciadorMidi);
    descartar(this.gerenciadorDialogs);
    descartar({ dispose: () => FirestoreUtils.dispose() });
    descartar({ dispose: () => moduloEditorCores.atual?.liberarListasEditor() });
    if (instancia === this) instancia = null;
  }

  /** Creates a manager, stores it at once (a later constructor may reach it) and notes the order. */
  private criar<K extends CampoGerenciador>(
    campo: K,
    nome: string,
    detalhes: BenchmarkSession,
    f: () => NonNullable<Servicos[K]>,
  ): NonNullable<Servicos[K]> {
    detalhes.iniciarCheckpoint(nome);
    const g = f();
    (this.servicos as Servicos)[campo] = g;
    this.ordemCriacao.push(nome);
    // The managers whose code came after step two are noted one by one, in the order they came.
    if (this.gerenciadoresListados) Util.log(`Gerenciador criado ao carregar: ${nome}`, new Error().stack ?? '');
    detalhes.f(nome);
    return g;
  }

  /** Runs one awaited platform start under its own label. */
  private async cronometrar(detalhes: BenchmarkSession, nome: string, f: () => Promise<unknown>): Promise<void> {
    detalhes.iniciarCheckpoint(nome);
    await f();
    detalhes.f(nome);
  }

  private async initStateEtapas(): Promise<void> {
    const s = sessaoInicializacao;
    s?.iniciarCheckpoint('Postergar inicializacao com frames vazios');
    await FrameScheduler.endOfFrame();
    s?.finalizarCheckpoint('Postergar inicializacao com frames vazios');
    s?.finalizarCheckpoint('Da main() até 1o frame drawn');
    if (!this.ativo) return;
    await this.executarEtapasInicializacao();
  }

  /** Mounted and not disposed: a start-up step that finds it false starts nothing more. */
  get ativo(): boolean {
    return this.mounted && !this.descartado;
  }

  private logEtapa(nome: string): void {
    Util.log(nome, new Error().stack ?? '');
  }

  async executarEtapasInicializacao(): Promise<void> {
    const etapas = ProfilerQV.iniciarBenchmarkSession('Etapas de inicialização');

    this.logEtapa('ETAPA 0: Resources e SplashScreen (sync)');
    etapas.iniciarCheckpoint('ETAPA 0: Resources e SplashScreen (sync)');
    this.inicializacoesEtapa1 = Promise.all([
      ResourceManager.inicializar(this.context.mediaQuery),
      AppUtil.initComContext(this.context),
    ]);
    this.exibirTelaSplashScreen();
    etapas.f();
    await Util.onEndOfFrame();
    // A screen disposed while it waited starts nothing more: its managers would outlive it.
    if (!this.ativo) return;

    this.logEtapa('ETAPA 1: Gerenciadores (async)');
    etapas.iniciarCheckpoint('ETAPA 1: Gerenciadores (async)');
    if (!(await this.etapaGerenciadores())) return;
    etapas.f();

    this.logEtapa('ETAPA 2: Decodificar jsons bancos (parallel)');
    etapas.iniciarCheckpoint('ETAPA 2: Decodificar jsons bancos (parallel)');
    await this.servicos.firestoreUtils?.lerBancosIniciais();
    etapas.f();
    if (!this.ativo) return;

    this.logEtapa('ETAPA 4: Adicionar widgets na tree');
    etapas.iniciarCheckpoint('ETAPA 4: Adicionar widgets na tree');
    // The splash covers the instrument: its views start over several tasks, and the start-up goes on once all
    // of them have.
    MontagemFatiada.ligar();
    this.setState(() => {
      this.isComponentesAdicionados = true;
    });
    await Util.onEndOfFrame();
    if (await MontagemFatiada.desligarQuandoPronta()) await Util.onEndOfFrame();
    etapas.f();
    if (!this.ativo) return;

    this.logEtapa('ETAPA 5: chamando onPosLayout()');
    etapas.iniciarCheckpoint('ETAPA 5: chamando onPosLayout()');
    void this.etapaPosLayout(etapas);
    etapas.finalizar();
  }

  /** Step two: the platform starts, each awaited, then every manager in its order. False once disposed. */
  private async etapaGerenciadores(): Promise<boolean> {
    const d = ProfilerQV.iniciarBenchmarkSession('detalhes da etapa 1 Gerenciadores');
    // An edition missing from the table fails here and ends the start-up.
    await this.inicializacoesEtapa1;
    await this.cronometrar(d, 'SystemChrome imersivo', () => SystemChrome.setEnabledSystemUIModeImmersiveSticky());
    await this.cronometrar(d, 'Firebase.initializeApp', async () => CloudApp.initializeApp(this.widget.options));
    // App attestation has no counterpart on the web: the content server checks the account's token instead.
    await this.cronometrar(d, 'GerenciadorPreferences.inicializarAsync', () =>
      GerenciadorPreferences.inicializarAsync(),
    );
    await this.cronometrar(d, 'AppUtil.inicializarAsync', () => AppUtil.inicializarAsync());
    await this.cronometrar(d, 'Util.inicializar', () => Util.inicializar());
    if (!this.ativo) return false;
    this.owner.own(CloudApp.instance.auth.onAuthStateChanged(() => {}));
    this.widget.montagem.criarGerenciadores(this, (campo, nome, f) => this.criar(campo, nome, d, f));
    Util.log(`Gerenciadores criados: ${this.ordemCriacao.join(', ')}`, new Error().stack ?? '');
    this.gerenciadoresListados = true;
    d.finalizar();
    return true;
  }

  /** Step five: the after-layout work, the notification check, the welcome screen and the "new" badges. */
  private async etapaPosLayout(etapas: BenchmarkSession): Promise<void> {
    void this.onPosLayout();
    await Util.onEndOfFrame();
    if (!this.ativo) return;
    // Its code may still be on its way: the check runs once it has come, and the splash decides again after it.
    void this.servicos
      .quandoCriado('gerenciadorNotificacoes')
      .then(
        (n) => (this.ativo ? n.checarSeClicouEmNotificacaoTerminated() : undefined),
        () => {},
      )
      .then(() => {
        this.isChecandoAberturaPorNotificacao = false;
        if (this.ativo) this.checkExibirAppOpenAdOuFecharSplashScreen();
      });
    if (GerenciadorPreferences.isRunTelaBoasVindas) {
      await Util.onEndOfFrame();
      if (!this.ativo) return;
      this.gerenciadorLayout?.exibirTelaBoasVindas(this.entrySplashScreen);
    }
    this.servicos.firestoreUtils?.calcularEstadoSeloNovoTodosModels();
    etapas.f('ETAPA 5: chamando onPosLayout()');
  }

  /** The after-layout work of the start-up: board layout, start-up theme, registers, visible samples. */
  onPosLayout(): Promise<void> {
    // The time from the entry to the start of the main screen's loading, sent with the start-up timings.
    TemposInicializacao.tempoGastoDaMainAteOnPosLayout = Date.now() - TemposInicializacao.tsEntrouNaMain;
    return posLayoutTelaPrincipal(this);
  }

  // Boards.

  getBaixariaNullable(): BaixariaWidgetState | null {
    return this.kBaixaria.currentState;
  }

  getBaixaria(): BaixariaWidgetState {
    const b = this.getBaixariaNullable();
    if (!b) throw new Error('Null check operator used on a null value: kBaixaria');
    return b;
  }

  getTecladoNullable(): TecladoConcreto | null {
    return this.kTeclado.currentState;
  }

  getTeclado(): TecladoConcreto {
    const t = this.getTecladoNullable();
    if (!t) throw new Error('Null check operator used on a null value: kTeclado');
    return t;
  }

  getPCNull(): PainelCentral2State | null {
    return this.kPC2.currentState;
  }

  getPC(): PainelCentral2State {
    const p = this.getPCNull();
    if (!p) throw new Error('Null check operator used on a null value: kPC2');
    return p;
  }

  // Splash.

  exibirTelaSplashScreen(): void {
    const overlay = this.context.overlay;
    if (!overlay) throw new Error('A TELA PRINCIPAL PRECISA DE UM OVERLAY');
    adiarEnviosAnalyticsAte(new Promise<void>((ok) => (this.aoRemoverSplash = ok)));
    this.entrySplashScreen = new OverlayEntry({
      maintainState: true,
      builder: () => <SplashScreenState ref={this.kSplashScreen} />,
    });
    overlay.insert(this.entrySplashScreen);
  }

  /**
   * After the start-up theme, and again when the app-open ad loads or its wait expires: shows the ad over
   * the splash when one is ready, else closes the splash once the wait is over. Acts once.
   */
  checkExibirAppOpenAdOuFecharSplashScreen(): void {
    if (!this.isSplashScreenAberta) return;
    const ads = this.gerenciadorAds;
    if (ads?.holderAppOpen.isExibindo || this.isAplicandoTemaInicial) return;
    const analytics = this.gerenciadorAnalytics;
    if (this.gerenciadorNotificacoes?.isAbriuPorNotificacao) {
      this.fecharSplashScreen();
      return;
    }
    // A ready ad waits for the check of a start from a notification, whose user gets none.
    if (ads?.holderAppOpen.isCarregado() && this.isChecandoAberturaPorNotificacao) return;
    if (ads?.holderAppOpen.isCarregado() && !this.gerenciadorLayout?.isExibindoDialogUpdate()) {
      TemposInicializacao.tempoGastoDaMainAteFecharSplashScreen = Date.now() - TemposInicializacao.tsEntrouNaMain;
      if (ads.exibirAppOpenAdSeDisponivel(false, true)) {
        this.isExibiuAppOpenAdNaSplash = true;
        void analytics?.logExibiuSucessoOuFalhaAppOpenAdSplashscreen(true);
        return;
      }
      // An ad that did not show (a finger on the screen, a skip) leaves nothing to wait for: the splash goes.
      this.fecharSplashScreen();
      return;
    }
    const semEsperaAnuncio = this.isTimeoutAppOpenAd || (ads === undefined && !this.isAnunciosACaminho);
    if (!semEsperaAnuncio && !GerenciadorPreferences.isRunTelaBoasVindas) return;
    TemposInicializacao.tempoGastoDaMainAteFecharSplashScreen = Date.now() - TemposInicializacao.tsEntrouNaMain;
    this.fecharSplashScreen();
    void analytics?.logExibiuSucessoOuFalhaAppOpenAdSplashscreen(false);
  }

  fecharSplashScreen(): void {
    if (!this.isSplashScreenAberta) return;
    this.isSplashScreenAberta = false;
    // The instrument shows as the cover starts to leave (a class, not a render of the whole screen).
    this.kAccordionScreen.current?.classList.remove(SOB_SPLASH);
    const boasVindas = GerenciadorPreferences.isRunTelaBoasVindas;
    const sair = () => void this.kSplashScreen.currentState?.animarSair(boasVindas);
    if (this.isExibiuAppOpenAdNaSplash) void Util.onEndOfFrame(11).then(sair);
    else sair();
    const gl = this.gerenciadorLayout;
    if (gl?.entryTelaBoasVindas) {
      this.owner.timeout(() => gl.iniciarAnimacaoTelaBoasVindas(), 1000);
    }
    void this.gerenciadorAnalytics?.logBenchmarksInicializacao();
    this.iniciarAnunciosAposSplash();
  }

  /** The ads that start as the splash leaves (again by an ads manager whose code came after it left). */
  iniciarAnunciosAposSplash(): void {
    const ads = this.gerenciadorAds;
    ads?.carregarBannerPopup();
    this.gerenciadorLayout?.recalcularVisibilidadeBannerPCNative();
    if (!ads) return;
    ads.iniciarCarregamentoAdsComSom();
    if (!GerenciadorPreferences.isRunTelaBoasVindas)
      this.owner.timeout(() => this.gerenciadorAds?.carregarInterstitialDurante(), 120000);
  }

  /** Called by the splash when its exit animation has ended. */
  removerSplashScreen(): void {
    DepoisDaAbertura.liberar();
    this.aoRemoverSplash?.();
    this.aoRemoverSplash = null;
    this.entrySplashScreen?.remove();
    this.entrySplashScreen = null;
    const gl = this.gerenciadorLayout;
    if (gl?.ihAccordionSaidaSplash) {
      gl.ihAccordionSaidaSplash.dispose();
      gl.ihAccordionSaidaSplash = undefined;
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const anterior = this.ultimoAppLifecycleState;
    this.ultimoAppLifecycleState = state;
    if (state === AppLifecycleState.paused) {
      void this.gerenciadorAnalytics?.logComitarTemposDeUtilizacaoFeatures();
      this.gerenciadorNotificacoes?.onBackground();
      this.gerenciadorAudio?.onBackground();
    } else if (state === AppLifecycleState.resumed) {
      this.gerenciadorNotificacoes?.onForeground();
      this.gerenciadorAudio?.onForeground();
      if (anterior === AppLifecycleState.paused) {
        FrameScheduler.addPostFrameCallback(() => void SystemChrome.setEnabledSystemUIModeImmersiveSticky());
      }
    } else return;
    this.gerenciadorLayout?.recalcularVisibilidadeBannerPCNative();
  }

  /** Closes the app: everything is disposed first (the exit and update dialogs call it). */
  fecharApp(): void {
    this.dispose();
    window.close();
  }

  ajustarLayout(posYBaixaria?: number, o: OpcoesAjustarLayout = {}): void {
    this.telaAccordion.ajustarLayout(posYBaixaria, o);
  }

  posicionarLayoutAbertura(): void {
    this.telaAccordion.posicionarLayoutAbertura();
  }

  build(): ReactNode {
    return (
      <div
        ref={this.kAccordionScreen}
        className={this.isSplashScreenAberta ? `accordion-screen ${SOB_SPLASH}` : 'accordion-screen'}
      >
        {this.telaAccordion.build()}
        <GeradorVideoSobDemandaState ref={this.kGeradorVideoWidget} />
      </div>
    );
  }
}
