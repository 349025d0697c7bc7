/*
 * Checks settings texts through the real catalogues in each of the three languages, mostly those
 * built from another text or joined to one by their reader. Each test picks a language with `em`
 * before its first read, because a text is resolved at that read and then kept.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../../main/TipoQVApp.ts';
import { ResourceManager } from '../ResourceManager.ts';
import { TipoLinguagem } from '../TipoLinguagem.ts';
import { Strings } from './Strings.ts';
import { StringsConfiguracoes } from './StringsConfiguracoes.ts';

const { PT, EN, ES } = TipoLinguagem;
const LANGS = [PT, EN, ES];

function em(lang: TipoLinguagem): void {
  ResourceManager.initForTests(TipoQVApp.ORVELA, lang, 400);
}

// Without this reset, a text resolved in one language could still be answered to a test running in
// another.
afterEach(() => ResourceManager.resetForTests());

describe('settings texts', () => {
  it.each(LANGS)('the bass-arrangement help names the radio item as it reads, in language %i', (lang) => {
    em(lang);
    const item = StringsConfiguracoes.itemRadioDisposicaoBaixosTodoEspaco;
    const help = StringsConfiguracoes.helpDisposicaoBaixosDialogAjustes;
    // Three pieces mean exactly two double quotes, so piece 1 is the quoted item name; a quote
    // inside a wording would break this.
    expect(help.split('"')).toHaveLength(3);
    expect(help.split('"')[1]).toBe(item);
  });

  it('the English help holds the English item between double quotes', () => {
    em(EN);
    expect(StringsConfiguracoes.helpDisposicaoBaixosDialogAjustes).toBe(
      'Hide or not the basses according to the background design of the basses. Check the "USE ALL THE SPACE" option if you want to show as many basses as possible',
    );
  });

  it.each([
    [EN, 'notes', 'chords'],
    [PT, 'notas', 'acordes'],
    [ES, 'notas', 'acordes'],
  ])('register tiles name the regions in lower case in language %i', (lang, notas, acordes) => {
    em(lang);
    expect([StringsConfiguracoes.labelNotasRegioesItemReg, StringsConfiguracoes.labelAcordesRegioesItemReg]).toEqual([
      notas,
      acordes,
    ]);
  });

  it.each(LANGS)('in language %i the MIDI page is "Midi" and the bass-system tile reads as its page', (lang) => {
    em(lang);
    // Declared with an English variant only, so Portuguese and Spanish must fall back to it.
    expect(StringsConfiguracoes.titDialogConfigGeraisPageMidi).toBe('Midi');
    expect(StringsConfiguracoes.sistemaBaixariaConfig).toBe(Strings.titDialogConfigGeraisPageSistemaBaixaria);
  });

  it.each([
    [EN, 'Soon our channel on ', 'Duration: '],
    [PT, 'Em breve nosso canal no ', 'Duração: '],
    [ES, 'Pronto nuestro canal en ', 'Duración: '],
  ])('sentence starts keep their trailing blank in language %i', (lang, canal, duracao) => {
    em(lang);
    // Joined as its reader does: a lost trailing blank would give "onTikTok...".
    expect(`${StringsConfiguracoes.emBreveNossoCanal}TikTok...`).toBe(`${canal}TikTok...`);
    expect(StringsConfiguracoes.usarSustainLinearTempoSoandoConfig).toBe(duracao);
  });
});
