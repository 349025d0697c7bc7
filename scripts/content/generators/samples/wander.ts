/**
 * A slow, smooth random wander of a sample's loop: a few sine waves of one to four cycles per loop with random
 * phases and falling sizes, scaled to a peak of 1. It never repeats inside the loop, so the ear finds no
 * period in the sustain, and it is the same at both ends of the loop, so the seam stays smooth; each wave sums
 * to nothing over the loop, so a pitch that follows it still fits the loop in whole cycles.
 */
import type { SampleLayout } from './envelopes.ts';
import type { SeededRandom } from './random.ts';

const WAVES = 4;

export function wander(layout: SampleLayout, period: number, rng: SeededRandom): Float64Array {
  const amps = Array.from({ length: WAVES }, (_, k) => rng.range(0.5, 1) / (k + 1));
  const phases = Array.from({ length: WAVES }, () => rng.range(0, 2 * Math.PI));
  const one = new Float64Array(period);
  let peak = 0;
  for (let j = 0; j < period; j++) {
    let v = 0;
    for (let k = 0; k < WAVES; k++) v += amps[k] * Math.sin((2 * Math.PI * (k + 1) * j) / period + phases[k]);
    one[j] = v;
    peak = Math.max(peak, Math.abs(v));
  }
  const out = new Float64Array(layout.total);
  for (let i = 0; i < layout.total; i++) {
    const j = (((i - layout.loopStart) % period) + period) % period;
    out[i] = one[j] / peak;
  }
  return out;
}
