import { descreverFaixa, type Faixa, naFaixa } from '../../platform/storage/FaixaValor.ts';
import { type EnumNumerico, enumFromString } from '../../utilqv/UtilValores.ts';

/**
 * Readers of the values inside skin JSON: a wrong type or a number outside its field's range fails the
 * read, so no partial skin is built and a theme that cannot be drawn is refused where it is opened.
 */

export type Mapa = Record<string, unknown>;

/**
 * The longest length a theme may give in logical pixels: past it no canvas can hold the part (browsers
 * refuse surfaces beyond about 16k pixels a side), so a width, inset, offset or blur beyond it is damage.
 */
export const LADO_MAX_DESENHO = 16384;
/** Any length, offset or inset a part can be drawn with. */
export const DESENHAVEL: Faixa = { min: -LADO_MAX_DESENHO, max: LADO_MAX_DESENHO };
const COMPRIMENTO: Faixa = { min: 0, max: LADO_MAX_DESENHO };
/**
 * An image's pixels per logical pixel: our textures are a few dozen to a few thousand pixels a side, so a
 * scale past 1/16 or 16 draws them as a speck or as a surface no screen holds.
 */
export const ESCALA_TEXTURA: Faixa = { min: 1 / 16, max: 16 };
/** A colour as an ARGB word, unsigned as written or signed as other writers leave it. */
export const COR_TEMA: Faixa = { min: -(2 ** 31), max: 2 ** 32 - 1, inteiro: true };
/** A position inside a part, -1 to 1 from one edge to the other (a gradient's ends may lie a box beyond). */
export const ALINHAMENTO: Faixa = { min: -16, max: 16 };
/** A gradient stop, a fraction of its length. */
export const PARADA_GRADIENTE: Faixa = { min: 0, max: 1 };

/**
 * The theme record's numbers by field name, where their meaning is narrower than a drawable length. The
 * tint strength keeps the editor's "no tint" mark, -99999.
 */
export const FAIXAS_TEMA: Readonly<Record<string, Faixa>> = {
  scale: ESCALA_TEXTURA,
  scaleColorFilterTint: { min: -99999, max: 99999 },
  alphaTextura: { min: 0, max: 1 },
  blur: COMPRIMENTO,
  larguraBorda: COMPRIMENTO,
  largFixa: COMPRIMENTO,
  alturaSombraBottom: { min: -1, max: LADO_MAX_DESENHO },
  fractionalWidth: { min: 0, max: 16 },
  fractionalHeight: { min: 0, max: 16 },
  idxListTextura: { min: 0, max: 255, inteiro: true },
  idxMask: { min: 0, max: 255, inteiro: true },
  numDobras: { min: 1, max: 256, inteiro: true },
};

/** Fails the read when `v` lies outside `faixa`. */
export function exigirNaFaixa(v: number, faixa: Faixa, k: string): number {
  if (!naFaixa(v, faixa)) throw new RangeError(`"${k}": ${v} FORA DE ${descreverFaixa(faixa)}`);
  return v;
}

export function exigirMapa(v: unknown, oque: string): Mapa {
  if (v == null || typeof v !== 'object' || Array.isArray(v)) throw new TypeError(`${oque}: ESPERADO UM OBJETO JSON`);
  return v as Mapa;
}

/** A real within the field's range (`FAIXAS_TEMA`, else any drawable length); none stays none. */
export function lerReal(m: Mapa, k: string, faixa: Faixa = FAIXAS_TEMA[k] ?? DESENHAVEL): number | undefined {
  const v = m[k];
  if (v == null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw new TypeError(`"${k}": ESPERADO UM NUMERO, VEIO ${String(v)}`);
  return exigirNaFaixa(v, faixa, k);
}

export function lerInt(m: Mapa, k: string, faixa?: Faixa): number | undefined {
  const v = lerReal(m, k, faixa);
  if (v !== undefined && !Number.isInteger(v)) throw new TypeError(`"${k}": ESPERADO UM INTEIRO, VEIO ${v}`);
  return v;
}

/** An ARGB colour, kept unsigned. */
export function lerCor(m: Mapa, k: string): number | undefined {
  const v = lerInt(m, k, COR_TEMA);
  return v === undefined ? undefined : v >>> 0;
}

export function lerBool(m: Mapa, k: string): boolean | undefined {
  const v = m[k];
  if (v == null) return undefined;
  if (typeof v !== 'boolean') throw new TypeError(`"${k}": ESPERADO UM BOOLEANO, VEIO ${String(v)}`);
  return v;
}

export function lerTexto(m: Mapa, k: string): string | undefined {
  const v = m[k];
  if (v == null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`"${k}": ESPERADO UM TEXTO, VEIO ${String(v)}`);
  return v;
}

/** A member stored by name; a name outside the set fails. */
export function lerEnum<E extends number>(valores: object, m: Mapa, k: string): E | undefined {
  return enumFromString<E>(valores as EnumNumerico, lerTexto(m, k)) ?? undefined;
}

export function exigir<T>(v: T | undefined, k: string): T {
  if (v === undefined) throw new TypeError(`"${k}" É OBRIGATÓRIO`);
  return v;
}

/** The member name of an enumeration value, or null. */
export function nomeEnum(valores: object, v: number | undefined | null): string | null {
  return v == null ? null : ((valores as EnumNumerico)[v] as string);
}

/** Numbers joined by "_" (each text must hold a number within `faixa`, by default a drawable length). */
export function numerosDeTexto(texto: string, quantos: number, oque: string, faixa: Faixa = DESENHAVEL): number[] {
  const p = texto.split('_');
  const n = p.map((s) => (s.trim() === '' ? Number.NaN : Number(s)));
  if (p.length !== quantos || n.some((x) => !Number.isFinite(x))) throw new TypeError(`${oque} INVALIDO: ${texto}`);
  for (const x of n) exigirNaFaixa(x, faixa, oque);
  return n;
}
