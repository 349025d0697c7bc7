/*
 * Turns alignments, offsets, rectangles, insets, colour lists and gradients into the values kept
 * in skin JSON, and back. Reading passes through the range checks of leituraJson, so malformed or
 * undrawable input throws and nothing half-read is returned. The gradient pair is built on the
 * smaller converters, which is why a change to the text of an alignment or a colour list also
 * changes stored gradients.
 */
import type { Alignment, EdgeInsets, Offset } from '../../utilqv/Geometria.ts';
import { formatReal, type JsonValue, real } from '../../utilqv/JsonQV.ts';
import { LTRB } from '../../utilqv/LTRB.ts';
import { Gradient } from '../Gradient.ts';
import { LinearGradient } from '../LinearGradient.ts';
import { RadialGradient } from '../RadialGradient.ts';
import { TileMode } from '../TileMode.ts';
import {
  ALINHAMENTO,
  COR_TEMA,
  exigirMapa,
  exigirNaFaixa,
  lerEnum,
  lerReal,
  type Mapa,
  nomeEnum,
  numerosDeTexto,
  PARADA_GRADIENTE,
} from './leituraJson.ts';

/**
 * The text forms every skin class writes: numbers joined by "_" (alignments, offsets, rectangles, insets),
 * colour lists as the JSON text of their ARGB integers, and the gradient map. Each reader is the exact
 * inverse of its writer; no value in gives no value out.
 */

const juntar = (ns: number[]) => ns.map(formatReal).join('_');

export function alignmentToJson(a: Alignment | undefined | null): string | null {
  return a ? juntar([a.x, a.y]) : null;
}

/**
 * "-1.0_1.0" gives { x: -1, y: 1 }. A wrong count or a piece that is not a number is a TypeError,
 * while "1e308_0" parses well and then fails the -16 to 16 range with a RangeError.
 */
export function alignmentFromJson(t: unknown): Alignment | undefined {
  if (t == null) return undefined;
  const [x, y] = numerosDeTexto(String(t), 2, 'ALINHAMENTO', ALINHAMENTO);
  return { x, y };
}

export function offsetToJson(o: Offset | undefined | null): string | null {
  return o ? juntar([o.dx, o.dy]) : null;
}

/**
 * With no range given, each part may reach 16384 either way, since an offset is a length in pixels
 * and not a position inside a part.
 */
export function offsetFromJson(t: unknown): Offset | undefined {
  if (t == null) return undefined;
  const [dx, dy] = numerosDeTexto(String(t), 2, 'OFFSET');
  return { dx, dy };
}

export function rectFromJson(t: unknown): LTRB | undefined {
  if (t == null) return undefined;
  const [l, tp, r, b] = numerosDeTexto(String(t), 4, 'RETANGULO');
  return new LTRB(l, tp, r, b);
}

/**
 * The order left, top, right, bottom is all that tells the four numbers apart, so it must stay the
 * same as in `edgeInsetsToJson`.
 */
export function edgeInsetsFromJson(t: unknown): EdgeInsets | undefined {
  if (t == null) return undefined;
  const [left, top, right, bottom] = numerosDeTexto(String(t), 4, 'EDGEINSETS');
  return { left, top, right, bottom };
}

export function edgeInsetsToJson(e: EdgeInsets | undefined | null): string | null {
  return e ? juntar([e.left, e.top, e.right, e.bottom]) : null;
}

export function listColorsToJson(cores: readonly number[] | undefined | null): string | null {
  // The shift writes a signed colour as its unsigned twin, -1 as 4294967295, so one colour has one
  // text.
  return cores ? JSON.stringify(cores.map((c) => c >>> 0)) : null;
}

