/*
 * Feeds small TypeScript sources, held as strings, to `extrairPalavras` and checks both halves of
 * its answer: the rewritten code and the wordings listed per language. The first table holds trios
 * that give way to numbers, the second the forms that must come back unchanged. The last two tests
 * cover where `v` comes from, then numbering and line positions across several trios.
 */
import { describe, expect, it } from 'vitest';
import { extrairPalavras } from './extrairPalavras.ts';

/**
 * Calls of `v` are replaced only in a source that imports it, unrenamed, from a TextDecl module,
 * so the table fixtures start with this line. Trios in objects need no such import.
 */
const IMPORTA_V = "import { en, porLargura, v } from './TextDecl.ts';\n";

describe('taking the wordings out of a text file', () => {
  it.each([
    ['v with three strings', "a: v('Load', 'Carregar', 'Cargar'),", 'a: v(0),', ['Load', 'Carregar', 'Cargar']],
    ['templates without pieces count as strings', 'a: v(`Load`, "Carregar", `Cargar`),', 'a: v(0),', ['Load']],
    [
      'an object of the three languages, in any order',
      "a: porLargura({ pt: 'Teclado', en: 'Keyboard', es: 'Teclado' }, 600, x),",
      'a: porLargura({ pt: 0, en: 0, es: 0 }, 600, x),',
      ['Keyboard', 'Teclado', 'Teclado'],
    ],
    [
      'escapes are read as the text they stand for',
      "a: v('it\\'s', 'é\\n', '\\u00e9'),",
      'a: v(0),',
      ["it's", 'é\n', 'é'],
    ],
  ])('%s', (_, fonte, esperado, [en, pt, es]) => {
    const r = extrairPalavras(IMPORTA_V + fonte, 'textos.ts');
    expect(r.codigo).toBe(IMPORTA_V + esperado);
    expect(r.palavras.en).toEqual([en]);
    // A row may list its English wording alone, as the template row does; `pt` and `es` are then
    // undefined and go unchecked.
    if (pt !== undefined) expect(r.palavras.pt).toEqual([pt]);
    if (es !== undefined) expect(r.palavras.es).toEqual([es]);
  });

  // A trio is taken whole or not at all: `ir` is a plain string, yet it stays because its two
  // neighbours hold `${p}`.
  it.each([
    ['a wording read from a setting', 'a: v(settings.nome.en, settings.nome.pt, settings.nome.es),'],
    [
      'a template with a piece of another text',
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the fixture is source code holding a template
      'a: construido(c, n, (p) => ({ en: `${p} go`, pt: `${p} ir`, es: `ir` })),',
    ],
    ['an English-only text, which every language shows', "a: en('Xote'),"],
    ['an object with other keys too', "a: { en: 'Flute', pt: 'Flauta', es: 'Flauta', icn: 'icnFlauta' },"],
    ['an object missing a language', "a: { en: 'Synth', pt: 'Sintetizador' },"],
    ['v with two wordings', "a: v('Load', 'Carregar'),"],
  ])('keeps %s as written', (_, fonte) => {
    const r = extrairPalavras(IMPORTA_V + fonte, 'textos.ts');
    expect(r.codigo).toBe(IMPORTA_V + fonte);
    // An entry filed without a replacement would shift the number of every later trio.
    expect(r.palavras).toEqual({ en: [], pt: [], es: [] });
  });

  it('leaves the calls of a v that is not the text declarations one', () => {
    const fonte = "const v = (a, b, c) => a + b + c;\nexport const x = v('a', 'b', 'c');\n";
    expect(extrairPalavras(fonte, 'outro.ts').codigo).toBe(fonte);
  });

  it('numbers the trios in the order written, from the first number given, and keeps every line in place', () => {
    const fonte = [
      IMPORTA_V,
      'export const t = {',
      "  um: v('One', 'Um', 'Uno'),",
      '  dois: v(',
      '    `Two,',
      'lines`,',
      "    'Dois',",
      "    'Dos',",
      '  ),',
      "  tres: porLargura({ en: 'Three', pt: 'Três', es: 'Tres' }, 600, { en: 'THREE', pt: 'TRÊS', es: 'TRES' }),",
      '};',
      '',
    ].join('\n');
    // Starting from 10, the trios get 10 to 13, while their wordings sit at indexes 0 to 3.
    const r = extrairPalavras(fonte, 'textos.ts', 10);
    expect(r.palavras).toEqual({
      en: ['One', 'Two,\nlines', 'Three', 'THREE'],
      pt: ['Um', 'Dois', 'Três', 'TRÊS'],
      es: ['Uno', 'Dos', 'Tres', 'TRES'],
    });
    expect(r.codigo).toContain('um: v(10)');
    expect(r.codigo).toContain('{ en: 12, pt: 12, es: 12 }, 600, { en: 13, pt: 13, es: 13 }');
    const linhas = r.codigo.split('\n');
    // The `dois` trio spans three line breaks, which must follow its number for `tres:` to stay at
    // index 10.
    expect(linhas.length).toBe(fonte.split('\n').length);
    expect(linhas.findIndex((l) => l.includes('tres:'))).toBe(fonte.split('\n').findIndex((l) => l.includes('tres:')));
  });
});
