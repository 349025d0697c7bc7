import type { AmostraNativa } from './SampleDecoder.ts';

/** One stream slot of an instance's pool; reused from play to play, so a press allocates only its nodes. */
export class Voice {
  /** -1 while the slot is free. */
  streamId = -1;
  /** Order of the start, to find the oldest stream. */
  ordem = 0;
  source: AudioBufferSourceNode | null = null;
  gainL: GainNode | null = null;
  gainR: GainNode | null = null;
  amostra: AmostraNativa | null = null;
  rate = 1;
  loop = 0;
  volL = 0;
  volR = 0;
  /** Context time at which the source started at buffer position `posInicio` (seconds). */
  inicioCtx = 0;
  posInicio = 0;
  /** Context time at which a counted loop ends; Infinity when it plays until stopped. */
  fimCtx = Number.POSITIVE_INFINITY;
  /** Stopped and fading out. */
  soltando = false;
  /** Audio-clock time at which the stop's fade begins (it may lie ahead). */
  inicioParada = Number.POSITIVE_INFINITY;
  pausado = false;
  posPausa = 0;

  get livre(): boolean {
    return this.streamId === -1;
  }

  /** Where in the buffer (seconds) the stream is at context time t. */
  posicao(t: number): number {
    const a = this.amostra!;
    // A stream laid ahead that has not begun stands at its start.
    let p = this.posInicio + Math.max(0, t - this.inicioCtx) * this.rate;
    if (a.loopEnd > 0) {
      if (p >= a.loopEnd) p = a.loopStart + ((p - a.loopStart) % (a.loopEnd - a.loopStart));
    } else if (this.loop !== 0) p %= a.buffer.duration;
    else p = Math.min(p, a.buffer.duration);
    return p;
  }

  liberar(): void {
    this.streamId = -1;
    this.source = null;
    this.gainL = null;
    this.gainR = null;
    this.amostra = null;
    this.soltando = false;
    this.inicioParada = Number.POSITIVE_INFINITY;
    this.pausado = false;
  }
}
