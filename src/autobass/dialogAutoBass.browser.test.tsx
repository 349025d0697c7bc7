/*
 * Runs the automatic-bass dialog in a browser page against a real manager, with preferences and
 * files held in memory. The usual path is `catalogo` to give the manager styles, `abrir` to show
 * the dialog, then taps on its tiles, with the outcome read from the page, the manager and the
 * stores. Setup builds all of these anew for each test, and the helpers read the shared variables
 * when called, so they follow the current stage. Opening, downloads and repaints finish later than
 * the tap that starts them, which is why most outcomes are polled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KEY_DIALOG_AUTOBASS } from '../dialogs/keysDialogs.ts';
import { montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import { q, toasts } from '../dialogs/testing/toques.ts';
import { BancoModelFirestore } from '../firestore_models/BancoModelFirestore.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { TaskState } from '../platform/cloud/TaskSnapshot.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { MemoryFileSystem } from '../platform/storage/MemoryFileSystem.ts';
import { tocarQuandoPronto } from '../platform/ui/testing/prontidao.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import {
  DialogAutoBassPerfState,
  KEY_PREF_IDX_PAGE_DIALOG_AUTOBASS,
  KEY_PREF_JA_EXIBIU_LISTA_DIALOG_AUTOBASS,
} from './DialogAutoBassPerfState.tsx';
import { EstiloAutoBass, type ServicosEstiloAutoBass } from './EstiloAutoBass.ts';
import { GerenciadorAutoBass } from './GerenciadorAutoBass.ts';
import { ModoAutoBass } from './ModoAutoBass.ts';
import { ambienteAutoBassFake } from './testing/ambienteAutoBassFake.ts';
import { textoEstiloDeTeste } from './testing/estiloDeTeste.ts';
import { servicosEstiloDeTeste } from './testing/servicosEstiloDeTeste.ts';

let p: PalcoDialogs;
let ab: GerenciadorAutoBass;
let prefs: KeyValueStore;
let fs: MemoryFileSystem;
/**
 * Calls made to the bass board's `carregarTodosBotoes` since setup.
 */
let baixouBaixos: number;
/** What the manager's styles reach; a test may change its fields, and the styles see the change. */
let servicosEstilos: ServicosEstiloAutoBass;

/**
 * The dialog now showing on the current stage, or null when there is none.
 */
const exibindo = () => DialogAutoBassPerfState.dialogExibindo(p.gd);

/**
 * Resolves once the anchored panel reports itself visible, not when `exibir` settles, so its
 * promise is left alone. The given options are spread last, which lets a test override the default
 * that skips the cloud fetch.
 */
async function abrir(o: Parameters<typeof DialogAutoBassPerfState.exibir>[1] = {}): Promise<DialogAutoBassPerfState> {
  void DialogAutoBassPerfState.exibir(p.servicos, { forcarNaoFazerFetchBancoCloud: true, ...o });
  await expect.poll(() => exibindo()?.keyDialogAncorada.currentState?.isVisivel).toBe(true);
  return exibindo() as DialogAutoBassPerfState;
}

/**
 * Only what the tests tell styles apart by is a parameter. The name falls back to the id, and the
 * fixed two beats are what a tile shows as "2 beats".
 */
function estilo(id: string, cat: string, date: number, nome = id): EstiloAutoBass {
  return new EstiloAutoBass({
    id,
    cat,
    date,
    mapNomes: new Map([[0, nome]]),
    numTempos: 2,
    bpm: 120,
    bpmPreview: 120,
    listAcordesPreviewStr: 'CM,Gm',
  });
}

/**
 * The map is keyed by id, so of two styles with the same id the later one stays.
 */
function catalogo(...estilos: EstiloAutoBass[]): void {
  ab.addModelFromBanco(new BancoModelFirestore('EstiloAutoBass', 1, new Map(estilos.map((e) => [e.id, e]))));
}

