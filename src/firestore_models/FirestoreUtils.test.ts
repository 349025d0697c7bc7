/*
 * Exercises the catalogue reader with a fake cloud, an in-memory store and a map of assets in
 * place of the app. A catalogue text goes from cache, seed or cloud through decoding to the owner,
 * and the tests watch both ends: what the owner received and what the cache holds afterwards.
 * Session flags and badges are static, shared by every reader, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { CloudApp } from '../platform/cloud/CloudApp.ts';
import { adiado, FakeCloud } from '../platform/cloud/testing/FakeCloud.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import type { AmbienteFirestoreUtils } from './AmbienteFirestoreUtils.ts';
import type { BancoModelFirestore } from './BancoModelFirestore.ts';
import { BancoSom } from './BancoSom.ts';
import { FirestoreUtils } from './FirestoreUtils.ts';
import { LeitoresModelFirestore } from './LeitoresModelFirestore.ts';
import type { ModelFirestore } from './ModelFirestore.ts';
import { docBancos, mapaBanco } from './testing/fixturesCatalogo.ts';

const OPCOES = { apiKey: 'k', appId: 'a', messagingSenderId: '0', projectId: 'proj', storageBucket: 'balde' };
/**
 * Stands for the moment of the first run. An item counts as new only when its date is greater than
 * this, so `T0` itself does not qualify.
 */
const T0 = 1_700_000_000_000;
/**
 * Spelled out rather than built with `getKeyPrefCacheBanco`, so a change of the key's format,
 * which would orphan the caches already stored, fails here.
 */
const CACHE = 'PREF_CACHE_BANCO_bancos_de_som';

class Dono {
  recebidos: BancoModelFirestore[] = [];
  itens: ModelFirestore[] = [];
  addModelFromBanco(b: BancoModelFirestore): void {
    this.recebidos.push(b);
    // Each handover replaces the list, while `recebidos` keeps them all. The badge count reads
    // `itens`, so a refresh must reach the owner before its badges can be counted.
    this.itens = [...b.mapObjetos.values()];
  }
}

let prefs: KeyValueStore | undefined;
let assets: Map<string, string>;
let dono: Dono;
let toasts: string[];
let nuvem: FakeCloud;
let leitor: FirestoreUtils;

function ambiente(): AmbienteFirestoreUtils {
  return {
    // These functions look up the variables when called, so a test may change the store, the
    // assets or the owner's items after the reader is made.
    prefs: () => prefs,
    abrirPrefs: async () => prefs,
    pastaAssetsEdicao: () => 'assets_flavor_orvela',
    carregarAsset: async (k) => {
      const t = assets.get(k);
      // A missing asset has to reject: the rejection is what sends the reader from the edition's
      // folder to the common one, and from there to no seed at all.
      if (t === undefined) throw new Error(`404 ${k}`);
      return t;
    },
    parseJson: async (t) => JSON.parse(t),
    dono: (n) => (n === 'bancos_de_som' ? dono : undefined),
    modelsDosDonos: () => dono.itens,
    tsPrimeiraAbertura: () => T0,
    exibirToastErro: (m) => toasts.push(m),
  };
}

const SEMENTE = JSON.stringify(docBancos(mapaBanco('grandpiano1_crom')));

beforeEach(() => {
  // English is fixed here because a test below compares the full text of the error toast.
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 400);
  prefs = KeyValueStore.inMemory();
  assets = new Map([['assets_flavor_orvela/bancos_pre/banco_pre_bancos_de_som.json', SEMENTE]]);
  dono = new Dono();
  toasts = [];
  // Without this, a refresh that brought items in one test would leave its flag set, and the next
  // test's refresh would answer true without reading the cloud.
  FirestoreUtils.resetForTests();
  leitor = new FirestoreUtils(ambiente());
  nuvem = new FakeCloud();
  // The fake accepts the same account the app signs in with; a test makes the sign-in fail by
  // changing the fake's side only.
  nuvem.email = settings.cloudAccountEmail;
  nuvem.password = settings.cloudAccountPassword;
  CloudApp.initializeApp(OPCOES, { baseUrl: 'http://nuvem.local', fetch: nuvem.fetch });
});

