/**
 * Struck membranes (zabumba, bongos, kick drums, toms): the modes of a circular drum head, each a sine whose
 * pitch falls from the stretched head of the strike to its rest tension, plus the beater's thump or the
 * hand's slap as filtered noise.
 */
import { bandPass, lowPass, noise } from '../samples/noise.ts';
import type { SeededRandom } from '../samples/random.ts';
import { finishHit } from './hit.ts';

/** Frequency ratios of the first modes of an ideal circular membrane (zeros of the Bessel functions). */
const MEMBRANE_MODES = [1, 1.594, 2.136, 2.296, 2.653, 2.918];

export interface Membrane {
  /** Rest pitch of the fundamental mode, Hz. */
  hz: number;
  /** How far above its rest pitch the head starts (0.5 is half as high again). */
  bend: number;
  /** Time constant of the pitch fall, s. */
  bendSeconds: number;
  /** Decay time constant of the fundamental, s; higher modes die faster. */
  decaySeconds: number;
  /** Level of the higher modes against the fundamental (0 a pure boom, 1 a bright tone). */
  overtones: number;
  /** Level and centre of the strike noise. */
  strike: number;
  strikeHz: number;
  /** Decay of the strike noise, s. */
  strikeSeconds: number;
}

export function membrane(m: Membrane, sr: number, rng: SeededRandom): Float64Array {
  const len = Math.round((m.decaySeconds * 7 + 0.02) * sr);
  const out = new Float64Array(len);
  MEMBRANE_MODES.forEach((ratio, k) => {
    const amp = k === 0 ? 1 : m.overtones * 0.7 ** k * rng.range(0.7, 1.3);
    const decay = m.decaySeconds / (1 + 1.6 * k);
    let phase = rng.range(0, 0.3);
    for (let i = 0; i < len; i++) {
      const t = i / sr;
      const hz = m.hz * ratio * (1 + m.bend * Math.exp(-t / m.bendSeconds));
      phase += (2 * Math.PI * hz) / sr;
      out[i] += amp * Math.exp(-t / decay) * Math.sin(phase);
    }
  });
  if (m.strike > 0) {
    const n = Math.min(len, Math.round(m.strikeSeconds * 8 * sr));
    const hit = noise(n, rng.fork('strike'), [bandPass(sr, m.strikeHz, 0.9), lowPass(sr, m.strikeHz * 2.5)]);
    for (let i = 0; i < n; i++) out[i] += m.strike * Math.exp(-i / (m.strikeSeconds * sr)) * hit[i];
  }
  return finishHit(out, sr);
}
