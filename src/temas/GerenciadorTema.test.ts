/*
 * Checks the theme manager against an environment that every test builds for one app edition and
 * that is torn down afterwards. The first group covers the accordion catalogue: its built-in
 * entries, the merging of cloud documents and the filter chips. The second stores a choice in the
 * preferences, runs `resolverTemaAtual` and looks at the theme that results, including the
 * fallbacks for missing or damaged data. The last looks at the themes that are built in code. The
 * helpers at the top supply cloud documents and the theme files that the start-up tests read back,
 * so a theme's name tells which file was used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BancoModelFirestore } from '../firestore_models/BancoModelFirestore.ts';
import { mapaBanco } from '../firestore_models/testing/fixturesCatalogo.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { JsonQV } from '../utilqv/JsonQV.ts';
import {
  ID_SANFONA_CUSTOM,
  KEY_ID_SANFONA_ATUAL,
  KEY_ID_SANFONA_INICIAL,
  KEY_JSON_SANFONA_CUSTOM_ATUAL,
} from './GerenciadorTema.ts';
import { Sanfona } from './Sanfona.ts';
import { TagCatTema } from './TagCatTema.ts';
import { Temas } from './Temas.ts';
import { type AmbienteTemas, criarAmbienteTemas, encerrarAmbienteTemas } from './testing/ambienteTemas.ts';
import { temaComNumeros } from './testing/temaComNumeros.ts';

// Runs after a failed test too, so a silenced console or one edition's environment does not reach
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
  encerrarAmbienteTemas();
});

/**
 * The order counts: the tests compare it with the catalogue's key order, the dates 1, 2, 3 and the
 * monitor names. `temasNosArquivos` also uses the list to tell bundled accordions from downloaded
 * ones.
 */
const BUILT_IN = ['defaultCeluloideBranco1', 'defaultLisoPreto2', 'genericoCeluloideListraMex1'];

/**
 * Every accordion gets the same date, tag and violin bank, so only the ids and their order tell
 * two documents apart. A built-in id is allowed, which lets a test offer the catalogue a rival for
 * an entry it already has.
 */
function documento(...ids: string[]): BancoModelFirestore {
  const itens = ids.map((id) =>
    Sanfona.fromMap({
      id,
      mapNomes: { EN: `${id} cloud` },
      numDownloads: 1,
      date: 99,
      tags: ['ESPECIAIS'],
      bancosSomRegistros: [mapaBanco(`${id}_crom`, { cat: 'VIOLIN_ACC' })],
    }),
  );
  // The map keeps the order of the arguments, which the merge test relies on when it expects
  // `verde1` before `azzurro1`.
  return new BancoModelFirestore('Sanfona', 1, new Map(itens.map((s) => [s.id, s])));
}

/** Each accordion's theme file: a white theme naming the accordion it belongs to. */
async function temasNosArquivos(a: AmbienteTemas, nomes: Record<string, string>): Promise<void> {
  for (const [id, nome] of Object.entries(nomes)) {
    const t = Temas.defautBranca.clonar();
    t.nome = nome;
    // The `id` written after the spread replaces whatever `toJson` gave: a built-in theme names
    // its accordion, while a downloaded one carries undefined there.
    const texto = JsonQV.stringify({ ...t.toJson(), id: BUILT_IN.includes(id) ? id : undefined } as never);
    // Built-in themes go to the bundled assets, the others to the documents folder. `azzurro1`
    // lands in /documents/sanfonas/azzurro1/tema_json/azzurro1.json, so removing
    // /documents/sanfonas/azzurro1 takes its theme away while the catalogue still lists it.
    if (BUILT_IN.includes(id)) a.assets.set(Temas.getPathSanfonaPredef(id), texto);
    else await a.fs.writeFile(`/documents/sanfonas/${id}/tema_json/${id}.json`, texto);
  }
}

