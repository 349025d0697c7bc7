/*
 * Checks a texture against a fixed list and wraps an accepted one in a skin with a single set of
 * colours, fit and scale. Unlike the mesh badges, no setting here varies with the texture.
 */
import { Alinhamentos } from '../temas/Alinhamentos.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import { BgBaixariaBadgeTribalMexSkin } from './BgBaixariaBadgeTribalMexSkin.ts';

/** The ornaments the theme editor offers, with the defaults that look right on the accordion. */
export const TipoFormaBadgeTribalMex = {
  instanciarAttrsBonsParaAcordeon(textura: TipoTextura): BgBaixariaBadgeTribalMexSkin | undefined {
    const T = TipoTextura;
    const ornamentos = [
      T.BADGE_LAT_MEX_1,
      T.BADGE_LAT_MEX_2,
      T.BADGE_LAT_MEX_3,
      T.BADGE_LAT_MEX_4,
      T.BADGE_LAT_MEX_BURACO_1,
      T.BADGE_LAT_MEX_BURACO_2,
      T.BADGE_LAT_MALHA_LOSANGO_1,
    ];
    // The list acts as the gate: a texture must be added to it before it can get a skin, and
    // others yield undefined.
    if (!ornamentos.includes(textura)) return undefined;
    return new BgBaixariaBadgeTribalMexSkin(
      false,
      Alinhamentos.center,
      BoxFit.fitHeight,
      0xffd8bd90,
      0xffaf6a16,
      0xffcdb176,
      1.7,
      textura,
      { forcarCustomBoxFit: BoxFit.fitHeight },
    );
  },
};
