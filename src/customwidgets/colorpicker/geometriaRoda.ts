/** Sizes of the hue ring and the saturation-value square for a box, in logical pixels. */
export interface GeometriaRoda {
  /** The shorter side: every radius follows it, so the wheel stays round and centred. */
  S: number;
  M: { x: number; y: number };
  /** Centre line of the ring (the painters' radius); the ring covers S/2 − w to S/2. */
  R: number;
  /** Half-side of the drawn square. */
  a: number;
  /** The ring's inner edge, from which touches are mapped. */
  r: number;
  /** Half-side of the square that touches treat as inside: a little smaller than the drawn one. */
  b: number;
}

export function geometriaRoda(W: number, H: number, w: number, p: number): GeometriaRoda {
  const S = Math.min(W, H);
  const R = S / 2 - w / 2;
  const r = S / 2 - w;
  return { S, M: { x: W / 2, y: H / 2 }, R, a: (R - w / 2 - p) / Math.SQRT2, r, b: (r - w / 2 - p) / Math.SQRT2 };
}

/** Hue in degrees of an offset from the centre; screen y grows downwards, so 90° is at the bottom. */
export function vectorToHue(d: { x: number; y: number }): number {
  return ((Math.atan2(d.y, d.x) * 180) / Math.PI + 360) % 360;
}

export function hueToVector(angleRad: number, radius: number, centre: { x: number; y: number }) {
  return { x: centre.x + radius * Math.cos(angleRad), y: centre.y + radius * Math.sin(angleRad) };
}

/** Whether an offset falls in the touch square (strictly inside). */
export function noQuadrado(d: { x: number; y: number }, b: number): boolean {
  return Math.abs(d.x) < b && Math.abs(d.y) < b;
}

/** Saturation grows to the right and value upwards; a drag past the edges pins them at 0 or 1. */
export function saturacaoValor(d: { x: number; y: number }, b: number): { saturation: number; value: number } {
  const c = (v: number) => Math.min(1, Math.max(0, v));
  return { saturation: c((d.x * 0.5) / b + 0.5), value: c(0.5 - (d.y * 0.5) / b) };
}
