/*
 * Drives the loops and metronome dialogs through taps in the page and checks what they show, what
 * they store and what would be heard. Each test builds the accompaniment over an offline audio
 * context, puts its managers into the stage's services, opens a dialog and polls the document for
 * the outcome. Tests about sound then render the context and measure the samples. The stage and
 * the preference store are module variables replaced before each test. The managers and any
 * service overrides must be in place before the dialog opens, and rendering comes after playback
 * has started.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KEY_DIALOG_LOOPS, KEY_DIALOG_METRONOMO } from '../dialogs/keysDialogs.ts';
import { montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import { BancoModelFirestore } from '../firestore_models/BancoModelFirestore.ts';
import { flush } from '../media/testing/montarAcompanhamento.ts';
import { montadorOffline } from '../media/testing/montarAcompanhamentoOffline.ts';
import { GerenciadorNotificacoes } from '../notification/GerenciadorNotificacoes.ts';
import { TaskState } from '../platform/cloud/TaskSnapshot.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { tocarQuandoPronto } from '../platform/ui/testing/prontidao.ts';
import { tocar } from '../platform/ui/testing/toques.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { DialogLoopsState } from './DialogLoopsState.tsx';
import { DialogMetronomoPerfState } from './DialogMetronomoPerfState.tsx';
import { LoopRitmo, type ServicosLoopRitmo } from './LoopRitmo.ts';
import { TipoCatLoopRitmo } from './TipoCatLoopRitmo.ts';

/**
 * Samples per second, used to turn times into sample indexes: 2.5 s is index 120000.
 */
const SR = 48000;
// Set while the module loads, so it is in force before any test reads an asset.
AssetReader.setBaseUrl('/generated/app/');
const { montar, desmontar } = montadorOffline();

let p: PalcoDialogs;
let prefs: KeyValueStore;
beforeEach(async () => {
  // A new empty store for each test, so a favourite or a "shown once" key written by one test is
  // not seen by the next. It is installed before the stage mounts, so whatever reads preferences
  // while mounting already gets this one.
  prefs = KeyValueStore.inMemory();
  GerenciadorPreferences.prefs = prefs;
  p = await montarPalcoDialogs();
});
afterEach(async () => {
  // The stage goes first, so that no dialog is still mounted over the accompaniment when that is
  // taken down.
  p.desmontar();
  await desmontar();
  GerenciadorPreferences.resetForTests();
});

/** The accompaniment over an offline context, reachable by the dialogs as the running app's managers. */
async function acompanhamento(segundos: number) {
  // The length is that of the rendered audio, so it must cover the stretch a test measures.
  // English is fixed because the tests compare visible text.
  const m = await montar(segundos, { idioma: 'en' });
  // Changes the existing services object in place, so it must run before a dialog is opened with
  // p.servicos.
  Object.assign(p.servicos, {
    gerenciadorLoops: m.loops,
    gerenciadorMetronomo: m.metronomo,
    gerenciadorAudio: m.audio,
  });
  return m;
}

/**
 * Looks the element up again at each call, which matters after a rebuild has replaced the node;
 * null when nothing matches.
 */
const q = (sel: string) => document.querySelector<HTMLElement>(sel);
async function aberto(key: string): Promise<void> {
  // Waits for the visible mark and not just for the dialog's element, so taps do not start before
  // the dialog counts as shown.
  await expect.poll(() => q(`[data-key-dialog="${key}"][data-visivel]`)).not.toBeNull();
}

/**
 * Root-mean-square level of the samples from "from" up to but not including "to", in decibels
 * relative to an amplitude of 1. A constant 0.1 has a mean square of 0.01 and gives -20 dB. The
 * 1e-20 floor turns pure silence into -200 dB instead of minus infinity. The range must not be
 * empty, since 0 / 0 gives NaN.
 */
