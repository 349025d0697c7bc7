/**
 * A slow, smooth random wander of a sample's loop: a few sine waves of one to four cycles per loop with random
 * phases and falling sizes, scaled to a peak of 1. It never repeats inside the loop, so the ear finds no
 * period in the sustain, and it is the same at both ends of the loop, so the seam stays smooth; each wave sums
 * to nothing over the loop, so a pitch that follows it still fits the loop in whole cycles.
 */
import type { SampleLayout } from './envelopes.ts';
import type { SeededRandom } from './random.ts';

const WAVES = 4;

/** Steps between exact sines: the rotated phasors below drift by about one part in 10^12 over so many. */
const EXACT_EVERY = 4096;

export function wander(layout: SampleLayout, period: number, rng: SeededRandom): Float64Array {
  const amps = Array.from({ length: WAVES }, (_, k) => rng.range(0.5, 1) / (k + 1));
  const phases = Array.from({ length: WAVES }, () => rng.range(0, 2 * Math.PI));
  const one = new Float64Array(period);
  let peak = 0;
  // Each wave's phasor is turned by its step every frame instead of taking four sines a frame (the loop is
  // hundreds of thousands of frames long, and this ran for every reed); it is set from exact sines again at
  // regular steps so the rounding never builds up.
  const stepC = amps.map((_, k) => Math.cos((2 * Math.PI * (k + 1)) / period));
  const stepS = amps.map((_, k) => Math.sin((2 * Math.PI * (k + 1)) / period));
  const c = new Float64Array(WAVES);
  const sn = new Float64Array(WAVES);
  for (let j = 0; j < period; j++) {
    if (j % EXACT_EVERY === 0) {
      for (let k = 0; k < WAVES; k++) {
        const a = (2 * Math.PI * (k + 1) * j) / period + phases[k];
        c[k] = Math.cos(a);
        sn[k] = Math.sin(a);
      }
    }
    let v = 0;
    for (let k = 0; k < WAVES; k++) {
      v += amps[k] * sn[k];
      const t = c[k] * stepC[k] - sn[k] * stepS[k];
      sn[k] = sn[k] * stepC[k] + c[k] * stepS[k];
      c[k] = t;
    }
    one[j] = v;
    peak = Math.max(peak, Math.abs(v));
  }
  const out = new Float64Array(layout.total);
  let j = (((0 - layout.loopStart) % period) + period) % period;
  for (let i = 0; i < layout.total; i++) {
    out[i] = one[j] / peak;
    if (++j === period) j = 0;
  }
  return out;
}
