import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { TaskState } from '../platform/cloud/TaskSnapshot.ts';
import { Images } from '../resources/Images.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { BancoModelFirestore } from './BancoModelFirestore.ts';
import { BancoSom, REG_NAO_ENCONTRADO } from './BancoSom.ts';
import {
  CategoriaInstrumentoBancoSom as Cat,
  getIcnFlat,
  getNomeUICadastroFirestore,
  isAcordeon,
} from './CategoriaInstrumentoBancoSom.ts';
import { ModelFirestore } from './ModelFirestore.ts';
import type { RegistroBancoSom } from './RegistroBancoSom.ts';
import type { ServicosBancoSom } from './ServicosBancoSom.ts';
import { TipoBancoSom } from './TipoBancoSom.ts';
import { docBancos, mapaBanco } from './testing/fixturesCatalogo.ts';
import './registrarLeitoresModels.ts';

beforeEach(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.PT, 400));
afterEach(() => {
  vi.restoreAllMocks();
  ResourceManager.resetForTests();
});

describe('sound-bank item map', () => {
  it('reads and writes back with the base keys first, in order', () => {
    const m = mapaBanco('bandoneon1_crom');
    const b = BancoSom.fromMap(m);
    expect([b.tipoBancoSom, b.cat, b.isGlobal, b.corRepresentativa]).toEqual([
      TipoBancoSom.CROMATICO,
      Cat.BANDONEON_ACC,
      true,
      0xffff874a,
    ]);
    expect(Object.keys(b.toFirestore())).toEqual([
      'id',
      'mapNomes',
      'numDownloads',
      'corRepresentativa',
      'idThumb',
      'date',
      'tipoBancoSom',
      'cat',
      'isGlobal',
    ]);
    expect(b.toFirestore()).toEqual(m);
  });

  it('leaves out the optional keys that are absent', () => {
    const b = BancoSom.fromMap(mapaBanco('b', { corRepresentativa: undefined, idThumb: undefined }));
    expect(b.toFirestore()).not.toHaveProperty('corRepresentativa');
    expect(b.toFirestore()).not.toHaveProperty('idThumb');
    expect(b.getThumbFirebaseStorageUrl()).toBeNull();
  });

  it('reads "VOCAL" as an orchestral bank with its own icon', () => {
    const b = BancoSom.fromMap(mapaBanco('voz1_crom', { cat: 'VOCAL' }));
    expect(b.isOrquestral).toBe(true);
    expect(getIcnFlat(b.cat)).toBe(Images.icnFlatOrqVocal);
    expect(isAcordeon(Cat.BAIXOS_ACC)).toBe(true);
  });

  it.each([
    ['a category that is no member', { cat: 'KAZOO' }],
    ['a type that is no member', { tipoBancoSom: 'cromatico' }],
    ['no global flag', { isGlobal: undefined }],
    ['a language that is not one of the three', { mapNomes: { EN: 'x', FR: 'y' } }],
    ['a name that is not a text', { mapNomes: { EN: 3 } }],
    ['a real date', { date: 1.5 }],
    ['a date in text', { date: '2024' }],
    ['no download count', { numDownloads: undefined }],
    ['an id that climbs folders', { id: '../../sounds' }],
    ['an id with a separator', { id: 'a/b' }],
    ['a thumbnail id with a separator', { idThumb: 'x/../../y' }],
  ])('refuses %s; the document skips that item and keeps the others', (_, o) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const ruim = mapaBanco('ruim', o);
    expect(() => BancoSom.fromMap(ruim)).toThrow(TypeError);
    const banco = BancoModelFirestore.fromJson(docBancos(mapaBanco('bom'), ruim, mapaBanco('outro')));
    expect([...banco.mapObjetos.keys()]).toEqual(['bom', 'outro']);
  });

  it('copies with suffixed names and the given date and type', () => {
    const b = BancoSom.fromMap(mapaBanco('x', { tipoBancoSom: 'STRADELLA' }));
    const c = b.clonar(' FreeBass', { tipoBancoSom: TipoBancoSom.CROMATICO });
    expect([...c.mapNomes.values()]).toEqual(['x en FreeBass', 'x pt FreeBass']);
    expect([c.id, c.date, c.tipoBancoSom, c.numDownloads, c.idThumb]).toEqual([
      'x',
      b.date,
      TipoBancoSom.CROMATICO,
      5,
      'x_thumb',
    ]);
    expect(b.clonar('', { date: 7 }).date).toBe(7);
  });
});

