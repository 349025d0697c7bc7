/** The chord wheel's box: 110 per chord within the limits of the screen class. */
export function larguraDialogListaAcordes(numAcordes: number, tela7Mais: boolean): number {
  const [min, max] = tela7Mais ? [600, 1200] : [500, 1000];
  return Math.min(max, Math.max(min, 110 * numAcordes));
}
