import { type Clock, systemClock, type TimerHandle } from '../platform/time/Clock.ts';

/** A delay the caller waits for; cancelling it lets the waiting code go on at once, normally. */
export class PostDelayedTimer {
  readonly future: Promise<void>;
  private completar!: () => void;
  private completo = false;
  private readonly timer: TimerHandle;

  constructor(
    ms: number,
    private readonly clock: Clock = systemClock,
  ) {
    this.future = new Promise<void>((ok) => {
      this.completar = ok;
    });
    this.timer = clock.setTimeout(() => this.finalizar(), ms);
  }

  get isCompleto(): boolean {
    return this.completo;
  }

  cancel(): void {
    this.clock.clearTimeout(this.timer);
    this.finalizar();
  }

  private finalizar(): void {
    if (this.completo) return;
    this.completo = true;
    this.completar();
  }
}
