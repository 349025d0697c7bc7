/** Partial amplitudes of our sources: a falling slope, a formant of the body or reed chamber, a high roll-off. */
import { BAND_LIMIT_HZ } from './harmonicOsc.ts';
import type { SeededRandom } from './random.ts';

export interface Formant {
  hz: number;
  /** Extra gain at the centre (1 doubles it). */
  gain: number;
  /** Width, octaves (one standard deviation). */
  octaves: number;
}

export interface ToneColor {
  /** Partial h has 1 / h^slope before shaping (1 is about −6 dB per octave; a negative slope rises). */
  slope: number;
  /** Centre of the formant, Hz. */
  formantHz: number;
  /** Extra gain at the formant's centre (1 doubles it). */
  formantGain: number;
  /** Width of the formant, octaves (one standard deviation). */
  formantOctaves: number;
  /** More resonances of the body (a reed's plate, a tone chamber). */
  formants?: Formant[];
  /** Corner of the high roll-off, Hz (12 dB per octave above it). */
  cutHz: number;
  /** Random spread of the partials, dB, so no two reeds sound alike. */
  spreadDb: number;
  /**
   * A free reed's air pulse: the part of each period (0..1) in which the swinging tongue leaves the slot open.
   * The pulse gives the partials the lobes and soft dips of a reed's buzz; none keeps the smooth spectrum.
   */
  pulseDuty?: number;
}

/** Partials fade out over the top third of the band instead of stopping at its edge. */
function bandEdge(hz: number): number {
  const top = BAND_LIMIT_HZ;
  const from = (2 / 3) * top;
  if (hz <= from) return 1;
  if (hz >= top) return 0;
  return 0.5 + 0.5 * Math.cos((Math.PI * (hz - from)) / (top - from));
}

function resonance(hz: number, f: Formant): number {
  const o = Math.log2(hz / f.hz) / f.octaves;
  return 1 + f.gain * Math.exp(-0.5 * o * o);
}

/**
 * The pulse's spectrum at partial h: |sinc(h·duty)|, its dips filled in a little, as the tongue's edges are
 * never sharp and the pulse never quite the same from cycle to cycle.
 */
function pulse(h: number, duty: number): number {
  const x = h * duty;
  const s = Math.sin(Math.PI * x) / (Math.PI * x);
  return Math.sqrt(s * s + 0.01 / (1 + x * x));
}

export function colorGain(c: ToneColor, hz: number): number {
  let g = resonance(hz, { hz: c.formantHz, gain: c.formantGain, octaves: c.formantOctaves });
  for (const f of c.formants ?? []) g *= resonance(hz, f);
  return g / Math.sqrt(1 + (hz / c.cutHz) ** 4);
}

/** Amplitudes of `count` harmonic partials of a source at `hz`, scaled to an RMS of 1. */
export function harmonicAmps(c: ToneColor, hz: number, count: number, rng: SeededRandom): Float64Array {
  const amps = new Float64Array(count);
  let power = 0;
  for (let h = 1; h <= count; h++) {
    const spread = 10 ** ((c.spreadDb * rng.gauss()) / 20);
    const shape = c.pulseDuty ? pulse(h, c.pulseDuty) / pulse(1, c.pulseDuty) : 1;
    const a = h ** -c.slope * shape * colorGain(c, h * hz) * bandEdge(h * hz) * spread;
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
