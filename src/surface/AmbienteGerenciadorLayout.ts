import type { GerenciadorAds } from '../ads/GerenciadorAds.ts';
import type { GerenciadorDialogs } from '../dialogs/GerenciadorDialogs.ts';
import type { GerenciadorDemonstracao } from '../engagement/GerenciadorDemonstracao.ts';
import type { GerenciadorAudio } from '../media/GerenciadorAudio.ts';
import type { SoundBank } from '../media/SoundBank.ts';
import type { AppLifecycleState } from '../platform/ui/AppLifecycleState.ts';
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import type { AmbienteTrocaSanfona } from '../themeeditor/TrocaSanfona.ts';
import type { BaixariaPosicaoPadrao } from './posicoesPadrao.ts';

/** A board's buttons, whose note texts are drawn again when the rotation of note names changes. */
export interface QuadroComNotas {
  readonly botoes: readonly { readonly kExibirNotas: { readonly currentState: { forcarSetState(): void } | null } }[];
}

/** The treble board as the coordinator reads it; only the piano has black keys and their fractions. */
export interface TecladoDoLayout extends QuadroComNotas {
  readonly porcentagemLarguraTeclaPreta?: number;
  readonly porcentagemAlturaTeclaPreta?: number;
}

/** The bass side as the coordinator reads it: its note texts, and its C fundamental for its default place. */
export interface BaixariaDoLayout extends QuadroComNotas, BaixariaPosicaoPadrao {}

/**
 * What the main screen's coordinator and its parts reach of the app: the screen they sit on, its boards and the
 * managers their dialogs and playback go through. Read at each call: the boards come after the coordinator, and
 * several managers are made later still (or never, on a page without them).
 */
export interface AmbienteGerenciadorLayout {
  /** The main screen's context: its overlay holds the coordinator's dialogs, its size sizes them. */
  contexto(): BuildContext;
  /** The boards, none before they are built. */
  teclado(): TecladoDoLayout | null;
  baixaria(): BaixariaDoLayout | null;
  /** The central panel's top edge: a drop-down banner reaching below it hides the panel's own banner. */
  posYPainel(): number;
  /** True until the start-up theme has been applied: the back key does nothing meanwhile. */
  isAplicandoTemaInicial(): boolean;
  /** True while the splash covers the screen: no banner shows, and the welcome screen's views start in slices. */
  isSplashScreenAberta(): boolean;
  /** The app's last life-cycle state: the panel's banner shows only while the app is in front. */
  ultimoAppLifecycleState(): AppLifecycleState;
  /** False while a full-screen dialog hides the instrument view; it is shown again when the dialog goes. */
  isAccordionVisivel(): boolean;
  setAccordionVisivel(visivel: boolean): void;
  /** The dialog manager: the back key goes to its dialogs first, and the playback clock is one of them. */
  dialogs(): GerenciadorDialogs | undefined;
  /** The ads manager: the exit dialog of the back key, the panel's banner and the app-open ad over it. */
  ads(): GerenciadorAds | undefined;
  /** The audio manager a recording plays through. */
  audio(): GerenciadorAudio<SoundBank> | undefined;
  /** The demonstration manager, once made: the offer of the opening demonstration starts it. */
  demonstracao(): GerenciadorDemonstracao | undefined;
  /** The same once its code has come (it comes in a chunk of its own); undefined where none is coming. */
  quandoDemonstracao(): Promise<GerenciadorDemonstracao | undefined>;
  /** The playback clock's show, once its code has come: the clock shows only while a recording plays. */
  carregarCronometroReproducao(): Promise<(isExibirBtnRepetir?: boolean) => Promise<void>>;
  /** The central panel's tips, which follow the first run's welcome (their code loads on first use). */
  exibirTipsPC(): void;
  /**
   * The accordion switch the welcome screen's choice goes through, made when the choice is made (its code comes
   * then: the first note needs none of it).
   */
  trocaSanfona(): Promise<AmbienteTrocaSanfona>;
}
