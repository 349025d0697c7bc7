/*
 * Checks the registered text catalogues in two passes, then pins the wording of chosen texts. The
 * first pass inspects the declarations themselves, before any lookup picks a variant; the second
 * resolves each text under every combination of edition, language and a few widths. Both collect
 * faults in a list and compare it with an empty one at the end, so one run reports all broken
 * texts by name. ResourceManager holds the running edition, language and width, so each read must
 * come after a call that sets them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../../main/TipoQVApp.ts';
import { ResourceManager } from '../ResourceManager.ts';
import { TipoLinguagem } from '../TipoLinguagem.ts';
import { Strings } from './Strings.ts';
import { StringsConfiguracoes } from './StringsConfiguracoes.ts';
import { StringsEditorTemas } from './StringsEditorTemas.ts';
import { StringsEmojis } from './StringsEmojis.ts';
import { StringsEngajamento } from './StringsEngajamento.ts';
import { StringsEstilos } from './StringsEstilos.ts';
import { StringsLoops } from './StringsLoops.ts';
import { StringsTemas } from './StringsTemas.ts';
import { formatarTexto, lerTexto, type TextDecl, type TextVariant, todasDeclaracoes } from './TextDecl.ts';

const { PT, EN, ES } = TipoLinguagem;
const LANGS = [PT, EN, ES];
const EDITIONS = [TipoQVApp.ORVELA, TipoQVApp.QUISTRA, TipoQVApp.BELMUN];

// Importing them registers every catalogue for the walk below.
const catalogues = {
  Strings,
  StringsConfiguracoes,
  StringsEditorTemas,
  StringsEngajamento,
  StringsTemas,
  StringsEstilos,
  StringsLoops,
  StringsEmojis,
};

/**
 * The defaults give the edition QUISTRA and a 400 dp width, below the 600 dp step, so a test that
 * passes only a language gets the wording for narrow screens.
 */
function em(lang: TipoLinguagem, f = TipoQVApp.QUISTRA, sw = 400): void {
  ResourceManager.initForTests(f, lang, sw);
}

/**
 * Yields the raw declarations, not resolved strings, each under its full name such as
 * "Strings.teclado". The names serve both as labels in fault messages and as keys that can be
 * split again at the dot.
 */
function todas(): [string, TextDecl][] {
  return [...todasDeclaracoes()].flatMap(([c, decls]) => Object.entries(decls).map(([n, d]) => [`${c}.${n}`, d]));
}

/** Reads a text by its full name, as the views' property reads do. */
function texto(fullName: string): string {
  const [c, n] = fullName.split('.');
  return lerTexto([c, n]);
}

/**
 * A global match returns null when nothing is found, so the fallback makes a text without
 * placeholders an empty list. "100%% of %s" yields only "%s".
 */
const placeholders = (s: string) => s.match(/%[sd]/g) ?? [];

// The running state is shared by the whole module, so it is cleared after each test to keep one
// test's language from reaching the next.
afterEach(() => ResourceManager.resetForTests());

