/** Seeded noise shaped by simple filters: breath at the attack, a faint steady air in the sustain. */
import type { SeededRandom } from './random.ts';

export interface Biquad {
  b0: number;
  b1: number;
  b2: number;
  a1: number;
  a2: number;
}

/** Band-pass of constant peak gain 1 (the usual audio cookbook form). */
export function bandPass(sampleRate: number, hz: number, q: number): Biquad {
  const w = (2 * Math.PI * hz) / sampleRate;
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  return { b0: alpha / a0, b1: 0, b2: -alpha / a0, a1: (-2 * Math.cos(w)) / a0, a2: (1 - alpha) / a0 };
}

export function lowPass(sampleRate: number, hz: number, q = Math.SQRT1_2): Biquad {
  const w = (2 * Math.PI * hz) / sampleRate;
  const alpha = Math.sin(w) / (2 * q);
  const c = Math.cos(w);
  const a0 = 1 + alpha;
  return { b0: (1 - c) / 2 / a0, b1: (1 - c) / a0, b2: (1 - c) / 2 / a0, a1: (-2 * c) / a0, a2: (1 - alpha) / a0 };
}

export function highPass(sampleRate: number, hz: number, q = Math.SQRT1_2): Biquad {
  const w = (2 * Math.PI * hz) / sampleRate;
  const alpha = Math.sin(w) / (2 * q);
  const c = Math.cos(w);
  const a0 = 1 + alpha;
  return { b0: (1 + c) / 2 / a0, b1: -(1 + c) / a0, b2: (1 + c) / 2 / a0, a1: (-2 * c) / a0, a2: (1 - alpha) / a0 };
}

export function filterInPlace(x: Float64Array, f: Biquad, passes = 1): void {
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  const last = x.length * passes;
  const src = passes > 1 ? x.slice() : x;
  for (let k = 0; k < last; k++) {
    const i = k % x.length;
    const xi = src[i];
    const y = f.b0 * xi + f.b1 * x1 + f.b2 * x2 - f.a1 * y1 - f.a2 * y2;
    x2 = x1;
    x1 = xi;
    y2 = y1;
    y1 = y;
    if (k >= last - x.length) x[i] = y;
  }
}

function normalise(x: Float64Array): Float64Array {
  let s = 0;
  for (const v of x) s += v * v;
  const g = s > 0 ? 1 / Math.sqrt(s / x.length) : 0;
  for (let i = 0; i < x.length; i++) x[i] *= g;
  return x;
}

/** Filtered noise of RMS 1. */
export function noise(frames: number, rng: SeededRandom, filters: Biquad[]): Float64Array {
  const x = new Float64Array(frames);
  for (let i = 0; i < frames; i++) x[i] = rng.gauss();
  for (const f of filters) filterInPlace(x, f, 1);
  return normalise(x);
}

/**
 * Filtered noise of RMS 1 that repeats every `period` frames without a seam: the filter runs round the buffer
 * twice and keeps the second pass, whose start has settled on the end of the first.
 */
export function loopingNoise(period: number, rng: SeededRandom, filters: Biquad[]): Float64Array {
  const x = new Float64Array(period);
  for (let i = 0; i < period; i++) x[i] = rng.gauss();
  for (const f of filters) filterInPlace(x, f, 2);
  return normalise(x);
}
