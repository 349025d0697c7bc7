import { hash2 } from './Rng.ts';

const mod = (a: number, p: number) => ((a % p) + p) % p;
const fade = (t: number) => t * t * t * (t * (t * 6 - 15) + 10);

/**
 * Value noise in [0, 1] on a lattice that wraps every `period` cells, so a texture sampled over one period
 * tiles without seams.
 */
export function valueNoise(x: number, y: number, period: number, seed: number): number {
  const xi = Math.floor(x);
  const yi = Math.floor(y);
  const u = fade(x - xi);
  const v = fade(y - yi);
  const x0 = mod(xi, period);
  const y0 = mod(yi, period);
  const x1 = mod(xi + 1, period);
  const y1 = mod(yi + 1, period);
  const a = hash2(x0, y0, seed);
  const b = hash2(x1, y0, seed);
  const c = hash2(x0, y1, seed);
  const d = hash2(x1, y1, seed);
  return a + (b - a) * u + (c - a) * v + (a - b - c + d) * u * v;
}

export interface FbmOptions {
  /** Lattice cells across one tile at the first octave; each octave doubles it. */
  period: number;
  octaves?: number;
  gain?: number;
  seed: number;
}

/** Fractal sum of tileable value noise, normalised to [0, 1]. `x`, `y` are in tiles (0..1 spans one tile). */
export function fbm(x: number, y: number, o: FbmOptions): number {
  const octaves = o.octaves ?? 5;
  const gain = o.gain ?? 0.5;
  let sum = 0;
  let amp = 1;
  let norm = 0;
  let p = o.period;
  for (let i = 0; i < octaves; i++) {
    sum += amp * valueNoise(x * p, y * p, p, o.seed + i * 1013);
    norm += amp;
    amp *= gain;
    p *= 2;
  }
  return sum / norm;
}

/** Ridged fractal noise in [0, 1]: sharp crests, as veins in marble or pearl. */
export function ridged(x: number, y: number, o: FbmOptions): number {
  const octaves = o.octaves ?? 5;
  const gain = o.gain ?? 0.5;
  let sum = 0;
  let amp = 1;
  let norm = 0;
  let p = o.period;
  for (let i = 0; i < octaves; i++) {
    const n = 1 - Math.abs(valueNoise(x * p, y * p, p, o.seed + i * 7919) * 2 - 1);
    sum += amp * n * n;
    norm += amp;
    amp *= gain;
    p *= 2;
  }
  return sum / norm;
}

export interface Cell {
  /** Distance to the nearest feature point, in cells. */
  f1: number;
  /** Distance to the second nearest. */
  f2: number;
  /** A stable random number of the nearest cell, in [0, 1). */
  id: number;
}

/** Tileable cellular (Worley) noise: one jittered feature point per cell, `period` cells per tile. */
export function worley(x: number, y: number, period: number, seed: number, jitter = 1): Cell {
  const px = x * period;
  const py = y * period;
  const xi = Math.floor(px);
  const yi = Math.floor(py);
  let f1 = 9;
  let f2 = 9;
  let id = 0;
  for (let j = -1; j <= 1; j++) {
    for (let i = -1; i <= 1; i++) {
      const cx = mod(xi + i, period);
      const cy = mod(yi + j, period);
      const fx = xi + i + 0.5 + (hash2(cx, cy, seed) - 0.5) * jitter;
      const fy = yi + j + 0.5 + (hash2(cx, cy, seed + 1) - 0.5) * jitter;
      const d = Math.hypot(fx - px, fy - py);
      if (d < f1) {
        f2 = f1;
        f1 = d;
        id = hash2(cx, cy, seed + 2);
      } else if (d < f2) f2 = d;
    }
  }
  return { f1, f2, id };
}
