import type { GerenciadorAds } from '../ads/GerenciadorAds.ts';
import type { GerenciadorAutoBass } from '../autobass/GerenciadorAutoBass.ts';
import type { BaixariaWidgetState } from '../bass/BaixariaWidget.tsx';
import type { ServicoSistemaBaixaria } from '../bass/ServicoSistemaBaixaria.ts';
import type { HostAberturaEncerramento } from '../criacaovideo/AmbienteExportacaoVideo.ts';
import type { GerenciadorDialogs } from '../dialogs/GerenciadorDialogs.ts';
import type { PainelCentral2State } from '../dialogs/PainelCentral2State.tsx';
import type { GerenciadorDemonstracao } from '../engagement/GerenciadorDemonstracao.ts';
import type { GerenciadorFeedback } from '../feedback/GerenciadorFeedback.ts';
import type { GerenciadorDownloads } from '../firestore_models/GerenciadorDownloads.ts';
import type { GerenciadorLoops } from '../loopsritmos/GerenciadorLoops.ts';
import type { GerenciadorMetronomo } from '../loopsritmos/GerenciadorMetronomo.ts';
import type { GerenciadorAudio } from '../media/GerenciadorAudio.ts';
import type { GerenciadorFole } from '../media/GerenciadorFole.ts';
import type { GerenciadorGravacao } from '../media/GerenciadorGravacao.ts';
import type { SoundBank } from '../media/SoundBank.ts';
import type { GerenciadorMidi } from '../midi/GerenciadorMidi.ts';
import type { GerenciadorNotificacoes } from '../notification/GerenciadorNotificacoes.ts';
import type { AppLifecycleState } from '../platform/ui/AppLifecycleState.ts';
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { AnimRodoState } from '../surface/AnimRodoWidget.tsx';
import type { OpcoesAjustarLayout } from '../surface/arranjoVertical.ts';
import type { GerenciadorLayoutApi } from '../surface/GerenciadorLayoutApi.ts';
import type { HudMoverSonorizadorMixin } from '../surface/MoverSonorizadorMixin.ts';
import type { TecladoChromaticState } from '../surface/TecladoChromaticWidget.tsx';
import type { TecladoDiatonicoState } from '../surface/TecladoDiatonicoWidget.tsx';
import type { TecladoPianoState } from '../surface/TecladoPianoWidget.tsx';
import type { GerenciadorTema } from '../temas/GerenciadorTema.ts';
import type { GerenciadorUpdates } from '../update/GerenciadorUpdates.ts';
import type { Analytics } from './AnalyticsSobDemanda.ts';
import type { Servicos } from './Servicos.ts';

/** The treble board of the running edition: the piano keyboard, or the chromatic or diatonic button board. */
export type TecladoDaTela = TecladoPianoState | TecladoChromaticState | TecladoDiatonicoState;

/**
 * The main screen's services as the rest of the app reaches them: its context, its boards and the managers
 * it creates in start-up step two. Everything is typed with the real classes, so a renamed or removed
 * method is a type error. A manager field stays unset until the start-up creates it: code that may run
 * before (or in a test without it) checks the field, never the methods of a manager that exists.
 */
