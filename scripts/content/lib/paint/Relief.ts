import { clamp01 } from './Color.ts';
import { Field } from './Field.ts';

export interface Light {
  /** Direction towards the light, x right, y down, z out of the picture; need not be normalised. */
  dir?: readonly [number, number, number];
  /** Height units per pixel of slope; larger makes the relief steeper. */
  depth?: number;
  /** Strength of the specular glint. */
  specular?: number;
  /** Sharpness of the glint. */
  shininess?: number;
}

/**
 * Shading of a height field lit from the upper left: the lambert term relative to a flat surface (so flat
 * parts give 0, slopes towards the light positive, away negative) plus a specular glint. The result is meant
 * for `Pixels.shade`.
 */
export function relief(height: Field, o: Light = {}): Field {
  const [lx0, ly0, lz0] = o.dir ?? [-0.55, -0.7, 0.9];
  const ln = Math.hypot(lx0, ly0, lz0);
  const lx = lx0 / ln;
  const ly = ly0 / ln;
  const lz = lz0 / ln;
  const depth = o.depth ?? 1;
  const glint = o.specular ?? 0;
  const shin = o.shininess ?? 24;
  // Half vector between the light and a viewer straight above.
  const hn = Math.hypot(lx, ly, lz + 1);
  const hx = lx / hn;
  const hy = ly / hn;
  const hz = (lz + 1) / hn;
  const { dx, dy } = height.slopes();
  const out = new Field(height.w, height.h);
  for (let i = 0; i < out.data.length; i++) {
    const nx = -dx.data[i] * depth;
    const ny = -dy.data[i] * depth;
    const nl = Math.hypot(nx, ny, 1);
    const dot = (nx * lx + ny * ly + lz) / nl;
    let v = (dot - lz) * 1.6;
    if (glint > 0) v += glint * clamp01((nx * hx + ny * hy + hz) / nl) ** shin;
    out.data[i] = v;
  }
  return out;
}

/**
 * A bevel height from a coverage field: 0 outside, rising to 1 over `width` pixels inside the edge, with a
 * rounded (`round`) or straight profile.
 */
export function bevelHeight(cover: Field, width: number, round = true): Field {
  const inner = cover.map((v) => (v > 0.5 ? 1 : v * 2)).blur(width);
  return inner.zip(cover, (b, c) => {
    const t = clamp01((b - 0.5) * 2);
    return (round ? Math.sin((t * Math.PI) / 2) : t) * c;
  });
}
