import { darkenV2, lightenV2 } from '../../utilqv/UtilCores.ts';
import { ColorSwatch } from './ColorSwatch.ts';
import { accentColors, blackAndWhite, primaryColors } from './paletas.ts';

const CHAVES_PRIMARIAS_TESTE = [50, 100, 200, 300, 400, 500, 600, 700, 800, 850, 900];
const CHAVES_10 = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
const CHAVES_ACENTO = [100, 200, 400, 700];

/** Half away from zero, as the shade formulas round. */
const arred = (v: number) => Math.sign(v) * Math.round(Math.abs(v));

/** Moves each of red, green and blue towards white (s ≥ 0) or black (s < 0) by the share s. */
function sombra(cor: number, s: number): number {
  const canal = (c: number) => {
    const d = s >= 0 ? 255 - c : c;
    return Math.min(255, Math.max(0, c + arred(d * s)));
  };
  const r = canal((cor >>> 16) & 0xff);
  const g = canal((cor >>> 8) & 0xff);
  const b = canal(cor & 0xff);
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

function contem(swatch: ColorSwatch, cor: number, chaves: readonly number[]): boolean {
  const c = cor >>> 0;
  return chaves.some((k) => swatch.shade(k) === c);
}

/** The colour lighter by `amount` percent of HSL lightness; above 100 it is white. */
export function lighten(cor: number, amount: number): number {
  if (amount < 1) return cor >>> 0;
  if (amount > 100) return 0xffffffff;
  return lightenV2(cor, amount / 100);
}

/** The colour darker by `amount` percent of HSL lightness; above 100 it is black. */
export function darken(cor: number, amount: number): number {
  if (amount < 1) return cor >>> 0;
  if (amount > 100) return 0xff000000;
  return darkenV2(cor, amount / 100);
}

/** The swatch's shades that exist among 50 … 900, in key order; an in-between 850 never counts. */
export function getMaterialColorShades(swatch: ColorSwatch): number[] {
  return CHAVES_10.map((k) => swatch.shade(k)).filter((c): c is number => c !== undefined);
}

/** The first swatch of the list that holds the colour among its listed shades, or undefined. */
export function findColorSwatch(cor: number, swatches: readonly ColorSwatch[]): ColorSwatch | undefined {
  const c = cor >>> 0;
  return swatches.find((s) => getMaterialColorShades(s).includes(c));
}

/** Swatches made from one colour and the lookups of the palettes. */
export class ColorTools {
  /** Ten opaque shades around the colour; the main value keeps the colour's own alpha. */
  static createPrimarySwatch(cor: number): ColorSwatch {
    const shades: Record<number, number> = {};
    for (const k of CHAVES_10) shades[k] = sombra(cor, 0.5 - k / 1000);
    shades[50] = lighten(shades[50], 18);
    shades[100] = lighten(shades[100], 16);
    shades[200] = lighten(shades[200], 14);
    shades[300] = lighten(shades[300], 10);
    shades[400] = lighten(shades[400], 6);
    shades[700] = darken(shades[700], 2);
    shades[800] = darken(shades[800], 3);
    shades[900] = darken(shades[900], 4);
    return ColorSwatch.of('primary', cor, shades);
  }

  /** Four opaque accent shades; shade 200 is the colour made opaque. */
  static createAccentSwatch(cor: number): ColorSwatch {
    const shades: Record<number, number> = {};
    for (const k of CHAVES_ACENTO) shades[k] = sombra(cor, 0.2 - k / 1000);
    shades[100] = lighten(shades[100], 14);
    shades[700] = lighten(shades[700], 2);
    return ColorSwatch.of('accent', cor, shades);
  }

  static primarySwatch(cor: number): ColorSwatch {
    return primaryColors.find((s) => contem(s, cor, CHAVES_PRIMARIAS_TESTE)) ?? ColorTools.createPrimarySwatch(cor);
  }

  static accentSwatch(cor: number): ColorSwatch {
    return accentColors.find((s) => contem(s, cor, CHAVES_ACENTO)) ?? ColorTools.createAccentSwatch(cor);
  }

  static blackAndWhiteSwatch(cor: number): ColorSwatch {
    return blackAndWhite.find((s) => contem(s, cor, CHAVES_10)) ?? ColorTools.createPrimarySwatch(cor);
  }

  /** The first swatch of the host's ordered map (swatch → name) holding the colour. */
  static customSwatch(cor: number, swatchMap: ReadonlyMap<ColorSwatch, string>): ColorSwatch {
    for (const s of swatchMap.keys()) if (contem(s, cor, CHAVES_10)) return s;
    return ColorTools.createPrimarySwatch(cor);
  }

  static isPrimaryColor(cor: number): boolean {
    return primaryColors.some((s) => contem(s, cor, CHAVES_PRIMARIAS_TESTE));
  }

  static isAccentColor(cor: number): boolean {
    return accentColors.some((s) => contem(s, cor, CHAVES_ACENTO));
  }

  static isBlackAndWhiteColor(cor: number): boolean {
    return blackAndWhite.some((s) => contem(s, cor, CHAVES_10));
  }

  static swatchContainsColor(swatch: ColorSwatch, cor: number): boolean {
    return contem(swatch, cor, CHAVES_PRIMARIAS_TESTE);
  }
}
