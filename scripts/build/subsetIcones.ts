// Cuts an icon font down to the icons the app names. The icons are ligatures: the word "help", drawn in the
// font, becomes one glyph. Subsetting by the letters alone would keep every icon spelled with them (all of
// them, in practice), so the subset is asked for each used icon's own code point and the letters, without the
// closure over the ligature rules: the rules kept are exactly those whose icon glyph is kept.
import { createRequire } from 'node:module';
import * as hb from 'harfbuzzjs';

const require = createRequire(import.meta.url);
const fontverter = require('fontverter') as { convert(b: Buffer, formato: string): Promise<Buffer> };
const subsetFont = require('subset-font') as (
  fonte: Buffer,
  texto: string,
  o: { targetFormat: string; noLayoutClosure: boolean },
) => Promise<Buffer>;

/** The characters a ligature is spelled with. */
const LETRAS = 'abcdefghijklmnopqrstuvwxyz0123456789_';

/** Glyph ids a text shapes to in a font. */
export function glifosDe(font: hb.Font, texto: string): number[] {
  const b = new hb.Buffer();
  b.addText(texto);
  b.guessSegmentProperties();
  hb.shape(font, b);
  const ids = b.getGlyphInfos().map((g) => g.codepoint);
  return ids;
}

/** The font's tables (TrueType), from a font file of any format; one that is TrueType already is kept as it is. */
export function truetypeDe(bytes: Buffer): Promise<Buffer> {
  return fontverter.convert(bytes, 'truetype');
}

export async function fonteDe(bytes: Buffer): Promise<hb.Font> {
  return new hb.Font(new hb.Face(new hb.Blob(await truetypeDe(bytes))));
}

/**
 * The words that the font (any format) draws as one icon. The font is asked rather than the package's list of names,
 * because the font also knows icons by older names the list leaves out ("vibration").
 */
export async function iconesDaFonte(fonte: Buffer, palavras: Iterable<string>): Promise<string[]> {
  const font = await fonteDe(fonte);
  return [...palavras].filter((p) => p.length > 1 && glifosDe(font, p).length === 1).sort();
}

/**
 * The font (any format; given as TrueType it is not unpacked again) as a woff2 with only the named icons. A
 * name the font has no icon for throws: it would draw as a word on the screen.
 */
export async function subsetIcones(fonte: Buffer, nomes: readonly string[]): Promise<Buffer> {
  const font = await fonteDe(fonte);
  const codigoDoGlifo = new Map<number, number>();
  for (const u of Array.from(font.face.collectUnicodes())) {
    const g = glifosDe(font, String.fromCodePoint(u));
    if (g.length === 1 && !codigoDoGlifo.has(g[0])) codigoDoGlifo.set(g[0], u);
  }
  let texto = LETRAS;
  for (const nome of nomes) {
    const g = glifosDe(font, nome);
    const u = g.length === 1 ? codigoDoGlifo.get(g[0]) : undefined;
    if (u === undefined) throw new Error(`the icon font has no icon "${nome}"`);
    texto += String.fromCodePoint(u);
  }
  return subsetFont(fonte, texto, { targetFormat: 'woff2', noLayoutClosure: true });
}
