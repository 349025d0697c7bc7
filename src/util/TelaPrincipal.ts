import type { BuildContext } from '../platform/ui/BuildContext.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { GerenciadorAnalytics } from './GerenciadorAnalytics.ts';

/** A manager whose class has not landed yet: its owner types it once it exists. */
// biome-ignore lint/suspicious/noExplicitAny: placeholder type of the managers still to come
export type GerenciadorPendente = any;

/**
 * What the rest of the app reaches through the main screen's single state: its context and the
 * managers it creates in start-up step two. A manager field stays unset until it is created.
 */
export interface TelaPrincipal {
  readonly context: BuildContext;
  readonly mounted: boolean;
  /** The instrument view that screenshots of the main screen capture. */
  readonly kAccordionScreen?: GlobalKey<object>;
  /** Called by the splash when its exit has ended. */
  removerSplashScreen?(): void;
  gerenciadorLayout?: GerenciadorPendente;
  gerenciadorAds?: GerenciadorPendente;
  gerenciadorAnalytics?: GerenciadorAnalytics;
  gerenciadorGravacao?: GerenciadorPendente;
  gerenciadorAudio?: GerenciadorPendente;
  gerenciadorAutoBass?: GerenciadorPendente;
  gerenciadorLoops?: GerenciadorPendente;
  gerenciadorNotificacoes?: GerenciadorPendente;
  gerenciadorUpdates?: GerenciadorPendente;
  gerenciadorMetronomo?: GerenciadorPendente;
  gerenciadorDemonstracao?: GerenciadorPendente;
  gerenciadorFeedback?: GerenciadorPendente;
  gerenciadorMidi?: GerenciadorPendente;
  gerenciadorDialogs?: GerenciadorPendente;
  gerenciadorTema?: GerenciadorPendente;
  gerenciadorDownloads?: GerenciadorPendente;
}

let instancia: TelaPrincipal | null = null;

/**
 * Holder of the main screen's state (`AccordionScreenNewState.instance` reads and sets it), so that the
 * foundation reaches the managers without importing the view.
 */
export const TelaPrincipalRef = {
  /** The main screen's state, or null before it exists. */
  get atual(): TelaPrincipal | null {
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
