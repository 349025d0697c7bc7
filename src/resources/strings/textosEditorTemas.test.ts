/*
 * Checks the theme editor's texts by setting edition, language and screen width on ResourceManager
 * and then reading them as properties of StringsEditorTemas and StringsTemas. The texts follow
 * whatever state was set last, so each case calls initForTests before it reads, and the state is
 * dropped after each test. The cases cover the captions that change at 600 dp, two captions that
 * must stay equal, and a few texture tags.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../../main/TipoQVApp.ts';
import { ResourceManager } from '../ResourceManager.ts';
import { TipoLinguagem } from '../TipoLinguagem.ts';
import { StringsEditorTemas } from './StringsEditorTemas.ts';
import { StringsTemas } from './StringsTemas.ts';

const { PT, EN, ES } = TipoLinguagem;

// ResourceManager's state is shared by the whole module, so without this reset a test that forgot
// its own initForTests would still pass on the language and width left by the one before.
afterEach(() => ResourceManager.resetForTests());

describe('theme editor captions by screen width', () => {
  // [language, text, phone wording, tablet wording]
  const largura = [
    [EN, 'labelEditarCorpoTecladoDialogTemas', 'Keyboard', 'Keyboard Body'],
    [PT, 'labelEditarCorpoTecladoDialogTemas', 'Teclado', 'Corpo do Teclado'],
    [ES, 'labelEditarCorpoTecladoDialogTemas', 'Teclado', 'Cuerpo del Teclado'],
    [EN, 'labelEditarCorpoBaixariaDialogTemas', 'Basses', 'Basses Body'],
    [PT, 'labelEditarCorpoBaixariaDialogTemas', 'Baixaria', 'Corpo da Baixaria'],
    [ES, 'labelEditarCorpoBaixariaDialogTemas', 'Bajos', 'Cuerpo del Bajos'],
    [EN, 'labelEditarCoresETexturasDialogTemas', 'Body', 'Colors/Textures'],
    [PT, 'labelEditarCoresETexturasDialogTemas', 'Corpo', 'Cores/Texturas'],
    [ES, 'labelEditarCoresETexturasDialogTemas', 'Cuerpo', 'Colores/Texturas'],
  ] as const;

  // Each row fills the title in order: language, property name, phone wording, tablet wording. The
  // same row then runs through every width in the loop.
  it.each(largura)('in language %i %s reads %j below 600 dp and %j from 600 dp', (lang, name, curto, longo) => {
    // The widths close in on the limit from both sides: 599.9 must still give the phone wording,
    // so a width is not rounded up before the comparison, and exactly 600 already gives the tablet
    // one.
    for (const [sw, want] of [
      [360, curto],
      [599, curto],
      [599.9, curto],
      [600, longo],
      [1024, longo],
    ] as const) {
      // Set up again for each width within one test, which also proves that a caption is worked
      // out from the current width and not kept from an earlier read. In English the first row
      // goes from "Keyboard" at 599 to "Keyboard Body" at 600.
      ResourceManager.initForTests(TipoQVApp.ORVELA, lang, sw);
      // The width is passed as the failure message, since the test title names only the language
      // and the text and would not tell which of the five widths broke.
      expect(StringsEditorTemas[name], `${sw} dp`).toBe(want);
    }
  });
});

describe('theme editor texts that read alike', () => {
  // The two texts are declared separately, not as an alias, so a change to one wording alone is
  // caught only here.
  it.each([PT, EN, ES])('the body section and the repeat-body button match in language %i', (lang) => {
    ResourceManager.initForTests(TipoQVApp.QUISTRA, lang, 400);
    expect(StringsEditorTemas.labelBtnRepetirCorpoMeiaCanaDialogTemas).toBe(
      StringsEditorTemas.labelSessaoCorpoDialogTemas,
    );
  });

  it('texture tags keep their lower-case wordings in the texture list', () => {
    ResourceManager.initForTests(TipoQVApp.QUISTRA, EN, 400);
    expect([StringsTemas.labelTagTexturaPerolado, StringsTemas.labelTagTexturaMadeira]).toEqual(['pearly', 'woods']);
    expect(StringsTemas.labelTagTexturaCarbonFiber).toBe('Carbon Fib');
  });
});
