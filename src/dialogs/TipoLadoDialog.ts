/** Where the anchor lies relative to the dialog box. */
export enum TipoLadoDialog {
  /** Anchor at the box's left: the box opens to the right of it. */
  ESQ,
  /** Anchor at the box's right: the box opens to the left of it. */
  DIR,
  /** Anchor above: the box opens below it. */
  CIMA,
  /** Anchor below: the box opens above it. */
  BAIXO,
  /** The box is centred on the anchor. */
  CENTRO,
}

export function tipoLadoDialogToString(t: TipoLadoDialog): string {
  return `TipoLadoDialog.${TipoLadoDialog[t]}`;
}
