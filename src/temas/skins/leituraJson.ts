import { type EnumNumerico, enumFromString } from '../../utilqv/UtilValores.ts';

/** Readers of the values inside skin JSON: a wrong type fails the read, so no partial skin is built. */

export type Mapa = Record<string, unknown>;

export function exigirMapa(v: unknown, oque: string): Mapa {
  if (v == null || typeof v !== 'object' || Array.isArray(v)) throw new TypeError(`${oque}: ESPERADO UM OBJETO JSON`);
  return v as Mapa;
}

/** A real: any JSON number is taken (integers included); none stays none. */
export function lerReal(m: Mapa, k: string): number | undefined {
  const v = m[k];
  if (v == null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw new TypeError(`"${k}": ESPERADO UM NUMERO, VEIO ${String(v)}`);
  return v;
}

export function lerInt(m: Mapa, k: string): number | undefined {
  const v = lerReal(m, k);
  if (v !== undefined && !Number.isInteger(v)) throw new TypeError(`"${k}": ESPERADO UM INTEIRO, VEIO ${v}`);
  return v;
}

/** An ARGB colour, kept unsigned. */
export function lerCor(m: Mapa, k: string): number | undefined {
  const v = lerInt(m, k);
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

/** Numbers joined by "_" (each text must hold a number). */
export function numerosDeTexto(texto: string, quantos: number, oque: string): number[] {
  const p = texto.split('_');
  const n = p.map((s) => (s.trim() === '' ? Number.NaN : Number(s)));
  if (p.length !== quantos || n.some((x) => !Number.isFinite(x))) throw new TypeError(`${oque} INVALIDO: ${texto}`);
  return n;
}
