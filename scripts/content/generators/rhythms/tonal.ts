/**
 * Pitched accompaniment of the loops: a plucked bass (electric bass in the bachata, upright bass in the
 * waltz) and the short strummed chords of the waltz's second and third beats, built on the sample
 * generator's harmonic oscillator.
 */
import { midiHz, smoothRise } from '../samples/envelopes.ts';
import { addHarmonicTone } from '../samples/harmonicTone.ts';
import type { SeededRandom } from '../samples/random.ts';
import type { ToneColor } from '../samples/reedSpectrum.ts';
import { finishHit } from './hit.ts';

const BASS_STRING: ToneColor = {
  slope: 1.3,
  formantHz: 250,
  formantGain: 1.5,
  formantOctaves: 0.8,
  cutHz: 2000,
  spreadDb: 1.5,
};

const CHORD_STRING: ToneColor = {
  slope: 1.0,
  formantHz: 900,
  formantGain: 1.0,
  formantOctaves: 1.2,
  cutHz: 4500,
  spreadDb: 2,
};

export interface Pluck {
  midi: number[];
  /** How long the note is held before the hand damps it, s. */
  seconds: number;
  /** Ring decay while held, s. */
  decaySeconds: number;
  /** Delay between strings of a strum, s. */
  strumSeconds: number;
  kind: 'bass' | 'chord';
}

export function pluck(p: Pluck, sr: number, rng: SeededRandom): Float64Array {
  const len = Math.round((p.seconds + (p.midi.length - 1) * p.strumSeconds + 0.08) * sr);
  const out = new Float64Array(len);
  const color = p.kind === 'bass' ? BASS_STRING : CHORD_STRING;
  p.midi.forEach((note, n) => {
    const start = Math.round(n * p.strumSeconds * sr);
    const held = p.seconds * sr;
    const amp = new Float64Array(len);
    const tilt = new Float64Array(len);
    for (let i = start; i < len; i++) {
      const k = i - start;
      const ring = Math.exp(-k / (p.decaySeconds * sr));
      const damp = k < held ? 1 : Math.exp(-(k - held) / (0.012 * sr));
      amp[i] = smoothRise(k / (0.002 * sr)) * ring * damp;
      // Bright at the pluck, darker as the string rings.
      tilt[i] = (1 / 5000) * (1 - Math.exp(-k / (0.08 * sr))) + 1 / 9000;
    }
    addHarmonicTone(out, sr, midiHz(note), color, 1, { amp, tilt }, rng.fork(`string${n}`));
  });
  return finishHit(out, sr, 0.001);
}
