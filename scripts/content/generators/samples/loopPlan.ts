/**
 * Choice of a sustain loop that every sounding reed fills with a whole number of cycles, so the loop end runs
 * into the loop start with no jump at all. Each reed's frequency is nudged to the nearest whole count of cycles
 * in the loop (a few hundredths of a cent for a single note), and the beat of a detuned musette reed is a whole
 * number of beats in the loop, so the tremolo too repeats seamlessly.
 */

export interface BeatTarget {
  /** The reed the detuned one beats against. */
  baseHz: number;
  /** Wanted detune of the sharp reed, in cents. */
  cents: number;
}

export interface LoopRequest {
  sampleRate: number;
  /** Frequencies that must repeat exactly over the loop (the lowest rank of each note). */
  periodic: number[];
  beats?: BeatTarget[];
  minSeconds: number;
  maxSeconds: number;
}

export interface LoopPlan {
  /** Loop length in frames. */
  frames: number;
  /** The frequencies to synthesise, in the order asked (each a whole number of cycles per loop). */
  periodicHz: number[];
  /** The beat of each target in Hz (a whole number of beats per loop, at least one). */
  beatHz: number[];
  /** Largest pitch change made to fit the loop, in cents. */
  pitchErrorCents: number;
}

/**
 * Three chord notes rarely all fit a short loop in whole cycles; up to a second there is always a length
 * that keeps each within about half a cent.
 */
export const CHORD_LOOP_MAX_SECONDS = 1.0;

const CENTS = 1200 / Math.LN2;
/** Pitch is worth this many cents of musette detune, so pitch wins unless the detune is far off. */
const PITCH_WEIGHT = 40;
/** A little preference for short loops: they keep the files small. */
const CENTS_PER_SECOND = 1.5;

function beatCycles(t: BeatTarget, seconds: number): number {
  const hz = t.baseHz * (2 ** (t.cents / 1200) - 1);
  return Math.max(1, Math.round(hz * seconds));
}

function beatError(t: BeatTarget, beatHz: number): number {
  return Math.abs(CENTS * Math.log((t.baseHz + beatHz) / t.baseHz) - t.cents);
}

export function planLoop(req: LoopRequest): LoopPlan {
  const sr = req.sampleRate;
  const beats = req.beats ?? [];
  let best: { score: number; frames: number; pitchErr: number } | undefined;
  for (let frames = Math.ceil(req.minSeconds * sr); frames <= Math.floor(req.maxSeconds * sr); frames++) {
    const seconds = frames / sr;
    let pitchErr = 0;
    for (const f of req.periodic) {
      const c = f * seconds;
      const n = Math.max(1, Math.round(c));
      pitchErr = Math.max(pitchErr, Math.abs(CENTS * Math.log(n / c)));
    }
    let score = PITCH_WEIGHT * pitchErr + CENTS_PER_SECOND * seconds;
    for (const t of beats) score += beatError(t, beatCycles(t, seconds) / seconds);
    if (!best || score < best.score) best = { score, frames, pitchErr };
  }
  if (!best) throw new RangeError(`no loop length between ${req.minSeconds} and ${req.maxSeconds} s`);
  const seconds = best.frames / sr;
  return {
    frames: best.frames,
    periodicHz: req.periodic.map((f) => Math.max(1, Math.round(f * seconds)) / seconds),
    beatHz: beats.map((t) => beatCycles(t, seconds) / seconds),
    pitchErrorCents: best.pitchErr,
  };
}
