/**
 * Reduces samples to their median, NaN for none, and rounds figures.
 */
export function median(xs: readonly number[]): number {
  if (xs.length === 0) return Number.NaN;
  // Copied because sort would reorder the caller's array.
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Rounds to 0.01 for printing. */
export function r2(x: number): number {
  return Math.round(x * 100) / 100;
}