describe('GerenciadorTema catalogue', () => {
  // Each row gives an edition, the bank its default accordion must have and the asset folder its
  // predefined themes come from. The banks of the other two accordions are expected to be the same
  // in all three editions.
  it.each([
    [TipoQVApp.ORVELA, 'masterlAcc1_crom', 'assets_flavor_orvela'],
    [TipoQVApp.QUISTRA, 'mastersAcc1_crom', 'assets_flavor_quistra'],
    [TipoQVApp.BELMUN, 'musettetriploAcc1_crom', 'assets_flavor_belmun'],
  ])(
    'edition %i: built-in accordions in order, the default one with the keyboard register’s bank',
    async (e, banco, pasta) => {
      const a = await criarAmbienteTemas(e);
      const m = a.gerenciador.mapSanfonas.value;
      expect([...m.keys()]).toEqual(BUILT_IN);
      expect(m.get('defaultCeluloideBranco1')?.getBancoSom().id).toBe(banco);
      expect(m.get('defaultLisoPreto2')?.getBancoSom()).toMatchObject({ id: 'clarinet_m', isGlobal: false, date: 0 });
      expect(m.get('genericoCeluloideListraMex1')?.getBancoSom().id).toBe('musettetriploAcc1_crom');
      expect([...m.values()].map((s) => s.date)).toEqual([1, 2, 3]);
      expect(a.monitores).toEqual(BUILT_IN.map((id) => `SANFONA_${id}`));
      expect(a.gerenciador.pathsTemasPredefinidosDialogAbrirTema).toEqual([
        [`${pasta}/temas_predefinidos/vctrMadeira2.json`, 'Vernicelegno'],
        [`${pasta}/temas_predefinidos/scdlCeluloideOuroBranca1.json`, "Serie d'Oro"],
        [`${pasta}/temas_predefinidos/genericoCeluloideListraMex1.json`, 'México Bruciante'],
      ]);
      // The assignment sits in a function so that `expect` can catch the error; called directly,
      // it would end the test.
      expect(() => {
        a.gerenciador.pathsTemasPredefinidosDialogAbrirTema = [];
      }).toThrow();
    },
  );

  it('a merge keeps the built-ins as they are and replaces every cloud accordion, each with a new monitor', async () => {
    const a = await criarAmbienteTemas(TipoQVApp.ORVELA);
    let avisos = 0;
    a.gerenciador.mapSanfonas.addListener(() => avisos++);
    // Taken before the merges, so the `toBe` below proves that the very same object survives,
    // although the first document brings its own `defaultLisoPreto2`.
    const liso = a.gerenciador.mapSanfonas.value.get('defaultLisoPreto2');
    a.gerenciador.addModelFromBanco(documento('azzurro1', 'defaultLisoPreto2', 'rosso1'));
    // The second document lacks `rosso1` and repeats `azzurro1`: the first must disappear, and the
    // second must come after `verde1`, as in this document.
    a.gerenciador.adicionarSanfonasFromBanco(documento('verde1', 'azzurro1'));
    const m = a.gerenciador.mapSanfonas.value;
    expect([...m.keys()]).toEqual([...BUILT_IN, 'verde1', 'azzurro1']);
    expect(m.get('defaultLisoPreto2')).toBe(liso);
    expect(avisos).toBe(2);
    // The first three monitors belong to the built-ins. The cloud copy of `defaultLisoPreto2` gets
    // none, while `azzurro1` gets one in each merge because it is replaced, not kept.
    expect(a.monitores.slice(3)).toEqual(['SANFONA_azzurro1', 'SANFONA_rosso1', 'SANFONA_verde1', 'SANFONA_azzurro1']);
  });

  it('chips: category chips of the first banks in their order, then the tags as first met', async () => {
    const a = await criarAmbienteTemas(TipoQVApp.ORVELA);
    expect(a.gerenciador.getTodasTagsAtuais()).toEqual([
      'Musette Triples',
      'Master 4as',
      'Clarinets',
      'CELULOIDE',
      'LISO',
      'MULTICOR',
      'LISTRAS',
    ]);
    // The new accordion is last in the catalogue, yet its violin chip must land between "Master
    // 4as" and "Clarinets": category chips follow an order of their own. Its tag, not met before,
    // goes to the very end.
    a.gerenciador.adicionarSanfonasFromBanco(documento('azzurro1'));
    expect(a.gerenciador.getTodasTagsAtuais().slice(0, 4)).toEqual([
      'Musette Triples',
      'Master 4as',
      'Violins',
      'Clarinets',
    ]);
    expect(a.gerenciador.getTodasTagsAtuais().at(-1)).toBe('ESPECIAIS');
  });

  it.each([
    ['GRAD_BORDAS', 'Sunburst'],
    ['ESPECIAIS', 'Specials'],
    ['MASTER 4AS', 'Master 4as'],
    ['', ''],
  ])('the chip %j reads %j', async (tag, label) => {
    await criarAmbienteTemas(TipoQVApp.ORVELA);
    const { GerenciadorTema } = await import('./GerenciadorTema.ts');
    expect(GerenciadorTema.getNomeUITag(tag)).toBe(label);
  });
});

