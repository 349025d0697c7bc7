/** How smoothly a scaled image is sampled. Stored by name. */
export enum FilterQuality {
  none,
  low,
  medium,
  high,
}
