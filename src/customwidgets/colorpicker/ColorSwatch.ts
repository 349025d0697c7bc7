/** The three kinds of swatch: ten primary shades, four accent shades, or a plain set of its own. */
export type TipoSwatch = 'primary' | 'accent' | 'plain';

const NOME_TIPO: Record<TipoSwatch, string> = {
  primary: 'MaterialColor',
  accent: 'MaterialAccentColor',
  plain: 'ColorSwatch',
};

/** A colour (its main value, ARGB) with its shades by key (50 … 900, or 100/200/400/700 for accents). */
export class ColorSwatch {
  constructor(
    readonly tipo: TipoSwatch,
    readonly value: number,
    readonly shades: ReadonlyMap<number, number>,
  ) {}

  static of(tipo: TipoSwatch, value: number, shades: Record<number, number>): ColorSwatch {
    return new ColorSwatch(tipo, value >>> 0, new Map(Object.entries(shades).map(([k, v]) => [Number(k), v >>> 0])));
  }

  shade(k: number): number | undefined {
    return this.shades.get(k);
  }

  /** Kind and main value: what tells two swatches apart when they are printed. */
  toString(): string {
    return `${NOME_TIPO[this.tipo]}(0x${(this.value >>> 0).toString(16).padStart(8, '0')})`;
  }
}
