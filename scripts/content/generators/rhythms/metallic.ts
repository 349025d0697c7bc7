/**
 * Struck metal (triangle, bells, hi-hats, the classic metronome's bell): inharmonic partials that ring and
 * beat against each other, each with its own decay, over a short bright strike.
 */
import { bandPass, noise } from '../samples/noise.ts';
import type { SeededRandom } from '../samples/random.ts';
import { finishHit, highPassInPlace } from './hit.ts';

export interface Partial {
  /** Frequency over the base frequency. */
  ratio: number;
  amp: number;
  /** Decay time constant, s. */
  seconds: number;
}

export interface Metal {
  hz: number;
  partials: Partial[];
  /** Small random detuning of each partial, cents, so the ring shimmers. */
  detuneCents: number;
  /** Level, centre and decay of the strike's noise. */
  strike: number;
  strikeHz: number;
  strikeSeconds: number;
  /** A hand or a choke that stops the ring after this many seconds (none: ring out). */
  chokeSeconds?: number;
  /** Longest ring kept; a long ring is faded out over its last third instead of cut. */
  maxSeconds?: number;
}

export function metal(m: Metal, sr: number, rng: SeededRandom): Float64Array {
  const longest = Math.max(...m.partials.map((p) => p.seconds));
  const free = Math.min(longest * 6, m.maxSeconds ?? Number.POSITIVE_INFINITY);
  const ring = m.chokeSeconds !== undefined ? Math.min(free, m.chokeSeconds + 0.03) : free;
  const len = Math.round((ring + 0.01) * sr);
  const out = new Float64Array(len);
  for (const p of m.partials) {
    const hz = m.hz * p.ratio * 2 ** ((m.detuneCents * rng.gauss()) / 1200);
    if (hz >= 0.45 * sr) continue;
    const w = (2 * Math.PI * hz) / sr;
    const ph = rng.range(0, 2 * Math.PI);
    for (let i = 0; i < len; i++) out[i] += p.amp * Math.exp(-i / (p.seconds * sr)) * Math.sin(w * i + ph);
  }
  if (m.chokeSeconds !== undefined) {
    const from = Math.round(m.chokeSeconds * sr);
    for (let i = from; i < len; i++) out[i] *= Math.exp(-(i - from) / (0.006 * sr));
  }
  if (m.maxSeconds !== undefined && longest * 6 > m.maxSeconds) {
    const from = Math.round((2 / 3) * len);
    for (let i = from; i < len; i++) out[i] *= 0.5 + 0.5 * Math.cos((Math.PI * (i - from)) / (len - from));
  }
  if (m.strike > 0) {
    const n = Math.min(len, Math.round(m.strikeSeconds * 8 * sr));
    const s = noise(n, rng.fork('strike'), [bandPass(sr, m.strikeHz, 0.7)]);
    highPassInPlace(s, sr, m.strikeHz * 0.5);
    for (let i = 0; i < n; i++) out[i] += m.strike * Math.exp(-i / (m.strikeSeconds * sr)) * s[i];
  }
  return finishHit(out, sr);
}

/** Partials of a steel rod bent into a triangle: the free bar's modes, smeared by the bends. */
export function triangleMetal(chokeSeconds: number | undefined): Metal {
  return {
    hz: 1180,
    partials: [
      { ratio: 1, amp: 0.5, seconds: 0.9 },
      { ratio: 2.756, amp: 1, seconds: 0.8 },
      { ratio: 3.17, amp: 0.4, seconds: 0.6 },
      { ratio: 5.404, amp: 0.8, seconds: 0.55 },
      { ratio: 6.1, amp: 0.35, seconds: 0.45 },
      { ratio: 8.933, amp: 0.45, seconds: 0.35 },
      { ratio: 10.2, amp: 0.2, seconds: 0.3 },
    ],
    detuneCents: 6,
    strike: 0.35,
    strikeHz: 7000,
    strikeSeconds: 0.002,
    chokeSeconds,
  };
}

/** A church-like bell: hum, prime, minor third, fifth, octave and the upper partials of a cast bell. */
export function bellMetal(hz: number, seconds: number, maxSeconds = 1): Metal {
  return {
    maxSeconds,
    hz,
    partials: [
      { ratio: 0.5, amp: 0.35, seconds: seconds * 1.4 },
      { ratio: 1, amp: 1, seconds },
      { ratio: 1.19, amp: 0.45, seconds: seconds * 0.8 },
      { ratio: 1.5, amp: 0.3, seconds: seconds * 0.7 },
      { ratio: 2, amp: 0.55, seconds: seconds * 0.6 },
      { ratio: 2.61, amp: 0.25, seconds: seconds * 0.4 },
      { ratio: 3.36, amp: 0.15, seconds: seconds * 0.3 },
    ],
    detuneCents: 3,
    strike: 0.25,
    strikeHz: 4000,
    strikeSeconds: 0.0015,
  };
}

/** Two thin cymbals pressed together: a dense cluster of high inharmonic partials that dies quickly. */
export function hatMetal(chokeSeconds: number, hz = 3150): Metal {
  const ratios = [1, 1.342, 1.2312, 1.6532, 1.9523, 2.1523, 2.6, 3.1, 3.7, 4.3];
  return {
    hz,
    partials: ratios.map((ratio, k) => ({ ratio, amp: 0.9 ** k, seconds: 0.35 })),
    detuneCents: 15,
    strike: 1.4,
    strikeHz: 9000,
    strikeSeconds: chokeSeconds / 2,
    chokeSeconds,
  };
}
