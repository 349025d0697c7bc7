/** Colour helpers over 32-bit ARGB integers (alpha in the top byte). */

interface Hsl {
  a: number;
  h: number;
  s: number;
  l: number;
}

const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));

function paraHsl(cor: number): Hsl {
  const a = ((cor >>> 24) & 0xff) / 255;
  const r = ((cor >>> 16) & 0xff) / 255;
  const g = ((cor >>> 8) & 0xff) / 255;
  const b = (cor & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let h = 0;
  if (delta !== 0) {
    if (max === r) h = 60 * (((g - b) / delta) % 6);
    else if (max === g) h = 60 * ((b - r) / delta + 2);
    else h = 60 * ((r - g) / delta + 4);
  }
  if (h < 0) h += 360;
  const l = (max + min) / 2;
  const s = l === 1 || l === 0 ? 0 : clamp01(delta / (1 - Math.abs(2 * l - 1)));
  return { a, h, s, l };
}

function deHsl({ a, h, s, l }: Hsl): number {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const hh = h / 60;
  const x = chroma * (1 - Math.abs((hh % 2) - 1));
  const m = l - chroma / 2;
  let rgb: [number, number, number];
  if (hh < 1) rgb = [chroma, x, 0];
  else if (hh < 2) rgb = [x, chroma, 0];
  else if (hh < 3) rgb = [0, chroma, x];
  else if (hh < 4) rgb = [0, x, chroma];
  else if (hh < 5) rgb = [x, 0, chroma];
  else rgb = [chroma, 0, x];
  const byte = (v: number) => Math.round(clamp01(v) * 255);
  const [r, g, b] = rgb.map((v) => byte(v + m));
  return ((byte(a) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** The colour with its lightness raised by `amount` (0 to 1), clamped. */
export function lightenV2(cor: number, amount: number): number {
  const hsl = paraHsl(cor);
  return deHsl({ ...hsl, l: clamp01(hsl.l + amount) });
}

/** The colour with its lightness lowered by `amount` (0 to 1), clamped. */
export function darkenV2(cor: number, amount: number): number {
  const hsl = paraHsl(cor);
  return deHsl({ ...hsl, l: clamp01(hsl.l - amount) });
}

/** Lighter for a positive amount, darker for a negative one, itself for 0. */
export function changeBrightness(cor: number, amount: number): number {
  if (amount === 0) return cor >>> 0;
  return amount > 0 ? lightenV2(cor, amount) : darkenV2(cor, -amount);
}

/**
 * A 4×5 colour matrix (rows red, green, blue, alpha; offsets in 0-255 units) that mixes each pixel's
 * luminance, scaled by `amount`, into the tint colour, plus the tint itself at 1 − amount ÷ 2.
 */
export function colorFilterTintMatrix(amount: number, cor: number): number[] {
  const canais = [(cor >>> 16) & 0xff, (cor >>> 8) & 0xff, cor & 0xff];
  const linhas = canais.flatMap((c) => {
    const c1 = c / 255;
    return [0.2126 * c1 * amount, 0.7152 * c1 * amount, 0.0722 * c1 * amount, 0, c * (1 - amount / 2)];
  });
  return [...linhas, 0, 0, 0, 1, 0];
}
