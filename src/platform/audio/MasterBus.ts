import { ALCANCE, curvaSaturacao, ganhoPorVozes } from './masterBusCurves.ts';

/** A new voice pulls the gain down within a few milliseconds: its attack is barely under way by then. */
const DESCIDA_S = 0.003;
/** Voices ending let it back up slowly, so held notes do not swell audibly as others stop. */
const SUBIDA_S = 0.08;

/**
 * The stage every player instance of a context sums into before the speakers: a gain that follows the count
 * of sounding voices, then a soft saturator. Both act sample by sample, so nothing delays a note (a
 * WaveShaper without oversampling has no latency; a DynamicsCompressor's look-ahead would delay every
 * touch, and is never used here).
 */
export class MasterBus {
  private static readonly porContexto = new WeakMap<BaseAudioContext, MasterBus>();

  /** Where the instances connect. */
  readonly entrada: GainNode;
  private readonly saturador: WaveShaperNode;
  private vozes = 0;

  constructor(
    private readonly ctx: BaseAudioContext,
    destino: AudioNode,
  ) {
    // The input is scaled into the curve's −1..1; the curve gives the level back in full scale.
    this.entrada = new GainNode(ctx, { gain: 1 / ALCANCE });
    // The curve goes in through the attribute, not the constructor's options: Chromium converts an options
    // curve value by value and holds the main thread for tens of milliseconds on 8193 points, the attribute
    // takes the array as it is.
    this.saturador = new WaveShaperNode(ctx, { oversample: 'none' });
    this.saturador.curve = curvaSaturacao();
    this.entrada.connect(this.saturador).connect(destino);
  }

  /** The one bus of a context; the first call fixes where it plays (the context's destination by default). */
  static de(ctx: BaseAudioContext, destino: AudioNode = ctx.destination): MasterBus {
    let b = MasterBus.porContexto.get(ctx);
    if (!b) {
      b = new MasterBus(ctx, destino);
      MasterBus.porContexto.set(ctx, b);
    }
    return b;
  }

  /**
   * A voice started (+1) or ended (−1) on some instance of the context, now or at `quando` on its clock. An
   * offline render lays out every change ahead: it must give them in time order, as they happen live.
   */
  contarVozes(delta: number, quando = this.ctx.currentTime): void {
    const antes = ganhoPorVozes(this.vozes);
    this.vozes = Math.max(0, this.vozes + delta);
    const alvo = ganhoPorVozes(this.vozes);
    if (alvo === antes) return;
    this.entrada.gain.setTargetAtTime(alvo / ALCANCE, quando, alvo < antes ? DESCIDA_S : SUBIDA_S);
  }

  /** Voices now counted, for tests and benchmarks. */
  get vozesSoando(): number {
    return this.vozes;
  }
}
