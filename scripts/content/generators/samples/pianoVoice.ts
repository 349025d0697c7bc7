/**
 * The grand piano: a hammer strikes a stiff string, so the partials run slightly sharp of the harmonics and
 * the high ones die first; a held key then rings on a quiet, darker sustain that loops (each partial a whole
 * number of cycles in the loop), and the damper stops it on release.
 */
import type { SampleRecipe } from './catalog.ts';
import { fadeOutEnd, layoutOf, midiHz, normaliseLoop, type SampleLayout, smoothRise } from './envelopes.ts';
import { BAND_LIMIT_HZ } from './harmonicOsc.ts';
import { planLoop } from './loopPlan.ts';
import { bandPass, lowPass, noise } from './noise.ts';
import type { RenderedSample } from './RenderedSample.ts';
import type { SeededRandom } from './random.ts';

const PRE_SECONDS = 0.7;
const TAIL_SECONDS = 0.2;
const BLOCK = 16;
/** Where the hammer meets the string, as a fraction of its length: it weakens every seventh-or-so partial. */
const STRIKE_POINT = 1 / 7.3;

interface Partial {
  hz: number;
  amp: number;
  phase: number;
  floor: number;
  fast: number;
  slow: number;
  damp: number;
}

function partialsOf(f: number, loopSeconds: number, sr: number, rng: SeededRandom): Partial[] {
  const heavy = Math.min(1, Math.max(0, Math.log2(880 / f) / Math.log2(880 / 87.3)));
  const stiffness = 1.2e-4 * 2 ** ((1 - heavy) * 3.3);
  const hammerHz = 1800 + 3200 * (1 - heavy);
  const limit = Math.min(BAND_LIMIT_HZ * 0.8, 0.45 * sr);
  const out: Partial[] = [];
  for (let h = 1; ; h++) {
    const stretched = (h * f * Math.sqrt(1 + stiffness * h * h)) / Math.sqrt(1 + stiffness);
    if (stretched > limit) break;
    // Whole cycles in the loop; the fundamental was already placed there by the loop plan.
    const hz = h === 1 ? f : Math.max(1, Math.round(stretched * loopSeconds)) / loopSeconds;
    const comb = 0.25 + Math.abs(Math.sin(Math.PI * h * STRIKE_POINT));
    const amp = (comb / h) * (1 / (1 + (hz / hammerHz) ** 2)) * 10 ** ((1.0 * rng.gauss()) / 20);
    out.push({
      hz,
      amp,
      phase: rng.range(-Math.PI, Math.PI),
      floor: 0.22 * (f / hz) ** 0.7,
      fast: 2.5 + (5 * hz) / 2000,
      slow: 0.5 + hz / 2500,
      damp: 0.05 / (1 + hz / 1500),
    });
  }
  return out;
}

/** Envelope of one partial at a time in seconds from the strike. */
function envelope(p: Partial, sec: number, layout: SampleLayout, sr: number): number {
  const attack = smoothRise(sec / 0.002);
  const loopSec = layout.loopStart / sr;
  if (sec < loopSec) {
    // Both decays reach the sustain level with zero slope, so the loop holds on without a corner.
    const d = 1 - sec / loopSec;
    const d3 = d * d * d;
    return attack * (p.floor + (1 - p.floor) * (0.5 * d3 ** p.fast + 0.5 * d3 ** p.slow));
  }
  const endSec = layout.loopEnd / sr;
  if (sec < endSec) return p.floor;
  return p.floor * Math.exp(-(sec - endSec) / p.damp);
}

function addHammer(out: Float64Array, sr: number, level: number, heavy: number, rng: SeededRandom): void {
  const frames = Math.round(0.04 * sr);
  const knock = noise(frames, rng.fork('hammer'), [bandPass(sr, 2600, 0.7), lowPass(sr, 7000)]);
  const thump = noise(frames, rng.fork('thump'), [lowPass(sr, 180), lowPass(sr, 180)]);
  for (let i = 0; i < frames; i++) {
    const t = i / sr;
    const env = smoothRise(t / 0.001) * Math.exp(-t / 0.006);
    out[i] += level * env * (0.03 * knock[i] + 0.06 * heavy * thump[i]);
  }
}

export function renderPiano(recipe: SampleRecipe, sr: number, rng: SeededRandom): RenderedSample {
  const target = midiHz(recipe.midi[0]);
  const plan = planLoop({ sampleRate: sr, periodic: [target], minSeconds: 0.3, maxSeconds: 0.45 });
  const f = plan.periodicHz[0];
  const layout = layoutOf(sr, PRE_SECONDS, plan.frames, TAIL_SECONDS);
  const partials = partialsOf(f, plan.frames / sr, sr, rng.fork('partials'));
  const out = new Float64Array(layout.total);
  const segments = [
    [0, layout.loopStart],
    [layout.loopStart, layout.loopEnd],
    [layout.loopEnd, layout.total],
  ];
  for (const p of partials) {
    const w = (2 * Math.PI * p.hz) / sr;
    const cw = Math.cos(w);
    const sw = Math.sin(w);
    let zr = Math.cos(p.phase);
    let zi = Math.sin(p.phase);
    // Envelopes are computed every few frames and joined by straight lines, never across the loop's edges.
    for (const [from, to] of segments) {
      for (let at = from; at < to; at += BLOCK) {
        const end = Math.min(to, at + BLOCK);
        const e0 = envelope(p, at / sr, layout, sr) * p.amp;
        const e1 = envelope(p, end / sr, layout, sr) * p.amp;
        const slope = at >= layout.loopStart && end <= layout.loopEnd ? 0 : (e1 - e0) / (end - at);
        for (let i = at; i < end; i++) {
          out[i] += (e0 + slope * (i - at)) * zi;
          const t = zr * cw - zi * sw;
          zi = zr * sw + zi * cw;
          zr = t;
        }
        // Keep the phasor on the unit circle over long runs.
        const m = 1 / Math.hypot(zr, zi);
        zr *= m;
        zi *= m;
      }
    }
  }
  const heavy = Math.min(1, Math.max(0, Math.log2(880 / f) / Math.log2(880 / 87.3)));
  let level = 0;
  for (const p of partials) level += p.amp;
  addHammer(out, sr, level, heavy, rng);
  fadeOutEnd(out, Math.round(0.015 * sr));
  normaliseLoop(out, layout, 0.12, 0.85);
  return { pcm: out, loopStart: layout.loopStart, loopEnd: layout.loopEnd, unityNote: recipe.midi[0] };
}
