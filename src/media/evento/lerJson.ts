import { JsonReal } from '../../utilqv/JsonQV.ts';

/** A sound file that cannot be read as a whole: a required key missing or of the wrong JSON type. */
export class ArquivoSomIlegivelError extends Error {
  override readonly name = 'ArquivoSomIlegivelError';
}

export type ObjJson = Record<string, unknown>;

function falha(k: string, o: unknown): never {
  throw new ArquivoSomIlegivelError(`"${k}" ausente ou de tipo errado em ${JSON.stringify(o)?.slice(0, 200)}`);
}

export function objeto(v: unknown, k = 'objeto'): ObjJson {
  if (v === null || typeof v !== 'object' || Array.isArray(v) || v instanceof JsonReal) return falha(k, v);
  return v as ObjJson;
}

/** A JSON integer literal ("5", not "5.0"). */
export function lerInt(o: ObjJson, k: string): number {
  const v = o[k];
  if (typeof v !== 'number' || !Number.isInteger(v)) return falha(k, o);
  return v;
}

/**
 * A real literal (with a fraction or an exponent). A plain number that is not whole can only have been
 * written as a real, so objects read by `JSON.parse` are taken too.
 */
export function lerReal(o: ObjJson, k: string): number {
  const v = o[k];
  if (v instanceof JsonReal) return v.value;
  if (typeof v === 'number' && !Number.isInteger(v)) return v;
  return falha(k, o);
}

/** Any JSON number. */
export function lerNum(o: ObjJson, k: string): number {
  const v = o[k];
  if (v instanceof JsonReal) return v.value;
  if (typeof v !== 'number') return falha(k, o);
  return v;
}

export function lerTexto(o: ObjJson, k: string): string {
  const v = o[k];
  if (typeof v !== 'string') return falha(k, o);
  return v;
}

export function lerBool(o: ObjJson, k: string): boolean {
  const v = o[k];
  if (typeof v !== 'boolean') return falha(k, o);
  return v;
}

export function lerArray(o: ObjJson, k: string): unknown[] {
  const v = o[k];
  if (!Array.isArray(v)) return falha(k, o);
  return v;
}
