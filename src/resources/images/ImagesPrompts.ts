/*
 * Declares the pictures of the rating and notification prompts as data for `holderDe`. Faces and
 * marks are single global images, the same in every edition, while two of the notification
 * drawings vary by edition.
 */
import { TipoDirAssets } from '../TipoDirAssets.ts';
import { global, type ImageDecl, porPasta } from './ImageDecl.ts';

/**
 * Entries built from these folders have no global variant, so each edition needs its own line:
 * without one, `ResourceManager.require` would throw there. Their variants carry no language and
 * are filed under English, which the other languages fall back to.
 */
const { FLAVOR_ORVELA, FLAVOR_QUISTRA, FLAVOR_BELMUN } = TipoDirAssets;

/** The faces and marks of the rating dialog and the drawings of the notification prompts. */
export const IMAGES_PROMPTS = {
  emojiChorando: global('gerais/emoji_1_chorando.webp'),
  emojiTriste: global('gerais/emoji_2_triste.webp'),
  emojiIndiferente: global('gerais/emoji_3_indiferente.webp'),
  emojiFeliz: global('gerais/emoji_4_feliz.webp'),
  emojiAmoroso: global('gerais/emoji_5_amoroso.webp'),
  emojiSorrindoSuave: global('gerais/emoji_0_sorrindo_suave.webp'),
  icnEmphasisDialogRateStar: global('gerais/icn_emphasiss_dialog_rate_star.webp'),
  icnCurvedArrowDialogRateStar: global('gerais/curved_arrow_dialog_rate_2.webp'),
  desenhoSanfonasDialogSolicitarPermissaoNotif: porPasta(
    [FLAVOR_ORVELA, 'gerais/desenho_sanfonas_dialog_solicitar_notif.webp', 1],
    [FLAVOR_QUISTRA, 'gerais/desenho_registros_solicitar_notif_chromatic.webp', 1],
    [FLAVOR_BELMUN, 'gerais/desenho_sanfonas_dialog_solicitar_notif.webp', 1],
  ),
  desenhoRegistrosSolicitarPermissaoNotif: global('gerais/desenho_registros_solicitar_notif.webp'),
  desenhoIconesSolicitarPermissaoNotif: porPasta(
    [FLAVOR_ORVELA, 'gerais/desenho_icones_dialog_solicitar_notif_3.webp', 1],
    [FLAVOR_QUISTRA, 'gerais/desenho_icones_dialog_solicitar_notif_chromatic_1.webp', 1],
    [FLAVOR_BELMUN, 'gerais/desenho_icones_dialog_solicitar_notif_2.webp', 1],
  ),
} satisfies Record<string, ImageDecl>;
