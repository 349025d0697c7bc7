/**
 * The violin: a bowed string (every harmonic, falling like a sawtooth) heard through the body's resonances,
 * a bow stroke that brightens as it bites, hair noise, and a vibrato that grows in and then repeats a whole
 * number of times in the loop.
 */
import type { SampleRecipe } from './catalog.ts';
import { fadeOutEnd, hump, layoutOf, midiHz, normaliseLoop, smoothRise } from './envelopes.ts';
import { addHarmonicTone } from './harmonicTone.ts';
import { planLoop } from './loopPlan.ts';
import { bandPass, loopingNoise, noise } from './noise.ts';
import type { RenderedSample } from './RenderedSample.ts';
import type { SeededRandom } from './random.ts';
import type { ToneColor } from './reedSpectrum.ts';

const PRE_SECONDS = 0.35;
const TAIL_SECONDS = 0.2;
const VIBRATO_HZ = 5.6;
const VIBRATO_CENTS = 18;
/** Body of the violin: the main wood and air resonances lie low, the bridge lifts the 2–3 kHz region. */
const BODY: ToneColor = {
  slope: 1.0,
  formantHz: 2700,
  formantGain: 1.6,
  formantOctaves: 0.55,
  cutHz: 7000,
  spreadDb: 3,
};

export function renderViolin(recipe: SampleRecipe, sr: number, rng: SeededRandom): RenderedSample {
  const plan = planLoop({ sampleRate: sr, periodic: [midiHz(recipe.midi[0])], minSeconds: 0.5, maxSeconds: 0.75 });
  const f = plan.periodicHz[0];
  const layout = layoutOf(sr, PRE_SECONDS, plan.frames, TAIL_SECONDS);
  const period = plan.frames;
  const cycles = Math.max(1, Math.round((VIBRATO_HZ * period) / sr));
  const depth = 2 ** (VIBRATO_CENTS / 1200) - 1;
  const phase0 = rng.range(0, 2 * Math.PI);
  const total = layout.total;
  const amp = new Float64Array(total);
  const tilt = new Float64Array(total);
  const fm = new Float64Array(total);
  for (let i = 0; i < total; i++) {
    const t = i / sr;
    // Vibrato sways the pitch evenly about the note, so the loop still holds a whole number of cycles.
    const grow = smoothRise((t - 0.12) / (PRE_SECONDS - 0.12));
    const sway = Math.sin((2 * Math.PI * cycles * (i - layout.loopStart)) / period + phase0);
    fm[i] = 1 + depth * grow * sway;
    if (i < layout.loopEnd) {
      amp[i] = smoothRise(t / 0.08) * (1 + 0.08 * hump(t / 0.25)) * (1 + 0.04 * grow * sway);
      tilt[i] = (1 / 1200) * (1 - smoothRise(t / 0.15));
    } else {
      const r = (i - layout.loopEnd) / sr;
      amp[i] = Math.exp(-r / 0.05) * (1 + 0.04 * sway);
      tilt[i] = (1 / 1200) * (1 - Math.exp(-r / 0.06));
    }
  }
  const out = new Float64Array(total);
  addHarmonicTone(out, sr, f, BODY, 1, { amp, tilt, fm }, rng.fork('string'), 1 + depth);
  // Bow hair: a bite at the stroke's start and a faint rosin hiss that loops with the note.
  const bite = noise(Math.round(0.12 * sr), rng.fork('bite'), [bandPass(sr, 3200, 0.8)]);
  for (let i = 0; i < bite.length; i++)
    out[i] += 0.06 * smoothRise(i / (0.005 * sr)) * Math.exp(-i / (0.03 * sr)) * bite[i];
  const hiss = loopingNoise(period, rng.fork('hiss'), [bandPass(sr, 4000, 0.6)]);
  for (let i = 0; i < total; i++) {
    const j = (((i - layout.loopStart) % period) + period) % period;
    out[i] += 0.012 * amp[i] * hiss[j];
  }
  fadeOutEnd(out, Math.round(0.015 * sr));
  normaliseLoop(out, layout, 0.18);
  return { pcm: out, loopStart: layout.loopStart, loopEnd: layout.loopEnd, unityNote: recipe.midi[0] };
}
