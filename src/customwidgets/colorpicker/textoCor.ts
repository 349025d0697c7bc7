/** The ARGB value in upper-case hexadecimal, eight digits: what a copy puts on the clipboard after "0x". */
export function hexAlpha(cor: number): string {
  return (cor >>> 0).toString(16).toUpperCase().padStart(8, '0');
}

const LIMITE = 200;

/**
 * A colour from a pasted text, or null. "#" marks, blanks and "0x" prefixes are dropped; a short code is
 * padded with zeros to six digits (so "abc" is 0x000ABC, not an expanded CSS short form) and then with an
 * opaque alpha; only the last eight digits count. An upper-case "0X" is not a prefix, so it does not read.
 */
export function toColorShortMaybeNull(texto: string | null | undefined): number | null {
  if (!texto || texto.length > LIMITE) return null;
  let t = texto.replaceAll('#', '');
  if (!t) return null;
  t = t.replace(/\s/g, '');
  if (!t) return null;
  t = t.replaceAll('0x', '');
  if (!t) return null;
  t = t.padStart(6, '0').padStart(8, 'F').slice(-8);
  if (!/^[0-9a-fA-F]{8}$/.test(t)) return null;
  return Number.parseInt(t, 16) >>> 0;
}
