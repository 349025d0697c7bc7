import { type Clock, systemClock, type TimerHandle } from '../platform/time/Clock.ts';

const MS_SEGUNDO = 1000;

export interface OpcoesContagemRegressiva {
  segundos: number;
  clock?: Clock;
  tocarClique(): void;
  /** The whole seconds left changed (the view rebuilds). */
  onMudou(segundosRestantes: number): void;
  onFimContagem?: () => void;
  isMontado(): boolean;
  /** Removes the count-in from the screen. */
  fechar(): void;
}

/**
 * The count-in's time: a click at once and at every second while more than one second is left (so 3, 2, 1
 * each with its click), then, one second after the last click, the end. The seconds are counted from the
 * start, not from each timer, so a late timer does not push the sequence's start later.
 */
export class ContagemRegressivaAutoSeq {
  tempoRestante: number;
  private timer: TimerHandle | undefined;
  private inicio = 0;
  private ticks = 0;
  private readonly clock: Clock;

  constructor(private readonly o: OpcoesContagemRegressiva) {
    this.tempoRestante = o.segundos;
    this.clock = o.clock ?? systemClock;
  }

  iniciar(): void {
    this.inicio = this.clock.nowMs();
    this.o.tocarClique();
    this.agendar();
  }

  private agendar(): void {
    const proximo = this.inicio + (this.ticks + 1) * MS_SEGUNDO;
    this.timer = this.clock.setTimeout(() => this.tick(), proximo - this.clock.nowMs());
  }

  private tick(): void {
    this.timer = undefined;
    this.ticks++;
    if (!this.o.isMontado()) {
      this._pararEFechar();
      return;
    }
    if (this.tempoRestante > 1) {
      this.o.tocarClique();
      this.tempoRestante--;
      this.o.onMudou(this.tempoRestante);
      this.agendar();
      return;
    }
    this.o.onFimContagem?.();
    this._pararEFechar();
  }

  /** Stops counting; the end is not told. */
  parar(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }

  private _pararEFechar(): void {
    this.parar();
    this.o.fechar();
  }
}
