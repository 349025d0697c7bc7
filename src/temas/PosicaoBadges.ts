import { LWHB } from '../util/LWHB.ts';
import { isTabletTela } from './TelaTemas.ts';
import type { TipoTexturaComCustom } from './TipoTexturaComCustom.ts';

/** Left, width, height and bottom of a predefined side badge, by the situation it is drawn in. */
type Medidas = (t: boolean, rt: boolean, preview: boolean) => readonly [number, number, number, number];

const fixo =
  (l: number, w: number, h: number, b: number): Medidas =>
  () => [l, w, h, b];

/** Where each predefined side badge sits in the badge area of the case, before the size factor. */
const TABELA: Record<string, Medidas> = {
  BADGE_LAT_MEX_1: fixo(3, 100, 220, 6),
  BADGE_LAT_MEX_2: fixo(-4, 100, 260, 0),
  BADGE_LAT_MEX_3: fixo(10, 70, 200, 18),
  BADGE_LAT_MEX_4: fixo(2, 92, 240, 0),
  BADGE_LAT_MEX_BURACO_1: (_t, rt) => [0, rt ? 60 : 50, 260, 15],
  BADGE_LAT_MEX_BURACO_2: (_t, rt) => [0, rt ? 60 : 50, 260, 15],
  BADGE_LAT_MALHA_LOSANGO_1: fixo(2, 70, 240, 15),
  BADGE_LAT_MALHA_CAVILHA_QUAD_1: fixo(0, 90, 240, 15),
  BADGE_LAT_MALHA_CAVILHA_QUAD_2: fixo(0, 83, 240, 15),
  BADGE_LAT_MALHA_CAVILHA_DIAG_1: fixo(2, 83, 240, 15),
  BADGE_LAT_MALHA_CAVILHA_DIAG_2: (t, _rt, p) => [10, 90, 240, p ? 10 : t ? 15 : 5],
  BADGE_LAT_MALHA_CAVILHA_DIAG_3: (t, _rt, p) => [t ? 10 : 5, 90, 240, p ? 10 : t ? 15 : 5],
  BADGE_LAT_MALHA_CAVILHA_FILAVERT_1: (t, _rt, p) => [!p && !t ? 15 : 30, p ? 65 : t ? 80 : 70, 240, 15],
  BADGE_LAT_MALHA_CAVILHA_CIRC_1: fixo(0, 70, 240, 15),
  BADGE_LAT_MALHA_DESENHO_1: (t) => [t ? 10 : 5, t ? 100 : 85, 240, t ? 15 : 10],
};

/** The placement of a side badge: width and height scaled by the situation's factor, left and bottom kept. */
export function computeLTWB_BadgesLaterais(o: {
  l: number;
  w: number;
  h: number;
  b: number;
  isAccordionPreview?: boolean;
  fCel?: number;
  customIsTablet?: boolean;
}): LWHB {
  const t = o.customIsTablet ?? isTabletTela();
  const f = o.fCel ?? (o.isAccordionPreview ? (t ? 0.9 : 0.8) : t ? 1.0 : 0.62);
  return new LWHB(o.l, o.w * f, o.h * f, o.b);
}

/** The placement of a predefined badge texture; bottom badges and unknown textures fill their area (zeros). */
export function getLWHBFormaBadgeStatic(
  textura: TipoTexturaComCustom,
  isAccordionPreview: boolean,
  o: { customIsTablet?: boolean } = {},
): LWHB {
  const t = o.customIsTablet ?? isTabletTela();
  const medidas = TABELA[textura.name];
  if (!medidas) return new LWHB(0, 0, 0, 0);
  const [l, w, h, b] = medidas(t, t && !isAccordionPreview, isAccordionPreview);
  return computeLTWB_BadgesLaterais({ l, w, h, b, isAccordionPreview, customIsTablet: t });
}

/**
 * The same rectangle in the form the older tribal and mesh badge views read: width and height swapped,
 * because they take it as insets whose top is the height and whose right is the width.
 */
export function getLWHBFormaBadgeStatic_OLD_LEGADO_COMPAT_BADGESMEXMALHA(
  textura: TipoTexturaComCustom,
  isAccordionPreview: boolean,
): LWHB {
  const r = getLWHBFormaBadgeStatic(textura, isAccordionPreview);
  return new LWHB(r.l, r.h, r.w, r.b);
}