export function listColorsFromJson(t: unknown): number[] | undefined {
  if (t == null) return undefined;
  // The list is taken as the JSON text the writer leaves or as an array already parsed.
  const l = typeof t === 'string' ? JSON.parse(t) : t;
  // Fractions must be refused here, because the shift below would cut them off silently. 1e308
  // counts as an integer and passes, to be stopped by the range check.
  if (!Array.isArray(l) || l.some((c) => typeof c !== 'number' || !Number.isInteger(c))) {
    throw new TypeError(`LISTA DE CORES INVALIDA: ${String(t)}`);
  }
  // The range is checked before the shift: 2 ** 32 would otherwise wrap to 0 and be taken for a
  // valid colour.
  return l.map((c: number) => exigirNaFaixa(c, COR_TEMA, 'colors') >>> 0);
}

export function gradientToJson(g: Gradient | undefined | null): { [k: string]: JsonValue } | null {
  if (!g) return null;
  // `tipo` is what the reader compares to choose the class. Colours go in as text but stops as a
  // plain array, and the reader expects that difference.
  const base = {
    tipo: g.runtimeType,
    colors: listColorsToJson(g.colors),
    stops: g.stops ? g.stops.map(real) : null,
  };
  if (g instanceof LinearGradient) {
    return {
      ...base,
      begin: alignmentToJson(g.begin),
      end: alignmentToJson(g.end),
      tileMode: nomeEnum(TileMode, g.tileMode),
    };
  }
  if (g instanceof RadialGradient) {
    return {
      ...base,
      center: alignmentToJson(g.center),
      radius: real(g.radius),
      tileMode: nomeEnum(TileMode, g.tileMode),
    };
  }
  // A gradient of another class fails on writing, as the reader would have no branch for it.
  throw new Error(`TIPO DE GRADIENTE NÃO SUPOTADO, g.runtimeType: ${(g as Gradient).runtimeType}`);
}

/** A present key must hold a valid value: a present null fails where the key has a default. */
function presente<T>(m: Mapa, k: string, ler: (v: unknown) => T | undefined, padrao: T): T {
  // `in` separates an absent key, which takes the default, from a key holding null, which goes to
  // the reader and fails.
  if (!(k in m)) return padrao;
  const v = ler(m[k]);
  if (v === undefined) throw new TypeError(`"${k}" PRESENTE SEM VALOR`);
  return v;
}

export function gradientFromJson(v: unknown): Gradient | undefined {
  if (v == null) return undefined;
  // A gradient already built is handed back as the same object, not copied.
  if (v instanceof Gradient) return v;
  const m = exigirMapa(v, 'gradient');
  const colors = listColorsFromJson(m.colors);
  if (!colors) throw new TypeError('"colors" É OBRIGATÓRIO');
  let stops: number[] | undefined;
  if (m.stops != null) {
    if (!Array.isArray(m.stops)) throw new TypeError('"stops" INVALIDO');
    stops = m.stops.map((x) => {
      if (typeof x !== 'number' || !Number.isFinite(x)) throw new TypeError(`"stops" INVALIDO: ${String(x)}`);
      return exigirNaFaixa(x, PARADA_GRADIENTE, 'stops');
    });
  }
  const tileMode = presente(m, 'tileMode', () => lerEnum<TileMode>(TileMode, m, 'tileMode'), TileMode.clamp);
  // Without `begin` and `end` the gradient runs from the middle of the left edge, x -1, to the
  // middle of the right one, x 1.
  if (m.tipo === 'LinearGradient') {
    return new LinearGradient({
      colors,
      stops,
      tileMode,
      begin: presente(m, 'begin', alignmentFromJson, { x: -1, y: 0 }),
      end: presente(m, 'end', alignmentFromJson, { x: 1, y: 0 }),
    });
  }
  if (m.tipo === 'RadialGradient') {
    return new RadialGradient({
      colors,
      stops,
      tileMode,
      center: presente(m, 'center', alignmentFromJson, { x: 0, y: 1 }),
      radius: presente(m, 'radius', () => lerReal(m, 'radius'), 0.5),
    });
  }
  throw new Error('APENAS LINEARGRADIENT SUPORTADOD POR ENQUANTO');
}
