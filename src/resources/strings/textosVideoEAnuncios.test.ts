/*
 * Sets a language on the shared ResourceManager, then reads captions through the string tables and
 * compares them, joined where a view joins them, with the exact text expected.
 */
import { afterEach, expect, it } from 'vitest';
import { TipoQVApp } from '../../main/TipoQVApp.ts';
import { ResourceManager } from '../ResourceManager.ts';
import { TipoLinguagem } from '../TipoLinguagem.ts';
import { Strings } from './Strings.ts';
import { StringsEditorTemas } from './StringsEditorTemas.ts';

const { PT, EN, ES } = TipoLinguagem;

// Clears the app and language set by a case, so that neither carries over into the next.
afterEach(() => ResourceManager.resetForTests());

it.each([
  [EN, 'Vertical Left', 'Vertical Right', 'Horizontal:  or  '],
  [PT, 'Vertical Esq', 'Vertical Dir', 'Horizontal:  ou  '],
  [ES, 'Vertical Izq', 'Vertical Der', 'Horizontal:  o  '],
])('orientation captions in language %i join the English piece with the local side', (lang, esq, dir, linha) => {
  ResourceManager.initForTests(TipoQVApp.QUISTRA, lang, 400);
  // The space between the words is the trailing one in 'Vertical '; trimming that caption would
  // give "VerticalLeft".
  expect(Strings.labelVerticalDialogExpVideo + StringsEditorTemas.labelEsq).toBe(esq);
  expect(Strings.labelVerticalDialogExpVideo + StringsEditorTemas.labelDir).toBe(dir);
  // The captions hold no outer blanks here, so the template adds two on each side: "Horizontal:"
  // and "o" give "Horizontal:  o  ".
  expect(`${Strings.labelHorizontalDialogExpVideo}  ${Strings.labelOuDialogExpVideo}  `).toBe(linha);
});

it.each([
  [EN, 'DOWNLOAD FOR FREE'],
  [PT, 'BAIXE GRÁTIS'],
  [ES, 'DESCÁRGALO GRATIS'],
])('the outro and promotion call in language %i', (lang, want) => {
  ResourceManager.initForTests(TipoQVApp.ORVELA, lang, 400);
  expect(Strings.labelDownloadForFreeLogoApp).toBe(want);
});
