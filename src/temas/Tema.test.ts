/*
 * Checks that a theme survives being written and read back, that bad stored themes are refused,
 * and that copies and skin lookups behave. Each test first awaits `criarAmbienteTemas` with an
 * edition, because the reader, the key lookups and the helper below depend on the running edition
 * and on the catalogue. After that `temaDaEdicao` builds a full theme, and `mapa` turns it into a
 * plain object that a test may damage before handing it to `Tema.fromJson`. Whole themes are
 * compared by their written text, so one comparison covers all the stored parts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BgTecladoInternoSkin } from '../bass/BgTecladoInternoSkin.ts';
import { TipoLinhasBgTecladoInterno } from '../bass/TipoLinhasBgTecladoInterno.ts';
import { CategoriaInstrumentoBancoSom } from '../firestore_models/CategoriaInstrumentoBancoSom.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { FoleSkin } from '../surface/FoleSkin.ts';
import { TipoBotao } from '../surface/TipoBotao.ts';
import { JsonQV } from '../utilqv/JsonQV.ts';
import { Sanfona } from './Sanfona.ts';
import { BotoneiraSkin } from './skins/BotoneiraSkin.ts';
import { TipoCavidadeBotoneira } from './skins/TipoCavidadeBotoneira.ts';
import { TagCatTema } from './TagCatTema.ts';
import { Tema } from './Tema.ts';
import { Temas } from './Temas.ts';
import { TipoFormaBotao } from './TipoFormaBotao.ts';
import { TipoTextura } from './TipoTextura.ts';
import { bancoDeTeste, criarAmbienteTemas, encerrarAmbienteTemas } from './testing/ambienteTemas.ts';

afterEach(encerrarAmbienteTemas);

const texto = (t: Tema) => t.toJsonStr();
/**
 * Goes through the written text, so the result is a fresh plain object: deleting or replacing its
 * keys leaves the theme untouched.
 */
const mapa = (t: Tema) => JSON.parse(texto(t)) as Record<string, unknown>;

/** A white theme of the running edition, with button-board keys in the button editions. */
function temaDaEdicao(): Tema {
  // Works on a copy, since the assignments below would otherwise alter the default theme that
  // other code reads.
  const t = Temas.defautBranca.clonar();
  t.tags = [TagCatTema.LISO, TagCatTema.VINTAGE];
  // A case read from a file always has an inner background, so the theme carries one to read back as written.
  t.bgTecladoSkin.bgTecladoInternoSkin = new BgTecladoInternoSkin({
    cor: 0xff202020,
    tipoLinhas: TipoLinhasBgTecladoInterno.RELEVO_1,
  });
  // Screws and pins must be set: an absent one is written as null but read back as the default,
  // and the texts would differ. The screw's 0xffc0c0c0 also differs from the default 0xff818181,
  // so a screw lost in reading would show.
  t.parafusoSkin = Tema.criarSkinParafusoPinosDefault(true, 0xffc0c0c0);
  t.pinoSkin = Tema.criarSkinParafusoPinosDefault(false);
  // No piano key means a button edition. The REDONDA_2 shape is chosen unlike the default key's
  // REDONDA_1, so a key replaced by the default can be told apart.
  if (t.teclaBrancaSkin === null) {
    t.teclaBotoneiraBrancaSkin = new BotoneiraSkin(
      TipoFormaBotao.BOTONEIRA_REDONDA_2,
      TipoCavidadeBotoneira.REDONDA_1,
      {
        cor: 0xfff4f1ea,
      },
    );
    t.teclaBotoneiraPretaSkin = new BotoneiraSkin(TipoFormaBotao.BOTONEIRA_REDONDA_2, TipoCavidadeBotoneira.REDONDA_1, {
      cor: 0xff101010,
    });
    // Equal in content but a separate object, which lets an identity check tell the marked C from
    // the plain natural key.
    t.teclaBotoneiraCMarcadaSkin = t.teclaBotoneiraBrancaSkin.clonar();
  }
  return t;
}

/**
 * Puts an accordion into the manager's current map, where the theme reader then finds it by id. It
 * gets no services, which is enough here because only its id is used; asking it for a path would
 * throw.
 */
function sanfonaNoCatalogo(g: { mapSanfonas: { value: Map<string, Sanfona> } }, id: string): Sanfona {
  const s = new Sanfona({
    id,
    mapNomes: new Map([[TipoLinguagem.EN, id]]),
    date: 10,
    numDownloads: 0,
    tags: ['GLITTER'],
    bancosSomRegistros: [bancoDeTeste(`${id}_crom`, CategoriaInstrumentoBancoSom.BANDONEON_ACC)],
  });
  g.mapSanfonas.value.set(id, s);
  return s;
}

