/** The categories of the old style members that older recordings name; stored by name, never by position. */
export enum TipoCatEstiloAutoBass {
  XOTE,
  ARRASTAPE,
  BAIAO,
  FORRO,
  VANERAO,
  BUGIO,
  CHAMAME,
  MILONGA,
  BACHATA,
  TANGO,
  GUARANIA,
  VALSA,
}
