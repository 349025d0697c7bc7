/**
 * An accordion sample: the reeds of a register for one key, bass note or chord, each speaking with the bellows
 * (a short swell with a puff of breath, the reed settling onto its pitch from a little flat, the top partials
 * arriving last), sustaining in a seamless loop in which the musette reeds beat against the dry one, and
 * dying away when the air stops.
 */
import type { SampleSpec } from './catalog.ts';
import { fadeOutEnd, hump, layoutOf, midiHz, normaliseLoop, type SampleLayout, smoothRise } from './envelopes.ts';
import type { HarmonicControls } from './harmonicOsc.ts';
import { addHarmonicTone } from './harmonicTone.ts';
import { planLoop } from './loopPlan.ts';
import { bandPass, loopingNoise, lowPass, noise } from './noise.ts';
import type { RenderedSample } from './RenderedSample.ts';
import type { SeededRandom } from './random.ts';
import { type Reed, type ReedRegister, reedRegister } from './reeds.ts';

const PRE_SECONDS = 0.25;
const TAIL_SECONDS = 0.2;
const LOOP_MIN_SECONDS = 0.45;
const LOOP_MAX_SECONDS = 1.0;
/** Corner of the reed's tone when it starts to speak, Hz: the top partials come in as it settles. */
const ONSET_CORNER_HZ = 500;
const PITCH_SETTLE_SECONDS = 0.08;
const SUSTAIN_RMS = 0.2;

/** 0 for the lowest key, 1 for the highest: low reeds are heavier and slower to speak and to stop. */
function heaviness(hz: number): number {
  return Math.min(1, Math.max(0, Math.log2(880 / hz) / Math.log2(880 / 87.3)));
}

interface ReedTiming {
  onset: number;
  attack: number;
  release: number;
  /** Start of the pitch glide, cents (negative: from below). */
  glideCents: number;
}

function fillControls(ctl: Required<HarmonicControls>, sr: number, layout: SampleLayout, t: ReedTiming): void {
  const k0 = 1 / ONSET_CORNER_HZ;
  for (let i = 0; i < layout.total; i++) {
    const sec = i / sr - t.onset;
    if (i < layout.loopEnd) {
      const u = sec / t.attack;
      ctl.amp[i] = smoothRise(u) * (1 + 0.06 * hump(u / 2.5));
      ctl.tilt[i] = k0 * (1 - smoothRise(sec / (1.8 * t.attack)));
      const g = sec > 0 && sec < PITCH_SETTLE_SECONDS ? (1 - sec / PITCH_SETTLE_SECONDS) ** 3 : 0;
      ctl.fm[i] = 2 ** ((t.glideCents * g) / 1200);
    } else {
      const r = (i - layout.loopEnd) / sr;
      const d = Math.exp(-r / t.release);
      ctl.amp[i] = d;
      ctl.tilt[i] = k0 * (1 - Math.exp(-r / (1.5 * t.release)));
      // The reed sags a little in pitch as the air runs out.
      ctl.fm[i] = 2 ** ((-3 * (1 - d)) / 1200);
    }
  }
}

function renderReed(
  out: Float64Array,
  sr: number,
  layout: SampleLayout,
  reed: Reed,
  hz: number,
  timing: ReedTiming,
  ctl: Required<HarmonicControls>,
  rng: SeededRandom,
): void {
  fillControls(ctl, sr, layout, timing);
  addHarmonicTone(out, sr, hz, reed.color, reed.gain, ctl, rng);
}

/** Breath at the attack and the faint air of the sustain, which loops with the reeds. */
function addAir(out: Float64Array, sr: number, layout: SampleLayout, level: number, rng: SeededRandom): void {
  const burstFrames = Math.round(0.25 * sr);
  const breath = noise(burstFrames, rng.fork('breath'), [bandPass(sr, rng.range(1100, 1700), 0.8), lowPass(sr, 5000)]);
  for (let i = 0; i < burstFrames; i++) {
    const t = i / sr;
    const env = t < 0.004 ? t / 0.004 : Math.exp(-(t - 0.004) / 0.03);
    out[i] += 0.03 * level * env * breath[i];
  }
  const period = layout.loopEnd - layout.loopStart;
  const air = loopingNoise(period, rng.fork('air'), [bandPass(sr, 2500, 0.5)]);
  for (let i = 0; i < layout.total; i++) {
    const j = (((i - layout.loopStart) % period) + period) % period;
    const env = i < layout.loopEnd ? smoothRise(i / (0.1 * sr)) : Math.exp(-(i - layout.loopEnd) / (0.04 * sr));
    out[i] += 0.003 * level * env * air[j];
  }
}

/** A slow swell of the bellows pressure, a whole number of swells per loop. */
function addBellows(out: Float64Array, sr: number, layout: SampleLayout, depth: number, rng: SeededRandom): void {
  const period = layout.loopEnd - layout.loopStart;
  const cycles = Math.max(1, Math.round((2.2 * period) / sr));
  const phase = rng.range(0, 2 * Math.PI);
  for (let i = 0; i < layout.total; i++) {
    out[i] *= 1 + depth * Math.sin((2 * Math.PI * cycles * (i - layout.loopStart)) / period + phase);
  }
}

export function renderAccordion(spec: SampleSpec, sr: number, rng: SeededRandom): RenderedSample {
  const reg: ReedRegister | undefined = reedRegister(spec.voice, spec.role);
  if (!reg) throw new Error(`no reed register for ${spec.voice}`);
  const notesHz = spec.midi.map(midiHz);
  const lowest = Math.min(...reg.reeds.map((r) => r.ratio));
  const hasMusette = reg.musetteCents !== undefined && reg.reeds.some((r) => r.detune !== 0);
  const plan = planLoop({
    sampleRate: sr,
    periodic: notesHz.map((f) => f * lowest),
    beats: hasMusette && reg.musetteCents ? [{ baseHz: notesHz[0], cents: reg.musetteCents(notesHz[0]) }] : [],
    minSeconds: LOOP_MIN_SECONDS,
    maxSeconds: LOOP_MAX_SECONDS,
  });
  const layout = layoutOf(sr, PRE_SECONDS, plan.frames, TAIL_SECONDS);
  const out = new Float64Array(layout.total);
  const ctl = {
    amp: new Float64Array(layout.total),
    tilt: new Float64Array(layout.total),
    fm: new Float64Array(layout.total),
  };
  const beat = plan.beatHz[0] ?? 0;
  let level = 0;
  notesHz.forEach((_, n) => {
    const base = plan.periodicHz[n] / lowest;
    const heavy = heaviness(base);
    reg.reeds.forEach((reed, r) => {
      const reedRng = rng.fork(`note${n}reed${r}`);
      const timing: ReedTiming = {
        onset: reed.onset + reedRng.range(0, 0.004),
        attack: (0.03 + 0.03 * heavy) * (reed.ratio < 1 ? 1.3 : 1),
        release: 0.03 + 0.03 * heavy,
        glideCents: -reedRng.range(8, 14),
      };
      renderReed(out, sr, layout, reed, base * reed.ratio + reed.detune * beat, timing, ctl, reedRng);
      level += reed.gain;
    });
  });
  addAir(out, sr, layout, level, rng);
  addBellows(out, sr, layout, reg.bellows, rng.fork('bellows'));
  fadeOutEnd(out, Math.round(0.015 * sr));
  normaliseLoop(out, layout, SUSTAIN_RMS);
  return { pcm: out, loopStart: layout.loopStart, loopEnd: layout.loopEnd, unityNote: spec.midi[0] };
}
