import { type Clock, systemClock, type TimerHandle } from '../platform/time/Clock.ts';
import { Stopwatch } from '../utilqv/Stopwatch.ts';

/**
 * A one-shot timer that can be paused and resumed with the time that was left (ad retries and reloads
 * that must not run while the app is in the background).
 */
export class TimerQV {
  private timer: TimerHandle | undefined;
  private readonly stopwatch: Stopwatch;
  private callback: (() => void) | undefined;

  constructor(
    readonly duracaoMs: number,
    private readonly clock: Clock = systemClock,
  ) {
    this.stopwatch = new Stopwatch(clock);
  }

  get isRunning(): boolean {
    return this.stopwatch.isRunning;
  }

  /** Ignored while running. With `iniciarPausado` the delay is only prepared; `resumir` starts it in full. */
  iniciar(callback: () => void, iniciarPausado = false): void {
    if (this.isRunning) return;
    this.callback = () => {
      this.dispose();
      callback();
    };
    if (iniciarPausado) {
      this.stopwatch.stop();
      this.stopwatch.reset();
      return;
    }
    this.cancelarTimer();
    this.timer = this.clock.setTimeout(() => this.callback?.(), this.duracaoMs);
    this.stopwatch.reset();
    this.stopwatch.start();
  }

  pausar(): void {
    if (!this.isRunning) return;
    this.stopwatch.stop();
    this.cancelarTimer();
  }

  /** Runs the rest of the delay; nothing while running or with nothing to run (never started, fired, disposed). */
  resumir(): void {
    if (this.isRunning || !this.callback) return;
    const restante = this.duracaoMs - this.stopwatch.elapsedMilliseconds;
    this.timer = this.clock.setTimeout(() => this.callback?.(), Math.max(0, restante));
    this.stopwatch.start();
  }

  dispose(): void {
    this.cancelarTimer();
    this.callback = undefined;
    this.stopwatch.stop();
    this.stopwatch.reset();
  }

  private cancelarTimer(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
