/*
 * Collects accompaniment events in one list, in the order of the calls, so that a test can compare
 * what was recorded. An event without a timestamp of its own takes the stopwatch's value, which
 * stays at 0 until the test writes to it. The recording flag is only reported to callers: events
 * are appended even while it is false.
 */
import type { TipoEfeitoSonoroMetronomo } from '../../loopsritmos/TipoEfeitoSonoroMetronomo.ts';
import type { Evento } from '../evento/Evento.ts';
import { LoopOff } from '../evento/LoopOff.ts';
import { LoopOn } from '../evento/LoopOn.ts';
import { MetronomoOff } from '../evento/MetronomoOff.ts';
import { MetronomoOn } from '../evento/MetronomoOn.ts';
import { MetronomoTick } from '../evento/MetronomoTick.ts';
import type { GravadorAcompanhamento } from '../GravadorAcompanhamento.ts';

/** A recorder whose stopwatch a test sets by hand; it keeps every event in order. */
export class GravadorAcompanhamentoDeTeste implements GravadorAcompanhamento {
  gravando = true;
  readonly cronometro = { elapsedMicroseconds: 0 };
  readonly eventos: Evento[] = [];

  isGravando(): boolean {
    return this.gravando;
  }
  /**
   * An explicit 0 counts as a given time: with the stopwatch at 500, ts(0) gives 0 and ts() gives
   * 500.
   */
  private ts(t?: number): number {
    return t ?? this.cronometro.elapsedMicroseconds;
  }
  gravarEventoLoopOn(id: string, bpm: number, volume: number, timestamp?: number): void {
    this.eventos.push(new LoopOn(this.ts(timestamp), 5, id, bpm, volume));
  }
  gravarEventoLoopOff(timestamp?: number): void {
    this.eventos.push(new LoopOff(this.ts(timestamp), 5));
  }
  gravarEventoMetronomoOn(
    te: TipoEfeitoSonoroMetronomo,
    bpm: number,
    tempo: number,
    subdivisao: number,
    volume: number,
    timestamp?: number,
  ): MetronomoOn {
    // The listed event and the returned one are the same object, so a change made through the
    // returned reference shows in eventos too.
    const e = new MetronomoOn(this.ts(timestamp), 4, te, bpm, tempo, subdivisao, volume);
    this.eventos.push(e);
    return e;
  }
  gravarEventoMetronomoOff(timestamp?: number): void {
    this.eventos.push(new MetronomoOff(this.ts(timestamp), 4));
  }
  gravarEventoMetronomoTick(te: TipoEfeitoSonoroMetronomo, tipoTempo: number, timestamp: number): void {
    this.eventos.push(new MetronomoTick(timestamp, 4, te, tipoTempo));
  }

  /** "LoopOn@7" and the like, for compact assertions; the metronome's ticks left out. */
  resumo(): string[] {
    // Entries keep the order of recording and are not sorted by time: one stamped 7 followed by
    // one stamped 3 stays that way round.
    return this.eventos.filter((e) => e.tipo !== 'MetronomoTick').map((e) => `${e.tipo}@${e.timestamp}`);
  }
}
