import type { Gradient } from '../temas/Gradient.ts';
import { LinearGradient } from '../temas/LinearGradient.ts';
import { RadialGradient } from '../temas/RadialGradient.ts';
import { TipoGradienteTextura } from '../temas/TipoGradienteTextura.ts';

/** One preset: a solid colour or a gradient (stripes are colours that stand twice in a row). */
export interface PresetCorEGradiente {
  cor?: number;
  gradient?: Gradient;
  /** A swatch too dark to see on the dark dialog gets a thin light border. */
  corBorda?: number;
}

const ESQ = { x: -1, y: 0 };
const DIR = { x: 1, y: 0 };
const linear = (...colors: number[]) => new LinearGradient({ colors, begin: ESQ, end: DIR });
const radial = (...colors: number[]) => new RadialGradient({ colors, center: { x: 0, y: 0 }, radius: 0.5 });
const dobro = (...cores: number[]) => cores.flatMap((c) => [c, c]);

/** The 18 presets in display order. */
export const PRESETS_COR_E_GRADIENTE: readonly PresetCorEGradiente[] = [
  { cor: 0xffdadada },
  { cor: 0xff676767 },
  { cor: 0xff1e1e1e, corBorda: 0xff646464 },
  { cor: 0xff1e3fe0 },
  { cor: 0xffdc0d0d },
  { cor: 0xff409a18 },
  { cor: 0xff754436 },
  { cor: 0xffdc6932 },
  { cor: 0xffcea050 },
  { gradient: linear(...dobro(0xff409a18, 0xffdadada, 0xffdc0d0d)) },
  { gradient: linear(...dobro(0xff1e3fe0, 0xffdadada, 0xffdc0d0d)) },
  { gradient: linear(...dobro(0xffffeb3b, 0xff1e3fe0, 0xffdc0d0d)) },
  { gradient: radial(0xfffff4d3, 0xffe64e1f, 0xff63220d) },
  { gradient: radial(0xfffff4d3, 0xff3c60ad, 0xff0f1837) },
  { gradient: radial(0xffdc0d0d, 0xffdc0d0d, 0xff000000) },
  { gradient: linear(0xfffff3d1, 0xffdc6932, 0xffcc0505) },
  { gradient: linear(0xffe91e63, 0xff00bcd4) },
  { gradient: linear(0xff3f51b5, 0xffcddc39) },
];

/**
 * The section's colours and kind after a preset tap: a solid preset leaves colours 2 and 3 none; stripes
 * give one of each pair; linear and radial presets their first three colours.
 */
export function coresDoPreset(p: PresetCorEGradiente): {
  tipo: TipoGradienteTextura | null;
  cores: [number | null, number | null, number | null];
} {
  if (!p.gradient) return { tipo: null, cores: [p.cor ?? null, null, null] };
  const tipo = TipoGradienteTextura.getTipoByGradiente(p.gradient);
  const c = p.gradient.colors;
  const em = (i: number) => c[i] ?? null;
  return tipo === TipoGradienteTextura.LISTRAS
    ? { tipo, cores: [em(0), em(2), em(4)] }
    : { tipo, cores: [em(0), em(1), em(2)] };
}