describe.each([
  ['piano', TipoQVApp.ORVELA],
  ['chromatic', TipoQVApp.QUISTRA],
])('Tema round trip in the %s edition', (_n, edicao) => {
  it('a user theme written and read back keeps its accordion, names, skins, tags and flag', async () => {
    // The environment comes before `temaDaEdicao`, which takes its base theme and its kind of keys
    // from the edition set here.
    const { gerenciador } = await criarAmbienteTemas(edicao);
    const t = temaDaEdicao();
    t.sanfonaRef = sanfonaNoCatalogo(gerenciador, 'azzurro1');
    t.mapNomes = new Map([
      [TipoLinguagem.PT, 'Meu'],
      [TipoLinguagem.EN, 'Mine'],
    ]);
    t.isPredefinido = false;
    // A null bellows would come back as the default one and break the text comparison at the end.
    t.foleSkin = FoleSkin.criarFoleSkinDefault();
    const lido = Tema.fromJson(mapa(t));
    expect(lido.sanfonaRef?.id).toBe('azzurro1');
    expect(lido.tags).toEqual([TagCatTema.LISO, TagCatTema.VINTAGE]);
    expect(lido.isPredefinido).toBe(false);
    // Covers key order too: PT was put in before EN and has to come back in that order.
    expect(texto(lido)).toBe(texto(t));
  });
});

describe('Tema reading', () => {
  it('"id" names the accordion of a theme file, and a theme without either reference belongs to the default one', async () => {
    const { gerenciador } = await criarAmbienteTemas(TipoQVApp.ORVELA);
    sanfonaNoCatalogo(gerenciador, 'azzurro1');
    const m = mapa(temaDaEdicao());
    expect(Tema.fromJson(m).sanfonaRef?.id).toBe('defaultCeluloideBranco1');
    // With both references present "id" wins. The next case shows an unknown "sanfonaRef" falling
    // back to the default, while an unknown "id" is an error, as the table of failures below has
    // it.
    expect(Tema.fromJson({ ...m, id: 'azzurro1', sanfonaRef: 'defaultLisoPreto2' }).sanfonaRef?.id).toBe('azzurro1');
    expect(Tema.fromJson({ ...m, sanfonaRef: 'saiuDoCatalogo' }).sanfonaRef?.id).toBe('defaultCeluloideBranco1');
    // The text names azzurro1, yet the accordion passed in is the one the theme ends up with.
    const ligado = Tema.createFromJsonStr(
      gerenciador.mapSanfonas.value.get('defaultLisoPreto2') as Sanfona,
      JSON.stringify({ ...m, id: 'azzurro1' }),
    );
    expect(ligado.sanfonaRef?.id).toBe('defaultLisoPreto2');
  });

  it('the piano edition ignores button-board keys, and a button edition ignores piano keys', async () => {
    await criarAmbienteTemas(TipoQVApp.QUISTRA);
    const botoes = mapa(temaDaEdicao());
    // Switching edition in mid-test works because `botoes` is already plain data. Each `fromJson`
    // below follows the edition set last.
    await criarAmbienteTemas(TipoQVApp.ORVELA);
    const piano = mapa(temaDaEdicao());
    const lidoPiano = Tema.fromJson({ ...piano, teclaBotoneiraBrancaSkin: botoes.teclaBotoneiraBrancaSkin });
    expect([lidoPiano.teclaBotoneiraBrancaSkin, lidoPiano.teclaBotoneiraPretaSkin]).toEqual([null, null]);
    expect(lidoPiano.teclaBrancaSkin).not.toBeNull();
    await criarAmbienteTemas(TipoQVApp.QUISTRA);
    const lidoBotoes = Tema.fromJson({ ...botoes, teclaBrancaSkin: piano.teclaBrancaSkin });
    expect([lidoBotoes.teclaBrancaSkin, lidoBotoes.teclaPretaSkin]).toEqual([null, null]);
  });

  it('a button edition gives a missing button-board key the default key', async () => {
    await criarAmbienteTemas(TipoQVApp.QUISTRA);
    const m = mapa(temaDaEdicao());
    delete m.teclaBotoneiraPretaSkin;
    const s = Tema.fromJson(m).teclaBotoneiraPretaSkin as BotoneiraSkin;
    // The theme was built with REDONDA_2, so REDONDA_1 here can only come from the default key.
    expect([s.tipoForma, s.tipoCavidade, s.scaleColorFilterTint]).toEqual([
      TipoFormaBotao.BOTONEIRA_REDONDA_1,
      TipoCavidadeBotoneira.REDONDA_1,
      -99999,
    ]);
  });

  it('missing screws, pins and bellows get their defaults; missing flag and names read as built-in and none', async () => {
    await criarAmbienteTemas(TipoQVApp.ORVELA);
    const m = mapa(temaDaEdicao());
    // One part is null and the next is deleted, since the reader has to treat both as missing.
    m.parafusoSkin = null;
    delete m.pinoSkin;
    delete m.foleSkin;
    delete m.isPredefinido;
    delete m.mapNomes;
    const t = Tema.fromJson(m);
    expect([t.parafusoSkin?.cor, t.parafusoSkin?.scaleColorFilterTint, t.parafusoSkin?.textura]).toEqual([
      0xff818181,
      1.8,
      TipoTextura.PARAFUSO_1,
    ]);
    expect(t.pinoSkin?.textura).toBe(TipoTextura.PINO_1);
    expect(t.foleSkin?.numDobras).toBe(9);
    expect(t.isPredefinido).toBe(true);
    expect(t.mapNomes).toBeNull();
    // Absent names leave the key out altogether, unlike absent skins, which are written as null.
    expect('mapNomes' in t.toJson()).toBe(false);
  });

  // Each row spoils one thing in an otherwise valid theme, so the failure comes from that alone.
  // Tags show the stored form: a text holding a JSON list, so a real list is refused even with a
  // valid tag in it.
  it.each([
    ['no version', (m: Record<string, unknown>) => delete m.versao],
    ['a real version', (m: Record<string, unknown>) => (m.versao = 1.5)],
    ['no name', (m: Record<string, unknown>) => delete m.nome],
    ['tags as a list instead of a text', (m: Record<string, unknown>) => (m.tags = ['LISO'])],
    ['a tag that is no tag', (m: Record<string, unknown>) => (m.tags = '["LISO","NEON"]')],
    ['no keyboard case', (m: Record<string, unknown>) => delete m.bgTecladoSkin],
    ['no C bass', (m: Record<string, unknown>) => delete m.baixoDoSkin],
    ['an "id" the catalogue lacks', (m: Record<string, unknown>) => (m.id = 'naoExiste')],
    ['a name in a fourth language', (m: Record<string, unknown>) => (m.mapNomes = { FR: 'Blanc' })],
    ['a flag that is not a boolean', (m: Record<string, unknown>) => (m.isPredefinido = 'sim')],
  ])('fails with %s', async (_n, estragar) => {
    await criarAmbienteTemas(TipoQVApp.ORVELA);
    const m = mapa(temaDaEdicao());
    estragar(m);
    expect(() => Tema.fromJson(m)).toThrow();
  });
});

