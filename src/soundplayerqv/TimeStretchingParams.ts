import { formatReal } from '../utilqv/JsonQV.ts';

/** How a loaded loop is stretched to the app tempo, keeping its pitch. */
export class TimeStretchingParams {
  constructor(
    /** Output tempo over the recorded tempo: 1.25 plays a loop recorded at 80 BPM at 100 BPM. */
    readonly tempoFactor: number,
    readonly sequenceMs: number,
    readonly seekWindowMs: number,
    readonly overlapMs: number,
    /** The stretched length is cut to a whole multiple of this many parts, so every bar has the same length. */
    readonly numSubdivTruncate: number,
    readonly corrigirSampleFaltando: boolean,
  ) {}

  toString(): string {
    return (
      `TimeStretchingParams{tempoFactor: ${formatReal(this.tempoFactor)}, sequenceMs: ${this.sequenceMs}, ` +
      `seekWindowMs: ${this.seekWindowMs}, overlapMs: ${this.overlapMs}, numSubdivTruncate: ${this.numSubdivTruncate}, ` +
      `corrigirSampleFaltando: ${this.corrigirSampleFaltando}}`
    );
  }
}
