import { agoraMicros } from '../time/agoraMicros.ts';
import { type Clock, systemClock, type TimerHandle } from '../time/Clock.ts';
import { FrameScheduler } from '../ui/FrameScheduler.ts';
import { AudioClockMap } from './AudioClockMap.ts';

/**
 * A start or a resume laid this far ahead, so that its first notes are not already due when they reach the
 * audio clock and keep their spacing to the ones after.
 */
export const ANTECEDENCIA_INICIO_US = 30_000;

/** Something laid ahead; cancelling it before its turn drops it, after its turn undoes it if it was not due. */
export interface Agendamento {
  cancelar(): void;
}

/** A start laid on both clocks: the wall-clock instant, its audio-clock time, and how far off it is. */
export interface InstanteAudio {
  readonly tsUs: number;
  readonly quando: number;
  readonly atrasoMs: number;
}

export interface OpcoesLookAhead {
  /** The audio clock, seconds (the context's `currentTime`). */
  relogioAudio: () => number;
  clock?: Clock;
  agoraUs?: () => number;
  /** Runs a callback on every drawn frame until its cancel is called. */
  quadros?: (cb: () => void) => () => void;
  periodoMs?: number;
  horizonteMs?: number;
}

interface Item {
  tsUs: number;
  disparar: () => void;
  desfazer?: () => void;
  disparado: boolean;
  /** A wait (ended by a dispose) rather than an action (dropped by it). */
  espera?: boolean;
}

/** Half a 60 Hz frame: a look drawn within it of its note is drawn at the frame nearest the note. */
const MEIO_QUADRO_US = 8_000;

/**
 * Two clocks: a coarse page timer wakes every `periodoMs` and hands out everything due within the next
 * `horizonteMs`, which is then laid on the audio clock, where it lands to the sample however late the page
 * ran the timer. A page that blocks for less than the horizon minus the period loses nothing. Looks
 * (pressed buttons, dots) follow at the frame nearest their note's time, never before it sounds.
 */
export class LookAheadScheduler {
  readonly horizonteUs: number;
  readonly mapa: AudioClockMap;
  private readonly periodoMs: number;
  private readonly relogioAudio: () => number;
  private readonly clock: Clock;
  private readonly agoraUs: () => number;
  private readonly quadros: (cb: () => void) => () => void;
  private pendentes: Item[] = [];
  /** Handed out but not yet due: a cancel then still undoes them. */
  private adiantados: Item[] = [];
  private timer: TimerHandle | undefined;
  private visuais: Item[] = [];
  private pararQuadros: (() => void) | undefined;
  private descartado = false;

  constructor(o: OpcoesLookAhead) {
    this.clock = o.clock ?? systemClock;
    this.agoraUs = o.agoraUs ?? agoraMicros;
    this.quadros = o.quadros ?? ((cb) => FrameScheduler.addPersistentFrameCallback(cb));
    this.periodoMs = o.periodoMs ?? 25;
    this.horizonteUs = (o.horizonteMs ?? 100) * 1000;
    this.relogioAudio = o.relogioAudio;
    this.mapa = new AudioClockMap(o.relogioAudio, this.agoraUs);
  }

  /** The audio clock now, seconds. */
  agoraAudio(): number {
    return this.relogioAudio();
  }

  /** A new start: reads the clocks' pair afresh (see `AudioClockMap`). */
  ancorar(): void {
    this.mapa.ancorar();
  }

  paraAudio(tsUs: number): number {
    return this.mapa.paraAudio(tsUs);
  }

  /**
   * The first instant (wall clock, µs) from which what was laid ahead can still be undone for sure: `margemUs`
   * past now on both the wall clock and the audio clock as the page reads it, which may be ahead of the
   * mapping by a block. A start laid at or after it has not begun when its undoing reaches the audio thread.
   */
  instanteDesfazivel(margemUs: number): number {
    const agora = this.agoraUs();
    const audioAgora = Math.max(this.mapa.paraAudio(agora), this.relogioAudio());
    return Math.max(agora, this.mapa.paraUs(audioAgora)) + margemUs;
  }

  /** The instant `tsUs` (or now plus `antecedenciaUs`) on both clocks. */
  instante(tsUs?: number, antecedenciaUs = 0): InstanteAudio {
    const agora = this.agoraUs();
    const ts = tsUs ?? agora + antecedenciaUs;
    return { tsUs: ts, quando: this.mapa.paraAudio(ts), atrasoMs: (ts - agora) / 1000 };
  }

  /** An audio-clock time (e.g. a playing loop's bar line) kept exactly, with its wall-clock instant. */
  instanteAudio(quando: number): InstanteAudio {
    const ts = this.mapa.paraUs(quando);
    return { tsUs: ts, quando, atrasoMs: (ts - this.agoraUs()) / 1000 };
  }

