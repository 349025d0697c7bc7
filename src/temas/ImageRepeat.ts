/** Tiling of an image over its box. Stored by name. */
export enum ImageRepeat {
  repeat,
  repeatX,
  repeatY,
  noRepeat,
}