describe('names', () => {
  it.each([
    [{ EN: 'Bass', PT: 'Contrabaixo' }, TipoLinguagem.PT, 'Contrabaixo'],
    [{ EN: 'Bass' }, TipoLinguagem.PT, 'Bass'],
    [{ ES: 'Bajo' }, TipoLinguagem.PT, '________'],
    [{ ES: 'Bajo' }, TipoLinguagem.ES, 'Bajo'],
  ])('%o in %s reads %s', (mapNomes, lang, esperado) => {
    ResourceManager.initForTests(TipoQVApp.ORVELA, lang, 400);
    expect(BancoSom.fromMap(mapaBanco('b', { mapNomes })).getNomeUI()).toBe(esperado);
  });

  it('gives every category a name, falling back to English', () => {
    expect(getNomeUICadastroFirestore(Cat.HORN_ACC, { tipoLang: TipoLinguagem.PT })).toBe('Horn');
    expect(getNomeUICadastroFirestore(Cat.VIOLONCELO)).toBe('Violoncelo');
    const todas = Object.values(Cat).filter((v): v is number => typeof v === 'number');
    expect(todas).toHaveLength(42);
    for (const c of todas) expect(getNomeUICadastroFirestore(c, { tipoLang: TipoLinguagem.ES })).not.toBe('__');
  });
});

describe('catalogue document', () => {
  it('reads a missing version as 1 and writes its keys in order', () => {
    const doc = docBancos(mapaBanco('a'), mapaBanco('b'));
    delete doc.versao;
    const banco = BancoModelFirestore.fromJson(doc);
    expect(banco.versao).toBe(1);
    expect([...banco.mapObjetos.keys()]).toEqual(['a', 'b']);
    expect(Object.keys(banco.toJson())).toEqual(['versao', 'tipoModelFirestore', 'mapObjetos']);
    expect(banco.toString()).toBe('BancoModelFirestore{tipoModelFirestore: BancoSom, versao: 1, mapObjetos.lenght: 2}');
  });

  it('skips the items of a type it does not know', () => {
    const banco = BancoModelFirestore.fromJson({ ...docBancos(mapaBanco('a')), tipoModelFirestore: 'Pandeiro' });
    expect(banco.mapObjetos.size).toBe(0);
  });

  it.each([
    ['no type', { versao: 1, mapObjetos: {} }],
    ['a real version', { versao: 1.5, tipoModelFirestore: 'BancoSom' }],
    ['an item list that is not a map', { tipoModelFirestore: 'BancoSom', mapObjetos: [1] }],
  ])('fails on %s', (_, doc) => {
    expect(() => BancoModelFirestore.fromJson(doc)).toThrow(TypeError);
  });

  it('skips an item that is not a map', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const banco = BancoModelFirestore.fromJson({
      ...docBancos(mapaBanco('a')),
      mapObjetos: { x: [1], a: mapaBanco('a') },
    });
    expect([...banco.mapObjetos.keys()]).toEqual(['a']);
  });

  it('turns a snapshot without data into an empty document of type "null"', () => {
    const b = BancoModelFirestore.fromFirestore({ id: 'x', exists: false, data: () => undefined });
    expect([b.tipoModelFirestore, b.versao, b.mapObjetos.size]).toEqual(['null', -1, 0]);
  });
});

