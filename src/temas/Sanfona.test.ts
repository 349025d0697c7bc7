/*
 * Checks the accordion record without network or real disk: how it is read and written back, which
 * paths it derives, when it counts as complete on disk and how a download ends. `mapaSanfona`
 * makes a valid record that cases alter field by field, and `ler` reads it with the services in
 * `atuais`. Those services and the in-memory file system are new for each test, so a case that
 * needs other behaviour replaces `atuais` before it reads its accordion.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MapaItem } from '../firestore_models/ModelFirestore.ts';
import { mapaBanco } from '../firestore_models/testing/fixturesCatalogo.ts';
import { type TaskSnapshot, TaskState } from '../platform/cloud/TaskSnapshot.ts';
import { MemoryFileSystem } from '../platform/storage/MemoryFileSystem.ts';
import { Sanfona } from './Sanfona.ts';
import type { ServicosSanfona } from './ServicosSanfona.ts';

const bytes = (n: number) => new Uint8Array(n).fill(7);

function mapaSanfona(id: string, o: Partial<MapaItem> = {}): MapaItem {
  return {
    id,
    mapNomes: { EN: 'Azzurro', PT: 'Azul' },
    numDownloads: 12,
    corRepresentativa: 0xff2255ee,
    date: 1_700_000_000_000,
    tags: ['GLITTER', 'ESPECIAIS'],
    bancosSomRegistros: [mapaBanco('bandoneonAzzurro_crom', { isGlobal: false })],
    ...o,
  };
}

let fs: MemoryFileSystem;
/** The services the theme manager would hand the accordions read in the test. */
let atuais: ServicosSanfona;

/**
 * The default transfer never calls back and the default unpacking reports failure, so download
 * tests must give their own. `fs` is looked up at each call, which picks up the file system of the
 * running test.
 */
function servicos(o: Partial<ServicosSanfona> = {}): ServicosSanfona {
  return {
    pathDirDocumentos: () => '/documents',
    bucketStorage: () => 'balde',
    pastaAssetsFlavor: () => 'assets_flavor_quistra',
    fs: () => fs,
    logIniciouDownloadSanfona: () => {},
    iniciarDownload: async () => null,
    extrairArquivo: async () => false,
    ...o,
  };
}

const ler = (m: MapaItem) => Sanfona.fromMap(m, atuais);

beforeEach(() => {
  fs = new MemoryFileSystem();
  atuais = servicos();
});

describe('Sanfona record', () => {
  it('writes back the record it read, keys in order, banks as a list', () => {
    const m = mapaSanfona('azzurro1');
    const s = ler(m);
    expect(s.tags).toEqual(['GLITTER', 'ESPECIAIS']);
    expect(s.getBancoSom().id).toBe('bandoneonAzzurro_crom');
    const escrito = s.toFirestore();
    // `toEqual` ignores key order, so the order is checked on the list of keys.
    expect(Object.keys(escrito)).toEqual([
      'id',
      'mapNomes',
      'numDownloads',
      'corRepresentativa',
      'date',
      'tags',
      'bancosSomRegistros',
    ]);
    expect(ler(escrito).toFirestore()).toEqual(escrito);
  });

  it('reads an older record with one bank object and writes it back as a list of one', () => {
    const s = ler(mapaSanfona('velho1', { bancosSomRegistros: mapaBanco('b1') }));
    expect(s.bancosSomRegistros.map((b) => b.id)).toEqual(['b1']);
    expect(Array.isArray(s.toFirestore().bancosSomRegistros)).toBe(true);
  });

  it('without a colour reads none and writes no colour key', () => {
    const m = mapaSanfona('semcor1');
    delete m.corRepresentativa;
    const s = ler(m);
    expect(s.corRepresentativa).toBeUndefined();
    expect('corRepresentativa' in s.toFirestore()).toBe(false);
  });

  // Each override is spread over a valid record, so a field set to undefined stays as a key
  // without a value. The id in the last row would turn `/documents/sanfonas/` into
  // `/documents/Recordings`.
  it.each([
    ['no tags', { tags: undefined }],
    ['a tag that is not a text', { tags: ['LISO', 3] }],
    ['no banks', { bancosSomRegistros: undefined }],
    ['a bank list with a text', { bancosSomRegistros: ['b1'] }],
    ['a language that is none of the three', { mapNomes: { FR: 'Bleu' } }],
    ['no date', { date: undefined }],
    ['an id that would climb out of the accordions folder', { id: '../Recordings' }],
  ])('cannot be read with %s', (_n, o) => {
    expect(() => ler(mapaSanfona('x1', o as Partial<MapaItem>))).toThrow();
  });
});

