/*
 * Checks how a SoundBank merges a catalogue of banks into the registers it already holds, and
 * which file path each register then gives for its samples. Every test starts from a fresh bank of
 * one edition, over a mocked documents folder and a test native player; a test about another
 * edition builds the bank again. The tests pass catalogue documents to addModelFromBanco, then
 * look registers up by id in the bank's observable map.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BancoModelFirestore } from '../firestore_models/BancoModelFirestore.ts';
import type { BancoSom } from '../firestore_models/BancoSom.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ChannelRegistry } from '../platform/channel/MethodChannel.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { SoundBank } from './SoundBank.ts';
import { AmbienteSoundBankDeTeste } from './testing/AmbienteSoundBankDeTeste.ts';
import { bancoDeTeste } from './testing/bancoDeTeste.ts';
import { registrarNativoDeTeste } from './testing/nativoDeTeste.ts';

let amb: AmbienteSoundBankDeTeste;
let sb: SoundBank;

/**
 * The edition is set first, so the environment and the bank are both created under it. A second
 * call within a test replaces both, and registers added to the earlier bank are gone.
 */
function montar(flavor: TipoQVApp): void {
  ResourceManager.initForTests(flavor, TipoLinguagem.EN, 400);
  amb = new AmbienteSoundBankDeTeste();
  sb = new SoundBank(7, amb);
}

beforeEach(() => {
  // Set before montar, so a path read while the bank is being built would also start with
  // /documents.
  vi.spyOn(AppUtil, 'pathDirDocumentos', 'get').mockReturnValue('/documents');
  registrarNativoDeTeste();
  montar(TipoQVApp.ORVELA);
});

// The channel and the spy are global and outlive the bank, so both are removed before the next
// test sets them up again.
afterEach(() => {
  ChannelRegistry.unregister('soundplayerqv');
  vi.restoreAllMocks();
});

/**
 * Banks are keyed by their own id, so a repeated id would keep only the last one. Called with no
 * banks it gives an empty catalogue.
 */
const documento = (...bancos: BancoSom[]) =>
  new BancoModelFirestore('BancoSom', 1, new Map(bancos.map((b) => [b.id, b])));

/**
 * One bank for each case: orchestral treble, accordion Stradella, accordion treble, non-accordion
 * Stradella, drums, and a piano that is already built in.
 */
const catalogo = () =>
  documento(
    bancoDeTeste('sax1_crom', 'CROMATICO', 'SAXOFONE'),
    bancoDeTeste('tango_stradella', 'STRADELLA', 'BANDONEON_ACC'),
    bancoDeTeste('acc1_crom', 'CROMATICO', 'ACCORDION_ACC'),
    bancoDeTeste('tuba_stradella', 'STRADELLA', 'TROMPETE'),
    bancoDeTeste('bumbo', 'DRUMS', 'OUTROS'),
    bancoDeTeste('grandpiano1_crom', 'CROMATICO', 'ACOUSTIC_PIANO'),
  );

const registro = (id: string) => sb.vnMapRegistros.value.get(id);

