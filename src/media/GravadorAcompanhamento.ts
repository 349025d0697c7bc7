import type { TipoEfeitoSonoroMetronomo } from '../loopsritmos/TipoEfeitoSonoroMetronomo.ts';
import type { MetronomoOn } from './evento/MetronomoOn.ts';

/**
 * What the loopers and the common restart write into the recording under way: the On and Off events of the
 * rhythm loop and the metronome and the metronome's ticks, each at a given recording time or, without one,
 * at the recorder's stopwatch time.
 */
export interface GravadorAcompanhamento {
  isGravando(): boolean;
  /** Microseconds since the recording began. */
  readonly cronometro: { readonly elapsedMicroseconds: number } | null;
  gravarEventoLoopOn(id: string, bpm: number, volume: number, timestamp?: number): void;
  gravarEventoLoopOff(timestamp?: number): void;
  gravarEventoMetronomoOn(
    te: TipoEfeitoSonoroMetronomo,
    bpm: number,
    tempo: number,
    subdivisao: number,
    volume: number,
    timestamp?: number,
  ): MetronomoOn;
  gravarEventoMetronomoOff(timestamp?: number): void;
  gravarEventoMetronomoTick(te: TipoEfeitoSonoroMetronomo, tipoTempo: number, timestamp: number): void;
}
