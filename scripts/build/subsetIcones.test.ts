/*
 * Runs the icon search and the font cutting against the real rounded font of the installed
 * package. Results are judged by shaping words with the font: a kept icon's name gives one glyph,
 * any other word gives several.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { palavrasDoCodigo } from './iconesUsados.ts';
import { fonteDe, glifosDe, iconesDaFonte, subsetIcones } from './subsetIcones.ts';

const pacote = dirname(createRequire(import.meta.url).resolve('material-symbols/package.json'));
/**
 * Read once and shared by the tests below, which only read it.
 */
const ROUNDED = readFileSync(join(pacote, 'material-symbols-rounded.woff2'));

describe('palavrasDoCodigo', () => {
  it('takes quoted words and element texts, not identifiers or sentences', () => {
    const codigo = `
      new IconHolder({ icn: 'help', cor });
      const a = "arrow_back"; const b = \`save\`;
      <span className="material-symbols-rounded">close</span>
      <span>  delete_forever </span>
      const star = settings; log('not an icon name');`;
    // "star" is a bare identifier here, and the logged sentence has spaces between its quotes, so
    // neither is taken.
    expect([...palavrasDoCodigo(codigo)].sort()).toEqual(['arrow_back', 'close', 'delete_forever', 'help', 'save']);
  });
});

// Every test here unpacks the full font, hence the longer limit.
describe('subsetIcones', { timeout: 30000 }, () => {
  it('keeps the named icons as one glyph each and drops the others', async () => {
    const cortada = await subsetIcones(ROUNDED, ['help', 'close', 'arrow_forward_ios']);
    expect(cortada.length).toBeLessThan(ROUNDED.length / 100);
    const font = await fonteDe(cortada);
    for (const nome of ['help', 'close', 'arrow_forward_ios']) expect(glifosDe(font, nome), nome).toHaveLength(1);
    // An icon not named shapes to its letters: it was left out.
    expect(glifosDe(font, 'star')).toHaveLength(4);
    // An icon whose name starts like a kept one is not kept with it.
    expect(glifosDe(font, 'help_center').length).toBeGreaterThan(1);
  });

  it('takes as icons the words the font draws as one glyph, older names the package list omits included', async () => {
    const palavras = ['help', 'vibration', 'not_an_icon', 'a', 'click', 'close'];
    // "a" also draws as one glyph, but single characters are excluded by length. The answer is
    // sorted, so "close" comes first though it was given last.
    expect(await iconesDaFonte(ROUNDED, palavras)).toEqual(['close', 'help', 'vibration']);
  });

  it('refuses a name the font has no icon for', async () => {
    // One unknown name rejects the whole call, even beside a good one.
    await expect(subsetIcones(ROUNDED, ['help', 'not_an_icon'])).rejects.toThrow('no icon "not_an_icon"');
  });
});