function rmsDb(x: Float32Array, from: number, to: number): number {
  let s = 0;
  for (let i = from; i < to; i++) s += x[i] * x[i];
  return 10 * Math.log10(Math.max(s / (to - from), 1e-20));
}

describe('loops dialog', () => {
  it('lists the loop under its category; a tap starts it (heard), marks the tile and animates its wave', async () => {
    const m = await acompanhamento(3);
    DialogLoopsState.exibir(p.servicos, { forcarNaoFazerFetchBancoCloud: true });
    await aberto(KEY_DIALOG_LOOPS);
    const painel = q(`[data-key-dialog="${KEY_DIALOG_LOOPS}"]`)!;
    expect(painel.textContent).toContain('Waltz');
    // The tile's genre and beat count, as LoopRitmoContainer.descricao joins them: VALSA belongs
    // to CLASSICOS, and this loop has 3 beats.
    expect(painel.textContent).toContain('Classics - 3 beats');
    const tile = q('[data-testid="tileLoop-valsa_1_180bpm_1c"]');
    // Checked before the tap, so that the animation found later is known to come from playing.
    expect(tile?.querySelector('[data-testid="soundWave"]')?.hasAttribute('data-animando')).toBe(false);
    await tocarQuandoPronto('[data-testid="tileLoop-valsa_1_180bpm_1c"] [role="button"]');
    // The loop plays once its samples are decoded, which takes seconds on a busy machine.
    await expect.poll(() => m.loops.looperRitmos.vnIsTocando.value, { timeout: 20000 }).toBe(true);
    // Polled because the tile may be redrawn slightly after the notifier changes.
    await expect
      .poll(() => q('[data-testid="tileLoop-valsa_1_180bpm_1c"]')?.hasAttribute('data-pressionado'))
      .toBe(true);
    expect(
      q('[data-testid="tileLoop-valsa_1_180bpm_1c"] [data-testid="soundWave"]')?.hasAttribute('data-animando'),
    ).toBe(true);
    // With the memory on, a waltz starts at its category's tempo.
    expect(m.audio.bpm.value).toBe(160);
    // An offline context can be rendered only once, so this waits until the loop has been started.
    const out = (await m.ctx.startRendering()).getChannelData(0);
    // Measures the first 2.5 s of the 3 s rendered. Silence would read -200 dB, so -35 separates a
    // playing loop from none by a wide margin.
    expect(rmsDb(out, 0, 2.5 * SR)).toBeGreaterThan(-35);
  });

  it('a loop missing from the device is downloaded under the downloading veil, then plays', async () => {
    const m = await acompanhamento(2);
    // The download will write the bytes of a shipped loop, so the file it leaves can really be
    // decoded and heard.
    const bytes = await AssetReader.load('assets/loops/xote/xote_1_80bpm_1c.xaud');
    const pedidos: string[] = [];
    // The manager's loops, those of the document below too, reach the files and downloads through these.
    Object.assign(m.servicosLoops, {
      pathDirDocumentos: () => '/docs',
      bucketStorage: () => 'orvela.test',
      fs: () => m.fs,
      logIniciouDownloadLoop: () => {},
      // Follows the downloader's contract as used here: the task is returned at once, and the
      // outcome arrives later through the callback.
      iniciarDownload: async (url, path, cb, task) => {
        pedidos.push(url);
        // The 300 ms leave time for the poll below to see the downloading veil before the download
        // ends.
        setTimeout(async () => {
          // The folder and the file are written before success is reported, because the loop may
          // be opened as soon as the callback runs.
          await m.fs.mkdir(path.slice(0, path.lastIndexOf('/')));
          await m.fs.writeFile(path, bytes);
          cb({ state: TaskState.success } as never, 1, true);
        }, 300);
        return task;
      },
    } satisfies Partial<ServicosLoopRitmo>);
    const baiao = new LoopRitmo({
      id: 'baiao_1_100bpm_2c',
      mapNomes: new Map(),
      cat: TipoCatLoopRitmo.BAIAO,
      bpm: 80,
      numTempos: 2,
      numCompassos: 1,
      date: 1,
    });
    // Added before the dialog opens, so the new loop already has a tile when the list is first
    // built.
    m.loops.addModelFromBanco(new BancoModelFirestore('LoopRitmo', 1, new Map([[baiao.id, baiao]])));
    DialogLoopsState.exibir(p.servicos, { forcarNaoFazerFetchBancoCloud: true });
    await aberto(KEY_DIALOG_LOOPS);
    await tocarQuandoPronto('[data-testid="tileLoop-baiao_1_100bpm_2c"] [role="button"]');
    await expect.poll(() => document.body.textContent).toContain('Downloading');
    // Nothing may sound while the veil is up; playback has to wait for the file.
    expect(m.loops.looperRitmos.vnIsTocando.value).toBe(false);
    await expect.poll(() => m.loops.looperRitmos.vnIsTocando.value, { timeout: 8000 }).toBe(true);
    // Comparing the whole array checks the address and also that there was exactly one request.
    // The folder is the category's member name in lower case, and the file is the loop's id.
    expect(pedidos).toEqual(['gs://orvela.test/resources/loops/baiao/baiao_1_100bpm_2c.xaud']);
    expect(m.loops.loopAtual.id).toBe('baiao_1_100bpm_2c');
    const out = (await m.ctx.startRendering()).getChannelData(0);
    expect(rmsDb(out, 0, 1.5 * SR)).toBeGreaterThan(-35);
  });

  it('the shipped loops the catalogue lists ("Bachata 1", "Xote 1" in English) play from the assets, never asking the cloud', async () => {
    const m = await acompanhamento(2);
    const pedidos: string[] = [];
    Object.assign(m.servicosLoops, {
      pathDirDocumentos: () => '/docs',
      bucketStorage: () => 'orvela.test',
      fs: () => m.fs,
      logIniciouDownloadLoop: () => {},
      iniciarDownload: async (url, _path, cb, task) => {
        pedidos.push(url);
        // Any request would be recorded and then fail after 10 ms, so a loop that wrongly went to
        // the cloud could not play by way of a successful download.
        setTimeout(() => cb(null, 0, false), 10);
        return task;
      },
    } satisfies Partial<ServicosLoopRitmo>);
    const doCatalogo = (id: string, cat: TipoCatLoopRitmo, bpm: number, numCompassos: number) =>
      new LoopRitmo({ id, mapNomes: new Map(), cat, bpm, numTempos: 4, numCompassos, date: 1 });
    const bachata = doCatalogo('bachata_1_125bpm_3c', TipoCatLoopRitmo.BACHATA, 125, 3);
    const xote = doCatalogo('xote_1_80bpm_1c', TipoCatLoopRitmo.XOTE, 80, 1);
    m.loops.addModelFromBanco(
      new BancoModelFirestore(
        'LoopRitmo',
        1,
        new Map([
          [bachata.id, bachata],
          [xote.id, xote],
        ]),
      ),
    );
    DialogLoopsState.exibir(p.servicos, { forcarNaoFazerFetchBancoCloud: true });
    await aberto(KEY_DIALOG_LOOPS);
    await tocarQuandoPronto('[data-testid="tileLoop-bachata_1_125bpm_3c"] [role="button"]');
    await expect.poll(() => m.loops.looperRitmos.vnIsTocando.value, { timeout: 20000 }).toBe(true);
    expect(m.loops.loopAtual.id).toBe('bachata_1_125bpm_3c');
    // Checked after playback has begun, when a request needed to get the loop would already have
    // been made.
    expect(pedidos).toEqual([]);
    const out = (await m.ctx.startRendering()).getChannelData(0);
    expect(rmsDb(out, 0, 1.5 * SR)).toBeGreaterThan(-35);
  });

  it('a failed loop download shows its error toast, and the tile stays usable: a later tap downloads and plays', async () => {
    const m = await acompanhamento(2);
    const bytes = await AssetReader.load('assets/loops/xote/xote_1_80bpm_1c.xaud');
    const pedidos: string[] = [];
    Object.assign(m.servicosLoops, {
      pathDirDocumentos: () => '/docs',
      bucketStorage: () => 'orvela.test',
      fs: () => m.fs,
      logIniciouDownloadLoop: () => {},
      iniciarDownload: async (url, path, cb, task) => {
        pedidos.push(url);
        // Decided when the request is made, not when the timer fires, so each request keeps its
        // own outcome: the first fails and later ones succeed.
        const falha = pedidos.length === 1;
        setTimeout(async () => {
          // Failure is reported with no snapshot, zero progress and false, and no file is written,
          // so the second tap has to download again.
          if (falha) return cb(null, 0, false);
          await m.fs.mkdir(path.slice(0, path.lastIndexOf('/')));
          await m.fs.writeFile(path, bytes);
          cb({ state: TaskState.success } as never, 1, true);
        }, 100);
        return task;
      },
    } satisfies Partial<ServicosLoopRitmo>);
    const baiao = new LoopRitmo({
      id: 'baiao_1_100bpm_2c',
      mapNomes: new Map(),
      cat: TipoCatLoopRitmo.BAIAO,
      bpm: 80,
      numTempos: 2,
      numCompassos: 1,
      date: 1,
    });
    m.loops.addModelFromBanco(new BancoModelFirestore('LoopRitmo', 1, new Map([[baiao.id, baiao]])));
    DialogLoopsState.exibir(p.servicos, { forcarNaoFazerFetchBancoCloud: true });
    await aberto(KEY_DIALOG_LOOPS);
    const tile = '[data-testid="tileLoop-baiao_1_100bpm_2c"] [role="button"]';
    await tocarQuandoPronto(tile);
    await expect.poll(() => document.body.textContent).toContain('Some downloads may have failed');
    expect(m.loops.looperRitmos.vnIsTocando.value).toBe(false);
    // The failure must leave the dialog open, or there would be no tile to tap again.
    expect(q(`[data-key-dialog="${KEY_DIALOG_LOOPS}"][data-visivel]`)).not.toBeNull();
    // The veil has to be gone before the second tap, since it covers the tile.
    await expect.poll(() => document.body.textContent?.includes('Downloading')).toBe(false);
    await tocarQuandoPronto(tile);
    await expect.poll(() => m.loops.looperRitmos.vnIsTocando.value, { timeout: 8000 }).toBe(true);
    // Two requests show that the second tap really downloaded again and that the failure caused no
    // retry of its own.
    expect(pedidos).toHaveLength(2);
    expect(m.loops.loopAtual.id).toBe('baiao_1_100bpm_2c');
  });

  it('groups the loops under their categories in the language’s order; the favourites tab holds the starred ones', async () => {
    const m = await acompanhamento(1);
    const loop = (id: string, cat: TipoCatLoopRitmo) =>
      new LoopRitmo({ id, mapNomes: new Map(), cat, bpm: 80, numTempos: 2, numCompassos: 1, date: 1 });
    // A favourite is stored under the prefix followed by the loop's id. It is written before the
    // loop is added and the dialog opens, so the star is there when the lists are built.
    await prefs.setBool('FAV_LOOPS_xote_9', true);
    m.loops.addModelFromBanco(
      new BancoModelFirestore(
        'LoopRitmo',
        1,
        new Map([
          ['xote_9', loop('xote_9', TipoCatLoopRitmo.XOTE)],
          ['baiao_9', loop('baiao_9', TipoCatLoopRitmo.BAIAO)],
        ]),
      ),
    );
    DialogLoopsState.exibir(p.servicos, { forcarNaoFazerFetchBancoCloud: true });
    await aberto(KEY_DIALOG_LOOPS);
    const todos = q('[data-testid="kPageTodos"]')!;
    const cabecalhos = [...todos.querySelectorAll('.qv-dialog-loops__header')].map((h) => h.textContent);
    // Waltz comes from the loop the manager already has. It stands first although VALSA is the
    // last enum member, so the headers do not follow the enum's order.
    expect(cabecalhos).toEqual(['Waltz', 'Xote', 'Baião']);
    const favs = [...q('[data-testid="kPageFav"]')!.querySelectorAll('[data-testid^="tileLoop-"]')];
    expect(favs.map((f) => f.getAttribute('data-testid'))).toEqual(['tileLoop-xote_9']);
  });

  // Columns after the title: whether the list was shown before, whether a loop is playing, how
  // many animations are expected and the key's final value. Null means the key was never written.
  it.each([
    ['the first opening, nothing playing: the list rises once and the key is stored', false, false, 1, true],
    ['a later opening: the list stays', true, false, 0, true],
    ['a loop plays: its tile is focused instead, and the key waits', false, true, 0, null],
  ])('%s', async (_caso, jaExibiu, tocando, animacoes, chave) => {
    const m = await acompanhamento(1);
    if (jaExibiu) await prefs.setBool('KEY_PREF_JA_EXIBIU_LISTA_DIALOG_LOOPS', true);
    if (tocando) {
      // Started before the dialog opens, because the choice between raising the list and focusing
      // the tile is made on opening.
      await m.loops.iniciarLoop(true);
      await flush();
      expect(m.loops.looperRitmos.vnIsTocando.value).toBe(true);
    }
    DialogLoopsState.exibir(p.servicos, { forcarNaoFazerFetchBancoCloud: true });
    await aberto(KEY_DIALOG_LOOPS);
    const lista = q(`[data-key-dialog="${KEY_DIALOG_LOOPS}"] [data-testid="kPageTodos"]`)!;
    // Only the first case really waits here for the dialog to write the key. In the second it was
    // preset, and in the third the store is still empty, so the poll passes at once.
    await expect.poll(() => prefs.getBool('KEY_PREF_JA_EXIBIU_LISTA_DIALOG_LOOPS')).toBe(chave);
    const subindo = lista.getAnimations();
    expect(subindo).toHaveLength(animacoes);
    // The keyframes exist only in the case that animates. The end pattern accepts both "0" and
    // "0px", as either may be how the browser writes a zero length.
    if (animacoes) {
      // It starts lower and rises into place.
      const k = (subindo[0].effect as KeyframeEffect).getKeyframes();
      expect(k[0].transform).toBe('translateY(800px)');
      expect(k.at(-1)?.transform).toMatch(/^translateY\(0(px)?\)$/);
      // A finished animation that does not hold its last frame drops out of getAnimations, so the
      // empty list also shows that none is left holding the list's position.
      await subindo[0].finished;
      expect(lista.getAnimations()).toHaveLength(0);
    }
  });

  it('the volume slider changes the loops at once and stores "KEY_VOLUME_LOOPS" only on release', async () => {
    const m = await acompanhamento(1);
    DialogLoopsState.exibir(p.servicos, { forcarNaoFazerFetchBancoCloud: true });
    await aberto(KEY_DIALOG_LOOPS);
    const slider = q('[data-testid="tileVolumeLoops"] input[type="range"]') as HTMLInputElement;
    // The setter is taken from the prototype to get past one installed on the element itself.
    // React, for one, tracks values that way and ignores an input event whose value it has already
    // recorded.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    setter.call(slider, '0.4');
    slider.dispatchEvent(new Event('input', { bubbles: true }));
    await expect.poll(() => m.loops.looperRitmos.vnVolume.value).toBeCloseTo(0.4);
    // The volume has already changed at this point, so null shows that dragging alone writes
    // nothing.
    expect(prefs.getDouble('KEY_VOLUME_LOOPS')).toBeNull();
    // Stands for the release of the slider, which is what triggers the write.
    slider.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    await expect.poll(() => prefs.getDouble('KEY_VOLUME_LOOPS')).toBeCloseTo(0.4);
  });
});

