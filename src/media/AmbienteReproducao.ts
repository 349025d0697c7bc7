import type { TipoSistema } from '../bass/TipoSistema.ts';
import type { LookAheadScheduler } from '../platform/audio/LookAheadScheduler.ts';
import type { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import type { TipoBotao } from '../surface/TipoBotao.ts';
import type { AudioLooperContainer } from './AudioLooperContainer.ts';
import type { ArquivoSequenciaAcordesJson } from './evento/AutoSeqOn.ts';
import type { GerenciadorFole } from './GerenciadorFole.ts';
import type { SoundBank } from './SoundBank.ts';
import type { TipoDirecaoFole } from './TipoDirecaoFole.ts';
import type { TipoTrack } from './TipoTrack.ts';

/** A playing button as a replay drives it: what it sounds, and its look views. */
export interface BotaoReproducao {
  readonly numero: number;
  readonly soundKey: number;
  /** The sound key in a bellows direction (push-pull buttons); absent on boards that have no bellows. */
  soundKeyNaDirecao?(direcao: TipoDirecaoFole): number;
  readonly regiaoRegistro: RegiaoRegistro;
  readonly tipoBotao: TipoBotao;
  readonly widget: {
    readonly tipoTrack: TipoTrack;
    readonly onPressionouSoltou?: ((isPressed: boolean) => boolean) | null;
    readonly sonorizador: { readonly volume: number; readonly pan: number };
  };
  readonly kBotaoAparencia: { readonly currentState: { isPressed: boolean } | null };
  readonly kExibirNotas: {
    readonly currentState: { isPressed: boolean; forcarSetState(mudanca?: () => void): void } | null;
  };
}

/** Where a replay lays its notes on the audio clock and its looks at their frames. */
export type RelogioReproducao = Pick<LookAheadScheduler, 'paraAudio' | 'instante' | 'noQuadro'>;

/** The playback clock strip, while it shows. */
export interface CronometroReproducao {
  update(elapsedUs: number, totalUs: number): void;
  setPausado(pausado: boolean): void;
}

/**
 * What a playback listener reaches: the sound bank, the boards' buttons, the loopers, the chord list of
 * the automatic sequence and the playback clock. The app fills it from the main screen; tests give doubles.
 */
export interface AmbienteReproducao {
  soundBank(): Pick<SoundBank, 'mapIdsSoundBankRegioes' | 'vnRegistrosAtuais' | 'playSound' | 'stopSound'> | undefined;
  /** Button number → button of the treble keyboard (true) or the bass board (false). */
  mapBotoes(isTeclado: boolean): ReadonlyMap<number, BotaoReproducao> | undefined;
  tipoSistemaBaixaria(): TipoSistema;
  /** The diatonic edition's bellows, whose direction a replay sets; none in the other editions. */
  fole(): Pick<GerenciadorFole, 'direcao' | 'setDirecao' | 'resetar'> | undefined;
  /** The mirror-row copy of a chromatic button of a playing row; none for anything else. */
  reflexo(b: BotaoReproducao): BotaoReproducao | undefined;
  looperRitmos(): AudioLooperContainer | undefined;
  looperMetronomo(): AudioLooperContainer | undefined;
  pausarAudioLoopers(): void;
  resumirAudioLoopers(): void;
  /** Shows the recorded chord sequence's chord list, display only. */
  exibirListaAcordesSeq(seq: ArquivoSequenciaAcordesJson, idxInicial: number): void;
  /** Closes the chord list when it shows (only one opened for display, when asked). */
  fecharListaAcordesSeq(o?: { somenteModoUI?: boolean }): void;
  animarWheelSeq(idxAcorde: number): void;
  /** Stops the automatic chord sequence when it runs. */
  pararSeqAutoSeRodando(): void;
  cronometro(): CronometroReproducao | null;
  fecharCronometro(): void;
  /** The audio clock of the players; none where nothing is laid ahead (notes then play at once). */
  relogio(): RelogioReproducao | undefined;
  /** A periodic timer; answers its cancel. */
  intervalo(cb: () => void, ms: number): () => void;
}
