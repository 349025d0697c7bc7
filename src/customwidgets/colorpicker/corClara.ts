/** WCAG 2.0 relative luminance of an ARGB colour (alpha ignored). */
export function luminancia(cor: number): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin((cor >>> 16) & 0xff) + 0.7152 * lin((cor >>> 8) & 0xff) + 0.0722 * lin(cor & 0xff);
}

/** Light enough that black reads better on it than white. */
export function isCorClara(cor: number): boolean {
  return (luminancia(cor) + 0.05) ** 2 > 0.15;
}
