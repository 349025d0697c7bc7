/** The preview's nominal canvas: its height over its width. */
export const LARGURA_NOMINAL_PREVIEW = 800;
export const ALTURA_NOMINAL_PREVIEW = 664;
const PROPORCAO = 0.83;

/**
 * The preview's size in the builder's left half: as wide as the area allows at 0.83 of its width high,
 * or as high as the area allows (10 less on larger screens) when that is too high.
 */
export function medidasPreview(
  largura: number,
  altura: number,
  paddingEsq: number,
  isTela7Mais: boolean,
): { width: number; height: number } {
  const w = largura - paddingEsq;
  const a = PROPORCAO * w;
  const b = isTela7Mais ? altura - 10 : altura;
  return a > b ? { width: (w * b) / a, height: b } : { width: w, height: a };
}
