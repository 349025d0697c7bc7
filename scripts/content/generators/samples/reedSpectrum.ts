/** Partial amplitudes of our sources: a falling slope, a formant of the body or reed chamber, a high roll-off. */
import { BAND_LIMIT_HZ } from './harmonicOsc.ts';
import type { SeededRandom } from './random.ts';

export interface ToneColor {
  /** Partial h has 1 / h^slope before shaping (1 is about −6 dB per octave). */
  slope: number;
  /** Centre of the formant, Hz. */
  formantHz: number;
  /** Extra gain at the formant's centre (1 doubles it). */
  formantGain: number;
  /** Width of the formant, octaves (one standard deviation). */
  formantOctaves: number;
  /** Corner of the high roll-off, Hz (12 dB per octave above it). */
  cutHz: number;
  /** Random spread of the partials, dB, so no two reeds sound alike. */
  spreadDb: number;
}

/** Partials fade out over the top third of the band instead of stopping at its edge. */
function bandEdge(hz: number): number {
  const top = BAND_LIMIT_HZ;
  const from = (2 / 3) * top;
  if (hz <= from) return 1;
  if (hz >= top) return 0;
  return 0.5 + 0.5 * Math.cos((Math.PI * (hz - from)) / (top - from));
}

export function colorGain(c: ToneColor, hz: number): number {
  const o = Math.log2(hz / c.formantHz) / c.formantOctaves;
  const formant = 1 + c.formantGain * Math.exp(-0.5 * o * o);
  const cut = 1 / Math.sqrt(1 + (hz / c.cutHz) ** 4);
  return formant * cut;
}

/** Amplitudes of `count` harmonic partials of a source at `hz`, scaled to an RMS of 1. */
export function harmonicAmps(c: ToneColor, hz: number, count: number, rng: SeededRandom): Float64Array {
  const amps = new Float64Array(count);
  let power = 0;
  for (let h = 1; h <= count; h++) {
    const spread = 10 ** ((c.spreadDb * rng.gauss()) / 20);
    const a = h ** -c.slope * colorGain(c, h * hz) * bandEdge(h * hz) * spread;
    amps[h - 1] = a;
    power += (a * a) / 2;
  }
  const g = 1 / Math.sqrt(power);
  for (let h = 0; h < count; h++) amps[h] *= g;
  return amps;
}

export function randomPhases(count: number, rng: SeededRandom): Float64Array {
  const p = new Float64Array(count);
  for (let i = 0; i < count; i++) p[i] = rng.range(-Math.PI, Math.PI);
  return p;
}
