import { TipoCatLoopRitmo } from './TipoCatLoopRitmo.ts';

const C = TipoCatLoopRitmo;

/**
 * The loop names recordings of earlier versions carry instead of a catalogue id, each with its category.
 * Kept only to read those recordings.
 */
export const TIPOS_LOOP_RITMO: readonly (readonly [string, TipoCatLoopRitmo])[] = [
  ...[1, 2, 3, 4, 5].map((n) => [`XOTE_${n}`, C.XOTE] as const),
  ...[1, 2, 3].map((n) => [`ARRASTAPE_${n}`, C.ARRASTAPE] as const),
  ...[1, 2, 3, 4, 5, 6].map((n) => [`BAIAO_${n}`, C.BAIAO] as const),
  ...[1, 2, 3, 4].map((n) => [`FORRO_${n}`, C.FORRO] as const),
  ['FORRO_ESTILIZADO_1', C.FORRO_MODERNO],
  ['FORRO_ROMANTICO_1', C.FORRO_MODERNO],
  ['FORRO_VANERAO_RAPIDO_1', C.FORRO_MODERNO],
  ['PISADINHA_1', C.FORRO_MODERNO],
  ...[1, 2, 3].map((n) => [`SERTANEJO_UNIVERSITARIO_${n}`, C.SERTANEJO_UNIVERSITARIO] as const),
  // Earlier versions spelled the category "VANEIRAO".
  ...[1, 2, 3].map((n) => [`VANEIRAO_${n}`, C.VANERAO] as const),
  ['BOMBACHA', C.VANERAO],
  ['CHAMAME_1', C.CHAMAME],
  ...[1, 2, 3].map((n) => [`BACHATA_${n}`, C.BACHATA] as const),
  ...[1, 2, 3].map((n) => [`TANGO_${n}`, C.TANGO] as const),
  ['GUARANIA_1', C.GUARANIA],
  ['VALSA_1', C.VALSA],
  ['VALSA_2', C.VALSA],
];

export interface TipoLoopRitmo {
  readonly nome: string;
  readonly cat: TipoCatLoopRitmo;
}

/** The old loop of that name; any other name is an error, as only names this system wrote reach here. */
export function tipoLoopRitmoFromString(nome: string): TipoLoopRitmo {
  const t = TIPOS_LOOP_RITMO.find(([n]) => n === nome);
  if (!t) throw new Error(`"${nome}" names no old loop`);
  return { nome: t[0], cat: t[1] };
}
