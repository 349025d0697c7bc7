import { type Clock, systemClock, type TimerHandle } from '../platform/time/Clock.ts';

/** The failure a cancelled `DelayedTimer` gives its waiting caller. */
export const DELAYED_TIMER_CANCELADO = -1;

/** A delay the caller waits for; cancelling it makes the waiting code receive the failure -1 and stop. */
export class DelayedTimer {
  readonly future: Promise<void>;
  private completar!: () => void;
  private falhar!: (motivo: number) => void;
  private completo = false;
  private readonly timer: TimerHandle;

  constructor(
    ms: number,
    private readonly clock: Clock = systemClock,
  ) {
    this.future = new Promise<void>((ok, falha) => {
      this.completar = ok;
      this.falhar = falha;
    });
    // A cancel nobody waits for is not an unhandled failure; those who wait still receive it.
    this.future.catch(() => {});
    this.timer = clock.setTimeout(() => {
      if (this.completo) return;
      this.completo = true;
      this.completar();
    }, ms);
  }

  get isCompleto(): boolean {
    return this.completo;
  }

  cancel(): void {
    if (this.completo) return;
    this.clock.clearTimeout(this.timer);
    this.completo = true;
    this.falhar(DELAYED_TIMER_CANCELADO);
  }
}