describe('default download callback', () => {
  const snap = (state: TaskState) => ({ state, bytesTransferred: 5, totalBytes: 10 });
  it.each([
    ['running', snap(TaskState.running), false, []],
    ['paused', snap(TaskState.paused), false, []],
    ['success, finished', snap(TaskState.success), true, [true]],
    ['success, reported again', snap(TaskState.success), false, []],
    ['cancelled', snap(TaskState.canceled), false, [false]],
    ['error', snap(TaskState.error), false, [false]],
    ['no snapshot', null, false, [false]],
  ] as const)('%s', (_, s, finished, esperado) => {
    const fins: boolean[] = [];
    const fracoes: number[] = [];
    ModelFirestore.getDefaultDownloadCallback(
      (ok) => fins.push(ok),
      (f) => fracoes.push(f),
    )(s, 0.5, finished);
    expect(fins).toEqual(esperado);
    expect(fracoes).toEqual([0.5]);
  });
});

describe('sound-bank files', () => {
  function servicos(registro: RegistroBancoSom | undefined, temErros = false) {
    const chamadas: string[] = [];
    const s: ServicosBancoSom = {
      registroDoBanco: () => registro,
      isFreeBassAtual: () => false,
      testarIntegridadePastaBancoOffline: async () => {
        chamadas.push('check');
        return { temErros: () => temErros };
      },
      logIniciouDownloadRegistro: () => chamadas.push('log'),
      bucketStorage: () => 'balde.local',
      iniciarDownload: async () => {
        chamadas.push('download');
        return null;
      },
    };
    return { s, chamadas };
  }
  const registro = (assets: boolean): RegistroBancoSom => ({
    id: 'b',
    isTeclado: true,
    isOrquestral: false,
    isAssets: () => assets,
    getPathBanco: () => '/documents/sounds/bancos_de_som/cromaticos/b/b.mp3',
  });

  it('builds the archive and thumbnail addresses in the edition bucket', () => {
    const b = BancoSom.fromMap(mapaBanco('b', { tipoBancoSom: 'STRADELLA' }), servicos(undefined).s);
    expect(b.getFirebaseStorageUrl()).toBe('gs://balde.local/resources/bancos_de_som/48000/acordeon_stradella/b.mp3');
    expect(b.getThumbFirebaseStorageUrl()).toBe('gs://balde.local/resources/bancos_de_som/images/b_thumb.webp');
  });

  it.each([
    ['no register', undefined, false, false, []],
    ['a pre-installed bank, without looking at the disk', registro(true), false, true, []],
    ['a complete download', registro(false), false, true, ['check']],
    ['a folder missing a sample', registro(false), true, false, ['check']],
  ])('integrity with %s', async (_, reg, erros, esperado, chamadas) => {
    const { s, chamadas: feitas } = servicos(reg, erros);
    expect(await BancoSom.fromMap(mapaBanco('b'), s).checarIntegridadeDisco()).toBe(esperado);
    expect(feitas).toEqual(chamadas);
  });

  it('a bank read without services gets them from its owner, and its free-bass copy keeps them', () => {
    const b = BancoSom.fromMap(mapaBanco('b'));
    expect(() => b.getFirebaseStorageUrl()).toThrow(/SEM SERVICOS/);
    expect(b.ligarServicos(servicos(undefined).s)).toBe(b);
    const copia = b.clonar(' FreeBass', { tipoBancoSom: TipoBancoSom.CROMATICO });
    expect(copia.getFirebaseStorageUrl()).toBe('gs://balde.local/resources/bancos_de_som/48000/cromaticos/b.mp3');
    expect(copia.toFirestore()).toEqual({ ...b.toFirestore(), mapNomes: { EN: 'b en FreeBass', PT: 'b pt FreeBass' } });
  });

  it('refuses to download a bank without a register', async () => {
    const { s, chamadas: feitas } = servicos(undefined);
    const fins: boolean[] = [];
    const r = await BancoSom.fromMap(mapaBanco('b'), s).baixar(
      (ok) => fins.push(ok),
      () => {},
    );
    expect([r, fins, feitas]).toEqual([REG_NAO_ENCONTRADO, [false], []]);
  });
});
