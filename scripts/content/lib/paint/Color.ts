/** A colour as red, green, blue in 0..1. */
export type RGB = readonly [number, number, number];

export const clamp01 = (v: number) => (v < 0 ? 0 : Math.min(v, 1));
export const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

export function smoothstep(e0: number, e1: number, x: number): number {
  const t = clamp01((x - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
}

/** "#rrggbb" to RGB. */
export function hex(s: string): RGB {
  const n = Number.parseInt(s.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

export function mix(a: RGB, b: RGB, t: number): RGB {
  return [lerp(a[0], b[0], t), lerp(a[1], b[1], t), lerp(a[2], b[2], t)];
}

export function scale(c: RGB, k: number): RGB {
  return [c[0] * k, c[1] * k, c[2] * k];
}

/** A colour along a ramp of stops (positions 0..1, ascending). */
export function ramp(stops: readonly (readonly [number, RGB])[], t: number): RGB {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [p, c] = stops[i];
    if (t <= p) {
      const [p0, c0] = stops[i - 1];
      return mix(c0, c, (t - p0) / (p - p0 || 1));
    }
  }
  return stops[stops.length - 1][1];
}

// No closures here: it runs per pixel, and our TypeScript runner names every function it creates.
function canalHsl(n: number, h: number, l: number, a: number): number {
  const k = (n + h * 12) % 12;
  return l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
}

export function hsl(h: number, s: number, l: number): RGB {
  const a = s * Math.min(l, 1 - l);
  return [canalHsl(0, h, l, a), canalHsl(8, h, l, a), canalHsl(4, h, l, a)];
}

export const luminance = (c: RGB) => 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