afterEach(() => {
  vi.restoreAllMocks();
  CloudApp.resetForTests();
  FirestoreUtils.resetForTests();
  ResourceManager.resetForTests();
});

describe('start-up read', () => {
  it('on a first run takes the seed, hands it over, and keeps the seed text as the cache', async () => {
    await leitor.checkLerBancoInicialOuPrefs('bancos_de_som', dono);
    expect(dono.recebidos.map((b) => [...b.mapObjetos.keys()])).toEqual([['grandpiano1_crom']]);
    // The cache is the seed's own text, not the decoded catalogue written out again, so a plain
    // string comparison holds.
    expect(prefs?.getString(CACHE)).toBe(SEMENTE);
  });

  it('falls back to the common seed folder, and without a store still caches through its own store', async () => {
    assets = new Map([['assets/bancos_pre/banco_pre_bancos_de_som.json', SEMENTE]]);
    const proprio = KeyValueStore.inMemory();
    // With `prefs` undefined there is no cache to look up, yet the write goes through
    // `abrirPrefs`, which can still supply a store. The two are separate for that reason.
    leitor = new FirestoreUtils({ ...ambiente(), prefs: () => undefined, abrirPrefs: async () => proprio });
    await leitor.checkLerBancoInicialOuPrefs('bancos_de_som', dono);
    expect(dono.recebidos).toHaveLength(1);
    expect(proprio.getString(CACHE)).toBe(SEMENTE);
  });

  it('after a cloud refresh reads the cache, items the seed does not have included', async () => {
    prefs?.setString(CACHE, JSON.stringify(docBancos(mapaBanco('grandpiano1_crom'), mapaBanco('bandoneon1_crom'))));
    await leitor.checkLerBancoInicialOuPrefs('bancos_de_som', dono);
    // `bandoneon1_crom` exists only in the cache, so its presence proves that the seed was not
    // read in the cache's place.
    expect([...dono.recebidos[0].mapObjetos.keys()]).toEqual(['grandpiano1_crom', 'bandoneon1_crom']);
  });

  // The three texts fail at different steps: the first in `parseJson`, the list in the check that
  // follows it, and the object with type 3 only when the catalogue is built from the map.
  it.each([
    ['a cache that is not JSON', '{"versao":'],
    ['a cache that is no catalogue', '{"tipoModelFirestore": 3}'],
    ['a cache that is a list', '[]'],
  ])('with %s removes it and hands the seed instead, which becomes the cache', async (_, cache) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await prefs?.setString(CACHE, cache);
    await leitor.checkLerBancoInicialOuPrefs('bancos_de_som', dono);
    expect(dono.recebidos.map((b) => [...b.mapObjetos.keys()])).toEqual([['grandpiano1_crom']]);
    expect(prefs?.getString(CACHE)).toBe(SEMENTE);
  });

  it('with a cache holding one unreadable item hands the others', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const doc = docBancos(mapaBanco('a', { mapNomes: { XX: 'a' } }), mapaBanco('bandoneon1_crom'));
    await prefs?.setString(CACHE, JSON.stringify(doc));
    await leitor.checkLerBancoInicialOuPrefs('bancos_de_som', dono);
    // The catalogue still decodes, so the cache is kept and the seed, which would bring
    // `grandpiano1_crom`, is not used.
    expect(dono.recebidos.map((b) => [...b.mapObjetos.keys()])).toEqual([['bandoneon1_crom']]);
  });

  it('with a damaged cache and no seed in either folder completes without handing anything', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await prefs?.setString(CACHE, '{"versao":');
    assets.clear();
    await leitor.checkLerBancoInicialOuPrefs('bancos_de_som', dono);
    expect(dono.recebidos).toEqual([]);
    // The damaged text is removed before the seed is looked for, so the key is gone even though
    // nothing replaces it.
    expect(prefs?.containsKey(CACHE)).toBe(false);
  });

  it('does not cache a seed that does not decode', async () => {
    assets.set('assets_flavor_orvela/bancos_pre/banco_pre_bancos_de_som.json', '{"tipoModelFirestore": 3}');
    await leitor.checkLerBancoInicialOuPrefs('bancos_de_som', dono);
    expect(dono.recebidos).toEqual([]);
    // The seed is decoded first and stored after, so an unreadable one cannot become the cache of
    // the next start.
    expect(prefs?.containsKey(CACHE)).toBe(false);
  });
});

