/*
 * Tests how a declared text becomes a string, using a small catalogue made only for this purpose.
 * Each test sets an edition, language and width, then reads a property of the catalogue, and that
 * read picks the variant or throws. The last group covers placeholder filling, which needs no
 * running state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../../main/TipoQVApp.ts';
import { ResourceManager } from '../ResourceManager.ts';
import { TipoDirAssets } from '../TipoDirAssets.ts';
import { TipoLinguagem } from '../TipoLinguagem.ts';
import { alias, catalogo, construido, formatarTexto, porEdicao, porLargura, type TextDecl, v } from './TextDecl.ts';

const { PT, EN, ES } = TipoLinguagem;
const { ORVELA, QUISTRA, BELMUN } = TipoQVApp;

/**
 * Counts calls to the build function of "contado", which shows whether a read resolved the text
 * again or reused the kept result.
 */
let builds = 0;
const contado: TextDecl = {
  kind: 'variants',
  build: () => {
    builds++;
    return [{ value: 'once', lang: EN }];
  },
};

/**
 * "quebrado" points at a name that does not exist, yet the catalogue can still be created: a
 * reference is followed only when its property is read.
 */
const T = catalogo('TextosDeTeste', {
  contado,
  largo: porLargura({ en: 'Edit', pt: 'Editar', es: 'Editar' }, 600, {
    en: 'Edit keyboard',
    pt: 'Editar teclado',
    es: 'Editar teclado',
  }),
  porEdicao: porEdicao([
    { dir: TipoDirAssets.FLAVOR_ORVELA, w: { en: 'keys', pt: 'teclas', es: 'teclas' } },
    { dir: TipoDirAssets.FLAVOR_QUISTRA, w: { en: 'buttons', pt: 'botões', es: 'botones' } },
  ]),
  base: v('Page', 'Página', 'Página'),
  juntado: construido('TextosDeTeste', 'base', (p) => ({ en: `Go -> ${p}`, pt: `Ir -> ${p}`, es: `Ir -> ${p}` })),
  apelido: alias('TextosDeTeste', 'base'),
  quebrado: alias('TextosDeTeste', 'naoExiste'),
});

afterEach(() => ResourceManager.resetForTests());

describe('text declarations', () => {
  it('resolves a text once and keeps it for the run', () => {
    ResourceManager.initForTests(QUISTRA, EN, 400);
    builds = 0;
    expect([T.contado, T.contado, T.contado]).toEqual(['once', 'once', 'once']);
    expect(builds).toBe(1);
    // A new run (new language) resolves again.
    ResourceManager.initForTests(QUISTRA, PT, 400);
    // The declaration has only an English wording, so a Portuguese run falls back to it.
    expect(T.contado).toBe('once');
    expect(builds).toBe(2);
  });

  // The wide wording starts at exactly 600 dp: 599.9 still gives "Edit", and 600 gives "Edit
  // keyboard".
  it.each([
    [EN, 599, 'Edit'],
    [EN, 599.9, 'Edit'],
    [EN, 600, 'Edit keyboard'],
    [PT, 599, 'Editar'],
    [ES, 800, 'Editar teclado'],
  ])('width variant in language %i at %f dp is %s', (lang, sw, want) => {
    ResourceManager.initForTests(ORVELA, lang, sw);
    expect(T.largo).toBe(want);
  });

  it.each([
    [ORVELA, PT, 'teclas'],
    [QUISTRA, ES, 'botones'],
  ])('edition variant of edition %i in language %i is %s', (f, lang, want) => {
    ResourceManager.initForTests(f, lang, 400);
    expect(T.porEdicao).toBe(want);
  });

  it('fails, rather than showing nothing, for an edition without a folder of the text', () => {
    ResourceManager.initForTests(BELMUN, EN, 400);
    // The read is wrapped in a function because the property access itself throws. BELMUN reads
    // neither of the two folders that declare this text.
    expect(() => T.porEdicao).toThrow(/RECURSO NAO ENCONTRADO: TextosDeTeste.porEdicao/);
  });

  // The joined text is looked up once in the running language, so the Portuguese run gives
  // "Página" and the English one "Page".
  it('joins the other text in the running language into every wording', () => {
    ResourceManager.initForTests(QUISTRA, PT, 400);
    expect(T.juntado).toBe('Ir -> Página');
    ResourceManager.initForTests(QUISTRA, EN, 400);
    expect(T.juntado).toBe('Go -> Page');
  });

  it('reads an alias by name and fails on a missing target', () => {
    ResourceManager.initForTests(QUISTRA, ES, 400);
    expect(T.apelido).toBe('Página');
    expect(() => T.quebrado).toThrow(/TEXTO DESCONHECIDO: TextosDeTeste.naoExiste/);
  });
});

describe('formatarTexto', () => {
  // "%d" drops the fraction, so 3.7 becomes 3, while "%s" keeps 92.5 whole. "%%" turns into one
  // percent sign, and a placeholder without an argument stays as written.
  it.each([
    ['Delete the %d items?', [3], 'Delete the 3 items?'],
    ['Delete the %d items?', [3.7], 'Delete the 3 items?'],
    ['Recorded %s times', [3], 'Recorded 3 times'],
    ['Tempo %s', [92.5], 'Tempo 92.5'],
    ['Use "%s" in ALL\nbasses', ['...'], 'Use "..." in ALL\nbasses'],
    ['100%% of %s', ['Loops'], '100% of Loops'],
    ['missing %s', [], 'missing %s'],
  ])('%j filled with %j', (text, args, want) => {
    expect(formatarTexto(text, ...args)).toBe(want);
  });
});
