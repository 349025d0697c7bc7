import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';

/** The held example note of a board: pressed while the finger drags, its stream's volumes set as it moves. */
export interface BotaoExemploMixer {
  pressionar(): void;
  setVolume(esq: number, dir: number): void;
  soltar(): void;
}

/** A playing board as the mixer sets it: its volume and pan, their stored preferences, its example button. */
export interface QuadroMixer {
  volume: number;
  pan: number;
  salvarVolumePan(volume: number, pan: number): void;
  readonly volumeDefault: number;
  readonly panDefault: number;
  botaoExemplo(): BotaoExemploMixer | null;
}

/** A looper's volume, pan and playing flag. */
export interface LooperMixer {
  readonly vnIsTocando: ValueNotifier<boolean>;
  readonly vnVolume: ValueNotifier<number>;
  readonly vnPan: ValueNotifier<number>;
}

/** What the mixer reaches of the app; a part that is not there yet answers null and its strip does nothing. */
export interface AmbienteMixer {
  teclado(): QuadroMixer | null;
  baixos(): QuadroMixer | null;
  looperLoops(): LooperMixer | null;
  looperMetronomo(): LooperMixer | null;
  setVolumeLoops(volume: number, pan: number, salvarPrefs: boolean): void;
  setVolumeMetronomo(volume: number, pan: number, salvarPrefs: boolean): void;
  /** Makes the default loop current when the catalogue holds it. */
  tornarLoopDefaultAtual(): void;
  iniciarLoop(play: boolean): void;
  iniciarMetronomo(ligar: boolean): void;
  isExecutandoSeqAuto(): boolean;
}

/** The mixer away from the instrument (no panel): every part is absent, so every strip does nothing. */
export const semAmbienteMixer: AmbienteMixer = {
  teclado: () => null,
  baixos: () => null,
  looperLoops: () => null,
  looperMetronomo: () => null,
  setVolumeLoops: () => {},
  setVolumeMetronomo: () => {},
  tornarLoopDefaultAtual: () => {},
  iniciarLoop: () => {},
  iniciarMetronomo: () => {},
  isExecutandoSeqAuto: () => false,
};
