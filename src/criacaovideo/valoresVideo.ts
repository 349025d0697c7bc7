import { JsonReal, type JsonValue, real } from '../utilqv/JsonQV.ts';
import type { MapaPropriedades } from './RecordableVideo.ts';

/** The one whole-number key of the recorded properties (the chord now playing); every other number is a real. */
const CHAVES_INTEIRAS = new Set(['idxAcordeAtual']);

/** A recordable's properties in the stored form: reals keep their fraction in the file. */
export function paraJsonVideo(m: ReadonlyMap<string, unknown>): { [k: string]: JsonValue } {
  const o: { [k: string]: JsonValue } = {};
  for (const [k, v] of m) {
    if (typeof v === 'number') o[k] = CHAVES_INTEIRAS.has(k) ? Math.trunc(v) : real(v);
    else if (v === null || typeof v === 'boolean' || typeof v === 'string') o[k] = v;
    else if (v instanceof JsonReal) o[k] = v;
  }
  return o;
}

/** Stored properties back to plain values for the views. */
export function deJsonVideo(o: JsonValue | undefined): MapaPropriedades {
  const m: MapaPropriedades = new Map();
  if (!o || typeof o !== 'object' || Array.isArray(o) || o instanceof JsonReal) return m;
  for (const [k, v] of Object.entries(o)) m.set(k, v instanceof JsonReal ? v.value : v);
  return m;
}
