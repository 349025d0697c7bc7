/**
 * A small seeded pseudo-random source (mulberry32): the same seed draws the same numbers on every run, so
 * patterns picked at random (which cached image a button shows) look the same each time the app starts.
 */
export class RandomQV {
  private s: number;

  constructor(seed: number) {
    this.s = seed >>> 0;
  }

  /** Uniform in [0, 1). */
  nextDouble(): number {
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = this.s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [0, max); max must be positive. */
  nextInt(max: number): number {
    if (!(max > 0)) throw new RangeError(`max DEVE SER POSITIVO: ${max}`);
    return Math.floor(this.nextDouble() * max);
  }
}
