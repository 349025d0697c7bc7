/**
 * How many bars a chord of the sequence lasts, as the editor and the chord wheel label it: a half bar is
 * "½x", anything else the whole number of bars ("1x" … "4x").
 */
export function labelRepeticoes(factorNumRepeticoes: number): string {
  return factorNumRepeticoes < 1 ? '½x' : `${Math.round(factorNumRepeticoes)}x`;
}

/** The five slider positions of a chord's length and the factor each stores: position 0 is half a bar. */
export const LABELS_POSICOES_REPETICOES = ['½x', '1x', '2x', '3x', '4x'] as const;

export function factorDaPosicao(posicao: number): number {
  return posicao === 0 ? 0.5 : posicao;
}

export function posicaoDoFactor(factor: number | undefined): number {
  return factor === undefined || factor < 1 ? 0 : factor;
}
