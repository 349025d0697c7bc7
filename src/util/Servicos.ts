import type { GerenciadorAds } from '../ads/GerenciadorAds.ts';
import type { GerenciadorAutoBass } from '../autobass/GerenciadorAutoBass.ts';
import type { BaixariaApi } from '../bass/BaixariaApi.ts';
import type { ServicoSistemaBaixaria } from '../bass/ServicoSistemaBaixaria.ts';
import type { HostAberturaEncerramento } from '../criacaovideo/AmbienteExportacaoVideo.ts';
import type { GerenciadorDialogs } from '../dialogs/GerenciadorDialogs.ts';
import type { PainelCentralApi } from '../dialogs/PainelCentralApi.ts';
import type { GerenciadorDemonstracao } from '../engagement/GerenciadorDemonstracao.ts';
import type { GerenciadorFeedback } from '../feedback/GerenciadorFeedback.ts';
import type { FirestoreUtils } from '../firestore_models/FirestoreUtils.ts';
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
import type { ImageHolder } from '../resources/ImageHolder.ts';
import type { AmbienteToquesBaixaria } from '../surface/AmbienteToques.ts';
import type { GerenciadorLayoutApi } from '../surface/GerenciadorLayoutApi.ts';
import type { HudMoverSonorizadorMixin } from '../surface/MoverSonorizadorMixin.ts';
import type { OpcoesAjustarLayout } from '../surface/OpcoesAjustarLayout.ts';
import type { TecladoApi } from '../surface/TecladoApi.ts';
import type { GerenciadorTema } from '../temas/GerenciadorTema.ts';
import type { GerenciadorUpdates } from '../update/GerenciadorUpdates.ts';
import type { Analytics } from './AnalyticsSobDemanda.ts';

/** The wipe that covers a board while it is rebuilt. */
export interface AnimRodoApi {
  exibir(imagem: ImageHolder, cor: number | undefined, onFinalizado?: () => void): void;
}

/**
 * The main screen as the views around it reach it: its context, keys, boards and splash. The boards are typed by
 * what is asked of them from outside, so that reading the screen never imports a board's view.
 */
export interface TelaApi {
  readonly context: BuildContext;
  readonly mounted: boolean;
  /** The instrument view that screenshots of the main screen capture. */
  readonly kAccordionScreen: GlobalKey<HTMLDivElement>;
  /** The video's intro and outro over the instrument, inside what the frames capture. */
  readonly kGeradorVideoWidget: GlobalKey<HostAberturaEncerramento>;
  readonly kAnimRodo: GlobalKey<AnimRodoApi>;
  /** True until the start-up theme has been applied. */
  isAplicandoTemaInicial: boolean;
  /** True while the splash covers the screen (left out by pages that have none). */
  readonly isSplashScreenAberta?: boolean;
  /** False while the instrument view is hidden (left out by pages that never hide it). */
  readonly isAccordionVisivel?: boolean;
  setVisibilityAccordionScreen?(visivel: boolean): void;
  /** The app's last life-cycle state; resumed where it is left out. */
  readonly ultimoAppLifecycleState?: AppLifecycleState;
  /** Called by the splash when its exit has ended. */
  removerSplashScreen(): void;
  /** Places the boards and the panel again, from the bass side's y (left out where no instrument is arranged). */
  ajustarLayout?(posYBaixaria?: number, o?: OpcoesAjustarLayout): void;
  /** Computes, saves and applies the boards' first-run places (left out where no instrument is arranged). */
  posicionarLayoutAbertura?(): void;
  /** Disposes everything, then closes the app. */
  fecharApp(): void;
  /** The minimaps of the bass side and of the treble keyboard (left out by pages that have none). */
  readonly kHudMoverBaixos?: GlobalKey<HudMoverSonorizadorMixin & object>;
  readonly kHudMoverTeclado?: GlobalKey<HudMoverSonorizadorMixin & object>;
  getBaixariaNullable(): BaixariaApi | null;
  getTecladoNullable(): TecladoApi | null;
  getPCNull(): PainelCentralApi | null;
  /**
   * What the presses of the screen's boards reach, handed to each board it builds and to the copies of the
   * boards that other views show (the theme editor's preview); left out by pages that build no board.
   */
  readonly ambienteToques?: AmbienteToquesBaixaria;
}

/**
 * What the app hands down to its views: the main screen and the managers it makes in start-up step two. A
 * manager field stays unset until the start-up makes it (several come with their own code, later): code that
 * may run before checks the field, or waits for it with `quandoCriado`.
 */
export interface Servicos {
  readonly tela: TelaApi;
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
  /**
   * The reader of the four content catalogues (start-up read, refresh when their dialog opens, "new" badges);
   * made with the download manager.
   */
  firestoreUtils?: FirestoreUtils;
  /** The bass system in use; made once the stored settings are open, before the sound bank that reads it. */
  servicoSistemaBaixaria?: ServicoSistemaBaixaria;
  /** The bellows direction: it exists from the start on. */
  readonly gerenciadorFole: GerenciadorFole;
  /**
   * The manager of `campo` once it exists: at once when it does, after its code has come when it is on its way.
   * Rejects when none is coming (a page that makes no such manager) or its code cannot be had; with `aposFalhas`
   * a failed load does not end the wait, which lasts until a later load (asked for by whoever needs the manager
   * next) has made it.
   */
  quandoCriado<K extends CampoGerenciador>(campo: K, o?: { aposFalhas?: boolean }): Promise<NonNullable<Servicos[K]>>;
}

/** The fields of the services that hold a manager made at start-up (the bellows exist from the start on). */
export type CampoGerenciador = Exclude<Extract<keyof Servicos, `gerenciador${string}`>, 'gerenciadorFole'>;

/**
 * Makes one manager and stores it in the services at once, so that a later constructor reaches it; the main
 * screen times and logs each in the order they come.
 */
export type CriarGerenciador = <K extends CampoGerenciador>(
  campo: K,
  nome: string,
  f: () => NonNullable<Servicos[K]>,
) => NonNullable<Servicos[K]>;

/** The services a view's surroundings hand down; throws where none were provided (a bug of the page). */
export function servicosDe(escopo: { readonly servicos?: unknown }): Servicos {
  const s = escopo.servicos as Servicos | null | undefined;
  if (!s) throw new Error('SEM SERVICOS: a raiz do app (ou o palco do teste) fornece os servicos');
  return s;
}

/** A manager that must exist: asking before the start-up step that makes it is a bug of the order. */
export function exigir<K extends CampoGerenciador>(s: Servicos, campo: K): NonNullable<Servicos[K]> {
  const g = s[campo];
  if (g === undefined || g === null)
    throw new Error(`LateInitializationError: Field '${String(campo)}' has not been initialized.`);
  return g as NonNullable<Servicos[K]>;
}
