/**
 * One harmonic tone of a given colour and gain, added into a sample under its controls. Tones given the same
 * `phaseRng` seed start with their partials in the same phases (reeds of one chorus set off by one breath).
 */
import { type HarmonicControls, partialCount, renderHarmonic } from './harmonicOsc.ts';
import type { SeededRandom } from './random.ts';
import { harmonicAmps, randomPhases, type ToneColor } from './reedSpectrum.ts';

export function addHarmonicTone(
  out: Float64Array,
  sr: number,
  hz: number,
  color: ToneColor,
  gain: number,
  ctl: HarmonicControls,
  rng: SeededRandom,
  maxFrequencyFactor = 1.001,
  phaseRng: SeededRandom = rng.fork('phases'),
): void {
  const count = partialCount(hz, sr, maxFrequencyFactor);
  const amps = harmonicAmps(color, hz, count, rng.fork('amps'));
  for (let h = 0; h < count; h++) amps[h] *= gain;
  renderHarmonic(out, sr, { hz, amps, phases: randomPhases(count, phaseRng) }, ctl);
}
