/** The rhythm-loop categories, in the order the loops dialog uses. */
export enum TipoCatLoopRitmo {
  XOTE,
  ARRASTAPE,
  BAIAO,
  FORRO,
  FORRO_MODERNO,
  SERTANEJO_UNIVERSITARIO,
  VANERAO,
  CHAMAME,
  BACHATA,
  TANGO,
  GUARANIA,
  VALSA,
}

/** The category's folder of loop files: its member name in lower case. */
export function getNomePastaCat(cat: TipoCatLoopRitmo): string {
  return TipoCatLoopRitmo[cat].toLowerCase();
}