describe('Tema writing, copy and lookups', () => {
  it('a theme without an accordion has no "sanfonaRef" key and writes absent skins as null', async () => {
    await criarAmbienteTemas(TipoQVApp.ORVELA);
    const j = Temas.EMPTY.toJson();
    expect('sanfonaRef' in j).toBe(false);
    expect([j.teclaBotoneiraBrancaSkin, j.parafusoSkin, j.foleSkin]).toEqual([null, null, null]);
    // With no accordion and no names their keys drop out, so "bgBaixariaSkin" follows straight
    // after the flag.
    expect(Object.keys(j).slice(0, 4)).toEqual(['versao', 'nome', 'isPredefinido', 'bgBaixariaSkin']);
    expect(j.tags).toBe('[]');
  });

  it('a copy has version 1, its own skins and the tags of the theme it copies', async () => {
    await criarAmbienteTemas(TipoQVApp.QUISTRA);
    const t = temaDaEdicao();
    // Any number but 1 would do; it shows that the copy restarts its version instead of carrying
    // it over.
    t.versao = 3;
    const c = t.clonar(false);
    expect([c.versao, c.isPredefinido, c.tags]).toEqual([1, false, [TagCatTema.LISO, TagCatTema.VINTAGE]]);
    expect(c.bgBaixariaSkin).not.toBe(t.bgBaixariaSkin);
    expect(c.teclaBotoneiraPretaSkin).not.toBe(t.teclaBotoneiraPretaSkin);
    // Overwriting existing keys keeps their position, so after levelling version and flag the two
    // texts match only if everything else is equal and in the same order.
    expect(JSON.stringify({ ...c.toJson(), versao: 3, isPredefinido: true })).toBe(JSON.stringify(t.toJson()));
  });

  it('E and A-flat basses share one skin; the edition picks the natural and accidental keys', async () => {
    await criarAmbienteTemas(TipoQVApp.QUISTRA);
    const t = temaDaEdicao();
    // `toBe` compares identity: both basses give the very same object, not two equal ones.
    expect(t.getBotaoSkin(TipoBotao.BAIXO_MI)).toBe(t.getBotaoSkin(TipoBotao.BAIXO_LAB));
    expect(t.getTPSkinFlavor()).toBe(t.teclaBotoneiraPretaSkin);
    expect(t.getTBSkinFlavor(true)).toBe(t.teclaBotoneiraCMarcadaSkin);
    expect(() => Temas.EMPTY.getTPSkinFlavor()).toThrow();
    expect(JsonQV.stringify(t.getBotaoSkin(TipoBotao.TECLA_BOTONEIRA_BRANCA)?.toJson() ?? null)).toContain(
      'BOTONEIRA_REDONDA_2',
    );
  });
});