describe('a catalogue whose item reader loads with its first document', () => {
  it.each([
    ['hands the items once the reader has come', 'BancoSomAoCarregar', true],
    ['keeps the cache (no seed in its place) when the reader cannot load', 'BancoSomSemCodigo', false],
  ] as const)('%s', async (_, tipo, carrega) => {
    // Each case registers its own type name, because the registration lives on the shared class
    // and `afterEach` does not undo it.
    LeitoresModelFirestore.registrarSobDemanda(tipo, async () => {
      if (!carrega) throw new Error('offline');
      return BancoSom.fromMap;
    });
    const cache = JSON.stringify({ ...docBancos(mapaBanco('acordeon1')), tipoModelFirestore: tipo });
    await prefs?.setString(CACHE, cache);
    const leitura = leitor.checkLerBancoInicialOuPrefs('bancos_de_som', dono);
    if (carrega) await leitura;
    else await expect(leitura).rejects.toThrow('offline');
    expect(dono.recebidos.map((b) => [...b.mapObjetos.keys()])).toEqual(carrega ? [['acordeon1']] : []);
    expect(prefs?.getString(CACHE)).toBe(cache);
  });
});

describe('cloud refresh', () => {
  const notificador = () => ({
    vezes: 0,
    notifyListeners() {
      this.vezes++;
    },
  });
  // `aberto` plays the dialog: the error toast asks for it after the read has failed, not when the
  // refresh begins.
  const abrir = (n = notificador(), aberto = true) =>
    leitor.fetchEAdicionarBancoHelper('bancos_de_som', 'Registers', () => aberto, n);
  const DOC = 'proj/bancos_de_som/todos_bancos_de_som';

  it('reads the cloud once per run after a read that brought items, and caches it as written back', async () => {
    // One millisecond after the first run is enough for the badge checked at the end.
    nuvem.documentos.set(DOC, docBancos(mapaBanco('bandoneon1_crom', { date: T0 + 1 })));
    const n = notificador();
    expect(await abrir(n)).toBe(true);
    expect(await abrir(n)).toBe(true);
    expect(nuvem.leiturasDocumentos).toEqual([DOC]);
    expect(nuvem.numLogins).toBe(1);
    // One call when the first refresh starts and one from the second, which finds the catalogue
    // already read. A successful read does not notify at its end.
    expect(n.vezes).toBe(2);
    expect(dono.recebidos).toHaveLength(1);
    // The cache holds what `toFirestore` gives for the decoded catalogue, which need not match the
    // cloud's document field by field.
    expect(JSON.parse(prefs?.getString(CACHE) ?? '')).toEqual(dono.recebidos[0].toFirestore());
    expect([...FirestoreUtils.mapModelsSeloNovos.value.keys()]).toEqual(['bandoneon1_crom']);
  });

  it('reads again next time after a document without items', async () => {
    nuvem.documentos.set(DOC, docBancos());
    await abrir();
    await abrir();
    // The session flag is set only when the catalogue has items, so an empty document is handed
    // over both times but never counts as the run's refresh.
    expect(nuvem.leiturasDocumentos).toEqual([DOC, DOC]);
    expect(dono.recebidos).toHaveLength(2);
  });

  it('answers false at once for a second refresh while one reads', async () => {
    nuvem.documentos.set(DOC, docBancos(mapaBanco('a')));
    const segurar = adiado();
    const fetchOriginal = nuvem.fetch;
    CloudApp.initializeApp(OPCOES, {
      baseUrl: 'http://nuvem.local',
      fetch: async (i, init) => {
        // Only document reads wait; the sign-in has to pass, or the test would stop before the
        // read it wants to hold.
        if (i.includes('/documents/')) await segurar.promise;
        return fetchOriginal(i, init);
      },
    });
    // The new app starts signed out. Signing in first lets the refresh go straight to the read;
    // otherwise the busy flag would rise only after the sign-in, and the second call could slip
    // past it.
    await CloudApp.instance.auth.signInWithEmailAndPassword(nuvem.email, nuvem.password);
    const primeira = abrir();
    await new Promise((ok) => setTimeout(ok, 1));
    expect(FirestoreUtils.isEmOperacao('bancos_de_som')).toBe(true);
    // The second call leaves before notifying or reading; it does not wait for the first one's
    // result.
    expect(await abrir()).toBe(false);
    segurar.resolver();
    expect(await primeira).toBe(true);
    expect(FirestoreUtils.isEmOperacao('bancos_de_som')).toBe(false);
  });

  // All three end the same way for the caller: the refresh gets no catalogue, so neither the owner
  // nor the cache is touched.
  it.each([
    ['no network', () => (nuvem.semRede = true)],
    ['a failed sign-in', () => (nuvem.password = 'outra')],
    ['no document', () => {}],
  ])('with %s hands nothing, keeps the cache and toasts while the dialog shows', async (_, preparar) => {
    preparar();
    prefs?.setString(CACHE, SEMENTE);
    const n = notificador();
    expect(await abrir(n)).toBe(false);
    expect(toasts).toEqual(['Error loading Registers from the internet']);
    // One notice as the read starts and one as it ends without a catalogue, so that a dialog can
    // show and then drop its waiting state.
    expect(n.vezes).toBe(2);
    expect(dono.recebidos).toEqual([]);
    expect(prefs?.getString(CACHE)).toBe(SEMENTE);
    // The failure left no session flag, so this call tries again; with the dialog closed it fails
    // silently and the toast count stays at one.
    expect(await abrir(notificador(), false)).toBe(false);
    expect(toasts).toHaveLength(1);
  });
});

