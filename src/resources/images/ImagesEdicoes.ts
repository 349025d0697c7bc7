import { TipoDirAssets } from '../TipoDirAssets.ts';
import { global, type ImageDecl, porPasta } from './ImageDecl.ts';

const { FLAVOR_ORVELA, FLAVOR_QUISTRA, FLAVOR_BELMUN } = TipoDirAssets;

/**
 * Edition icons, the splash background and the loading accordion. The diatonic edition has its own
 * 400-pixel icon and the chromatic edition's splash pictures, so that every edition can start.
 */
export const IMAGES_EDICOES = {
  icnApp400_400: porPasta(
    [FLAVOR_ORVELA, 'gerais/icn_400_400_orvela.webp', 1],
    [FLAVOR_QUISTRA, 'gerais/icone_400_400.webp', 1],
    [FLAVOR_BELMUN, 'gerais/icn_400_400_belmun.webp', 1],
  ),
  icnOrvela100_100: global('gerais/icn_100_100_orvela.webp', 1),
  icnQuistra100_100: global('gerais/icn_100_100_chromatic.webp', 1),
  icnBelmun100_100: global('gerais/icn_100_100_belmun.webp'),
  windowBackgroundSplashcreen: [
    { image: 'gerais/windowbackground_splashscreen.webp', dir: FLAVOR_ORVELA },
    { image: 'gerais/windowbackground_splashscreen_tablet.webp', dir: FLAVOR_ORVELA, swDp: 600 },
    { image: 'gerais/windowbackground_splashscreen_2.webp', dir: FLAVOR_QUISTRA },
    { image: 'gerais/windowbackground_splashscreen_tablet_2.webp', dir: FLAVOR_QUISTRA, swDp: 600 },
    { image: 'gerais/windowbackground_splashscreen_2.webp', dir: FLAVOR_BELMUN },
    { image: 'gerais/windowbackground_splashscreen_tablet_2.webp', dir: FLAVOR_BELMUN, swDp: 600 },
  ],
  /** The welcome screen's bottom picture: the open bellows under the keyboard's edge. */
  bgTelaBoasVindas: global('gerais/bg_tela_boas_vindas.webp', 1),
  icnSanfoninhaCarregando: porPasta(
    [FLAVOR_ORVELA, 'gerais/sanfoninha_carregando_orvela_2.webp', 1],
    [FLAVOR_QUISTRA, 'gerais/sanfoninha_carregando_chromatic_2.webp', 1],
    [FLAVOR_BELMUN, 'gerais/sanfoninha_carregando_belmun.webp', 1],
  ),
} satisfies Record<string, ImageDecl>;