describe('loops dialog: the notify-me tile', () => {
  /** The notifications manager over a platform whose permission the test sets; the prompt's calls are kept. */
  async function notificacoes(permitidas: { v: boolean }) {
    // Collects the logged choices as text. The permission comes as an object and not as a plain
    // boolean so that a test can change it later and the functions below read the new value.
    const vistos: string[] = [];
    const g = new GerenciadorNotificacoes({
      locais: {
        initialize: async () => {},
        createNotificationChannel: async () => {},
        getNotificationAppLaunchDetails: async () => null,
        areNotificationsEnabled: async () => permitidas.v,
        requestNotificationsPermission: async () => permitidas.v,
        show: async () => {},
      },
      push: {
        getToken: async () => 't',
        onMessage: () => () => {},
        onMessageOpenedApp: () => () => {},
        getInitialMessage: async () => null,
      },
      iconeNotificacao: '',
      agoraMs: () => 0,
      abrirConfiguracoesApp: () => {},
      // Keeps the origin and only the first key of the logged fields, which is enough to tell
      // which button was chosen.
      logInteracaoComDialogSolicitarPermissaoNotif: (origem, f) => vistos.push(`log ${origem} ${Object.keys(f)[0]}`),
      exibirDialogSolicitarPermissao: () => {},
      reiniciarCronometroForegroundAds: () => null,
    });
    await g.inicializacao;
    // The dialog reads this flag, so the helper does not return before it matches the permission
    // asked for.
    await expect.poll(() => g.isNotificacoesPermitidas).toBe(permitidas.v);
    const prompts: { aberto: boolean; centro: unknown; cancelar?: () => void }[] = [];
    const gl = p.servicos.gerenciadorLayout;
    if (!gl) throw new Error('the stage has no layout coordinator');
    // Replaces the method that shows the generic dialog with one that records its arguments, so a
    // tap opens nothing on screen. It must be in place before the tile is tapped.
    Object.assign(gl, {
      exibirDialogGenericoMultiInstancias(
        exibir: boolean,
        _id: string,
        o?: { builderCustomWidgetCentro?: () => unknown; onTapCancelar?: () => void },
      ) {
        // The centre builder is run at once and its result kept, so a test can inspect the picture
        // it chose; the cancel handler is kept uncalled.
        prompts.push({ aberto: exibir, centro: o?.builderCustomWidgetCentro?.(), cancelar: o?.onTapCancelar });
      },
    });
    // Must happen before the dialog opens, so that the tile finds this manager in the services.
    Object.assign(p.servicos, { gerenciadorNotificacoes: g });
    return { g, vistos, prompts };
  }

  it('shows last, blue, while notifications are off; a tap asks with the loops origin; allowing hides it', async () => {
    await acompanhamento(1);
    const permitidas = { v: false };
    const n = await notificacoes(permitidas);
    DialogLoopsState.exibir(p.servicos, { forcarNaoFazerFetchBancoCloud: true });
    await aberto(KEY_DIALOG_LOOPS);
    const sel = '[data-testid="tile-permissao-notif-loops"]';
    await expect.poll(() => q(sel)).not.toBeNull();
    const tile = q(sel)!;
    // The text begins with the icon's ligature name, which sits directly against the label with no
    // space.
    expect(tile.textContent).toBe('notifications_activeNotify about new Loops?');
    // The last item of the "all" list, after every loop.
    const todos = q('[data-testid="kPageTodos"]')!;
    // querySelectorAll returns matches in document order whatever the order of the selectors, so
    // the last entry is the lowest tile in the list.
    const tiles = [...todos.querySelectorAll('[data-testid^="tileLoop-"], [data-testid="tile-permissao-notif-loops"]')];
    expect(tiles.at(-1)).toBe(tile);
    // With the permission tile alone, being last would prove nothing.
    expect(tiles.length).toBeGreaterThan(1);
    await tocarQuandoPronto(sel);
    await expect.poll(() => n.prompts.length).toBe(1);
    expect(n.prompts[0].aberto).toBe(true);
    // The prompt shows the second picture.
    expect(n.prompts[0].centro).toMatchObject({ props: { qualImagem: 2 } });
    // "Later" logs the choice under the loops dialog's origin.
    n.prompts[0].cancelar?.();
    expect(n.vistos).toEqual(['log dialog_loops isTapBtnMaisTarde']);
    // Changing the value is not enough: the manager holds its own flag, which the next call
    // refreshes.
    permitidas.v = true;
    await n.g.updateIsNotificacoesPermitidas();
    await expect.poll(() => q(sel)).toBeNull();
  });

  it('is absent while notifications are allowed', async () => {
    await acompanhamento(1);
    await notificacoes({ v: true });
    DialogLoopsState.exibir(p.servicos, { forcarNaoFazerFetchBancoCloud: true });
    await aberto(KEY_DIALOG_LOOPS);
    // Waits until loop tiles are drawn; otherwise the absence below could pass simply because the
    // list was still empty.
    await expect.poll(() => q('[data-testid^="tileLoop-"]')).not.toBeNull();
    expect(q('[data-testid="tile-permissao-notif-loops"]')).toBeNull();
  });
});

