/** Small conversions of colours and texts. */
export class Conversoes {
  /** Opaque grey, ARGB. */
  static grey(v: number): number {
    const c = Math.max(0, Math.min(255, Math.round(v)));
    return (0xff000000 | (c << 16) | (c << 8) | c) >>> 0;
  }

  static toPrimeiraPalavraUppercase(texto: string | null | undefined): string {
    if (!texto) return '';
    const i = texto.indexOf(' ');
    return i < 0 ? texto.toUpperCase() : texto.slice(0, i).toUpperCase() + texto.slice(i);
  }
}
