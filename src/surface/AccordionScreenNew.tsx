import type { ReactNode } from 'react';
import { GerenciadorAutoBass } from '../autobass/GerenciadorAutoBass.ts';
import type { FirebaseOptions } from '../config/DefaultFirebaseOptions.ts';
import { ImageFirebaseStorageQV } from '../customwidgets/ImageFirebaseStorageQV.tsx';
import { ambienteDialogsDoApp } from '../dialogs/ambienteDialogsDoApp.ts';
import { GerenciadorDialogs } from '../dialogs/GerenciadorDialogs.ts';
import { FirestoreUtils } from '../firestore_models/FirestoreUtils.ts';
import { GerenciadorDownloads } from '../firestore_models/GerenciadorDownloads.ts';
import { criarGerenciadorLoopsDoApp, criarGerenciadorMetronomoDoApp } from '../loopsritmos/acompanhamentoDoApp.ts';
import type { GerenciadorLoops } from '../loopsritmos/GerenciadorLoops.ts';
import type { GerenciadorMetronomo } from '../loopsritmos/GerenciadorMetronomo.ts';
import { SplashScreenState } from '../main/SplashScreenWidget.tsx';
import { ambienteAudioDoApp } from '../media/ambienteAudioDoApp.ts';
import { GerenciadorAudio } from '../media/GerenciadorAudio.ts';
import { GerenciadorGravacao } from '../media/GerenciadorGravacao.ts';
import type { SoundBank } from '../media/SoundBank.ts';
import { CloudApp } from '../platform/cloud/CloudApp.ts';
import { PackageInfo } from '../platform/device/PackageInfo.ts';
import { CloudImageCache } from '../platform/image/CloudImageCache.ts';
import { AppLifecycle, type AppLifecycleObserver } from '../platform/ui/AppLifecycle.ts';
import { AppLifecycleState } from '../platform/ui/AppLifecycleState.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import { State } from '../platform/ui/State.tsx';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { CaminhosTemas } from '../temas/CaminhosTemas.ts';
import { GerenciadorTema } from '../temas/GerenciadorTema.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { GerenciadorAnalytics } from '../util/GerenciadorAnalytics.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { ProfilerQV } from '../util/ProfilerQV.ts';
import { sessaoInicializacao } from '../util/sessaoInicializacao.ts';
import { type GerenciadorPendente, type TelaPrincipal, TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import { Util } from '../utilqv/Util.ts';
import './AccordionScreenNew.css';

/** The main screen: built by the root view with the edition's cloud options. */
export interface AccordionScreenNew {
  options: FirebaseOptions;
}

/**
 * The app's home and the owner of its managers. For now it runs the parts of the staged start-up that
 * exist (resources, edition, splash, preferences, app facts, analytics) and closes the splash after them.
 */
export class AccordionScreenNewState extends State<AccordionScreenNew> implements TelaPrincipal, AppLifecycleObserver {
  /** The one main screen; setting it a second time is an error. */
  static get instance(): AccordionScreenNewState {
    const t = TelaPrincipalRef.atual;
    if (!t) throw new Error("LateInitializationError: Field 'instance' has not been initialized.");
    return t as AccordionScreenNewState;
  }

  static set instance(s: AccordionScreenNewState) {
    TelaPrincipalRef.set(s);
  }

  readonly kAccordionScreen = new GlobalKey<HTMLDivElement>('kAccordionScreen');
  readonly kSplashScreen = new GlobalKey<SplashScreenState>('kSplashScreen');

  gerenciadorAnalytics?: GerenciadorAnalytics;
  gerenciadorDialogs?: GerenciadorDialogs;
  gerenciadorAds?: GerenciadorPendente;
  gerenciadorLayout?: GerenciadorPendente;
  gerenciadorDownloads?: GerenciadorDownloads;
  gerenciadorAutoBass?: GerenciadorAutoBass;
  gerenciadorAudio?: GerenciadorAudio<SoundBank>;
  gerenciadorTema?: GerenciadorTema;
  gerenciadorLoops?: GerenciadorLoops;
  gerenciadorGravacao?: GerenciadorGravacao;
  gerenciadorMetronomo?: GerenciadorMetronomo;

  ultimoAppLifecycleState = AppLifecycleState.resumed;
  isTimeoutAppOpenAd = false;
  isAplicandoTemaInicial = true;
  isSplashScreenAberta = true;
  entrySplashScreen: OverlayEntry | null = null;
  isExibiuAppOpenAdNaSplash = false;

  /** Step one's resource lookup and edition record, which step two needs before anything reads them. */
  private inicializacoesEtapa1: Promise<unknown> = Promise.resolve();

  protected override initState(): void {
    AccordionScreenNewState.instance = this;
    AppLifecycle.addObserver(this);
    if (Util.isDebug) Util.watchBuilds();
    void this.initStateEtapas();
  }

  /** Shutdown in a fixed order: what plays stops before what it plays from. */
  protected override dispose(): void {
    this.gerenciadorAudio?.dispose();
    this.gerenciadorMetronomo?.dispose();
    this.gerenciadorLoops?.dispose();
    this.gerenciadorGravacao?.dispose();
    AppLifecycle.removeObserver(this);
    FirestoreUtils.dispose();
    // After the other managers: they may still close their dialogs while shutting down.
    this.gerenciadorDialogs?.dispose();
  }

  private async initStateEtapas(): Promise<void> {
    const s = sessaoInicializacao;
    s?.iniciarCheckpoint('Postergar inicializacao com frames vazios');
    await FrameScheduler.endOfFrame();
    s?.finalizarCheckpoint('Postergar inicializacao com frames vazios');
    s?.finalizarCheckpoint('Da main() até 1o frame drawn');
    await this.executarEtapasInicializacao();
  }

  async executarEtapasInicializacao(): Promise<void> {
    const etapas = ProfilerQV.iniciarBenchmarkSession('Etapas de inicialização');

    etapas.iniciarCheckpoint('ETAPA 0: Resources e SplashScreen (sync)');
    this.inicializacoesEtapa1 = Promise.all([
      ResourceManager.inicializar(this.context.mediaQuery),
      AppUtil.initComContext(this.context),
    ]);
    this.exibirTelaSplashScreen();
    etapas.f();
    await Util.onEndOfFrame();

    etapas.iniciarCheckpoint('ETAPA 1: Gerenciadores (async)');
    // An edition missing from the table fails here and ends the start-up.
    await this.inicializacoesEtapa1;
    CloudApp.initializeApp(this.widget.options);
    await GerenciadorPreferences.inicializarAsync();
    await AppUtil.inicializarAsync();
    await Util.inicializar();
    this.gerenciadorAnalytics = new GerenciadorAnalytics();
    void this.gerenciadorAnalytics.inicializar(this.context);
    this.gerenciadorDialogs = new GerenciadorDialogs(ambienteDialogsDoApp);
    this.gerenciadorDownloads = new GerenciadorDownloads();
    this.ligarImagensDaNuvem();
    CaminhosTemas.setPastaDocumentos(AppUtil.pathDirDocumentos);
    this.gerenciadorAutoBass = new GerenciadorAutoBass();
    this.gerenciadorAudio = new GerenciadorAudio(ambienteAudioDoApp);
    // After the audio manager: the built-in accordions' voices are registers of its sound bank.
    this.gerenciadorTema = new GerenciadorTema();
    this.gerenciadorLoops = criarGerenciadorLoopsDoApp(this.gerenciadorAudio);
    this.gerenciadorGravacao = new GerenciadorGravacao();
    this.gerenciadorMetronomo = criarGerenciadorMetronomoDoApp(this.gerenciadorAudio, this.gerenciadorLoops);
    etapas.f();

    etapas.iniciarCheckpoint('ETAPA 2: Decodificar jsons bancos (parallel)');
    await FirestoreUtils.lerBancosIniciais();
    etapas.f();

    etapas.iniciarCheckpoint('ETAPA 5: chamando onPosLayout()');
    void this.onPosLayout();
    etapas.finalizar();
  }

  /** Cloud thumbnails sign in like downloads do and send the signed-in token. */
  private ligarImagensDaNuvem(): void {
    CloudImageCache.configurar({
      cabecalhos: (): Record<string, string> => {
        const token = CloudApp.isInitialized ? CloudApp.instance.auth.idToken : null;
        return token ? { authorization: `Bearer ${token}` } : {};
      },
    });
    ImageFirebaseStorageQV.setAutenticacao({
      isLogadoFirebase: () => GerenciadorDownloads.isLogadoFirebase(),
      fazerLoginFirebase: () => GerenciadorDownloads.fazerLoginFirebase(),
    });
  }

  /** The after-layout work of the start-up; the instrument's loading joins it as the boards arrive. */
  async onPosLayout(): Promise<void> {
    // The time from the entry to the start of the main screen's loading, sent with the start-up timings.
    GerenciadorAnalytics.tempoGastoDaMainAteOnPosLayout = Date.now() - GerenciadorAnalytics.tsEntrouNaMain;
    this.isAplicandoTemaInicial = false;
    FirestoreUtils.calcularEstadoSeloNovoTodosModels();
    await Util.onEndOfFrame();
    this.checkExibirAppOpenAdOuFecharSplashScreen();
  }

  exibirTelaSplashScreen(): void {
    const overlay = this.context.overlay;
    if (!overlay) throw new Error('A TELA PRINCIPAL PRECISA DE UM OVERLAY');
    this.entrySplashScreen = new OverlayEntry({
      maintainState: true,
      builder: () => <SplashScreenState ref={this.kSplashScreen} />,
    });
    overlay.insert(this.entrySplashScreen);
  }

  /**
   * Closes the splash once the start-up is done. Without an ads layer there is no app-open ad to wait
   * for, which counts as its wait having expired.
   */
  checkExibirAppOpenAdOuFecharSplashScreen(): void {
    if (!this.isSplashScreenAberta || this.isAplicandoTemaInicial) return;
    const semEsperaAnuncio = this.isTimeoutAppOpenAd || this.gerenciadorAds === undefined;
    if (!semEsperaAnuncio && !GerenciadorPreferences.isRunTelaBoasVindas) return;
    GerenciadorAnalytics.tempoGastoDaMainAteFecharSplashScreen = Date.now() - GerenciadorAnalytics.tsEntrouNaMain;
    this.fecharSplashScreen();
    void this.gerenciadorAnalytics?.logExibiuSucessoOuFalhaAppOpenAdSplashscreen(false);
  }

  fecharSplashScreen(): void {
    if (!this.isSplashScreenAberta) return;
    this.isSplashScreenAberta = false;
    const sair = () => void this.kSplashScreen.currentState?.animarSair(GerenciadorPreferences.isRunTelaBoasVindas);
    if (this.isExibiuAppOpenAdNaSplash) void Util.onEndOfFrame(11).then(sair);
    else sair();
    void this.gerenciadorAnalytics?.logBenchmarksInicializacao();
  }

  /** Called by the splash when its exit animation has ended. */
  removerSplashScreen(): void {
    this.entrySplashScreen?.remove();
    this.entrySplashScreen = null;
    const gl = this.gerenciadorLayout;
    if (gl?.ihAccordionSaidaSplash) {
      gl.ihAccordionSaidaSplash.dispose();
      gl.ihAccordionSaidaSplash = undefined;
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.ultimoAppLifecycleState = state;
    if (state === AppLifecycleState.paused) {
      void this.gerenciadorAnalytics?.logComitarTemposDeUtilizacaoFeatures();
      this.gerenciadorAudio?.onBackground();
    } else if (state === AppLifecycleState.resumed) {
      this.gerenciadorAudio?.onForeground();
    }
  }

  build(): ReactNode {
    return (
      <div ref={this.kAccordionScreen} className="accordion-screen">
        <div className="accordion-screen__rail accordion-screen__rail--top" />
        <h1 className="accordion-screen__title">{PackageInfo.current?.appName ?? ''}</h1>
        <div className="accordion-screen__rail accordion-screen__rail--bottom" />
      </div>
    );
  }
}
