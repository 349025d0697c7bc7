import { JsonReal } from '../utilqv/JsonQV.ts';

/** A chord-sequence text that is not the stored form. */
export class SequenciaAcordesIlegivelError extends Error {}

export type ObjSeq = Record<string, unknown>;

export function objetoSeq(v: unknown, nome: string): ObjSeq {
  if (v === null || typeof v !== 'object' || Array.isArray(v) || v instanceof JsonReal) {
    throw new SequenciaAcordesIlegivelError(`${nome} is not an object`);
  }
  return v as ObjSeq;
}

export function lerTextoSeq(o: ObjSeq, chave: string): string {
  const v = o[chave];
  if (typeof v !== 'string') throw new SequenciaAcordesIlegivelError(`"${chave}" is not a text`);
  return v;
}

/** A number written either way ("2" or "2.0"; the reader that keeps reals gives the latter as `JsonReal`). */
export function lerNumero(o: ObjSeq, chave: string): number {
  const v = o[chave];
  const n = v instanceof JsonReal ? v.value : v;
  if (typeof n !== 'number' || !Number.isFinite(n)) {
    throw new SequenciaAcordesIlegivelError(`"${chave}" is not a number`);
  }
  return n;
}

export function lerArraySeq(o: ObjSeq, chave: string): unknown[] {
  const v = o[chave];
  if (!Array.isArray(v)) throw new SequenciaAcordesIlegivelError(`"${chave}" is not a list`);
  return v;
}
