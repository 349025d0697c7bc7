/** Shared finishing of one synthesised hit: a soft edge at the start, silence at the end, unit peak. */
import { smoothRise } from '../samples/envelopes.ts';

/** Attack edge, s: fast enough to keep the hit's snap, slow enough to be no click of its own. */
const ATTACK_SECONDS = 0.0006;
const END_FADE_SECONDS = 0.01;

export function finishHit(x: Float64Array, sr: number, attackSeconds = ATTACK_SECONDS): Float64Array {
  const a = Math.max(1, Math.round(attackSeconds * sr));
  for (let i = 0; i < Math.min(a, x.length); i++) x[i] *= smoothRise(i / a);
  const f = Math.min(x.length, Math.round(END_FADE_SECONDS * sr));
  for (let i = 0; i < f; i++) x[x.length - 1 - i] *= smoothRise(i / f);
  let peak = 0;
  for (const v of x) peak = Math.max(peak, Math.abs(v));
  if (peak > 0) for (let i = 0; i < x.length; i++) x[i] /= peak;
  return x;
}

/** Exponential decay envelope applied in place. */
export function decayInPlace(x: Float64Array, sr: number, seconds: number): void {
  for (let i = 0; i < x.length; i++) x[i] *= Math.exp(-i / (seconds * sr));
}

/** A second-order high-pass (cookbook form), for the hiss of shakers and cymbals. */
export function highPassInPlace(x: Float64Array, sr: number, hz: number, q = Math.SQRT1_2): void {
  const w = (2 * Math.PI * hz) / sr;
  const alpha = Math.sin(w) / (2 * q);
  const c = Math.cos(w);
  const a0 = 1 + alpha;
  const b0 = (1 + c) / 2 / a0;
  const b1 = -(1 + c) / a0;
  const a1 = (-2 * c) / a0;
  const a2 = (1 - alpha) / a0;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const xi = x[i];
    const y = b0 * xi + b1 * x1 + b0 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = xi;
    y2 = y1;
    y1 = y;
    x[i] = y;
  }
}
