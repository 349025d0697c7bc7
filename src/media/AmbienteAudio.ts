import type { GerenciadorAutoBass } from '../autobass/GerenciadorAutoBass.ts';
import type { AudioLooperContainer } from './AudioLooperContainer.ts';
import type { GravadorAcompanhamento } from './GravadorAcompanhamento.ts';

/** A playing board as the audio manager sees it: the volume every note is multiplied by. */
export interface BoardDoAudio {
  volume: number;
  /** Releases every held button. */
  pararTodosBotoes(): void;
}

/** The sound bank as the audio manager owns it. */
export interface SoundBankDoAudio {
  dispose(): void;
}

/**
 * The audio manager's neighbours: the recorder, the boards, the loopers of the loops and metronome managers,
 * the automatic bass, preferences, analytics and the frame and delay helpers. The app's wiring reaches them
 * through the main screen; tests give doubles.
 */
export interface AmbienteAudio<SB extends SoundBankDoAudio = SoundBankDoAudio> {
  criarSoundBank(polifonia: number): SB;
  lerInt(key: string, def: number): number;
  lerDouble(key: string, def: number): number;
  salvarInt(key: string, value: number): void;
  gravador(): GravadorAcompanhamento | null | undefined;
  looperRitmos(): AudioLooperContainer | undefined;
  looperMetronomo(): AudioLooperContainer | undefined;
  autoBass(): GerenciadorAutoBass | undefined;
  teclado(): BoardDoAudio | null | undefined;
  baixaria(): BoardDoAudio | null | undefined;
  /** The asset of the count-in click (the drumstick's accent). */
  arquivoSomContagemRegressiva(): string;
  isPrimeiraVezAbriuApp(): boolean;
  logNativeSampleRate(rate: number): void;
  /** The user gave five stars and the store page was opened. */
  isAbriuPaginaLoja(): boolean;
  limparAbriuPaginaLoja(): void;
  /** Stops the recording from the central panel. */
  pararGravacao(): void;
  /** Completes at the end of the n-th frame from now. */
  fimDeFrames(n: number): Promise<void>;
  esperarMs(ms: number): Promise<void>;
  /** Wall clock, microseconds. */
  agoraUs(): number;
}
