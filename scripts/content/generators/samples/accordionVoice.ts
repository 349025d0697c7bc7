/**
 * An accordion sample: the reeds of a register for one key, bass note or chord, each speaking with the bellows
 * (a short noisy chiff as the tongue starts to swing, the reed settling onto its pitch from a little flat, the top
 * partials arriving as it grows), sustaining in a long seamless loop in which the bellows pressure and each
 * reed's pitch wander a little and the musette reeds beat against the dry one, and dying away when the air stops.
 * Bass notes and chords are voiced the same way: the same bellows wander and reed drift keep a held bass alive.
 */
import type { SampleRecipe } from './catalog.ts';
import { fadeOutEnd, hump, layoutOf, midiHz, normaliseLoop, type SampleLayout, smoothRise } from './envelopes.ts';
import type { HarmonicControls } from './harmonicOsc.ts';
import { addHarmonicTone } from './harmonicTone.ts';
import { planLoop } from './loopPlan.ts';
import { bandPass, highPass, loopingNoise, lowPass, noise } from './noise.ts';
import type { RenderedSample } from './RenderedSample.ts';
import type { SeededRandom } from './random.ts';
import { type ReedRegister, reedRegister } from './reeds.ts';
import { steadiestSeam } from './seamPlace.ts';
import { tremoloCents } from './tremoloTable.ts';
import { wander } from './wander.ts';

const PRE_SECONDS = 0.25;
/**
 * The sustain runs this much past the loop's planned end before the release, and the loop may begin up to
 * `SEAM_EARLIER_SECONDS` before its planned start: within that span the seam is placed where the level is
 * steadiest, so a beat's trough never falls on it.
 */
const SEAM_LATER_SECONDS = 0.1;
const SEAM_EARLIER_SECONDS = 0.04;
/** Windows the seam's level is judged over, seconds. */
const SEAM_WINDOW_SECONDS = 0.02;
/** Long enough that the ear hears the wander of the bellows, never a repeat. */
const LOOP_MIN_SECONDS = 2.0;
const LOOP_MAX_SECONDS = 2.6;
/** Corner of the reed's tone when it starts to speak, Hz: the top partials come in as it settles. */
const ONSET_CORNER_HZ = 1000;
const PITCH_SETTLE_SECONDS = 0.08;
const SUSTAIN_RMS = 0.2;
/** The release runs this many of its time constants (−65 dB) before the file's last fade. */
const RELEASE_SPANS = 7.5;
const END_FADE_SECONDS = 0.015;
/** Pitch wander of the bellows pressure (common to every reed) and of each reed on its own, cents (peak). */
const PRESSURE_CENTS = 1.0;
const REED_DRIFT_CENTS = 1.3;

/**
 * The reed's swing building up: fast at first and slowing as it reaches full voice (an ease-out), so the note
 * is heard at once while its last swell and the opening of its top partials still take a few tens of ms.
 */
function speak(u: number): number {
  if (u <= 0) return 0;
  if (u >= 1) return 1;
  return 1 - (1 - u) ** 3;
}

/** 0 for the lowest key, 1 for the highest: low reeds are heavier and slower to speak and to stop. */
function heaviness(hz: number): number {
  return Math.min(1, Math.max(0, Math.log2(880 / hz) / Math.log2(880 / 87.3)));
}

interface ReedTiming {
  onset: number;
  /** Time to full voice, seconds; the reed is at half of it after a fifth of that time. */
  attack: number;
  release: number;
  /** Start of the pitch glide, cents (negative: from below). */
  glideCents: number;
}

/** The slow curves every reed of the sample shares or has of its own, one value per frame, periodic in the loop. */
interface Movement {
  /** Bellows pressure, −1..1. */
  pressure: Float64Array;
  ampDepth: number;
}

function fillControls(
  ctl: Required<HarmonicControls>,
  sr: number,
  layout: SampleLayout,
  releaseAt: number,
  t: ReedTiming,
  mov: Movement,
  drift: Float64Array,
): void {
  const k0 = 1 / ONSET_CORNER_HZ;
  // Linear in cents, so each wander sums to nothing over the loop and the reed still fits it in whole cycles.
  const perCent = Math.LN2 / 1200;
  for (let i = 0; i < layout.total; i++) {
    const sec = i / sr - t.onset;
    const p = mov.pressure[i];
    const sway = 1 + perCent * (PRESSURE_CENTS * p + REED_DRIFT_CENTS * drift[i]);
    if (i < releaseAt) {
      const u = sec / t.attack;
      ctl.amp[i] = speak(u) * (1 + 0.06 * hump(u / 2.5)) * (1 + mov.ampDepth * p);
      // The top opens as fast as the swing grows, so the first cycles already buzz.
      ctl.tilt[i] = k0 * (1 - speak(sec / (0.6 * t.attack)));
      const g = sec > 0 && sec < PITCH_SETTLE_SECONDS ? (1 - sec / PITCH_SETTLE_SECONDS) ** 3 : 0;
      // Past the settling there is no glide: 2 ** 0 is 1, and the power is the loop's dearest step.
      ctl.fm[i] = g === 0 ? sway : sway * 2 ** ((t.glideCents * g) / 1200);
    } else {
      const r = (i - releaseAt) / sr;
      const d = Math.exp(-r / t.release);
      ctl.amp[i] = d * (1 + mov.ampDepth * p);
      ctl.tilt[i] = k0 * (1 - Math.exp(-r / (1.5 * t.release)));
      // The reed sags a little in pitch as the air runs out.
      ctl.fm[i] = sway * 2 ** ((-3 * (1 - d)) / 1200);
    }
  }
}