export interface TelaPrincipal {
  readonly context: BuildContext;
  readonly mounted: boolean;
  /** The instrument view that screenshots of the main screen capture. */
  readonly kAccordionScreen: GlobalKey<HTMLDivElement>;
  /** The video's intro and outro over the instrument, inside what the frames capture. */
  readonly kGeradorVideoWidget: GlobalKey<HostAberturaEncerramento>;
  /** The wipe that covers a board while it is rebuilt. */
  readonly kAnimRodo: GlobalKey<AnimRodoState>;
  /** True until the start-up theme has been applied. */
  isAplicandoTemaInicial: boolean;
  /** True while the splash covers the screen (left out by pages that have none). */
  readonly isSplashScreenAberta?: boolean;
  /** False while the instrument view is hidden (left out by pages that never hide it). */
  readonly isAccordionVisivel?: boolean;
  /** Hides or shows the instrument view (left out by pages that never hide it). */
  setVisibilityAccordionScreen?(visivel: boolean): void;
  /** The app's last life-cycle state; resumed where it is left out. */
  readonly ultimoAppLifecycleState?: AppLifecycleState;
  /** Called by the splash when its exit has ended. */
  removerSplashScreen(): void;
  /**
   * Places the boards and the panel again, from the bass side's y. Absent where no instrument is arranged (the
   * widgets gallery, a board on its own under test): each board then places itself.
   */
  ajustarLayout?(posYBaixaria?: number, o?: OpcoesAjustarLayout): void;
  /** Computes, saves and applies the boards' first-run places (left out where no instrument is arranged). */
  posicionarLayoutAbertura?(): void;
  /** Disposes everything, then closes the app. */
  fecharApp(): void;
  /** The minimaps of the bass side and of the treble keyboard (left out by pages that have none). */
  readonly kHudMoverBaixos?: GlobalKey<HudMoverSonorizadorMixin & object>;
  readonly kHudMoverTeclado?: GlobalKey<HudMoverSonorizadorMixin & object>;
  getBaixariaNullable(): BaixariaWidgetState | null;
  getTecladoNullable(): TecladoDaTela | null;
  getPCNull(): PainelCentral2State | null;
  gerenciadorLayout?: GerenciadorLayoutApi;
  gerenciadorAds?: GerenciadorAds;
  gerenciadorAnalytics?: Analytics;
  gerenciadorGravacao?: GerenciadorGravacao;
  gerenciadorAudio?: GerenciadorAudio<SoundBank>;
  gerenciadorAutoBass?: GerenciadorAutoBass;
  gerenciadorLoops?: GerenciadorLoops;
  gerenciadorNotificacoes?: GerenciadorNotificacoes;
  gerenciadorUpdates?: GerenciadorUpdates;
  gerenciadorMetronomo?: GerenciadorMetronomo;
  gerenciadorDemonstracao?: GerenciadorDemonstracao;
  gerenciadorFeedback?: GerenciadorFeedback;
  gerenciadorMidi?: GerenciadorMidi;
  gerenciadorDialogs?: GerenciadorDialogs;
  gerenciadorTema?: GerenciadorTema;
  gerenciadorDownloads?: GerenciadorDownloads;
  /** The bass system in use; made once the stored settings are open, before the sound bank that reads it. */
  servicoSistemaBaixaria?: ServicoSistemaBaixaria;
  /** TRANSITIONAL: see `Servicos.quandoCriado`. */
  quandoCriado: Servicos['quandoCriado'];
  /** The bellows direction: it exists from the main screen's construction on. */
  readonly gerenciadorFole: GerenciadorFole;
}

let instancia: TelaPrincipal | null = null;

/**
 * Holder of the main screen's services (`AccordionScreenNewState.instance` reads and sets it), so that the
 * foundation's typed accessors (`AppUtil.gl` and the others) reach the managers without importing the view.
 */
export const TelaPrincipalRef = {
  /** The main screen, or null before it exists. */
  get atual(): TelaPrincipal | null {
    return instancia;
  },
  /** The main screen, which must exist. */
  get exigida(): TelaPrincipal {
    if (!instancia) throw new Error('AccordionScreenNewState.instance AINDA NAO EXISTE');
    return instancia;
  },
  /** Set once: a second main screen is an error. */
  set(t: TelaPrincipal): void {
    if (instancia) throw new Error("LateInitializationError: Field 'instance' has already been initialized.");
    instancia = t;
  },
  /** Forgets the main screen when it is the one disposed, so a new run can set its own. */
  limpar(t: TelaPrincipal): void {
    if (instancia === t) instancia = null;
  },
  /** Tests only. */
  resetForTests(): void {
    instancia = null;
  },
};
