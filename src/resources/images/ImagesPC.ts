/*
 * Declares the central panel's images as data for `holderDe`. Backgrounds that must stretch carry
 * a scale and a nine-slice rectangle, shared through the constants below, while most icons give
 * only a file name. The themes icon is the one entry kept in the editions' own folders.
 */
import { TipoDirAssets } from '../TipoDirAssets.ts';
import { global, type ImageDecl, porPasta } from './ImageDecl.ts';

/**
 * File pixels per logical pixel: 26 pixels of a button file cover 10 logical ones.
 */
const BTN = 2.6;
/**
 * Shared by all eight button backgrounds, so a redrawn file must keep the same borders. The
 * stretched centre is 113 - 25 = 88 by 101 - 25 = 76 file pixels. `as const` keeps the four-number
 * tuple that `slice` requires.
 */
const SLICE_BTN = [25, 25, 113, 101] as const;
/**
 * The centre here is 140 - 61 = 79 by 143 - 34 = 109 file pixels, for both panel backgrounds.
 */
const SLICE_BG = [61, 34, 140, 143] as const;

/** The central panel: its backgrounds, the button backgrounds and the button icons. */
export const IMAGES_PC = {
  bgPC: global('pc/bg_pc_14.webp', 3, SLICE_BG),
  bgPCCelular: global('pc/bg_pc_15_celular.webp', 3, SLICE_BG),
  sombraForegroundPC: global('pc/sombra_foreground_pc_2.webp', 1),
  bgBtnPCNormalSolto: global('pc/btn_pc_normal_solto_2.webp', BTN, SLICE_BTN),
  bgBtnPCNormalPress: global('pc/btn_pc_normal_press_4.webp', BTN, SLICE_BTN),
  bgBtnPCAggEsqSolto: global('pc/btn_pc_aggesq_solto_2.webp', BTN, SLICE_BTN),
  bgBtnPCAggEsqPress: global('pc/btn_pc_aggesq_press_2.webp', BTN, SLICE_BTN),
  bgBtnPCAggMeioSolto: global('pc/btn_pc_aggmeio_solto_2.webp', BTN, SLICE_BTN),
  bgBtnPCAggMeioPress: global('pc/btn_pc_aggmeio_press_2.webp', BTN, SLICE_BTN),
  bgBtnPCAggDirSolto: global('pc/btn_pc_aggdir_solto_2.webp', BTN, SLICE_BTN),
  bgBtnPCAggDirPress: global('pc/btn_pc_aggdir_press_2.webp', BTN, SLICE_BTN),
  icnRecPC: global('pc/icn_rec_pc_4.webp'),
  icnPlayPCSolto: global('pc/icn_play_pc_solto.webp'),
  icnStopPCSolto: global('pc/icn_stop_pc_solto.webp'),
  icnLoopsPC: global('pc/icn_loops.webp'),
  icnMetronomoPCSolto: global('pc/icn_metronomo_pc_solto.webp'),
  icnAutoBassPC: global('pc/icn_auto_bass_2.webp'),
  // The diatonic edition shows the chromatic edition's picture: every edition's panel reads it.
  icnTemasPC: porPasta(
    [TipoDirAssets.FLAVOR_ORVELA, 'pc/icn_sanfonas_pc.webp', 1],
    [TipoDirAssets.FLAVOR_QUISTRA, 'pc/icn_sanfonas_pc.webp', 1],
    [TipoDirAssets.FLAVOR_BELMUN, 'pc/icn_sanfonas_pc.webp', 1],
  ),
  icnAudioMixerPC: global('pc/icn_audio_mixer.webp'),
  icnAjustesLayoutPC: global('pc/icn_ajustes_layout_pc_3.webp'),
  icnConfigGeraisPCSolto: global('pc/icn_configgerais_pc_solto.webp'),
  icnMaisOpcoesPCSolto: global('pc/icn_mais_opcoes_pc_solto.webp'),
  icnFeedbackPC: global('pc/icn_feedback_pc.webp'),
  icnRegistroGradePC: global('pc/icn_registros_grade_pc.webp'),
} satisfies Record<string, ImageDecl>;
