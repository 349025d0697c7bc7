/**
 * Records what reaches a node, on the audio thread: an AudioWorklet copies every block with its context
 * frame, so the recording is complete and placed on the audio clock to the sample even while the page's
 * main thread is blocked.
 */
export const PROCESSADOR_GRAVADOR = `
registerProcessor('gravador-saida', class extends AudioWorkletProcessor {
  process(inputs) {
    // With every source ended the input has no channels at all: that block is silence. A mono input is
    // heard alike on both sides.
    const [l, r] = inputs[0];
    const esq = l ? l.slice() : new Float32Array(128);
    this.port.postMessage({ frame: currentFrame, canais: [esq, r ? r.slice() : esq] });
    return true;
  }
});`;

/** One block as the processor posts it: its first frame on the context's clock, and its two channels. */
export interface BlocoGravado {
  frame: number;
  canais: [Float32Array, Float32Array];
}

export class GravadorSaida {
  private blocos: { frame: number; dados: Float32Array }[] = [];

  private constructor(
    readonly ctx: AudioContext,
    readonly entrada: AudioNode,
  ) {}

  static async de(ctx: AudioContext): Promise<GravadorSaida> {
    const url = URL.createObjectURL(new Blob([PROCESSADOR_GRAVADOR], { type: 'text/javascript' }));
    await ctx.audioWorklet.addModule(url);
    URL.revokeObjectURL(url);
    const no = new AudioWorkletNode(ctx, 'gravador-saida', { numberOfInputs: 1, numberOfOutputs: 0 });
    const entrada = new GainNode(ctx);
    entrada.connect(no);
    entrada.connect(ctx.destination);
    const g = new GravadorSaida(ctx, entrada);
    no.port.onmessage = (e: MessageEvent<BlocoGravado>) =>
      g.blocos.push({ frame: e.data.frame, dados: e.data.canais[0] });
    return g;
  }

  /** The audio clock's time (s) up to which blocks have arrived. */
  get ate(): number {
    const b = this.blocos.at(-1);
    return b ? (b.frame + b.dados.length) / this.ctx.sampleRate : 0;
  }

  /** The samples from audio time `de` (s) for `segundos`; silence where nothing was recorded. */
  trecho(de: number, segundos: number): Float32Array {
    const sr = this.ctx.sampleRate;
    const f0 = Math.round(de * sr);
    const out = new Float32Array(Math.round(segundos * sr));
    for (const b of this.blocos) {
      const i = b.frame - f0;
      if (i + b.dados.length <= 0 || i >= out.length) continue;
      for (let k = Math.max(0, -i); k < b.dados.length && i + k < out.length; k++) out[i + k] = b.dados[k];
    }
    return out;
  }

  /** The onsets (audio time, s) heard from `de` on: where the output rises after at least 10 ms of silence. */
  inicios(de: number): number[] {
    const sr = this.ctx.sampleRate;
    const x = this.trecho(de, this.ate - de);
    const out: number[] = [];
    let silencio = sr;
    for (let i = 0; i < x.length; i++) {
      if (Math.abs(x[i]) < 1e-3) silencio++;
      else {
        if (silencio > 0.01 * sr) out.push(de + i / sr);
        silencio = 0;
      }
    }
    return out;
  }
}
