import type { Agendamento, LookAheadScheduler } from '../platform/audio/LookAheadScheduler.ts';
import { type Clock, systemClock, type TimerHandle } from '../platform/time/Clock.ts';

const MS_SEGUNDO = 1000;
const US_SEGUNDO = 1_000_000;
/** The first click is laid this far ahead, so it reaches the audio clock before it is due. */
const ANTECEDENCIA_PRIMEIRO_CLIQUE_US = 30_000;

export interface OpcoesContagemRegressiva {
  segundos: number;
  clock?: Clock;
  /**
   * When given, the clicks are laid on the audio clock (each at its exact second however busy the page is)
   * and the digits and the end follow at their frames; without it, page timers count.
   */
  agendador?: LookAheadScheduler;
  /** Plays a click, at `quando` on the audio clock when given; answers how to silence it again. */
  tocarClique(quando?: number): (() => void) | undefined;
  /** The whole seconds left changed (the view rebuilds). */
  onMudou(segundosRestantes: number): void;
  /** The count ended; `quandoAudio` is the end's audio-clock time when counted on the audio clock. */
  onFimContagem?: (quandoAudio?: number) => void;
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
  /** On the audio clock: what is laid ahead and the looks waiting for their frame, all undone by a stop. */
  private agendados: Agendamento[] = [];
  private quadros: (() => void)[] = [];
  private parado = false;

  constructor(private readonly o: OpcoesContagemRegressiva) {
    this.tempoRestante = o.segundos;
    this.clock = o.clock ?? systemClock;
  }

  iniciar(): void {
    const ag = this.o.agendador;
    if (ag) {
      this.iniciarNoRelogioAudio(ag);
      return;
    }
    this.inicio = this.clock.nowMs();
    this.o.tocarClique();
    this.agendar();
  }

  /**
   * Every click is laid at its second from one start instant; each is handed out when it comes within the
   * scheduler's horizon, and the count checks at that moment that it is still on screen. The digits change
   * at the frame of their click; the end is told when it is handed out, with its audio time, so what starts
   * after the count-in starts exactly one second after the last click; the box closes at the end's frame.
   */
  private iniciarNoRelogioAudio(ag: LookAheadScheduler): void {
    ag.ancorar();
    const t0 = ag.instante(undefined, ANTECEDENCIA_PRIMEIRO_CLIQUE_US).tsUs;
    const cliques = Math.max(1, Math.ceil(this.o.segundos));
    for (let k = 0; k < cliques; k++) {
      const ts = t0 + k * US_SEGUNDO;
      let silenciar: (() => void) | undefined;
      this.agendados.push(
        ag.agendar(
          ts,
          (quando) => {
            if (k > 0 && !this.o.isMontado()) {
              this._pararEFechar();
              return;
            }
            silenciar = this.o.tocarClique(quando);
            if (k === 0) return;
            this.quadros.push(
              ag.noQuadro(ts, () => {
                this.tempoRestante--;
                this.o.onMudou(this.tempoRestante);
              }),
            );
          },
          () => silenciar?.(),
        ),
      );
    }
    const tsFim = t0 + cliques * US_SEGUNDO;
    this.agendados.push(
      ag.agendar(tsFim, (quando) => {
        if (!this.o.isMontado()) {
          this._pararEFechar();
          return;
        }
        this.agendados = [];
        this.o.onFimContagem?.(quando);
        this.quadros.push(ag.noQuadro(tsFim, () => this._pararEFechar()));
      }),
    );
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

  /** Stops counting; the end is not told, and a click laid ahead that has not sounded yet never does. */
  parar(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
    const agendados = this.agendados;
    const quadros = this.quadros;
    this.agendados = [];
    this.quadros = [];
    for (const a of agendados) a.cancelar();
    for (const q of quadros) q();
  }

  private _pararEFechar(): void {
    if (this.parado) return;
    this.parado = true;
    this.parar();
    this.o.fechar();
  }
}
