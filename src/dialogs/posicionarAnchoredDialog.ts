/** The decorator keeps its visible panel this far inside its box, so the glow has room. */
export const INSET_BG_DIALOG = 29;

/** The size of a dialog box whose visible panel covers the whole screen: its frame lies outside the screen. */
export function tamanhoCobrindoTela(tela: { width: number; height: number }): { width: number; height: number } {
  return { width: tela.width + 2 * INSET_BG_DIALOG, height: tela.height + 2 * INSET_BG_DIALOG };
}

/**
 * Left and top of a drawn-backdrop panel centred on a point: the visible panel may touch the screen's
 * side edges but not cross them; nothing limits it vertically.
 */
export function posicionarAnchoredDialog(
  ancora: { dx: number; dy: number },
  w: number,
  h: number,
  larguraTela: number,
): { left: number; top: number } {
  const left = ancora.dx - w / 2;
  return {
    left: Math.max(-INSET_BG_DIALOG, Math.min(left, larguraTela + INSET_BG_DIALOG - w)),
    top: ancora.dy - h / 2,
  };
}