beforeEach(async () => {
  // Kept in a variable as well as in the global holder, so a test can still inspect this store
  // after taking it out of the holder.
  prefs = KeyValueStore.inMemory();
  GerenciadorPreferences.prefs = prefs;
  fs = new MemoryFileSystem();
  // The manager gets this same object, so it must be changed in place, as the download tests do;
  // assigning a new object to the variable would not reach styles already built. Reading an asset
  // fails, so a style's content has to come from the memory file system.
  servicosEstilos = servicosEstiloDeTeste({
    idioma: () => 'en',
    pathDirDocumentos: () => '/docs',
    bucketStorage: () => 'orvela.test',
    fs: () => fs,
    lerAsset: async () => {
      throw new Error('no assets here');
    },
  });
  // The stage is mounted before the services are filled in below; both have to be done before a
  // test opens the dialog, which finds the manager through `p.servicos`.
  p = await montarPalcoDialogs();
  // The manager reaches the dialog's pages as the app's does: through the dialog's own entry points.
  ab = new GerenciadorAutoBass(
    ambienteAutoBassFake({
      servicosEstilos,
      // `p.gd` is read when the hook runs, and the result goes back to the manager, which can tell
      // whether an open styles page took the mark.
      marcarEstiloSelecionadoPageEstilos: (id) => DialogAutoBassPerfState.marcarEstiloSelecionadoPageEstilos(p.gd, id),
      desligarSwitchSmartBassPageEstilos: () => DialogAutoBassPerfState.desligarSwitchSmartBassPageEstilos(p.gd),
      exibirToastInfo: (texto, ms) => AppUtil.exibirToast2(texto, ms, 'info'),
    }),
  );
  baixouBaixos = 0;
  Object.assign(p.servicos, {
    gerenciadorAutoBass: ab,
    // The tempo row at the bottom of the styles page.
    gerenciadorAudio: { bpm: new ValueNotifier(80), setBpm: () => {} },
    gerenciadorLoops: { looperRitmos: { vnIsTocando: new ValueNotifier(false) } },
  });
  // Replaces the bass board with a counter, so the tests can see that a reload was asked for
  // without loading samples.
  Object.assign(p.servicos.tela, { getBaixariaNullable: () => ({ carregarTodosBotoes: () => baixouBaixos++ }) });
});

afterEach(() => {
  // The stage goes first, so no mounted page outlives the manager it shows.
  p.desmontar();
  ab.dispose();
  GerenciadorPreferences.resetForTests();
});

