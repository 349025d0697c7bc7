import { TipoDirAssets } from '../TipoDirAssets.ts';
import { global, type ImageDecl, porPasta } from './ImageDecl.ts';

const { FLAVOR_QUISTRA, FLAVOR_BELMUN } = TipoDirAssets;

/** The chromatic keyboard's overlay for one row count; the diatonic edition, also a button edition, shares it. */
function hudChromatic(rows: number): ImageDecl {
  const image = `pc/bg_hud_mover_teclado_chromatic_${rows}rows.webp`;
  return porPasta([FLAVOR_QUISTRA, image, 1], [FLAVOR_BELMUN, image, 1]);
}

/** The playing surface, the case and the overlays of layout editing. */
export const IMAGES_SUPERFICIE = {
  icnHandPointing: global('gerais/icn_hand_point.webp'),
  icnArrow4DirecoesHandPointing: global('gerais/arrow 4 direcoes_2.webp'),
  icnArrow2DirecoesLeftRightHandPointing: global('gerais/arrow_2_direcoes_left_right.webp'),
  bgHudMoverTeclado: porPasta([TipoDirAssets.COMMON_TECLADO_DE_PIANO, 'pc/bg_hud_mover_teclado_2.webp', 1]),
  bgHudMoverTecladoChromatic6Rows: hudChromatic(6),
  bgHudMoverTecladoChromatic5Rows: hudChromatic(5),
  bgHudMoverTecladoChromatic4Rows: hudChromatic(4),
  bgHudMoverTecladoChromatic3Rows: hudChromatic(3),
  // The main screen builds the bass minimap in every edition; the diatonic edition has no Stradella folder.
  bgHudMoverBaixos: porPasta(
    [TipoDirAssets.COMMON_BAIXARIA_STRADELLA, 'pc/bg_hud_mover_baixos_4.webp', 1],
    [FLAVOR_BELMUN, 'pc/bg_hud_mover_baixos_4.webp', 1],
  ),
  bgMoverTecladoBaixos: global('pc/bgMoverTecladoBaixos.webp', 3, [21, 21, 22, 22]),
  thumbMoverTeclado: global('pc/thumbMoverTeclado.webp', 1),
  thumbMoverBaixos: global('pc/thumbMoverBaixos.webp', 1),
  dividerAnimRodo: global('gerais/divider_animacao_rodo_dois.webp'),
  reflexoFrestaTeclas: global('teclado/reflexo_fresta_teclas_1.webp'),
  cornerBgBaixariaToPC: global('pc/cornerBgBaixariaToPC_5.webp', 1),
  cornerBgBaixariaToPC_dir: global('pc/cornerBgBaixariaToPC_5_dir.webp', 1),
  cornerBgBaixariaToPC_mask: global('pc/cornerBgBaixariaToPC_mask_3.webp', 1),
  registroSkeuMarcaBolinha: global('registros/registro_skeu_marca_bolinha_2.webp'),
  registroSkeuMarcaGrid: global('registros/registro_skeu_marca_grade_2.webp'),
  desenhoBaixariaEscolherRegiaoRegistro: global('gerais/desenho_escolher_regiao_registro_baixaria_4.webp'),
} satisfies Record<string, ImageDecl>;
