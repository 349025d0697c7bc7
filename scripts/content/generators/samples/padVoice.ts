/**
 * The pad: three softly detuned sawtooth voices and a quiet octave per note, a filter that opens as the note
 * swells in, a slow breathing in the sustain, and a long release. Each voice's drift is a whole number of
 * beats in the loop, like the musette reeds.
 */
import type { SampleRecipe } from './catalog.ts';
import { fadeOutEnd, layoutOf, MAX_SAMPLE_SECONDS, midiHz, normaliseLoop, smoothRise } from './envelopes.ts';
import { addHarmonicTone } from './harmonicTone.ts';
import { CHORD_LOOP_MAX_SECONDS, planLoop } from './loopPlan.ts';
import type { RenderedSample } from './RenderedSample.ts';
import type { SeededRandom } from './random.ts';
import type { ToneColor } from './reedSpectrum.ts';

const PRE_SECONDS = 0.35;
const TAIL_SECONDS = 0.25;
/** A chord swells and fades a little quicker, leaving its longer loop room in the file. */
const CHORD_PRE_SECONDS = 0.3;
const CHORD_TAIL_SECONDS = 0.2;
const DETUNE_CENTS = 8;
const SAW: ToneColor = {
  slope: 1.0,
  formantHz: 900,
  formantGain: 0.6,
  formantOctaves: 0.8,
  cutHz: 2200,
  spreadDb: 0.5,
};

export function renderPad(recipe: SampleRecipe, sr: number, rng: SeededRandom): RenderedSample {
  const chord = recipe.role === 'chord';
  const pre = chord ? CHORD_PRE_SECONDS : PRE_SECONDS;
  const tail = chord ? CHORD_TAIL_SECONDS : TAIL_SECONDS;
  const maxSeconds = chord ? Math.min(CHORD_LOOP_MAX_SECONDS, MAX_SAMPLE_SECONDS - pre - tail) : 0.65;
  const plan = planLoop({ sampleRate: sr, periodic: recipe.midi.map(midiHz), minSeconds: 0.45, maxSeconds });
  const layout = layoutOf(sr, pre, plan.frames, tail);
  const total = layout.total;
  const period = plan.frames;
  const seconds = period / sr;
  const breathCycles = Math.max(1, Math.round(1.6 * seconds));
  const amp = new Float64Array(total);
  const tilt = new Float64Array(total);
  for (let i = 0; i < total; i++) {
    const t = i / sr;
    const breathe = 1 + 0.05 * Math.sin((2 * Math.PI * breathCycles * (i - layout.loopStart)) / period);
    if (i < layout.loopEnd) {
      amp[i] = smoothRise(t / (pre - 0.03)) * breathe;
      tilt[i] = (1 / 350) * (1 - smoothRise(t / (pre - 0.02)));
    } else {
      const r = (i - layout.loopEnd) / sr;
      amp[i] = Math.exp(-r / 0.08) * breathe;
      tilt[i] = (1 / 350) * (1 - Math.exp(-r / 0.1));
    }
  }
  const out = new Float64Array(total);
  plan.periodicHz.forEach((hz, n) => {
    const drift = Math.max(1, Math.round(hz * (2 ** (DETUNE_CENTS / 1200) - 1) * seconds)) / seconds;
    const voices: [number, number][] = [
      [hz, 1],
      [hz - drift, 0.7],
      [hz + drift, 0.7],
      [2 * hz, 0.2],
    ];
    voices.forEach(([f, g], v) => {
      addHarmonicTone(out, sr, f, SAW, g, { amp, tilt }, rng.fork(`note${n}voice${v}`));
    });
  });
  fadeOutEnd(out, Math.round(0.02 * sr));
  normaliseLoop(out, layout, 0.16);
  return { pcm: out, loopStart: layout.loopStart, loopEnd: layout.loopEnd, unityNote: recipe.midi[0] };
}