describe('automatic-bass dialog', () => {
  it('lists the styles under their categories in the language order, the current one pressed', async () => {
    // Two styles are added but three tiles are expected below: the waltz is the manager's own
    // starting style and is listed beside the catalogue. The xote has the later date and comes
    // first here, yet ends up last, so the order comes from the categories.
    catalogo(estilo('xote_9', 'XOTE', 5, 'Xote 9'), estilo('vanerao_3', 'VANERAO', 3, 'Vanerao 3'));
    await abrir();
    const painel = q(`[data-key-dialog="${KEY_DIALOG_AUTOBASS}"]`) as HTMLElement;
    expect(painel.textContent).toContain('Automatic Basses');
    expect(painel.textContent).toContain('My Styles');
    // Limited to the tab of all styles, because a favourite has a second tile with the same test
    // id in another tab. `querySelectorAll` gives document order, which is the order on screen.
    const ordem = [...painel.querySelectorAll('[data-testid="kPageTodos"] [data-testid^="tileEstilo-"]')].map(
      (e) => (e as HTMLElement).dataset.testid,
    );
    // English puts waltzes, then vanerão, first; other categories follow in catalogue order.
    expect(ordem).toEqual(['tileEstilo-valsa_1_tonica', 'tileEstilo-vanerao_3', 'tileEstilo-xote_9']);
    expect(q('[data-testid="tileEstilo-valsa_1_tonica"]')?.hasAttribute('data-pressionado')).toBe(true);
    expect(q('[data-testid="tileEstilo-vanerao_3"]')?.textContent).toContain('2 beats');
    // The list rose into place on this first opening ever, and will not again.
    await expect.poll(() => prefs.getBool(KEY_PREF_JA_EXIBIU_LISTA_DIALOG_AUTOBASS)).toBe(true);
  });

  // The four combinations of switch and playback. Turning smart bass on stops a playing sequence,
  // and turning it off during one falls back to the sequence mode and not to off, leaving the
  // sequence running.
  it.each([
    { ligar: true, tocando: false, esperado: ModoAutoBass.SMART_BASS, parou: false },
    { ligar: true, tocando: true, esperado: ModoAutoBass.SMART_BASS, parou: true },
    { ligar: false, tocando: false, esperado: ModoAutoBass.DESLIGADO, parou: false },
    { ligar: false, tocando: true, esperado: ModoAutoBass.AUTO_SEQUENCIA, parou: false },
  ])('the smart-bass switch moved on=$ligar while a sequence plays=$tocando sets $esperado', async (c) => {
    const d = await abrir();
    let paradas = 0;
    // Stands in for the real stop: it counts the call and clears the playing flag, which the
    // dialog's code would otherwise still see as true.
    ab.pararSequenciaAutomaticaPageCriarSeq = () => {
      paradas++;
      ab.vnIsExecutandoSeqAuto.value = false;
    };
    // Set before the switch moves, since the outcome depends on whether a sequence is playing at
    // that moment.
    ab.vnIsExecutandoSeqAuto.value = c.tocando;
    d.handleSwitchModo1Toque(c.ligar);
    expect(ab.vnModoAutoBass.value).toBe(c.esperado);
    expect(paradas).toBe(c.parou ? 1 : 0);
    // Turning smart bass on also reloads the bass board, once; this follows later than the mode
    // change, so it is polled.
    if (c.ligar) await expect.poll(() => baixouBaixos).toBe(1);
  });

  it('the switch of the styles page turns smart bass on and its icon pulses; so does the sequence icon while one plays', async () => {
    await abrir();
    // Checked before the tap as well, so the later match proves that the switch started the pulse.
    expect(q('[data-testid="tileModo1Toque"] [data-brilho]')).toBeNull();
    await tocarQuandoPronto('[data-testid="tileModo1Toque"] [role="switch"]');
    await expect.poll(() => ab.vnModoAutoBass.value).toBe(ModoAutoBass.SMART_BASS);
    await expect.poll(() => q('[data-testid="tileModo1Toque"] [data-brilho]')).not.toBeNull();
    // A playing chord sequence makes the sequence tile's icon pulse.
    expect(q('[data-testid="tileCriarSeqAuto"] [data-brilho]')).toBeNull();
    // No sequence runs here; changing the notifier is enough to make the tile repaint.
    ab.vnIsExecutandoSeqAuto.value = true;
    await expect.poll(() => q('[data-testid="tileCriarSeqAuto"] [data-brilho]')).not.toBeNull();
  });

  it('in the diatonic edition the smart-bass switch says it needs the Stradella basses and stays off', async () => {
    // Set before opening, so the dialog is built for this edition.
    ResourceManager.initForTests(TipoQVApp.BELMUN, TipoLinguagem.EN, 412);
    await abrir();
    const chave = '[data-testid="tileModo1Toque"] [role="switch"]';
    await tocarQuandoPronto(chave);
    await expect.poll(() => toasts().join()).toContain('Mode 1 Touch Bass only works with the Stradella bass system');
    // Once the toast is up the refusal is complete, so mode, switch and icon are read directly:
    // none of them may have changed.
    expect(ab.vnModoAutoBass.value).toBe(ModoAutoBass.DESLIGADO);
    expect(q(chave)?.getAttribute('aria-checked')).toBe('false');
    expect(q('[data-testid="tileModo1Toque"] [data-brilho]')).toBeNull();
  });

  it('goes to the sequence page and back, remembering the page across openings', async () => {
    const d = await abrir();
    await tocarQuandoPronto('[data-testid="tileCriarSeqAuto"]');
    await expect.poll(() => q(`[data-key-dialog="${KEY_DIALOG_AUTOBASS}"]`)?.textContent).toContain('Create Sequence');
    // Page 1 is the sequence page and page 0 the styles page. The index is stored at the page
    // change, not at closing.
    expect(prefs.getInt(KEY_PREF_IDX_PAGE_DIALOG_AUTOBASS)).toBe(1);
    // The bass board loads its samples again a while after the page change.
    await expect.poll(() => baixouBaixos, { timeout: 3000 }).toBe(1);
    // False asks for the dialog to be hidden. The test then waits until it is gone, because
    // calling `exibir` while it still shows would close it instead of opening it.
    await p.gd.exibirDialog(false, KEY_DIALOG_AUTOBASS);
    await expect.poll(exibindo).toBeNull();
    const d2 = await abrir();
    // A new state object, so the page it opens on cannot be left over from the first one and must
    // come from the preference.
    expect(d2).not.toBe(d);
    await expect.poll(() => d2.idxPage).toBe(1);
    await expect.poll(() => q(`[data-key-dialog="${KEY_DIALOG_AUTOBASS}"]`)?.textContent).toContain('Create Sequence');
    await tocarQuandoPronto('.qv-dialog-ancorada__voltar [role="button"]');
    await expect.poll(() => q(`[data-key-dialog="${KEY_DIALOG_AUTOBASS}"]`)?.textContent).toContain('Automatic Basses');
    expect(prefs.getInt(KEY_PREF_IDX_PAGE_DIALOG_AUTOBASS)).toBe(0);
  });

  it('without a preference store opens on the styles page and stores no page', async () => {
    GerenciadorPreferences.prefs = undefined;
    const d = await abrir();
    // Called directly and not through a tap: the page index changes synchronously and can be read
    // on the next line.
    d.onTapTileCriarAutoSeq();
    expect(d.idxPage).toBe(1);
    expect(DialogAutoBassPerfState.carregarIdxPagePref()).toBe(0);
    // `prefs` still points at the store taken out of the holder; null means the key was not
    // written there.
    expect(prefs.getInt(KEY_PREF_IDX_PAGE_DIALOG_AUTOBASS)).toBeNull();
  });

  it('calling exibir while the dialog shows closes it', async () => {
    await abrir();
    // `abrir` would not do for this second call, since it waits for a visible dialog and this one
    // goes away.
    void DialogAutoBassPerfState.exibir(p.servicos);
    await expect.poll(exibindo).toBeNull();
  });
});