describe('metronome dialog', () => {
  it('START plays clicks on the beat at the app tempo, the accent on one; the dots light in order; STOP closes', async () => {
    // At the 750 ms spacing expected below, 3.2 s hold five clicks, the last at 3000 ms; a sixth
    // at 3750 ms would fall outside.
    const m = await acompanhamento(3.2);
    DialogMetronomoPerfState.exibir(p.servicos);
    await aberto(KEY_DIALOG_METRONOMO);
    const dots = () => [...document.querySelectorAll('[data-testid="bolinhasMetronomo"] > span')];
    // Four beats with one click each. None is lit yet, since calcularBolinhas lights a dot only
    // while the metronome plays.
    expect(dots()).toHaveLength(4);
    expect(dots().some((d) => d.hasAttribute('data-aceso'))).toBe(false);
    // The dots follow the tick replay, which runs on the wall clock: each one lit is noted as it lights, so a
    // busy machine's late timers cannot make the test miss one.
    const acesos: number[] = [];
    const observador = new MutationObserver(() => {
      const i = dots().findIndex((d) => d.hasAttribute('data-aceso'));
      // The index is -1 between two lit dots. Further changes while the same dot stays lit are
      // skipped, so each entry is a step to another dot.
      if (i !== -1 && acesos[acesos.length - 1] !== i) acesos.push(i);
    });
    // Watches the whole body and new children too, so dots replaced by a rebuild are still
    // followed.
    observador.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-aceso'],
    });
    await tocarQuandoPronto('[data-testid="btnIniciarPararMetronomo"]');
    // The bar renders first.
    await expect.poll(() => m.metronomo.looperMetronomo.vnIsTocando.value, { timeout: 8000 }).toBe(true);
    const t0 = performance.now();
    // The button rebuilds in the frame after the metronome starts.
    await expect.poll(() => q('[data-testid="btnIniciarPararMetronomo"]')?.textContent).toBe('STOP');
    await expect.poll(() => acesos.length, { timeout: 8000 }).toBeGreaterThanOrEqual(4);
    // Waits until 2600 ms after the start, which covers the fourth beat at 2250 ms, and subtracts
    // the time the polls already took. If they took longer, the wait is zero.
    await new Promise((r) => setTimeout(r, Math.max(0, 2600 - (performance.now() - t0))));
    observador.disconnect();
    expect(acesos.slice(0, 4)).toEqual([0, 1, 2, 3]);

    const out = (await m.ctx.startRendering()).getChannelData(0);
    const onsets: number[] = [];
    // Starts at the level rmsDb gives for silence, so a click in the very first window counts as
    // an onset.
    let antes = -200;
    // Each window is 48 samples, or 1 ms, which sets the precision of the onset times. A last
    // partial window is left out.
    for (let i = 0; i + 48 < out.length; i += 48) {
      const nivel = rmsDb(out, i, i + 48);
      // An onset is a jump from below -40 dB to above -30 dB between neighbouring windows. The gap
      // between the two limits keeps small wavering in a click's tail from counting as a new one.
      if (nivel > -30 && antes < -40) onsets.push((i / SR) * 1000);
      antes = nivel;
    }
    // 750 ms a beat is 60000 / 80, a tempo of 80 beats per minute.
    const esperados = [0, 750, 1500, 2250, 3000];
    expect(onsets).toHaveLength(esperados.length);
    for (const [i, t] of onsets.entries()) expect(Math.abs(t - esperados[i])).toBeLessThan(5);
    // Highest absolute sample in the 50 ms from the given time: for 750 ms, the 2400 samples from
    // index 36000.
    const picoEm = (ms: number) =>
      Math.max(...out.subarray((ms / 1000) * SR, (ms / 1000) * SR + 0.05 * SR).map(Math.abs));
    // The first click must peak at least 10 % above the second, which is what makes it the accent.
    expect(picoEm(0)).toBeGreaterThan(picoEm(750) * 1.1);

    tocar(q('[data-testid="btnIniciarPararMetronomo"]'));
    // Read without polling: stopping and closing both have to take effect within the tap itself.
    expect(m.metronomo.looperMetronomo.vnIsTocando.value).toBe(false);
    expect(p.gd.isExibindoDialog(KEY_DIALOG_METRONOMO)).toBe(false);
    await flush();
  });

  it('the click page lists the 15 sounds, moves the tick on a choice and stores it; the back arrow returns', async () => {
    const m = await acompanhamento(1);
    DialogMetronomoPerfState.exibir(p.servicos);
    await aberto(KEY_DIALOG_METRONOMO);
    await tocarQuandoPronto('[data-testid="tileEfeitoSonoroMetronomo"]');
    // The rows are numbered from 0, so row 14 is the fifteenth and last sound.
    await expect.poll(() => q('[data-testid="efeitoSonoro-14"]')).not.toBeNull();
    expect(q(`[data-key-dialog="${KEY_DIALOG_METRONOMO}"]`)?.textContent).toContain('Sound Effect');
    await tocarQuandoPronto('[data-testid="efeitoSonoro-2"]');
    // Row 2 is Baqueta in TipoEfeitoSonoroMetronomo, and the stored text is in lower case.
    await expect.poll(() => prefs.getString('KEY_EFEITO_SONORO_METRONOMO'), { timeout: 8000 }).toBe('baqueta');
    // The check moves once the metronome has reloaded its sound, which takes seconds on a busy machine.
    await expect.poll(() => q('[data-testid="efeitoSonoro-2"]')?.textContent, { timeout: 20000 }).toContain('check');
    expect(m.metronomo.efeitoSonoroAtual.localFileNameSemModificador).toBe('baqueta');
    await tocarQuandoPronto('.qv-dialog-ancorada__voltar');
    // Checks that the button can be seen, because being present in the document would not prove
    // that the first page is back.
    await expect.poll(() => q('[data-testid="btnIniciarPararMetronomo"]')?.checkVisibility()).toBe(true);
    expect(q(`[data-key-dialog="${KEY_DIALOG_METRONOMO}"]`)?.textContent).toContain('Metronome');
    // The row names the chosen sound (the test manager names sound n "efeito n").
    await expect.poll(() => q('[data-testid="tileEfeitoSonoroMetronomo"]')?.textContent).toContain('efeito 2');
  });
});