/**
 * Air at the attack and the faint air of the sustain, which loops with the reeds: a breath as the valve opens,
 * the chiff of the tongues starting to swing, and the hiss of the bellows that follows the pressure.
 */
function addAir(
  out: Float64Array,
  sr: number,
  layout: SampleLayout,
  releaseAt: number,
  level: number,
  firstHz: number,
  mov: Movement,
  rng: SeededRandom,
): void {
  const burstFrames = Math.round(0.2 * sr);
  const breath = noise(burstFrames, rng.fork('breath'), [bandPass(sr, rng.range(1100, 1700), 0.8), lowPass(sr, 5000)]);
  // The chiff sits in the reed's own buzz: noise through a band a few partials above the note.
  const chiffHz = Math.min(4000, Math.max(900, firstHz * 5));
  const chiff = noise(burstFrames, rng.fork('chiff'), [bandPass(sr, chiffHz, 1.2), highPass(sr, 400)]);
  for (let i = 0; i < burstFrames; i++) {
    const t = i / sr;
    const env = t < 0.004 ? t / 0.004 : Math.exp(-(t - 0.004) / 0.03);
    const envChiff = smoothRise(t / 0.006) * Math.exp(-t / 0.018);
    out[i] += level * (0.03 * env * breath[i] + 0.045 * envChiff * chiff[i]);
  }
  const period = layout.loopEnd - layout.loopStart;
  const air = loopingNoise(period, rng.fork('air'), [bandPass(sr, 2500, 0.5)]);
  const rumble = loopingNoise(period, rng.fork('rumble'), [lowPass(sr, 300)]);
  for (let i = 0; i < layout.total; i++) {
    const j = (((i - layout.loopStart) % period) + period) % period;
    const env = i < releaseAt ? smoothRise(i / (0.1 * sr)) : Math.exp(-(i - releaseAt) / (0.04 * sr));
    const p = 1 + 0.3 * mov.pressure[i];
    out[i] += level * env * p * (0.006 * air[j] + 0.004 * rumble[j]);
  }
}

function dbToDepth(db: number): number {
  return 10 ** (db / 20) - 1;
}

export function renderAccordion(recipe: SampleRecipe, sr: number, rng: SeededRandom): RenderedSample {
  const reg: ReedRegister | undefined = reedRegister(recipe.voice, recipe.role);
  if (!reg) throw new Error(`no reed register for ${recipe.voice}`);
  const notesHz = recipe.midi.map(midiHz);
  const lowest = Math.min(...reg.reeds.map((r) => r.ratio));
  const tremolo = reg.tremolo && reg.reeds.some((r) => r.detune !== 0) ? reg.tremolo : undefined;
  const plan = planLoop({
    sampleRate: sr,
    periodic: notesHz.map((f) => f * lowest),
    beats: tremolo ? [{ baseHz: notesHz[0], cents: tremoloCents(tremolo, notesHz[0]) }] : [],
    minSeconds: LOOP_MIN_SECONDS,
    maxSeconds: LOOP_MAX_SECONDS,
  });
  const heavyAll = heaviness(Math.min(...notesHz));
  const releaseMax = 0.025 + 0.035 * heavyAll;
  const tail = RELEASE_SPANS * releaseMax + END_FADE_SECONDS;
  const later = Math.round(SEAM_LATER_SECONDS * sr);
  const planned = layoutOf(sr, PRE_SECONDS, plan.frames, 0);
  const layout = { ...planned, total: planned.loopEnd + later + Math.round(tail * sr) };
  const releaseAt = planned.loopEnd + later;
  const period = plan.frames;
  const mov: Movement = {
    pressure: wander(layout, period, rng.fork('pressure')),
    ampDepth: dbToDepth(reg.bellowsDb),
  };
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
        onset: reed.onset + reedRng.range(0, 0.0005),
        attack: (0.012 + 0.02 * heavy) * (reed.ratio < 1 ? 1.3 : 1),
        release: 0.025 + 0.035 * heavy,
        glideCents: -reedRng.range(8, 14),
      };
      fillControls(ctl, sr, layout, releaseAt, timing, mov, wander(layout, period, reedRng.fork('drift')));
      // The dry reed and the sharp one swing off together, so a note never starts in a beat's trough (it
      // would speak late); the flat one keeps a phase of its own, so the beat's dips fall at a different moment
      // in every note.
      const phases = reed.ratio === 1 && reed.detune >= 0 ? rng.fork(`note${n}chorus`) : reedRng.fork('phases');
      const hz = base * reed.ratio + reed.detune * beat;
      addHarmonicTone(out, sr, hz, reed.color, reed.gain, ctl, reedRng, undefined, phases);
      level += reed.gain;
    });
  });
  addAir(out, sr, layout, releaseAt, level, notesHz[0] * lowest, mov, rng);
  fadeOutEnd(out, Math.round(END_FADE_SECONDS * sr));
  const loopStart = steadiestSeam(
    out,
    planned.loopStart - Math.round(SEAM_EARLIER_SECONDS * sr),
    planned.loopStart + later,
    Math.round(SEAM_WINDOW_SECONDS * sr),
  );
  const loop = { loopStart, loopEnd: loopStart + period, total: layout.total };
  normaliseLoop(out, loop, SUSTAIN_RMS);
  return { pcm: out, loopStart: loop.loopStart, loopEnd: loop.loopEnd, unityNote: recipe.midi[0] };
}