describe('Sanfona places', () => {
  // The three true rows are the keys of `MAP_INFOS_SANFONAS_DEFAULT`; `vctrMadeira2` is offered in
  // the open-theme dialog but has no row in that map.
  it.each([
    ['defaultCeluloideBranco1', true],
    ['defaultLisoPreto2', true],
    ['genericoCeluloideListraMex1', true],
    ['vctrMadeira2', false],
    ['azzurro1', false],
  ])('%s is built in: %s', (id, esperado) => {
    expect(ler(mapaSanfona(id)).isAssets()).toBe(esperado);
  });

  it('places its files in its folder, its bank in the register folder and its thumbnail by edition or bucket', () => {
    const s = ler(mapaSanfona('azzurro1'));
    expect(s.getDirSanfonaDisco()).toBe('/documents/sanfonas/azzurro1/');
    expect(s.getFilePathJsonTema()).toBe('/documents/sanfonas/azzurro1/tema_json/azzurro1.json');
    // This path has no extension and no closing slash: the packed bank that a download unpacks is
    // this path plus `.mp3`.
    expect(s.getDirBancoSom()).toBe('/documents/sanfonas/azzurro1/bancos_de_som/bandoneonAzzurro_crom');
    expect(s.getDirBancoSomExtraido()).toBe('/documents/sounds/bancos_de_som/cromaticos/bandoneonAzzurro_crom/');
    expect(s.getFilePathArquivoBaixado()).toBe('/documents/sanfonas/azzurro1/azzurro1.zip');
    expect(s.getFirebaseStorageUrl()).toBe('gs://balde/resources/sanfonas/files/azzurro1.zip');
    expect(s.getFullPathThumbAsset()).toBe('gs://balde/resources/sanfonas/images/thumbs/azzurro1.webp');
    expect(ler(mapaSanfona('defaultLisoPreto2')).getFullPathThumbAsset()).toBe(
      'assets_flavor_quistra/images/temas/thumbs_temas/defaultLisoPreto2.webp',
    );
  });
});

describe('Sanfona services', () => {
  it('an accordion read without services refuses to place its files until its owner hands them over', () => {
    const s = Sanfona.fromMap(mapaSanfona('azzurro1'));
    expect(() => s.getDirSanfonaDisco()).toThrow(/SEM SERVICOS/);
    // `toBe` demands the same object back; `adicionarSanfonasFromBanco` stores this return value
    // in the catalogue.
    expect(s.ligarServicos(atuais)).toBe(s);
    expect(s.getDirSanfonaDisco()).toBe('/documents/sanfonas/azzurro1/');
  });
});

describe('Sanfona integrity', () => {
  // A function, because the describe body runs before `beforeEach` has set `atuais`.
  const s = () => ler(mapaSanfona('azzurro1'));
  const tema = '/documents/sanfonas/azzurro1/tema_json/azzurro1.json';
  const amostras = '/documents/sounds/bancos_de_som/cromaticos/bandoneonAzzurro_crom';

  it('a built-in accordion is usable without touching the disk', async () => {
    let tocou = false;
    atuais = servicos({
      fs: () => {
        tocou = true;
        return fs;
      },
    });
    expect(await ler(mapaSanfona('defaultLisoPreto2')).checarIntegridadeDisco()).toBe(true);
    expect(tocou).toBe(false);
  });

  it.each([
    ['theme and samples', true, [bytes(10), bytes(10)]],
    ['theme without samples (the bank failed to unpack)', true, []],
    ['theme and an empty sample', true, [bytes(10), bytes(0)]],
    ['samples without a theme', false, [bytes(10)]],
  ])('with %s', async (caso, comTema, arquivos) => {
    if (comTema) await fs.writeFile(tema, '{}');
    // The files are named `6.xaud`, then `7.xaud`; with an empty list no sample is written.
    for (const [i, a] of arquivos.entries()) await fs.writeFile(`${amostras}/${i + 6}.xaud`, a);
    // The expectation hangs on the row's title: only this one expects true, so a new title has to
    // be changed in both places.
    const esperado = caso === 'theme and samples';
    expect(await s().checarIntegridadeDisco()).toBe(esperado);
  });
});

