import { type Clock, systemClock } from '../platform/time/Clock.ts';

/** Measures elapsed time while running; stopping keeps the elapsed time, `reset` clears it. */
export class Stopwatch {
  private acumuladoMs = 0;
  private inicioMs: number | null = null;

  constructor(private readonly clock: Clock = systemClock) {}

  get isRunning(): boolean {
    return this.inicioMs !== null;
  }

  start(): void {
    if (this.inicioMs === null) this.inicioMs = this.clock.nowMs();
  }

  stop(): void {
    if (this.inicioMs === null) return;
    this.acumuladoMs += this.clock.nowMs() - this.inicioMs;
    this.inicioMs = null;
  }

  /** Clears the elapsed time; a running stopwatch goes on from zero. */
  reset(): void {
    this.acumuladoMs = 0;
    if (this.inicioMs !== null) this.inicioMs = this.clock.nowMs();
  }

  /** Whole microseconds elapsed. */
  get elapsedMicroseconds(): number {
    const corrente = this.inicioMs === null ? 0 : this.clock.nowMs() - this.inicioMs;
    return Math.floor((this.acumuladoMs + corrente) * 1000 + 1e-6);
  }

  /** Whole milliseconds elapsed. */
  get elapsedMilliseconds(): number {
    return Math.floor(this.elapsedMicroseconds / 1000);
  }
}