describe('GerenciadorTema start-up theme', () => {
  // Merges `azzurro1` into the catalogue and gives three accordions theme files with distinct
  // names. No choice is stored yet, so each test sets the preferences it needs before resolving.
  async function ambiente() {
    const a = await criarAmbienteTemas(TipoQVApp.ORVELA);
    a.gerenciador.adicionarSanfonasFromBanco(documento('azzurro1'));
    await temasNosArquivos(a, {
      defaultCeluloideBranco1: 'Marmo Bianco',
      defaultLisoPreto2: 'Classica Scuro',
      azzurro1: 'Azzurro',
    });
    return a;
  }
  // A function, not a constant: the body of `describe` runs while tests are being collected,
  // before any environment has been created, so the preferences must be looked up at each use.
  const prefs = () => GerenciadorPreferences.prefs as NonNullable<typeof GerenciadorPreferences.prefs>;

  it('a fresh profile shows the default accordion, until then the placeholder', async () => {
    const a = await ambiente();
    expect(a.gerenciador.temaAtual).toBe(Temas.EMPTY);
    await a.gerenciador.resolverTemaAtual();
    expect([a.gerenciador.temaAtual.nome, a.gerenciador.temaAtual.sanfonaRef?.id]).toEqual([
      'Marmo Bianco',
      'defaultCeluloideBranco1',
    ]);
  });

  it('a stored choice of a downloaded accordion shows its theme; a choice that left the catalogue shows the default', async () => {
    const a = await ambiente();
    const azzurro = await Temas.getTemaById('azzurro1');
    a.gerenciador.salvarPrefTemaAtual(azzurro);
    expect(prefs().getString(KEY_ID_SANFONA_ATUAL)).toBe('azzurro1');
    await a.gerenciador.resolverTemaAtual();
    expect([a.gerenciador.temaAtual.nome, a.gerenciador.temaAtual.sanfonaRef?.id]).toEqual(['Azzurro', 'azzurro1']);
    // This id is in no catalogue entry, so resolving must drop the `azzurro1` theme shown a moment
    // ago and not keep it as the current one.
    await prefs().setString(KEY_ID_SANFONA_ATUAL, 'sumiu1');
    await a.gerenciador.resolverTemaAtual();
    expect(a.gerenciador.temaAtual.sanfonaRef?.id).toBe('defaultCeluloideBranco1');
  });

  it('a downloaded accordion whose theme file is gone shows the default accordion’s theme', async () => {
    const a = await ambiente();
    await a.fs.remove('/documents/sanfonas/azzurro1');
    const t = await Temas.getTemaById('azzurro1');
    expect([t.nome, t.sanfonaRef?.id]).toEqual(['Marmo Bianco', 'defaultCeluloideBranco1']);
  });

  it('a restored user theme is bound to the default accordion and is not a catalogue theme', async () => {
    const a = await ambiente();
    // The copy starts from `azzurro1` on purpose: after the restore it must be bound to the
    // default accordion, which shows that the link to its origin is not kept.
    const meu = (await Temas.getTemaById('azzurro1')).clonar(false);
    meu.nome = 'Meu';
    meu.tags = [TagCatTema.GLITTER];
    a.gerenciador.salvarPrefTemaAtual(meu);
    expect(prefs().getString(KEY_ID_SANFONA_ATUAL)).toBe(ID_SANFONA_CUSTOM);
    await a.gerenciador.resolverTemaAtual();
    const t = a.gerenciador.temaAtual;
    expect([t.nome, t.isPredefinido, t.sanfonaRef?.id, t.tags]).toEqual([
      'Meu',
      false,
      'defaultCeluloideBranco1',
      [TagCatTema.GLITTER],
    ]);
    // Going back to a catalogue theme must rewrite both preferences, or the user theme's JSON
    // would outlive the choice it belonged to.
    a.gerenciador.salvarPrefTemaAtual(await Temas.getTemaById('defaultLisoPreto2'));
    expect([prefs().getString(KEY_ID_SANFONA_ATUAL), prefs().getString(KEY_JSON_SANFONA_CUSTOM_ATUAL)]).toEqual([
      'defaultLisoPreto2',
      '',
    ]);
  });

  // Each case damages one stored item and returns a function that reads it. The shared body calls
  // that reader before and after resolving, so the fallback is shown to leave the damaged data
  // untouched.
  it.each<[string, (a: AmbienteTemas) => Promise<() => unknown>]>([
    [
      'a stored user theme cut short',
      async (_a: AmbienteTemas) => {
        await prefs().setString(KEY_ID_SANFONA_ATUAL, ID_SANFONA_CUSTOM);
        await prefs().setString(KEY_JSON_SANFONA_CUSTOM_ATUAL, '{"versao":3,"nome":"Meu","bgBaix');
        return () => prefs().getString(KEY_JSON_SANFONA_CUSTOM_ATUAL);
      },
    ],
    [
      'a stored user theme that is no theme',
      async (_a: AmbienteTemas) => {
        await prefs().setString(KEY_ID_SANFONA_ATUAL, ID_SANFONA_CUSTOM);
        // Valid JSON this time, so parsing succeeds and the failure has to come from reading the
        // fields: `nome` is a number.
        await prefs().setString(KEY_JSON_SANFONA_CUSTOM_ATUAL, '{"nome":7}');
        return () => prefs().getString(KEY_JSON_SANFONA_CUSTOM_ATUAL);
      },
    ],
    ...(['every number', 'scale'] as const).map((chave): [string, () => Promise<() => unknown>] => [
      `a stored user theme with ${chave === 'scale' ? 'its texture scales' : chave} at 1e308`,
      async () => {
        const meu = (await Temas.getTemaById('defaultLisoPreto2')).clonar(false);
        // 1e308 is still a finite double, so it survives as a JSON number, but doubling it already
        // gives Infinity. The two cases apply it to every number and to the texture scales alone.
        const json = temaComNumeros(meu.toJsonStr(), 1e308, chave === 'scale' ? chave : undefined);
        await prefs().setString(KEY_ID_SANFONA_ATUAL, ID_SANFONA_CUSTOM);
        await prefs().setString(KEY_JSON_SANFONA_CUSTOM_ATUAL, json);
        return () => prefs().getString(KEY_JSON_SANFONA_CUSTOM_ATUAL);
      },
    ]),
    [
      'a downloaded accordion’s theme file that is gone',
      async (a: AmbienteTemas) => {
        await a.fs.remove('/documents/sanfonas/azzurro1');
        await prefs().setString(KEY_ID_SANFONA_ATUAL, 'azzurro1');
        // Expected to be false both times: falling back must not create the missing folder again.
        return () => a.fs.exists('/documents/sanfonas/azzurro1');
      },
    ],
    [
      'a downloaded accordion’s theme file cut short',
      async (a: AmbienteTemas) => {
        // The accordion and its file path are fetched while the file is still whole; once it is
        // cut, loading this theme would no longer be a dependable way to get them.
        const sanfona = (await Temas.getTemaById('azzurro1')).sanfonaRef!;
        const arquivo = sanfona.getFilePathJsonTema();
        await a.fs.writeFile(arquivo, (await a.fs.readText(arquivo)).slice(0, 40));
        a.gerenciador.salvarPrefTemaAtual(await Temas.getTemaById('defaultLisoPreto2'));
        // Overrides the id just saved for `defaultLisoPreto2`, so resolving has to read the cut
        // file. The expected result is the default accordion, not the one chosen before.
        await prefs().setString(KEY_ID_SANFONA_ATUAL, 'azzurro1');
        return () => a.fs.readText(arquivo);
      },
    ],
  ])('%s gives the default accordion’s theme and the error toast, and stays as it was', async (_n, estragar) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const a = await ambiente();
    const ler = await estragar(a);
    const antes = await ler();
    await a.gerenciador.resolverTemaAtual();
    expect([a.gerenciador.temaAtual.nome, a.gerenciador.temaAtual.sanfonaRef?.id]).toEqual([
      'Marmo Bianco',
      'defaultCeluloideBranco1',
    ]);
    // Exactly one toast: the error must be shown, and not repeated by the fallback.
    expect(a.errosTema.n).toBe(1);
    expect(await ler()).toBe(antes);
  });

  it('a user choice without its JSON shows the first-run accordion', async () => {
    const a = await ambiente();
    await prefs().setString(KEY_ID_SANFONA_INICIAL, 'defaultLisoPreto2');
    // The choice says "user theme" but no JSON was ever stored. With the first-run id set to
    // `defaultLisoPreto2`, the result must be "Classica Scuro"; "Marmo Bianco" would mean that the
    // first-run id was skipped.
    await prefs().setString(KEY_ID_SANFONA_ATUAL, ID_SANFONA_CUSTOM);
    await a.gerenciador.resolverTemaAtual();
    expect(a.gerenciador.temaAtual.nome).toBe('Classica Scuro');
    expect((await a.gerenciador.getTemaInicial()).sanfonaRef?.id).toBe('defaultLisoPreto2');
  });
});

