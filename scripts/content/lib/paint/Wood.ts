import { clamp01, type RGB, ramp, smoothstep } from './Color.ts';
import { fbm, valueNoise } from './Noise.ts';

export interface WoodOptions {
  seed: number;
  /** Growth rings across one tile (a whole number keeps the tile seamless). */
  rings: number;
  /** How far the rings wander, in rings. */
  warp: number;
  /** Light earlywood, dark latewood and the colour of pores and fibres. */
  light: RGB;
  dark: RGB;
  pore: RGB;
  /** Share of each ring that is dark latewood (0..1). */
  late?: number;
  /** Strength of the fine fibres along the grain. */
  fibre?: number;
  /** Density of open pores (oak, ash); 0 for closed-grain woods. */
  pores?: number;
  /** Large, slow waves of the figure ("flame" or "burl" when high). */
  figure?: number;
}

/**
 * Flat-sawn wood seen from the face of the board, grain running along x, tileable over (0..1, 0..1):
 * wandering growth rings with sharp latewood edges, long fibres, pores and a slow figure.
 */
export function wood(x: number, y: number, o: WoodOptions): RGB {
  const s = o.seed;
  const warp = (fbm(x, y, { period: 3, octaves: 4, seed: s }) - 0.5) * 2 * o.warp;
  const fig = (fbm(x, y, { period: 2, octaves: 3, seed: s + 9 }) - 0.5) * (o.figure ?? 0.4);
  const ringPos = y * o.rings + warp + fig * o.rings * 0.3;
  const f = ringPos - Math.floor(ringPos);
  const late = o.late ?? 0.3;
  // Earlywood darkens slowly through the year, latewood ends the ring at a soft edge: a real ring profile.
  const d = smoothstep(1 - late * 1.6, 1 - late * 0.2, f) * (1 - smoothstep(0.96, 1, f) * 0.7);
  // Fibres follow the rings: long streaks at several scales, as the grain that shows under varnish.
  const r = ringPos / o.rings;
  const fibre =
    valueNoise(x * 6, r * 60, 6, s + 3) * 0.3 +
    valueNoise(x * 16, r * 220, 16, s + 4) * 0.4 +
    valueNoise(x * 40, r * 640, 40, s + 5) * 0.3;
  const tone = fbm(x, y, { period: 2, octaves: 3, seed: s + 12 }) - 0.5;
  let t = clamp01(d * 0.75 + (fibre - 0.5) * (o.fibre ?? 0.35) * 2.4 + tone * 0.25 + 0.05);
  let c = ramp(
    [
      [0, o.light],
      [1, o.dark],
    ],
    t,
  );
  const pores = o.pores ?? 0;
  if (pores > 0) {
    const p = valueNoise(x * 48, y * 360, 48, s + 7);
    const pore = smoothstep(1 - pores * 0.22, 1, p) * (0.5 + d * 0.8);
    t = clamp01(pore);
    c = [c[0] + (o.pore[0] - c[0]) * t, c[1] + (o.pore[1] - c[1]) * t, c[2] + (o.pore[2] - c[2]) * t];
  }
  const sheen = (fbm(x, y, { period: 4, octaves: 2, seed: s + 11 }) - 0.5) * 0.12;
  return [clamp01(c[0] + sheen), clamp01(c[1] + sheen), clamp01(c[2] + sheen * 0.8)];
}
