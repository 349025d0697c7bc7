/*
 * Declares the dialogs' images as plain data; no image is loaded or resolved here. An entry is a
 * list of variants, which `holderDe` can turn into a `ResourceHolder` for `ResourceManager` to
 * choose from. Entries made with `global` have one picture for every edition, language and width,
 * while the store badges have one picture per language. The `satisfies` clause checks the entries
 * yet keeps their exact names in the type.
 */
import { TipoLinguagem } from '../TipoLinguagem.ts';
import { global, type ImageDecl } from './ImageDecl.ts';

/**
 * The parameters run English, Portuguese, Spanish, and all three are strings, so swapped arguments
 * would compile and show a badge in the wrong language.
 */
function porLingua(en: string, pt: string, es: string): ImageDecl {
  // No folder or width is given, so the variants land in the global folder and fit every screen.
  // With each `TipoLinguagem` covered, the fall-back to English is not needed here.
  return [
    { image: en, lang: TipoLinguagem.EN },
    { image: pt, lang: TipoLinguagem.PT },
    { image: es, lang: TipoLinguagem.ES },
  ];
}

/** Icons and pictures of the dialogs. */
export const IMAGES_DIALOGS = {
  arrowBgDialogsGerais: global('gerais/arrow_achored_dialog_gerais_8.webp', 2),
  audioMixerTrack: global('pc/audiomixer_track_2.webp', 1.2, [0, 19, 17, 20]),
  icnBaixariaDialogBlurred: global('gerais/icn_baixaria_dialog_blurred.webp'),
  icnDistVerBaixosDialogAjustesLayout: global('gerais/icn_dist_ver_baixos.webp'),
  icnDistHorBaixosDialogAjustesLayout: global('gerais/icn_dist_hor_baixos_3.webp'),
  icnInclinacaoBaixosDialogAjustesLayout: global('gerais/icn_inclinacao_baixos_3.webp'),
  icnQuantidadeBaixosDialogAjustesLayout: global('gerais/icn_qtd_baixos.webp'),
  icnExibirContrabaixosDialogAjustesLayout: global('gerais/icn_exibir_contrabaixos_3.webp'),
  icnNotacaoDialogAjustesLayout: global('gerais/icn_notacao_2.webp'),
  imgMoveAjustesLayout: global('gerais/img_move.webp'),
  imgPinchZoomAjustesLayout: global('gerais/img_pinch_zoom.webp'),
  icnSaxOrquestraisGerais: global('gerais/icn_sax_orquestrais_gerais_1.webp'),
  icnAccordionGerais: global('gerais/icn_accordion_gerais_3.webp'),
  registroSkeuSolto: global('registros/registro_skeu_solto_1.webp'),
  icnMidiPort: global('gerais/icn_midiport_4.webp'),
  icnVAccordionDialogBlurred: global('gerais/icn_vaccordion_dialog_blurred_2.webp'),
  icnMidiTxt: global('gerais/icn_miditxt.webp'),
  icnShareVideo: global('gerais/icn_share_video_4.webp'),
  icnModoUmToque: global('gerais/icn_modo_um_toque.webp'),
  icnSeqAutoDialogAutoBass: global('gerais/icn_seq_auto_3.webp'),
  icnListenPreview: global('gerais/icn_listen_preview_3.webp'),
  icnTabMonteSeuAcordeon: global('gerais/icn_monte_seu_acordeon_8.webp'),
  icnCalNovosTemasTodaSem: global('gerais/icn_calendar_novos_temas_toda_semana.webp'),
  bgAlphaPattern: global('gerais/bgalphapattern.webp'),
  icnRateStars: global('gerais/ratestars_tres_tiny.webp'),
  icnOrientacaoVideoAcordeonWire: global('gerais/icn_orientacao_video_acordeon_wire.webp'),
  badgeAppleStore: porLingua(
    'gerais/badge_applestore_en.webp',
    'gerais/badge_applestore_ptbr_2.webp',
    'gerais/badge_applestore_es.webp',
  ),
  badgePlayStore: porLingua(
    'gerais/badge_playstore_en_2.webp',
    'gerais/badge_playstore_ptbr.webp',
    'gerais/badge_playstore_es.webp',
  ),
} satisfies Record<string, ImageDecl>;
