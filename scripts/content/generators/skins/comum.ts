import { clamp01, type RGB, smoothstep } from '../../lib/paint/Color.ts';
import { Field } from '../../lib/paint/Field.ts';
import { Pixels } from '../../lib/paint/Pixels.ts';
import { bevelHeight, type Light, relief } from '../../lib/paint/Relief.ts';

// Helpers shared by the shape images of the skins.

export const BLACK: RGB = [0, 0, 0];
export const WHITE: RGB = [1, 1, 1];

/** A mask image: white where the shape is, transparent elsewhere. */
export function mascara(cov: Field): Pixels {
  return new Pixels(cov.w, cov.h).paint(WHITE, cov);
}

/** Light and shade of a raised edge of width `bevel` inside the coverage, as an overlay. */
export function relevo(cov: Field, bevel: number, strength = 0.8, light: Light = {}): Pixels {
  const h = bevelHeight(cov, bevel, true).map((v) => v * bevel * 0.6);
  return new Pixels(cov.w, cov.h).shade(relief(h, { depth: 1, specular: 0.25, ...light }), cov, strength);
}

/** A soft shadow cast by a shape onto what lies around it (outside the coverage), offset down and right. */
export function sombraExterna(cov: Field, radius: number, alpha: number, dx = 0, dy = 0): Field {
  const moved = Field.of(cov.w, cov.h, (x, y) => cov.get(x - dx, y - dy));
  return moved.blur(radius).zip(cov, (s, c) => clamp01(s * alpha * (1 - c)));
}

/** Polished metal shading from a relief: a cool grey whose brightness follows the light. */
export function metal(shade: Field, base = 0.7, k = 0.55): (x: number, y: number) => RGB {
  return (x, y) => {
    const v = clamp01(base + shade.get(x, y) * k);
    return [v, v, clamp01(v * 1.03)];
  };
}

/** Rows of a gem: a round cut stone with facets, grey, for a tint to colour. */
export function pedra(p: Pixels, cx: number, cy: number, r: number): void {
  const x0 = Math.max(0, Math.floor(cx - r - 2));
  const x1 = Math.min(p.w - 1, Math.ceil(cx + r + 2));
  const y0 = Math.max(0, Math.floor(cy - r - 2));
  const y1 = Math.min(p.h - 1, Math.ceil(cy + r + 2));
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      const d = Math.hypot(dx, dy);
      const a = clamp01(r + 0.5 - d);
      if (a <= 0) continue;
      const ang = Math.atan2(dy, dx);
      const facet = Math.floor(((ang + Math.PI) / (2 * Math.PI)) * 8);
      const table = d < r * 0.45;
      let v = table ? 0.9 : [0.55, 0.35, 0.5, 0.75, 0.95, 1, 0.85, 0.7][facet];
      v *= 0.75 + 0.25 * (1 - d / r);
      const glint = Math.exp(-(((dx + r * 0.35) / (r * 0.22)) ** 2 + ((dy + r * 0.35) / (r * 0.22)) ** 2));
      v = clamp01(v + glint * 0.6);
      const rim = smoothstep(r - 1.5, r, d) * 0.5;
      const i = (y * p.w + x) * 4;
      const da = p.data[i + 3];
      const oa = a + da * (1 - a);
      const vv = v * (1 - rim);
      p.data[i] = (vv * a + p.data[i] * da * (1 - a)) / oa;
      p.data[i + 1] = (vv * a + p.data[i + 1] * da * (1 - a)) / oa;
      p.data[i + 2] = (vv * a + p.data[i + 2] * da * (1 - a)) / oa;
      p.data[i + 3] = oa;
    }
  }
}
