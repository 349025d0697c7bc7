/** How a badge arranges its layers. Stored by name. */
export enum TipoDisposicaoCamadasBadge {
  /** Over one another, placed by the placement rectangle. */
  STACK,
  ROW,
  COLUMN,
}
