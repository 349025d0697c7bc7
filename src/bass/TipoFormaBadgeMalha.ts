/*
 * Turns a badge texture into a ready-made skin, choosing colour and scale by texture and keeping
 * the other settings fixed. Textures outside the accepted groups give undefined, which callers
 * must handle.
 */
import { Alinhamentos } from '../temas/Alinhamentos.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import { BgBaixariaBadgeMalhaSkin } from './BgBaixariaBadgeMalhaSkin.ts';

/** The mesh badges the theme editor offers, with the defaults that look right on the accordion. */
export const TipoFormaBadgeMalha = {
  instanciarAttrsBonsParaAcordeon(textura: TipoTextura): BgBaixariaBadgeMalhaSkin | undefined {
    const T = TipoTextura;
    let cor: number | undefined = 0xffd8bd90;
    let scale = 4.0;
    // This texture alone goes without the tint; it keeps the initial scale of 4.
    if (textura === T.BADGE_LAT_MALHA_LOSANGO_1) {
      cor = undefined;
    } else if (
      [
        T.BADGE_LAT_MALHA_CAVILHA_QUAD_1,
        T.BADGE_LAT_MALHA_CAVILHA_QUAD_2,
        T.BADGE_LAT_MALHA_CAVILHA_DIAG_1,
        T.BADGE_LAT_MALHA_CAVILHA_DIAG_2,
        T.BADGE_LAT_MALHA_CAVILHA_DIAG_3,
      ].includes(textura)
    ) {
      // Same value as the initial scale, but the branch is needed: without it these five textures
      // would reach the final else and be rejected.
      scale = 4.0;
    } else if (
      [T.BADGE_LAT_MALHA_CAVILHA_FILAVERT_1, T.BADGE_LAT_MALHA_CAVILHA_CIRC_1, T.BADGE_LAT_MALHA_DESENHO_1].includes(
        textura,
      )
    ) {
      scale = 6.0;
    } else {
      return undefined;
    }
    return new BgBaixariaBadgeMalhaSkin(
      T.MALHA_1,
      false,
      Alinhamentos.bottomLeft,
      BoxFit.fitWidth,
      cor,
      scale,
      textura,
    );
  },
};
