import type { Faixa } from '../platform/storage/FaixaValor.ts';

/** Families of ranges shared by many stored numbers; each record's own table picks from these. */

/** A level of a slider from silence to full: board, loop and metronome volumes. */
export const NIVEL: Faixa = { min: 0, max: 1 };
/** A stereo position, full left to full right. */
export const PAN: Faixa = { min: -1, max: 1 };
/** A colour as this app stores it: an unsigned 32-bit ARGB word. */
export const COR_ARGB: Faixa = { min: 0, max: 0xffffffff, inteiro: true };

/** A count of things that happened on this device (openings, showings): never negative, never near 2^31. */
export const CONTAGEM: Faixa = { min: 0, max: 2 ** 31 - 1, inteiro: true };

/** The position of a member of a list of `n` choices. */
export function posicaoEntre(n: number): Faixa {
  return { min: 0, max: n - 1, inteiro: true };
}

/** One of the choices a control offers. */
export function escolhas(valores: readonly number[]): Faixa {
  return { escolhas: valores };
}

/** Wider than any screen a player holds, in logical pixels: the bound where no window can tell. */
const LADO_TELA_SEM_JANELA = 8192;

/**
 * The screen's longer side in logical pixels (either orientation, so a value stored in the other one
 * still reads); the wide bound where there is no window.
 */
export function ladoMaiorTela(): number {
  const g = globalThis as { screen?: { width: number; height: number }; innerWidth?: number; innerHeight?: number };
  const lado = Math.max(g.screen?.width ?? 0, g.screen?.height ?? 0, g.innerWidth ?? 0, g.innerHeight ?? 0);
  return lado > 0 ? lado : LADO_TELA_SEM_JANELA;
}
