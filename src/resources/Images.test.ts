/*
 * The image catalogue is checked entry by entry: which file a name resolves to for an edition, a
 * language and a shortest screen side, and with what scale and slice. `ler` initialises the lookup
 * with those three values and reads one entry. Some entries live in folders that just some
 * editions reach, so the tests also pin which reads must fail, and a final sweep reads all the
 * others in each edition and language.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { IMAGES_DECLARACOES, Images, type NomeImagem } from './Images.ts';
import { ResourceManager } from './ResourceManager.ts';
import { TipoLinguagem } from './TipoLinguagem.ts';

const { ORVELA, QUISTRA, BELMUN } = TipoQVApp;
const { PT, EN, ES } = TipoLinguagem;

/**
 * The lookup is initialised again on every call, so a test may call this many times with different
 * editions and languages, as the sweep at the end does.
 */
function ler(app: TipoQVApp, lang: TipoLinguagem, swDp: number, nome: NomeImagem) {
  ResourceManager.initForTests(app, lang, swDp);
  return Images[nome];
}

afterEach(() => ResourceManager.resetForTests());

describe('Images', () => {
  it('resolves the panel background once, with its path, scale and slice divided by the scale', () => {
    const a = ler(ORVELA, EN, 700, 'bgPC');
    // `toBe` compares identity: the second read must return the very same holder, not an equal
    // one.
    expect(Images.bgPC).toBe(a);
    expect(a.path).toBe('assets/images/pc/bg_pc_14.webp');
    expect(a.scale).toBe(3);
    const c = a.centerSlice;
    // With scale 3, the file's rectangle 61, 34, 140, 143 becomes 20.333, 11.333, 46.667, 47.667.
    [c?.l, c?.t, c?.r, c?.b].forEach((v, i) => {
      expect(v).toBeCloseTo([20.333, 11.333, 46.667, 47.667][i], 3);
    });
    expect([a.isAsset, a.isFromFirebase, a.isLoadingBytes, a.bytes]).toEqual([true, false, false, undefined]);
  });

  // The rows cover each way of choosing a file. The splash background depends on edition and on
  // width, with the tablet file starting at exactly 600; the store badges depend on language; the
  // notification drawing has a file of its own in QUISTRA. The folder at the start of the key
  // varies as well, between the general one, an edition's own and the common keyboard or bass
  // ones.
  it.each([
    // entry, edition, language, shortest side, asset key
    [
      'windowBackgroundSplashcreen',
      ORVELA,
      EN,
      599.9,
      'assets_flavor_orvela/images/gerais/windowbackground_splashscreen.webp',
    ],
    [
      'windowBackgroundSplashcreen',
      ORVELA,
      EN,
      600,
      'assets_flavor_orvela/images/gerais/windowbackground_splashscreen_tablet.webp',
    ],
    [
      'windowBackgroundSplashcreen',
      QUISTRA,
      PT,
      400,
      'assets_flavor_quistra/images/gerais/windowbackground_splashscreen_2.webp',
    ],
    [
      'windowBackgroundSplashcreen',
      BELMUN,
      ES,
      800,
      'assets_flavor_belmun/images/gerais/windowbackground_splashscreen_tablet_2.webp',
    ],
    ['badgePlayStore', ORVELA, PT, 400, 'assets/images/gerais/badge_playstore_ptbr.webp'],
    ['badgePlayStore', QUISTRA, ES, 400, 'assets/images/gerais/badge_playstore_es.webp'],
    ['badgePlayStore', BELMUN, EN, 700, 'assets/images/gerais/badge_playstore_en_2.webp'],
    ['badgeAppleStore', ORVELA, PT, 400, 'assets/images/gerais/badge_applestore_ptbr_2.webp'],
    [
      'desenhoSanfonasDialogSolicitarPermissaoNotif',
      QUISTRA,
      EN,
      400,
      'assets_flavor_quistra/images/gerais/desenho_registros_solicitar_notif_chromatic.webp',
    ],
    [
      'desenhoSanfonasDialogSolicitarPermissaoNotif',
      ORVELA,
      EN,
      400,
      'assets_flavor_orvela/images/gerais/desenho_sanfonas_dialog_solicitar_notif.webp',
    ],
    [
      'desenhoSanfonasDialogSolicitarPermissaoNotif',
      BELMUN,
      EN,
      400,
      'assets_flavor_belmun/images/gerais/desenho_sanfonas_dialog_solicitar_notif.webp',
    ],
    ['icnApp400_400', QUISTRA, EN, 400, 'assets_flavor_quistra/images/gerais/icone_400_400.webp'],
    ['icnApp400_400', BELMUN, EN, 400, 'assets_flavor_belmun/images/gerais/icn_400_400_belmun.webp'],
    ['icnTemasPC', BELMUN, PT, 400, 'assets_flavor_belmun/images/pc/icn_sanfonas_pc.webp'],
    ['bgHudMoverBaixos', QUISTRA, EN, 400, 'assets_common_baixaria_stradella/images/pc/bg_hud_mover_baixos_4.webp'],
    ['bgHudMoverTeclado', ORVELA, EN, 400, 'assets_common_teclado_piano/images/pc/bg_hud_mover_teclado_2.webp'],
    ['icnHandPointing', BELMUN, ES, 400, 'assets/images/gerais/icn_hand_point.webp'],
  ] as const)('%s in edition %i, language %i, %f dp: %s', (nome, app, lang, sw, path) => {
    expect(ler(app, lang, sw, nome).path).toBe(path);
  });

  // A declared scale of 1 and no scale at all are kept apart, as the last two rows show. For
  // `audioMixerTrack`, 19 ÷ 1.2 gives 15.833 and 17 ÷ 1.2 gives 14.167.
  it.each([
    // entry, stored scale, stored slice (file slice ÷ scale)
    ['bgBtnPCAggMeioPress', 2.6, [9.615, 9.615, 43.462, 38.846]],
    ['bgMoverTecladoBaixos', 3, [7, 7, 7.333, 7.333]],
    ['audioMixerTrack', 1.2, [0, 15.833, 14.167, 16.667]],
    ['icnOrvela100_100', 1, undefined],
    ['icnQuistra100_100', 1, undefined],
    ['icnBelmun100_100', undefined, undefined],
  ] as const)('%s stores scale %s and slice %j', (nome, scale, slice) => {
    const ih = ler(QUISTRA, EN, 400, nome);
    expect(ih.scale).toBe(scale);
    const c = ih.centerSlice;
    if (!slice) expect(c).toBeUndefined();
    else
      [c?.l, c?.t, c?.r, c?.b].forEach((v, i) => {
        expect(v).toBeCloseTo(slice[i], 3);
      });
  });

  // `bgHudMoverTeclado` comes from the common piano folder, which ORVELA reaches and the other two
  // editions do not. The message must carry the qualified entry name, so that a failed read can be
  // traced to its entry.
  it('fails on entries whose folders the edition does not reach', () => {
    expect(() => ler(QUISTRA, EN, 400, 'bgHudMoverTeclado')).toThrow('Images.bgHudMoverTeclado');
    expect(() => ler(ORVELA, EN, 400, 'bgHudMoverTecladoChromatic3Rows')).toThrow(
      'Images.bgHudMoverTecladoChromatic3Rows',
    );
    expect(() => ler(BELMUN, EN, 400, 'bgHudMoverTeclado')).toThrow();
  });

  it('fails when read before the lookup is initialised', () => {
    expect(() => Images.icnRecPC).toThrow();
  });

  // The piano keyboard's overlay is read only by the piano keyboard; the chromatic overlays only by button boards.
  const SO_PIANO: NomeImagem[] = ['bgHudMoverTeclado'];
  // The chromatic overlays are found by name prefix, so a new one joins the list without a change
  // here.
  const SO_BOTOES = Object.keys(IMAGES_DECLARACOES).filter((n) => n.startsWith('bgHudMoverTecladoChromatic'));

  it.each([ORVELA, QUISTRA, BELMUN])('edition %i reaches every other entry in every language', (app) => {
    // ORVELA skips the chromatic overlays, and the two other editions skip the piano one.
    const exclusivas = app === ORVELA ? SO_BOTOES : SO_PIANO;
    for (const lang of [PT, EN, ES]) {
      for (const nome of Object.keys(IMAGES_DECLARACOES) as NomeImagem[]) {
        if (exclusivas.includes(nome)) continue;
        // The pattern asks for a folder beginning with `assets`, then `images` and a `.webp` file.
        // Passing `nome` to `expect` names the entry in a failure, which the loop would otherwise
        // hide.
        expect(ler(app, lang, 360, nome).path, nome).toMatch(/^assets[a-z_]*\/images\/.+\.webp$/);
      }
    }
  });
});
