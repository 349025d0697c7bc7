/**
 * The bass: a plucked string, bright at the pluck and darkening as it rings, settling on a held sustain that
 * loops; chords of the bass register are strummed, one string after the other.
 */
import type { SampleRecipe } from './catalog.ts';
import { fadeOutEnd, layoutOf, MAX_SAMPLE_SECONDS, midiHz, normaliseLoop, smoothRise } from './envelopes.ts';
import { addHarmonicTone } from './harmonicTone.ts';
import { CHORD_LOOP_MAX_SECONDS, planLoop } from './loopPlan.ts';
import { lowPass, noise } from './noise.ts';
import type { RenderedSample } from './RenderedSample.ts';
import type { SeededRandom } from './random.ts';
import type { ToneColor } from './reedSpectrum.ts';

const PRE_SECONDS = 0.45;
/** A strummed chord gets to its sustain sooner, leaving its longer loop room in the file. */
const CHORD_PRE_SECONDS = 0.35;
const TAIL_SECONDS = 0.15;
const STRUM_SECONDS = 0.014;
const STRING: ToneColor = {
  slope: 1.1,
  formantHz: 350,
  formantGain: 1.2,
  formantOctaves: 0.9,
  cutHz: 3000,
  spreadDb: 2,
};
/** Darkening reached in the sustain: a corner near 700 Hz. */
const SUSTAIN_TILT = 1 / 700;

export function renderBass(recipe: SampleRecipe, sr: number, rng: SeededRandom): RenderedSample {
  const chord = recipe.role === 'chord';
  const pre = chord ? CHORD_PRE_SECONDS : PRE_SECONDS;
  const maxSeconds = chord ? Math.min(CHORD_LOOP_MAX_SECONDS, MAX_SAMPLE_SECONDS - pre - TAIL_SECONDS) : 0.45;
  const plan = planLoop({ sampleRate: sr, periodic: recipe.midi.map(midiHz), minSeconds: 0.3, maxSeconds });
  const layout = layoutOf(sr, pre, plan.frames, TAIL_SECONDS);
  const total = layout.total;
  const out = new Float64Array(total);
  const amp = new Float64Array(total);
  const tilt = new Float64Array(total);
  plan.periodicHz.forEach((hz, n) => {
    const start = n * STRUM_SECONDS;
    for (let i = 0; i < total; i++) {
      const t = i / sr - start;
      if (i < layout.loopStart) {
        // Decays onto the sustain with zero slope at the loop start.
        const d = Math.max(0, 1 - (t + start) / pre) ** 2;
        amp[i] = smoothRise(t / 0.004) * (0.32 + 0.68 * d ** 1.5);
        tilt[i] = SUSTAIN_TILT * (1 - d);
      } else if (i < layout.loopEnd) {
        amp[i] = 0.32;
        tilt[i] = SUSTAIN_TILT;
      } else {
        amp[i] = 0.32 * Math.exp(-(i - layout.loopEnd) / (0.05 * sr));
        tilt[i] = SUSTAIN_TILT * 1.5;
      }
    }
    addHarmonicTone(out, sr, hz, STRING, 1, { amp, tilt }, rng.fork(`string${n}`));
  });
  const thump = noise(Math.round(0.03 * sr), rng.fork('thump'), [lowPass(sr, 400), lowPass(sr, 400)]);
  for (let i = 0; i < thump.length; i++) out[i] += 0.15 * smoothRise(i / 48) * Math.exp(-i / (0.006 * sr)) * thump[i];
  fadeOutEnd(out, Math.round(0.015 * sr));
  normaliseLoop(out, layout, 0.12);
  return { pcm: out, loopStart: layout.loopStart, loopEnd: layout.loopEnd, unityNote: recipe.midi[0] };
}
