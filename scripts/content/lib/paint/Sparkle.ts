import type { RGB } from './Color.ts';
import type { Pixels } from './Pixels.ts';
import type { Rng } from './Rng.ts';

export interface SparkleOptions {
  count: number;
  /** Radius of the glow of the largest sparkles, in pixels. */
  maxRadius: number;
  minRadius?: number;
  colours: readonly RGB[];
  /** Share of sparkles that also cast the four-point star of a glint. */
  starShare?: number;
  /** Draw across the edges so the picture stays a seamless tile. */
  wrap?: boolean;
}

/** Scatters glints over a picture: a soft glow, a bright core and, for some, a thin four-point star. */
export function sparkles(p: Pixels, rng: Rng, o: SparkleOptions): void {
  const minR = o.minRadius ?? o.maxRadius * 0.25;
  for (let n = 0; n < o.count; n++) {
    const cx = rng.next() * p.w;
    const cy = rng.next() * p.h;
    // Few large glints, many small ones.
    const r = minR + (o.maxRadius - minR) * rng.next() ** 3;
    const col = rng.pick(o.colours);
    const star = rng.next() < (o.starShare ?? 0.3);
    const arm = r * (star ? 3.5 : 1);
    const rot = rng.next() * Math.PI;
    const ca = Math.cos(rot);
    const sa = Math.sin(rot);
    const ext = Math.ceil(arm + 1);
    for (let dy = -ext; dy <= ext; dy++) {
      for (let dx = -ext; dx <= ext; dx++) {
        let x = Math.floor(cx) + dx;
        let y = Math.floor(cy) + dy;
        if (o.wrap) {
          x = ((x % p.w) + p.w) % p.w;
          y = ((y % p.h) + p.h) % p.h;
        } else if (x < 0 || y < 0 || x >= p.w || y >= p.h) continue;
        const ox = Math.floor(cx) + dx + 0.5 - cx;
        const oy = Math.floor(cy) + dy + 0.5 - cy;
        const d = Math.hypot(ox, oy);
        let a = Math.exp(-((d / r) ** 2) * 2.2);
        if (star) {
          const u = Math.abs(ox * ca + oy * sa);
          const v = Math.abs(-ox * sa + oy * ca);
          const s =
            Math.exp(-v * v * 1.2) * Math.max(0, 1 - u / arm) + Math.exp(-u * u * 1.2) * Math.max(0, 1 - v / arm);
          a = Math.max(a, s * 0.9);
        }
        if (a < 0.01) continue;
        const core = Math.exp(-((d / (r * 0.35)) ** 2));
        const c: RGB = [col[0] + (1 - col[0]) * core, col[1] + (1 - col[1]) * core, col[2] + (1 - col[2]) * core];
        const i = (y * p.w + x) * 4;
        // Glints add light: lighten towards the glint colour.
        p.data[i] = p.data[i] + (c[0] - p.data[i]) * a * Math.max(0, c[0] - p.data[i] >= 0 ? 1 : 0.3);
        p.data[i + 1] = p.data[i + 1] + (c[1] - p.data[i + 1]) * a * Math.max(0, c[1] - p.data[i + 1] >= 0 ? 1 : 0.3);
        p.data[i + 2] = p.data[i + 2] + (c[2] - p.data[i + 2]) * a * Math.max(0, c[2] - p.data[i + 2] >= 0 ? 1 : 0.3);
        p.data[i + 3] = Math.max(p.data[i + 3], a);
      }
    }
  }
}
