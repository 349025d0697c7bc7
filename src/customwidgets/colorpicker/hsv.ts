/** A colour in the HSV model: hue in degrees (0 … 360), saturation and value 0 … 1, alpha 0 … 255. */
export interface Hsv {
  alpha: number;
  hue: number;
  saturation: number;
  value: number;
}

/**
 * Alpha passes through unchanged. Black has max 0, so its saturation is set to 0 instead of
 * dividing by zero.
 */
export function hsvDeCor(cor: number): Hsv {
  const alpha = (cor >>> 24) & 0xff;
  const r = ((cor >>> 16) & 0xff) / 255;
  const g = ((cor >>> 8) & 0xff) / 255;
  const b = (cor & 0xff) / 255;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = 60 * (((g - b) / delta) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  // The remainder keeps its sign in JavaScript, so a red with more blue than green is negative
  // here: 0xffff0080 gives about -30.1, which becomes 329.9.
  if (hue < 0) hue += 360;
  return { alpha, hue, saturation: max === 0 ? 0 : delta / max, value: max };
}

export function corDeHsv({ alpha, hue, saturation, value }: Hsv): number {
  const chroma = saturation * value;
  // Wraps any finite hue into 0 up to but not including 6, so 360 gives the same colour as 0.
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const m = value - chroma;
  let rgb: [number, number, number];
  if (h < 1) rgb = [chroma, x, 0];
  else if (h < 2) rgb = [x, chroma, 0];
  else if (h < 3) rgb = [0, chroma, x];
  else if (h < 4) rgb = [0, x, chroma];
  else if (h < 5) rgb = [x, 0, chroma];
  else rgb = [chroma, 0, x];
  const [r, g, b] = rgb.map((c) => Math.round((c + m) * 255));
  // An alpha of 128 or more sets the sign bit; >>> 0 turns the result back into a positive number.
  return ((Math.round(alpha) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}