describe('style tiles', () => {
  it('a style missing from the device downloads the archive under the veil, then becomes current', async () => {
    const pedidos: string[] = [];
    // Replaces the network: it records source and target, then reports success 300 ms later, which
    // leaves the second tap time to fall within the download.
    servicosEstilos.iniciarDownload = async (url, path, cb, task) => {
      pedidos.push(`${url} -> ${path}`);
      setTimeout(async () => {
        // The archive lays out one file per style at its local path.
        await fs.mkdir('/docs/estilosautobass/vanerao');
        // Both files are in place before success is reported, because that report is what lets the
        // waiting styles look for their content.
        await fs.writeFile('/docs/estilosautobass/vanerao/vanerao_3', textoEstiloDeTeste());
        await fs.writeFile('/docs/estilosautobass/vanerao/vanerao_1_baixo_quinta', textoEstiloDeTeste());
        cb({ state: TaskState.success } as never, 1, true);
      }, 300);
      return task;
    };
    // Both are in the catalogue but have no file yet, so choosing either one needs the archive.
    catalogo(estilo('vanerao_3', 'VANERAO', 3), estilo('vanerao_1_baixo_quinta', 'VANERAO', 4));
    await abrir();
    await tocarQuandoPronto('[data-testid="tileEstilo-vanerao_3"] .qv-tit-desc__tit');
    await expect.poll(() => document.body.textContent).toContain('Downloading');
    // A second missing style tapped meanwhile waits for the same archive; the last choice wins.
    q('[data-testid="tileEstilo-vanerao_1_baixo_quinta"]')?.scrollIntoView({ block: 'center' });
    await tocarQuandoPronto('[data-testid="tileEstilo-vanerao_1_baixo_quinta"] .qv-tit-desc__tit');
    // While the download is pending the old style stays current; neither tap has taken effect.
    expect(ab.estiloAtual.id).toBe('valsa_1_tonica');
    await expect.poll(() => ab.estiloAtual.id, { timeout: 5000 }).toBe('vanerao_1_baixo_quinta');
    // One entry for two taps: the second choice joined the running download. The address is built
    // from the bucket name and the target from the documents folder, both given in setup.
    expect(pedidos).toEqual(['gs://orvela.test/resources/estilos/estilos.zip -> /docs/estilosautobass/estilos.zip']);
    await expect
      .poll(() => q('[data-testid="tileEstilo-vanerao_1_baixo_quinta"]')?.hasAttribute('data-pressionado'))
      .toBe(true);
    expect(q('[data-testid="tileEstilo-valsa_1_tonica"]')?.hasAttribute('data-pressionado')).toBe(false);
    // The veil is gone by the time the new tile is pressed.
    expect(document.body.textContent).not.toContain('Downloading');
  });

  it('a failed download keeps the current style and says so', async () => {
    // The failure is a final callback with no snapshot. The task still has to be returned, as the
    // caller gets it before the outcome is known.
    servicosEstilos.iniciarDownload = async (_u, _p, cb, task) => {
      setTimeout(() => cb(null, 0, true), 50);
      return task;
    };
    catalogo(estilo('vanerao_3', 'VANERAO', 3));
    await abrir();
    await tocarQuandoPronto('[data-testid="tileEstilo-vanerao_3"] [role="button"]');
    await expect.poll(() => toasts().join()).toContain('Some downloads may have failed');
    // The starting waltz is still current, and below, the veil has been lifted although nothing
    // arrived.
    expect(ab.estiloAtual.id).toBe('valsa_1_tonica');
    expect(document.body.textContent).not.toContain('Downloading');
  });

  // Two ways to be unreadable: text that breaks off after 300 characters, and well-formed JSON
  // that describes a chord sequence, not a style. The second shows that parsing alone is not
  // enough to accept a file.
  it.each([
    ['cut short', () => textoEstiloDeTeste().slice(0, 300)],
    ['of another kind', () => '{"sequenciaAcordes":[]}'],
  ])(
    'a style file %s on the device says it cannot be opened; the style chosen before stays and the list works',
    async (_n, conteudo) => {
      // The files exist beforehand, so a tap reads them and no download takes place.
      await fs.mkdir('/docs/estilosautobass/vanerao');
      await fs.writeFile('/docs/estilosautobass/vanerao/vanerao_3', conteudo());
      await fs.writeFile('/docs/estilosautobass/vanerao/vanerao_1_baixo_quinta', textoEstiloDeTeste());
      catalogo(estilo('vanerao_3', 'VANERAO', 3), estilo('vanerao_1_baixo_quinta', 'VANERAO', 4));
      await abrir();
      // A tile further down the list may be out of sight, and a tap needs it on screen, so it is
      // scrolled into view first.
      const tocarEstilo = async (id: string) => {
        q(`[data-testid="tileEstilo-${id}"]`)?.scrollIntoView({ block: 'center' });
        await tocarQuandoPronto(`[data-testid="tileEstilo-${id}"] .qv-tit-desc__tit`);
      };
      // A good style is chosen first, so the end state tells "the previous choice stays" apart
      // from "back to the starting waltz".
      await tocarEstilo('vanerao_1_baixo_quinta');
      await expect.poll(() => ab.estiloAtual.id).toBe('vanerao_1_baixo_quinta');
      await tocarEstilo('vanerao_3');
      await expect.poll(() => toasts().join(), { timeout: 3000 }).toContain('This file could not be opened');
      await expect.poll(() => ab.estiloAtual.id).toBe('vanerao_1_baixo_quinta');
      // Gathers every pressed tile in the document, so a mark left on the broken style would fail
      // the test as surely as one missing from the good style.
      await expect
        .poll(
          () =>
            [...document.querySelectorAll('[data-testid^="tileEstilo-"][data-pressionado]')].map((e) =>
              e.getAttribute('data-testid'),
            ),
          { timeout: 3000 },
        )
        .toEqual(['tileEstilo-vanerao_1_baixo_quinta']);
      // The unreadable file is neither deleted nor overwritten.
      expect(await fs.readText('/docs/estilosautobass/vanerao/vanerao_3')).toBe(conteudo());
      expect(exibindo()).not.toBeNull();
    },
  );

  it('the preview of a style not on the device asks for a tap on the style and keeps its idle look', async () => {
    catalogo(estilo('vanerao_3', 'VANERAO', 3));
    await abrir();
    // Aims at the preview button inside the tile; a tap on the title would choose the style and
    // start a download instead.
    await tocarQuandoPronto('[data-testid="tileEstilo-vanerao_3"] [data-icon-holder="btnPreview"]');
    await expect.poll(() => toasts().join(), { timeout: 3000 }).toContain('Please tap on the style to download it');
    // Neither the preview mark nor the sound wave may appear, since nothing is playing.
    expect(q('[data-testid="tileEstilo-vanerao_3"]')?.hasAttribute('data-preview')).toBe(false);
    expect(q('[data-testid="tileEstilo-vanerao_3"] [data-testid="soundWave"]')).toBeNull();
  });

  it('the heart stores the favourite under FAV_ESTIL_ and the style shows in the favourites tab at once', async () => {
    catalogo(estilo('vanerao_3', 'VANERAO', 3));
    await abrir();
    // Tied to the favourites tab, because the same tile id also exists in the tab of all styles.
    // The tile is looked up anew at each call, as it does not exist until the heart is tapped.
    const fav = () => q('[data-testid="kPageFav"] [data-testid="tileEstilo-vanerao_3"]');
    expect(fav()).toBeNull();
    await tocarQuandoPronto(
      '[data-testid="kPageTodos"] [data-testid="tileEstilo-vanerao_3"] [data-icon-holder="favorito"]',
    );
    // The key is the prefix followed by the style's id, so favourites survive a change of the
    // displayed name.
    await expect.poll(() => prefs.getBool('FAV_ESTIL_vanerao_3')).toBe(true);
    await expect.poll(fav).not.toBeNull();
  });

  it('the opening demonstration shows its own style pressed, whatever the current style', async () => {
    // Put into the services before opening, so the first paint already sees the demonstration
    // running.
    Object.assign(p.servicos, {
      gerenciadorDemonstracao: { vnExecutandoDemo: { value: true } },
    });
    catalogo(estilo('xote_1_baixo_terca', 'XOTE', 3));
    await abrir();
    expect(q('[data-testid="tileEstilo-xote_1_baixo_terca"]')?.hasAttribute('data-pressionado')).toBe(true);
    // The waltz is still the manager's current style, yet its tile is not pressed: during the
    // demonstration the mark does not follow the manager.
    expect(q('[data-testid="tileEstilo-valsa_1_tonica"]')?.hasAttribute('data-pressionado')).toBe(false);
  });
});

describe('styles page', () => {
  it('brings the asked style into view on opening, and shows no spinner when told not to refresh', async () => {
    // Twenty tiles make the list taller than its box, so `tango_17` can be seen only after
    // scrolling.
    const muitos = Array.from({ length: 20 }, (_, i) => estilo(`tango_${i}`, 'TANGO', 10 + i));
    catalogo(...muitos);
    await abrir({ focarTileEstilo: 'tango_17' });
    const lista = q('[data-testid="kPageTodos"]') as HTMLElement;
    // The scroll happens after opening, so the positions below are measured only once it has
    // begun.
    await expect.poll(() => lista.scrollTop).toBeGreaterThan(0);
    const tile = (q('[data-testid="tileEstilo-tango_17"]') as HTMLElement).getBoundingClientRect();
    const r = lista.getBoundingClientRect();
    // The whole tile must lie within the list's box, not just an edge of it.
    expect(tile.top).toBeGreaterThanOrEqual(r.top);
    expect(tile.bottom).toBeLessThanOrEqual(r.bottom);
    expect(q('[data-testid="circular-loading"]')).toBeNull();
  });
});