describe('"new" badges', () => {
  const banco = (id: string, date: number, numDownloads = 0) => BancoSom.fromMap(mapaBanco(id, { date, numDownloads }));

  it('mark what was published after the first run until it is used, for good', () => {
    // One item on each side of the first run and one exactly on it: only `T0 + 1` passes the
    // strict comparison.
    dono.itens = [banco('igual', T0), banco('depois', T0 + 1), banco('antes', T0 - 1)];
    let avisos = 0;
    FirestoreUtils.mapModelsSeloNovos.addListener(() => avisos++);
    leitor.calcularEstadoSeloNovoTodosModels();
    expect([...FirestoreUtils.mapModelsSeloNovos.value.keys()]).toEqual(['depois']);
    // The recount clears and refills the map but notifies once, at its end, so listeners do not
    // see the half-built set.
    expect(avisos).toBe(1);
    // An item without a badge returns early: no notice, and nothing stored for it.
    leitor.setJaExibiuSeloNovo('antes');
    expect(avisos).toBe(1);
    leitor.setJaExibiuSeloNovo('depois');
    expect(prefs?.getBool('KEY_PREF_JA_EXIBIU_SELO_depois')).toBe(true);
    // `depois` is still newer than the first run; only the stored flag keeps the recount from
    // bringing its badge back.
    leitor.calcularEstadoSeloNovoTodosModels();
    expect(FirestoreUtils.mapModelsSeloNovos.value.size).toBe(0);
  });

  it('put badge items first, oldest first, in a new list; without them sort the list itself', () => {
    const lista = [
      banco('c', T0 - 3, 30),
      banco('novoB', T0 + 20, 5),
      banco('a', T0 - 1, 10),
      banco('novoA', T0 + 10, 50),
    ];
    const semSelos = [...lista];
    expect(FirestoreUtils.ordenarModels(semSelos)).toBe(semSelos);
    // No badges exist yet, so downloads alone decide: 5, 10, 30, 50.
    expect(semSelos.map((m) => m.id)).toEqual(['novoB', 'a', 'c', 'novoA']);
    dono.itens = lista;
    leitor.calcularEstadoSeloNovoTodosModels();
    const ordenada = FirestoreUtils.ordenarModels(lista);
    expect(ordenada).not.toBe(lista);
    // The badge items go by date, `T0 + 10` before `T0 + 20`, although `novoA` has 50 downloads
    // against 5. The rest keep the download order, 10 then 30.
    expect(ordenada.map((m) => m.id)).toEqual(['novoA', 'novoB', 'a', 'c']);
    const semNovos = [banco('a', 0, 2), banco('c', 0, 1)];
    // Badges still exist here, but for items outside this list, so the list itself comes back,
    // sorted in place.
    expect(FirestoreUtils.ordenarModels(semNovos)).toBe(semNovos);
  });
});