describe('taking in the catalogue', () => {
  it('adds orchestral treble banks and accordion Stradella banks with a free-bass copy, the others alone', () => {
    // The built-in ids are noted first, so that only what the catalogue added is compared.
    const antes = new Set(sb.vnMapRegistros.value.keys());
    const ouvinte = vi.fn();
    sb.vnMapRegistros.addListener(ouvinte);
    sb.addModelFromBanco(catalogo());
    const novos = [...sb.vnMapRegistros.value.keys()].filter((k) => !antes.has(k)).sort();
    // Six banks give seven new ids: the piano was already there, which leaves five, and the
    // saxophone and the tango each add an _fb copy.
    expect(novos).toEqual([
      'acc1_crom',
      'bumbo',
      'sax1_crom',
      'sax1_crom_fb',
      'tango_stradella',
      'tango_stradella_fb',
      'tuba_stradella',
    ]);
    // Seven additions still reach the listeners as a single notification.
    expect(ouvinte).toHaveBeenCalledOnce();
    expect(amb.atualizacoesDialogRegistros).toBe(1);

    const sax = registro('sax1_crom')!;
    const saxFb = registro('sax1_crom_fb')!;
    expect([sax.isTeclado, sax.isFreeBass, saxFb.isTeclado, saxFb.isFreeBass]).toEqual([true, false, false, true]);
    expect(saxFb.nomeUI).toBe('Saxophone FreeBass');
    // The suffix belongs to the register id alone; the copy keeps the id of the bank it was made
    // from.
    expect(saxFb.bancoSom.id).toBe('sax1_crom');
    // An accordion copy reads its Stradella bank's folder while the board plays free bass.
    expect(registro('tango_stradella_fb')!.getCaminhoHelper('30.xaud', { isFreeBass: true })).toBe(
      '/documents/sounds/bancos_de_som/acordeon_stradella/tango_stradella/30.xaud',
    );
    expect(registro('tango_stradella')!.isTeclado).toBe(false);
  });

  it('keeps a built-in bank that the catalogue lists too', () => {
    const piano = registro('grandpiano1_crom');
    sb.addModelFromBanco(catalogo());
    // toBe compares identity, so an equal register rebuilt from the catalogue would fail here.
    expect(registro('grandpiano1_crom')).toBe(piano);
    expect(registro('grandpiano1_crom')!.isAssets(false)).toBe(true);
  });

  it('taken in twice leaves the same registers', () => {
    sb.addModelFromBanco(catalogo());
    const primeira = [...sb.vnMapRegistros.value.keys()].sort();
    sb.addModelFromBanco(catalogo());
    expect([...sb.vnMapRegistros.value.keys()].sort()).toEqual(primeira);
  });

  it('drops a built-in register whose bank this edition downloads, unless the catalogue lists it', () => {
    montar(TipoQVApp.BELMUN);
    expect(registro('musettetriploAcc1_crom')).toBeDefined();
    // With nothing listed, the musette goes while the master, which is built in as well, stays.
    sb.addModelFromBanco(documento());
    expect(registro('musettetriploAcc1_crom')).toBeUndefined();
    expect(registro('masterlAcc1_crom')).toBeDefined();
    sb.addModelFromBanco(documento(bancoDeTeste('musettetriploAcc1_crom', 'CROMATICO', 'MUSETTE_TRIPLO_ACC')));
    expect(registro('musettetriploAcc1_crom')!.getCaminhoHelper('6.xaud')).toBe(
      '/documents/sounds/bancos_de_som/cromaticos/musettetriploAcc1_crom/6.xaud',
    );
  });

  it('keeps an accordion exclusive register', () => {
    sb.addReg('clarinet_x', bancoDeTeste('clarinet_x', 'CROMATICO', 'CLARINET_ACC'), false, true);
    sb.addModelFromBanco(documento());
    expect(registro('clarinet_x')?.isExclusivoSanfona).toBe(true);
  });
});

describe('where a register finds its samples', () => {
  // Each row gives the edition, the register id, whether the board plays free bass, and the
  // expected path. In the _fb rows the folder carries the bank's id without the suffix.
  it.each([
    [
      TipoQVApp.ORVELA,
      'masterlAcc1_crom',
      false,
      'assets_common_flavors_orvela_e_belmun/sounds/bancos_de_som/cromaticos/masterlAcc1_crom/6.xaud',
    ],
    [
      TipoQVApp.QUISTRA,
      'mastersAcc1_crom',
      false,
      'assets_flavor_quistra/sounds/bancos_de_som/cromaticos/mastersAcc1_crom/6.xaud',
    ],
    [TipoQVApp.ORVELA, 'violino1_crom', false, 'assets/sounds/bancos_de_som/cromaticos/violino1_crom/6.xaud'],
    [
      TipoQVApp.ORVELA,
      'mastersbAcc1_stradella_fb',
      true,
      'assets/sounds/bancos_de_som/acordeon_stradella/mastersbAcc1_stradella/6.xaud',
    ],
    // The built-in free-bass bass and pad ship in the assets, beside the files the generator writes.
    [TipoQVApp.ORVELA, 'bass1_crom_fb', true, 'assets/sounds/bancos_de_som/cromaticos/bass1_crom/6.xaud'],
    [
      TipoQVApp.BELMUN,
      'musettetriploAcc1_crom',
      false,
      '/documents/sounds/bancos_de_som/cromaticos/musettetriploAcc1_crom/6.xaud',
    ],
  ])('edition %i, %s (free bass %s): %s', (flavor, id, fb, caminho) => {
    montar(flavor);
    expect(registro(id)!.getCaminhoHelper('6.xaud', { isFreeBass: fb })).toBe(caminho);
  });

  it('downloads a bank next to its samples', () => {
    sb.addModelFromBanco(catalogo());
    expect(registro('sax1_crom')!.getPathBanco()).toBe(
      '/documents/sounds/bancos_de_som/cromaticos/sax1_crom/sax1_crom.mp3',
    );
  });
});
