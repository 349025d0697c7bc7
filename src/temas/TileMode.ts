/** What a gradient paints beyond its ends. Stored by name. */
export enum TileMode {
  clamp,
  repeated,
  mirror,
  decal,
}
