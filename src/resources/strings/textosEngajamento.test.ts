/*
 * Checks the engagement texts in the three languages: the tip that depends on the edition, the
 * texts with a placeholder, those the reader splits or joins, and those that carry an emoji. Each
 * case first sets edition and language through em, then reads properties of StringsEngajamento,
 * which answer for the state set last. What is compared is mostly the form that other code relies
 * on, such as line counts, separators and blanks at the edges, so a rewording that breaks this
 * form fails here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../../main/TipoQVApp.ts';
import { ResourceManager } from '../ResourceManager.ts';
import { TipoLinguagem } from '../TipoLinguagem.ts';
import { StringsEmojis } from './StringsEmojis.ts';
import { StringsEngajamento } from './StringsEngajamento.ts';
import { formatarTexto } from './TextDecl.ts';

const { PT, EN, ES } = TipoLinguagem;
const { ORVELA, QUISTRA, BELMUN } = TipoQVApp;
const LANGS = [PT, EN, ES];

/**
 * Sets the state that later reads depend on; the edition defaults to QUISTRA because only the
 * layout tip varies by edition. The width of 400 is just a valid value, as none of these texts is
 * declared by width.
 */
function em(lang: TipoLinguagem, f = QUISTRA): void {
  ResourceManager.initForTests(f, lang, 400);
}

afterEach(() => ResourceManager.resetForTests());

describe('layout-settings tip by edition', () => {
  // Sets up again on each call and returns a plain string, so two calls can stand in one
  // expectation for different editions without the second changing the first result. The edition
  // comes first here, the reverse of em.
  const lerTip = (f: TipoQVApp, lang: TipoLinguagem) => {
    em(lang, f);
    return StringsEngajamento.txtTipBtnAjustesLayout;
  };

  // flatMap gives two rows per language, six cases in all: ORVELA with 3 lines and QUISTRA with 4.
  // The line count is part of the row so that the title can show it.
  it.each(LANGS.flatMap((lang) => [[ORVELA, lang, 3] as const, [QUISTRA, lang, 4] as const]))(
    'edition %i in language %i has %i bullet lines',
    (f, lang, linhas) => {
      // Lines are counted by splitting at the line break, so a trailing break would add an empty
      // line and fail both the count and the bullet check.
      const tip = lerTip(f, lang);
      expect(tip.split('\n')).toHaveLength(linhas);
      expect(tip.split('\n').every((l) => l.startsWith('• '))).toBe(true);
    },
  );

  // Compares the two editions with each other instead of with a fixed text, so the shared wording
  // can be edited freely as long as both entries still point to it.
  it.each(LANGS)('the diatonic edition reads the chromatic wording in language %i', (lang) => {
    expect(lerTip(BELMUN, lang)).toBe(lerTip(QUISTRA, lang));
  });

  it('names the keyboard system only where there is one', () => {
    // The whole text is compared, which shows that no line on the keyboard system has slipped into
    // this edition's tip.
    expect(lerTip(ORVELA, EN)).toBe(
      '• Show the musical notes.\n• Keys size, basses inclination, etc.\n• Adjust the layout to get more space.',
    );
    // Index 1 is the second of the four lines, where the system and the number of rows stand.
    expect(lerTip(QUISTRA, EN).split('\n')[1]).toBe('• Keyboard System and number of rows');
  });
});

describe('texts filled with the edition title', () => {
  // The title stands first in the English subject and last in the other two, which is why the
  // placeholder sits inside each wording and the title is not simply appended: "%s Feedback" gives
  // "Quistra Feedback", "Feedback para %s" gives "Feedback para Quistra".
  it.each([
    [EN, 'Quistra Feedback', 'Are you satisfied with Quistra?'],
    [PT, 'Feedback para Quistra', 'Você está satisfeito com o Quistra'],
    [ES, 'Feedback para Quistra', '¿Estás satisfecho con Quistra?'],
  ])('in language %i', (lang, assunto, pergunta) => {
    em(lang);
    expect(formatarTexto(StringsEngajamento.subjectEmailFeedback, 'Quistra')).toBe(assunto);
    expect(formatarTexto(StringsEngajamento.descDialogPreRateVoceEstaSatisfeito, 'Quistra')).toBe(pergunta);
  });
});

