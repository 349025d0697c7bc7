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

/** The bass band's share of the canvas: the bass case as tall as on a phone held in landscape. */
export const ALTURA_BAIXARIA_PREVIEW = ALTURA_NOMINAL_PREVIEW * 0.304;
/** The central panel's strip between the bellows and the keyboard. */
export const ALTURA_PC_PREVIEW = 35;
/** The bass case and the bellows stand this far in from the canvas's sides. */
export const PADDING_LATERAL_FOLE_PREVIEW = 7;

/** The bellows band: the piano's keyboard is taller, so its bellows are shorter. */
export function alturaFolePreview(isPiano: boolean): number {
  return isPiano ? 190 : 215;
}

/** The top of the panel strip; the keyboard starts the strip's height below it. */
export function getYPCCPreview(isPiano: boolean): number {
  return ALTURA_BAIXARIA_PREVIEW + alturaFolePreview(isPiano);
}