describe('Sanfona download', () => {
  const sanfona = () => ler(mapaSanfona('azzurro1'));
  const sucesso = { state: TaskState.success, bytesTransferred: 10, totalBytes: 10 } as TaskSnapshot;

  // Has to run before the accordion is read, since it replaces `atuais`. The returned lists fill
  // as the download makes its calls, and the two flags decide whether the transfer or the bank's
  // unpacking fails.
  function baixando(o: { transferiu: boolean; bancoOk: boolean }) {
    const pedidos: string[][] = [];
    const extraidos: string[][] = [];
    atuais = servicos({
      iniciarDownload: async (url, path, cb, taskId) => {
        pedidos.push([url, path, taskId]);
        const s = sanfona();
        // Unpacking the accordion's archive is the transfer service's work, so the fake leaves the
        // theme file behind; it writes no samples.
        if (o.transferiu) await fs.writeFile(s.getFilePathJsonTema(), '{}');
        cb(o.transferiu ? sucesso : null, o.transferiu ? 1 : 0, o.transferiu);
        return taskId;
      },
      extrairArquivo: async (a, b) => {
        extraidos.push([a, b]);
        return o.bancoOk;
      },
    });
    return { pedidos, extraidos };
  }

  async function baixar(): Promise<{ id: string | null; fins: boolean[] }> {
    const fins: boolean[] = [];
    const id = await sanfona().baixar(
      (ok) => fins.push(ok),
      () => {},
    );
    // The task id can come back before the bank is unpacked, so the short wait lets the completion
    // callback arrive. Collecting the answers in a list also exposes a second call.
    await new Promise((ok) => setTimeout(ok, 5));
    return { id, fins };
  }

  it('asks the storage object into its folder and unpacks its bank into the register folder', async () => {
    const r = baixando({ transferiu: true, bancoOk: true });
    const { id, fins } = await baixar();
    expect(id).toBe('sanfonas_azzurro1');
    expect(r.pedidos).toEqual([
      ['gs://balde/resources/sanfonas/files/azzurro1.zip', '/documents/sanfonas/azzurro1/azzurro1.zip', id],
    ]);
    expect(r.extraidos).toEqual([
      [
        '/documents/sanfonas/azzurro1/bancos_de_som/bandoneonAzzurro_crom.mp3',
        '/documents/sounds/bancos_de_som/cromaticos/bandoneonAzzurro_crom/',
      ],
    ]);
    // No sample was written, so this true rests on the unpacking's answer and not on the integrity
    // check.
    expect(fins).toEqual([true]);
  });

  it('a transfer that fails reports false and unpacks nothing', async () => {
    const r = baixando({ transferiu: false, bancoOk: true });
    const { fins } = await baixar();
    // The bank would have unpacked, so the empty list comes from the failed transfer alone.
    expect(r.extraidos).toEqual([]);
    expect(fins).toEqual([false]);
  });

  it('a bank that does not unpack reports false and leaves no accordion that passes', async () => {
    baixando({ transferiu: true, bancoOk: false });
    const { fins } = await baixar();
    expect(fins).toEqual([false]);
    // The fake transfer had already written the theme file into this folder, so its absence shows
    // that the failed download removed it.
    expect(await fs.exists(sanfona().getDirSanfonaDisco())).toBe(false);
    expect(await sanfona().checarIntegridadeDisco()).toBe(false);
  });
});
