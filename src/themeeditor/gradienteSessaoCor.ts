import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { GerenciadorTema } from '../temas/GerenciadorTema.ts';
import type { Gradient } from '../temas/Gradient.ts';
import { LinearGradient } from '../temas/LinearGradient.ts';
import { RadialGradient } from '../temas/RadialGradient.ts';
import { TileMode } from '../temas/TileMode.ts';
import { TipoGradienteTextura } from '../temas/TipoGradienteTextura.ts';
import { ALTURA_NOMINAL_PREVIEW, LARGURA_NOMINAL_PREVIEW } from './medidasPreview.ts';

const BRANCO = 0xffffffff;

/** Builds the gradient of a kind from the final colour list (stripes already doubled). */
export type InstanciarGradiente = (tipo: TipoGradienteTextura, cores: number[]) => Gradient;

/** What the colour section tells its owner: a solid colour, or a kind with its gradient, and the raw colours. */
export interface RelatorioCorEGradiente {
  cor: number | null;
  tipo: TipoGradienteTextura | null;
  gradient: Gradient | null;
  cor1: number | null;
  cor2: number | null;
  cor3: number | null;
}

/**
 * The radius at which a radial gradient from the bottom centre of the builder's bass case reaches its far
 * corners, taken from the preview's nominal case (the real case view fits the radius to its own box when
 * it draws).
 */
export function raioRadialCaixaBaixos(): number {
  const a = LARGURA_NOMINAL_PREVIEW / 2;
  const h = ALTURA_NOMINAL_PREVIEW * 0.304;
  return Math.sqrt(a * a + h * h) / h;
}

/** The section's own maker: stripes and linear from left to right, radial from the bottom centre, repeated. */
export function instanciarGradientDefault(tipo: TipoGradienteTextura, cores: number[]): Gradient {
  if (tipo === TipoGradienteTextura.RADIAL) {
    return new RadialGradient({
      colors: cores,
      stops: GerenciadorTema.getStopsDefaultRadialGradient({ mediaQuery: MediaQuery.current() }, cores.length),
      center: { x: 0, y: 1 },
      radius: raioRadialCaixaBaixos(),
      tileMode: TileMode.repeated,
    });
  }
  return new LinearGradient({
    colors: cores,
    stops: TipoGradienteTextura.resolverStops(tipo, cores),
    begin: { x: -1, y: 0 },
    end: { x: 1, y: 0 },
    tileMode: TileMode.clamp,
  });
}

/**
 * The section's report for its three colours: with colours 2 and 3 none, colour 1 as a solid colour (itself
 * possibly none); otherwise a gradient of colour 1 and 2 (white standing in for none) and colour 3 when set,
 * every colour doubled in place for stripes.
 */
export function calcularCorEGradiente(
  cor1: number | null,
  cor2: number | null,
  cor3: number | null,
  tipo: TipoGradienteTextura,
  instanciar: InstanciarGradiente = instanciarGradientDefault,
): RelatorioCorEGradiente {
  if (cor2 === null && cor3 === null) return { cor: cor1, tipo: null, gradient: null, cor1, cor2, cor3 };
  const lista = [cor1 ?? BRANCO, cor2 ?? BRANCO];
  if (cor3 !== null) lista.push(cor3);
  const cores = tipo === TipoGradienteTextura.LISTRAS ? lista.flatMap((c) => [c, c]) : lista;
  return { cor: null, tipo, gradient: instanciar(tipo, cores), cor1, cor2, cor3 };
}

/** The kind of a radio index: 0 stripes, 1 linear, 2 radial, anything else linear. */
export function tipoDoIndice(i: number | null | undefined): TipoGradienteTextura {
  if (i === 0) return TipoGradienteTextura.LISTRAS;
  if (i === 2) return TipoGradienteTextura.RADIAL;
  return TipoGradienteTextura.LINEAR;
}

/**
 * The section's three colours read back from a skin: its colour alone, or from its gradient one of each
 * doubled stripe pair (positions 0, 2, 4) or the first three colours of the other kinds.
 */
export function coresDaSkin(
  cor: number | undefined,
  gradient: Gradient | undefined,
): { tipo: TipoGradienteTextura | null; cores: [number | null, number | null, number | null] } {
  if (!gradient) return { tipo: null, cores: [cor ?? null, null, null] };
  const tipo = TipoGradienteTextura.getTipoByGradiente(gradient);
  const c = gradient.colors;
  const em = (i: number, min: number) => (c.length >= min ? c[i] : null);
  if (tipo === TipoGradienteTextura.LISTRAS) return { tipo, cores: [c[0] ?? null, em(2, 4), em(4, 6)] };
  return { tipo, cores: [c[0] ?? null, em(1, 2), em(2, 3)] };
}
