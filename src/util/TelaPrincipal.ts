import type { GerenciadorAds } from '../ads/GerenciadorAds.ts';
import type { GerenciadorAutoBass } from '../autobass/GerenciadorAutoBass.ts';
import type { GerenciadorDialogs } from '../dialogs/GerenciadorDialogs.ts';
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
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { GerenciadorLayout } from '../surface/GerenciadorLayout.tsx';
import type { GerenciadorTema } from '../temas/GerenciadorTema.ts';
import type { GerenciadorUpdates } from '../update/GerenciadorUpdates.ts';
import type { GerenciadorAnalytics } from './GerenciadorAnalytics.ts';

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
  gerenciadorLayout?: GerenciadorLayout;
  gerenciadorAds?: GerenciadorAds;
  gerenciadorAnalytics?: GerenciadorAnalytics;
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
  gerenciadorFole?: GerenciadorFole;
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