describe('Temas built in code', () => {
  it.each([TipoQVApp.ORVELA, TipoQVApp.QUISTRA])(
    'the placeholder of edition %i has no button-board skin',
    async (e) => {
      // The edition has to be set up before `Temas.EMPTY` is read, since its skins depend on it:
      // of the two editions here, only ORVELA has a white key skin.
      await criarAmbienteTemas(e);
      const t = Temas.EMPTY;
      expect([t.teclaBotoneiraBrancaSkin, t.teclaBotoneiraPretaSkin, t.teclaBotoneiraCMarcadaSkin]).toEqual([
        null,
        null,
        null,
      ]);
      expect(t.teclaBrancaSkin !== null).toBe(e === TipoQVApp.ORVELA);
      // Compares identity: the bass button for "do" needs a skin object of its own, apart from the
      // normal one.
      expect(t.baixoDoSkin).not.toBe(t.baixoNormalSkin);
    },
  );

  it('the white theme of a button edition has no keys and a keyboard case without borders', async () => {
    await criarAmbienteTemas(TipoQVApp.QUISTRA);
    const t = Temas.defautBranca;
    expect([t.teclaBrancaSkin, t.teclaPretaSkin, t.teclaBotoneiraBrancaSkin]).toEqual([null, null, null]);
    expect([t.bgTecladoSkin.ladoEsqSkin, t.bgTecladoSkin.ladoDirSkin, t.bgTecladoSkin.bottomSkin]).toEqual([
      null,
      null,
      null,
    ]);
    expect(t.baixoDoSkin.marcaSkin?.cor).toBe(0xfffff8bd);
    expect(t.tags).toEqual([TagCatTema.LISO]);
  });
});
