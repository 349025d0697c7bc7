/** The clip of a foreground mark. Stored by name; no clip is stored as null. */
export enum TipoClip {
  OVAL,
  /** A rounded rectangle with circular corners of radius 5. */
  RRECT,
}