  /**
   * Runs `acao` with the audio-clock time of `tsUs` once it falls within the horizon (at once when it
   * already does). A cancel before that drops it; after it, while `tsUs` has not come, `desfazer` runs.
   */
  agendar(tsUs: number, acao: (quando: number) => void, desfazer?: () => void): Agendamento {
    const item: Item = { tsUs, disparado: false, desfazer, disparar: () => acao(this.mapa.paraAudio(tsUs)) };
    this.adicionar(item);
    return { cancelar: () => this.cancelar(item) };
  }

  /** A wait that ends once `tsUs` falls within the horizon; `cancelar` ends it at once. */
  esperarAte(tsUs: number): { pronto: Promise<void>; cancelar(): void } {
    let fim!: () => void;
    const pronto = new Promise<void>((ok) => {
      fim = ok;
    });
    const item: Item = { tsUs, disparado: false, disparar: fim, espera: true };
    if (this.descartado) fim();
    else this.adicionar(item);
    return {
      pronto,
      cancelar: () => {
        this.remover(item);
        fim();
      },
    };
  }

  /** Runs `fn` at the drawn frame nearest `tsUs` (at once when that has passed); answers its cancel. */
  noQuadro(tsUs: number, fn: () => void): () => void {
    if (this.descartado) return () => {};
    if (tsUs - MEIO_QUADRO_US <= this.agoraUs()) {
      fn();
      return () => {};
    }
    const item: Item = { tsUs, disparado: false, disparar: fn };
    this.visuais.push(item);
    this.pararQuadros ??= this.quadros(this.aoQuadro);
    return () => {
      this.visuais = this.visuais.filter((v) => v !== item);
    };
  }

  private readonly aoQuadro = (): void => {
    const limite = this.agoraUs() + MEIO_QUADRO_US;
    const devidos = this.visuais.filter((v) => v.tsUs <= limite);
    if (devidos.length > 0) this.visuais = this.visuais.filter((v) => v.tsUs > limite);
    if (this.visuais.length === 0) {
      this.pararQuadros?.();
      this.pararQuadros = undefined;
    }
    for (const v of devidos) v.disparar();
  };

  private adicionar(item: Item): void {
    if (this.descartado) return;
    if (item.tsUs - this.horizonteUs <= this.agoraUs()) {
      this.disparar(item);
      return;
    }
    this.pendentes.push(item);
    this.armar();
  }

  private disparar(item: Item): void {
    item.disparado = true;
    if (item.desfazer && item.tsUs > this.agoraUs()) this.adiantados.push(item);
    item.disparar();
  }

  private cancelar(item: Item): void {
    if (!item.disparado) {
      this.remover(item);
      return;
    }
    const i = this.adiantados.indexOf(item);
    if (i < 0) return;
    this.adiantados.splice(i, 1);
    if (item.tsUs > this.agoraUs()) item.desfazer?.();
  }

  private remover(item: Item): void {
    const i = this.pendentes.indexOf(item);
    if (i >= 0) this.pendentes.splice(i, 1);
  }

  // While nothing is near, the timer sleeps until a period before the earliest turn; then it ticks coarsely.
  private armar(): void {
    if (this.timer !== undefined || this.pendentes.length === 0) return;
    let proximo = Number.POSITIVE_INFINITY;
    for (const p of this.pendentes) proximo = Math.min(proximo, p.tsUs - this.horizonteUs);
    const ms = Math.max(this.periodoMs, (proximo - this.agoraUs()) / 1000 - this.periodoMs);
    this.timer = this.clock.setTimeout(this.tique, ms);
  }

  private readonly tique = (): void => {
    this.timer = undefined;
    const agora = this.agoraUs();
    this.adiantados = this.adiantados.filter((a) => a.tsUs > agora);
    const limite = agora + this.horizonteUs;
    const devidos = this.pendentes.filter((p) => p.tsUs <= limite).sort((a, b) => a.tsUs - b.tsUs);
    if (devidos.length > 0) this.pendentes = this.pendentes.filter((p) => p.tsUs > limite);
    for (const d of devidos) this.disparar(d);
    this.armar();
  };

  /** Drops everything laid ahead and stops the timer and the frame callback; waits under way end at once. */
  dispose(): void {
    if (this.descartado) return;
    this.descartado = true;
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
    const esperas = this.pendentes.filter((p) => p.espera);
    this.pendentes = [];
    this.adiantados = [];
    this.visuais = [];
    this.pararQuadros?.();
    this.pararQuadros = undefined;
    for (const e of esperas) e.disparar();
  }
}