describe('engagement texts read in pieces', () => {
  it.each([
    [EN, ['Crash fixes', 'latency improvements', 'new accordions and more.']],
    [PT, ['Correções de falhas', 'melhorias na latência', 'novas sanfonas e mais.']],
    [ES, ['Arreglos de fallas', 'mejoras de latencia', 'nuevos acordeones y más']],
  ])('the default update news split into three items in language %i', (lang, itens) => {
    em(lang);
    // The separator is four commas in a row, so a single comma inside an item would not split it.
    // Two separators must give exactly three items, with no blanks left around them.
    expect(StringsEngajamento.descNovidadesDefaultAtualizacaoDisponivelWidget.split(',,,,')).toEqual(itens);
  });

  // The expected lines hold single blanks between all the pieces. Trimming a fragment or moving
  // its blank to a neighbour that is not adjusted would fuse two words or double the gap.
  it.each([
    [EN, 'Each accordion has a different SOUND! Tap on [icon] to listen'],
    [PT, 'Cada sanfona tem um SOM diferente! Toque em [icon] para ouvir'],
    [ES, '¡Cada acordeón tiene un SONIDO diferente! Toca en [icon] para escuchar'],
  ])('the welcome line joins its fragments with their own blanks in language %i', (lang, linha) => {
    em(lang);
    const s = StringsEngajamento;
    // [icon] stands for the picture placed between _3 and _4, so the blank before it must come
    // from the end of _3 and the one after it from the start of _4.
    const junta = `${s.txtCadaSanfonaSomDiferenteTBV_1}${s.txtCadaSanfonaSomDiferenteTBV_2}${s.txtCadaSanfonaSomDiferenteTBV_3}[icon]${s.txtCadaSanfonaSomDiferenteTBV_4}`;
    expect(junta).toBe(linha);
  });

  it.each(LANGS)('permission list lines begin with two blanks in language %i', (lang) => {
    em(lang);
    for (const l of [
      StringsEngajamento.novasSanfonasWidgetPermNotif,
      StringsEngajamento.novosRegistrosWidgetPermNotif,
      StringsEngajamento.novosLoopsEEstilosWidgetPermNotif,
    ]) {
      // The two blanks are the list's indentation and live in the text itself, so a translation
      // pasted without them would lose the indent.
      expect(l.startsWith('  - ')).toBe(true);
    }
  });
});

describe('texts built with an emoji', () => {
  // The expected texts spell the emoji as code points instead of reading StringsEmojis, so a
  // changed emoji is noticed as well as a changed position.
  it.each([
    [EN, 'Each Accordion now has a unique sound! \u{1F50A}', "We're sorry about that \u{1F62D}"],
    [PT, 'Cada Sanfona agora possui um som \u{1F50A} diferente!', 'Nos desculpe por isso \u{1F62D}'],
    [ES, '¡Cada Acordeón ahora tiene un sonido \u{1F50A} diferente!', 'Lo sentimos por eso \u{1F62D}'],
  ])('hold the emoji inside the sentence of language %i', (lang, novidade, star1) => {
    em(lang);
    expect(StringsEngajamento.txtNovidadeRegsExcl1).toBe(novidade);
    expect(StringsEngajamento.titDialogRateStar1).toBe(star1);
    // In these last two texts the emoji ends the sentence in every language, so one check of the
    // ending, including the blank before it, serves all three rows.
    expect(StringsEngajamento.titDialogRateStar5.endsWith(` ${StringsEmojis.rostoSorrindoComCoracoes}`)).toBe(true);
    expect(StringsEngajamento.descDialogRateStar4.endsWith(` ${StringsEmojis.bracoBiceps}`)).toBe(true);
  });
});