describe('every declared text', () => {
  it('is declared in all eight catalogues', () => {
    // Both lists are sorted because registration order follows the imports. Each catalogue must be
    // registered under the very name of its constant, and an extra catalogue fails this as well as
    // a lacking one.
    expect([...todasDeclaracoes().keys()].sort()).toEqual(Object.keys(catalogues).sort());
  });

  it('has three non-empty wordings (or one English wording) with one placeholder form in all of them', () => {
    // A text that joins another one reads it in the running language while it is being built, so a
    // language has to be set before build() is called.
    em(EN);
    const faults: string[] = [];
    for (const [name, d] of todas()) {
      if (d.kind === 'constant' && d.value === '') faults.push(`${name}: empty constant`);
      // Here a reference is only checked for pointing at a declared entry; whether it resolves to
      // a usable wording is left to the next test.
      if (d.kind === 'alias' || d.kind === 'lower') {
        const [c, n] = d.ref;
        if (!todasDeclaracoes().get(c)?.[n]) faults.push(`${name}: refers to undeclared ${c}.${n}`);
      }
      if (d.kind !== 'variants') continue;
      let vs: TextVariant[];
      // A build that throws is recorded as a fault of that text, and the walk goes on with the
      // others.
      try {
        vs = d.build();
      } catch (e) {
        faults.push(`${name}: ${(e as Error).message}`);
        continue;
      }
      const langs = new Set(vs.map((x) => x.lang));
      // A single language passes only if it is English: one Portuguese wording alone is a fault,
      // and so are two languages out of three.
      const englishOnly = langs.size === 1 && langs.has(EN);
      if (!englishOnly && langs.size !== 3) faults.push(`${name}: languages ${[...langs]}`);
      for (const x of vs) if (x.value.trim() === '') faults.push(`${name}: empty wording in ${TipoLinguagem[x.lang]}`);
      // The placeholders of each wording become one string, so "%d" in one language and "%s" in
      // another give two forms and a fault, while wordings with none all give the empty form.
      const forms = new Set(vs.map((x) => placeholders(x.value).join(',')));
      if (forms.size > 1) faults.push(`${name}: placeholders differ: ${[...forms].join(' | ')}`);
      if (vs.some((x) => placeholders(x.value).length > 1)) faults.push(`${name}: more than one placeholder`);
      // Every language of every folder the text uses has a wording for any width.
      for (const x of vs) {
        // An absent width and -1 both count as any width. A Spanish wording from 600 dp whose
        // folder has no other Spanish wording would be a fault, as a narrower screen would find
        // nothing.
        if (!vs.some((y) => y.dir === x.dir && y.lang === x.lang && (y.swDp ?? -1) === -1)) {
          faults.push(`${name}: no any-width wording in ${TipoLinguagem[x.lang]}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('resolves to a non-empty wording in every edition, language and width', () => {
    const faults: string[] = [];
    for (const f of EDITIONS) {
      for (const lang of LANGS) {
        // The widths sit on both sides of the 600 dp step, with 599 and 600 at its edge. With
        // three editions and three languages this makes 36 runs over all texts.
        for (const sw of [320, 599, 600, 1024]) {
          em(lang, f, sw);
          for (const [name] of todas()) {
            const [c, n] = name.split('.');
            try {
              if (lerTexto([c, n]) === '') faults.push(`${name}: empty`);
            } catch (e) {
              faults.push(`${TipoQVApp[f]} ${TipoLinguagem[lang]} ${sw}: ${(e as Error).message}`);
            }
          }
        }
      }
    }
    // The message for an empty text does not name the run, so a text that is empty in many runs is
    // listed once.
    expect([...new Set(faults)]).toEqual([]);
  });
});

describe('texts that the views rely on', () => {
  // The comparison is exact, so leading and trailing spaces count, as in the texts that end or
  // begin with one.
  it.each([
    [ES, 'StringsEstilos.categoriaXote', 'Xote'],
    [ES, 'StringsConfiguracoes.titDialogConfigGeraisPageMidi', 'Midi'],
    [PT, 'StringsLoops.categoriaForroModerno', 'Forró Moderno'],
    [PT, 'StringsEstilos.categoriaBachata', 'Bachata'],
    [PT, 'StringsEstilos.categoriaValsa', 'Valsa'],
    [ES, 'StringsEstilos.categoriaValsa', 'Vals'],
    [ES, 'StringsLoops.generoClassico', 'Clasicos'],
    [EN, 'StringsConfiguracoes.labelAcordesRegioesItemReg', 'chords'],
    [PT, 'StringsConfiguracoes.labelNotasRegioesItemReg', 'notas'],
    [EN, 'Strings.btnRadioBaixosDialogAjustesLayout', 'BASSES'],
    [EN, 'Strings.msgToastRegTecladoJaAtivoDialogRegistros', 'This register is already active '],
    [PT, 'Strings.msgDialogVerDemoAberturaParte3', ' das funcões da sanfona?'],
  ])('in language %i %s reads %j', (lang, name, want) => {
    em(lang);
    expect(texto(name)).toBe(want);
  });

  it.each(LANGS)('built toast joins the bass-system page title of language %i', (lang) => {
    em(lang);
    // The page title is read rather than spelled out, so the test fails if the toast carries a
    // different title from the page it points to.
    const pagina = texto('Strings.titDialogConfigGeraisPageSistemaBaixaria');
    const menu = { [PT]: 'Configurações', [EN]: 'Settings', [ES]: 'Configuración' }[lang];
    expect(Strings.msgToastAutoBassNaoFuncionaComFreeBass).toContain(`${menu} -> ${pagina} -> STRADELLA`);
    expect(Strings.msgToastAutoBassNaoFuncionaComFreeBass.endsWith(' -> STRADELLA')).toBe(true);
  });

  it('puts the Portuguese page title into the Portuguese toast', () => {
    em(PT);
    expect(Strings.msgToastAutoBassNaoFuncionaComFreeBass).toBe(
      'Os Baixos Automáticos só funcionam com o sistema "Stradella" (notas e acordes). Desative o sistema Free Bass em: ' +
        'Configurações -> Sistema da Baixaria -> STRADELLA',
    );
  });

  const iguais = [
    ['Strings.titDialogDeletar', 'Strings.labelExcluir'],
    ['Strings.titDialogMetronomo', 'Strings.labelMetronomo'],
    ['Strings.tabTodosTabPagerFav', 'Strings.labelTodos'],
    ['Strings.baixosAutomaticos', 'Strings.titDialogAutoBass'],
    ['Strings.titDialogTemas', 'Strings.labelGaleriaDeSanfonas'],
    ['Strings.btnRadioBaixosDialogAjustesLayout', 'Strings.labelBaixosUsoGeral'],
    ['Strings.btnRadioTecladoDialogAjustesLayout', 'Strings.labelTecladoUsoGeral'],
    ['Strings.btnSalvarDialogExpMidi', 'Strings.btnSalvarGeral'],
    ['StringsTemas.tagCatMadeira', 'Strings.efeitoMetrMadeira'],
  ];
  // Crosses the nine pairs with the three languages, 27 cases, so a pair that agrees in only one
  // language still fails.
  it.each(LANGS.flatMap((lang) => iguais.map(([a, b]) => [lang, a, b] as const)))(
    'in language %i %s equals %s',
    (lang, a, b) => {
      em(lang);
      expect(texto(a)).toBe(texto(b));
    },
  );

  it.each(LANGS)('the loops title is "Loops" in language %i', (lang) => {
    em(lang);
    expect(Strings.titDialogLoops).toBe('Loops');
  });

  // The reads are wrapped in functions because the table is built while tests are being collected,
  // before em(EN) has run. In the channel message the 2 is joined as text, since the sum starts
  // with a string.
  it.each([
    [() => formatarTexto(Strings.msgDefaultDialogDeletarPlural, 3), 'Do you want to delete the 3 selected items?'],
    [() => formatarTexto(Strings.titDialogPreRateAposSalvarGrav, 2 + 1), "Wow! You've recorded 3 times!"],
    [() => formatarTexto(Strings.titDialogPreRateAposSalvarSeq, 4 + 1), 'Wow! You saved 5 sequences!'],
    [() => formatarTexto(Strings.titMudandoSistemaChromaticPara, 'C (2)'), 'Changing System to:\nC (2)'],
    [() => formatarTexto(Strings.titDialogEscolherRegiaoBaixos, '...').split('\n')[0], 'Use "..." in ALL'],
    [() => formatarTexto(Strings.msgErroAoFetchBancoFirestore, 'Loops'), 'Error loading Loops from the internet'],
    [
      () => formatarTexto(Strings.msgNaoPodeDuranteGravacao, `${Strings.labelArtigoO} ${Strings.labelMetronomo}`),
      'While playing a recording, it is not possible to change the Metronome',
    ],
    [
      () => Strings.erroOCanalDialogCanaisMidi + 2 + Strings.erroJaEstaSendoUsadoPeloDialogCanaisMidi + Strings.teclado,
      'ERROR: The channel 2 is already being used by Keyboard',
    ],
    [() => `4 ${Strings.labelNumTemposTileEstiloDAB}`, '4 beats'],
  ])('English text filled: %#', (read, want) => {
    em(EN);
    expect(read()).toBe(want);
  });

  it.each([
    [
      PT,
      () => formatarTexto(Strings.msgErroAoFetchBancoFirestore, texto('Strings.labelRegistros')),
      () => `Erro ao carregar ${texto('Strings.labelRegistros')} da internet`,
    ],
    [
      ES,
      () => formatarTexto(Strings.msgDefaultDialogDeletarPlural, 3),
      () => '¿Desea eliminar los 3 elementos seleccionados?',
    ],
  ])('text filled in language %i keeps that language', (lang, read, want) => {
    // The expected text is a function too, because it may read a label that must resolve in the
    // language set here.
    em(lang);
    expect(read()).toBe(want());
  });
});
