/**
 * Noise instruments: the güira's scrape (a metal scraper drawn over ridges, so the hiss comes in a fast
 * train of little bursts), the shaker's swish, hand claps and stick clicks.
 */
import { smoothRise } from '../samples/envelopes.ts';
import { bandPass, lowPass, noise } from '../samples/noise.ts';
import type { SeededRandom } from '../samples/random.ts';
import { finishHit, highPassInPlace } from './hit.ts';

export interface Scrape {
  /** How long the scraper is drawn, s. */
  seconds: number;
  /** Ridges passed per second. */
  ridgesHz: number;
  /** Centre of the hiss, Hz. */
  hz: number;
}

export function scrape(s: Scrape, sr: number, rng: SeededRandom): Float64Array {
  const len = Math.round((s.seconds + 0.05) * sr);
  const x = noise(len, rng, [bandPass(sr, s.hz, 0.8)]);
  highPassInPlace(x, sr, s.hz * 0.45);
  const drawn = s.seconds * sr;
  for (let i = 0; i < len; i++) {
    const t = i / sr;
    // Swells as the hand speeds up, fades as it lifts; the ridges chop the hiss into little bursts.
    const shape = i < drawn ? smoothRise(i / (0.012 * sr)) * (0.7 + 0.3 * Math.sin((Math.PI * i) / drawn)) : 0;
    const tail = i >= drawn ? Math.exp(-(i - drawn) / (0.012 * sr)) : 1;
    const ridge = 0.35 + 0.65 * Math.abs(Math.sin(Math.PI * s.ridgesHz * t)) ** 3;
    x[i] *= shape * ridge + (i >= drawn ? tail * 0.7 : 0);
  }
  return finishHit(x, sr, 0.002);
}

/**
 * A shaker or rattle, or a brush swept over a drum head: a swish rising for `riseSeconds` (short when the
 * beads are thrown against the shell on the beat) and falling.
 */
export function swish(
  seconds: number,
  hz: number,
  sr: number,
  rng: SeededRandom,
  riseSeconds = 0.2 * seconds,
): Float64Array {
  const len = Math.round(seconds * 1.6 * sr);
  const x = noise(len, rng, [bandPass(sr, hz, 1.2)]);
  highPassInPlace(x, sr, hz * 0.5);
  const peak = Math.max(1, riseSeconds * sr);
  for (let i = 0; i < len; i++) {
    x[i] *= i < peak ? smoothRise(i / peak) : Math.exp(-(i - peak) / (0.3 * seconds * sr));
  }
  return finishHit(x, sr, 0.001);
}

/** A hand clap: a few quick slaps of several hands, then the room's short tail. */
export function clap(hz: number, sr: number, rng: SeededRandom): Float64Array {
  const len = Math.round(0.25 * sr);
  const x = noise(len, rng, [bandPass(sr, hz, 1.1)]);
  const bursts = [0, 0.009, 0.018, 0.026];
  for (let i = 0; i < len; i++) {
    const t = i / sr;
    let e = 0;
    for (const b of bursts) if (t >= b) e = Math.max(e, Math.exp(-(t - b) / 0.0035));
    const tail = t >= 0.026 ? 0.45 * Math.exp(-(t - 0.026) / 0.05) : 0;
    x[i] *= Math.max(e, tail);
  }
  return finishHit(x, sr, 0.0005);
}

/** A hard, short noise click (a stick, the beater's edge), centred on `hz`. */
export function tick(hz: number, seconds: number, sr: number, rng: SeededRandom): Float64Array {
  const len = Math.round(seconds * 8 * sr);
  const x = noise(len, rng, [bandPass(sr, hz, 1.5), lowPass(sr, hz * 3)]);
  for (let i = 0; i < len; i++) x[i] *= Math.exp(-i / (seconds * sr));
  return finishHit(x, sr, 0.0003);
}
