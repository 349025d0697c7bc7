/*
 * Turns a predefined badge texture into the constructor arguments of a badge.
 * newBadgeLateralPredef and newBadgeBottomPredef look the texture up by identity and pass its
 * settings to one of three builders: gold layers with optional stones, a masked mesh under its own
 * form image, or masked glitter with optional stones. The builders create new Skin objects on
 * every call, so two badges made here share no layer. A texture that the chosen lookup does not
 * know ends in an error.
 */
import type { Alignment } from '../../utilqv/Geometria.ts';
import { Alinhamentos } from '../Alinhamentos.ts';
import { BlendMode } from '../BlendMode.ts';
import { BoxFit } from '../BoxFit.ts';
import { ImageRepeat } from '../ImageRepeat.ts';
import { LinearGradient } from '../LinearGradient.ts';
import { TipoTextura } from '../TipoTextura.ts';
import type { BadgeGenericoSkin } from './BadgeGenericoSkin.ts';
import { Skin } from './Skin.ts';
import { TipoDisposicaoCamadasBadge } from './TipoDisposicaoCamadasBadge.ts';
import { TipoRepeticaoBadge } from './TipoRepeticaoBadge.ts';

/**
 * The badges the theme editor offers, made so that they look right on the accordion. Each is given as the
 * arguments of its `BadgeGenericoSkin`, which builds it (`BadgeGenericoSkin.newBadge…PredefDodIrereduz`).
 */
export type ArgumentosBadge = ConstructorParameters<typeof BadgeGenericoSkin>;

const OURO = 0xffd8bd90;
const OURO_ESCURO = 0xffcdb176;
/**
 * A gradient with the same colour at both ends, which paints flat while still going through the
 * gradient field.
 */
const duas = (c: number) => new LinearGradient({ colors: [c, c] });

/**
 * Layers are images 0 and 1 of the texture, plus image 2 for the stones. No mask is given.
 */
export function criarBadgeMexTribal(
  textura: TipoTextura,
  o: { boxFit?: BoxFit; corTextura?: number; isCentralizado?: boolean; temPedras?: boolean; isEsq?: boolean } = {},
): ArgumentosBadge {
  const fit = o.boxFit ?? BoxFit.fitWidth;
  // A layer gets either a colour or a gradient. With corTextura both layers take that one colour;
  // without it cor stays undefined and each layer has its own gold.
  const camada = (idx: number, ouro: number) =>
    new Skin({
      textura,
      idxListTextura: idx,
      blendMode: BlendMode.modulate,
      boxFit: fit,
      alignment: Alinhamentos.bottomLeft,
      usarColorFilterTint: true,
      repeat: ImageRepeat.noRepeat,
      cor: o.corTextura,
      gradient: o.corTextura === undefined ? duas(ouro) : undefined,
    });
  const camadas = [camada(0, OURO), camada(1, OURO_ESCURO)];
  // Stones are on unless switched off. The BURACO textures pass false, so image 2 is not requested
  // for them.
  if (o.temPedras ?? true) {
    camadas.push(
      new Skin({
        textura,
        idxListTextura: 2,
        blendMode: BlendMode.modulate,
        boxFit: fit,
        cor: 0xffaf6a16,
        alignment: Alinhamentos.bottomLeft,
        usarColorFilterTint: true,
        scaleColorFilterTint: 1.7,
        repeat: ImageRepeat.noRepeat,
      }),
    );
  }
  return [
    camadas,
    textura,
    TipoRepeticaoBadge.REPETIR,
    {
      tipoDisposicaoCamadas: TipoDisposicaoCamadasBadge.STACK,
      isCentralizadoLeftRightBordasAttr: o.isCentralizado ?? true,
      isEsq: o.isEsq,
    },
  ];
}

/**
 * The form image of the badge is combined with a separate mesh texture, which is limited by a mask
 * taken from image 1 of the badge.
 */
export function criarBadgeMalha(
  textura: TipoTextura,
  o: { boxFit?: BoxFit; isCentralizado?: boolean; scaleTexturaMalha?: number; isEsq?: boolean } = {},
): ArgumentosBadge {
  const fit = o.boxFit ?? BoxFit.fitWidth;
  // Fit, alignment and repeat must match those of forma below, or the mesh area and the drawn form
  // no longer line up.
  const mask = new Skin({
    textura,
    idxListTextura: 1,
    boxFit: fit,
    alignment: Alinhamentos.bottomCenter,
    repeat: ImageRepeat.noRepeat,
  });
  // Fit none with repeat tiles the mesh instead of stretching it to the badge; the scale is 4
  // unless the caller gives another.
  const malha = new Skin({
    textura: TipoTextura.MALHA_1,
    boxFit: BoxFit.none,
    cor: OURO,
    alignment: Alinhamentos.bottomCenter,
    scale: o.scaleTexturaMalha ?? 4,
    repeat: ImageRepeat.repeat,
  });
  const forma = new Skin({
    textura,
    idxListTextura: 0,
    blendMode: BlendMode.modulate,
    boxFit: fit,
    alignment: Alinhamentos.bottomCenter,
    usarColorFilterTint: true,
    repeat: ImageRepeat.noRepeat,
  });
  // idxMask 0 points at malha, so a layer inserted before it would need a new index.
  return [
    [malha, forma],
    textura,
    TipoRepeticaoBadge.REPETIR,
    {
      tipoDisposicaoCamadas: TipoDisposicaoCamadasBadge.STACK,
      idxMask: 0,
      maskSkin: mask,
      isCentralizadoLeftRightBordasAttr: o.isCentralizado ?? true,
      isEsq: o.isEsq,
    },
  ];
}

export function criarBadgeComPedras(
  textura: TipoTextura,
  o: {
    tipoRepeticaoBadge: TipoRepeticaoBadge;
    alignmentFormaEMask: Alignment;
    boxFit?: BoxFit;
    customRemoverCenterSliceMask?: boolean;
    temPedras?: boolean;
  },
): ArgumentosBadge {
  // Decides two defaults together. ESPELHADO without a given fit becomes fill with noRepeat, while
  // REPETIR becomes fitHeight with repeatX. A given boxFit replaces the fit alone; the repeat
  // still follows the kind.
  const uma = TipoRepeticaoBadge.isEspelhadoOuNenhum(o.tipoRepeticaoBadge);
  const fit = o.boxFit ?? (uma ? BoxFit.fill : BoxFit.fitHeight);
  const rep = uma ? ImageRepeat.noRepeat : ImageRepeat.repeatX;
  const mask = new Skin({
    textura,
    idxListTextura: 0,
    boxFit: fit,
    alignment: o.alignmentFormaEMask,
    scale: 6.0,
    repeat: rep,
  });
  // The glitter covers the whole area and knows nothing of the badge's outline, which comes from
  // the mask, image 0 of the badge texture.
  const glitter = new Skin({
    textura: TipoTextura.GLITTER_2,
    boxFit: BoxFit.fill,
    cor: OURO,
    alignment: Alinhamentos.center,
    scale: 6.0,
    repeat: ImageRepeat.repeat,
  });
  const camadas = [glitter];
  // The stones share fit, alignment and repeat with the mask so that they stay in place on the
  // shape. Their scale is read from image 1 itself, not fixed at 6.0 like the mask's, and is
  // undefined if that image is not found.
  if (o.temPedras ?? true) {
    camadas.push(
      new Skin({
        textura,
        idxListTextura: 1,
        boxFit: fit,
        cor: 0xffffe698,
        alignment: o.alignmentFormaEMask,
        scale: textura.getImgComIdx(1)?.scale,
        usarColorFilterTint: true,
        scaleColorFilterTint: 1.3,
        repeat: rep,
      }),
    );
  }
  // Arrangement and centring are left out here, so the constructor's STACK and false apply, unlike
  // the two builders above, which centre by default.
  return [
    camadas,
    textura,
    o.tipoRepeticaoBadge,
    {
      idxMask: 0,
      maskSkin: mask,
      customRemoverCenterSliceMask: o.customRemoverCenterSliceMask ?? false,
    },
  ];
}

export function newBadgeLateralPredef(
  t: TipoTextura,
  o: { boxFit?: BoxFit; customIsCentralizar?: boolean; isEsq?: boolean },
): ArgumentosBadge {
  const T = TipoTextura;
  const { boxFit, isEsq } = o;
  if (t === T.BADGE_LAT_MEX_1 || t === T.BADGE_LAT_MEX_3)
    return criarBadgeMexTribal(t, { boxFit, isEsq, isCentralizado: true });
  if (t === T.BADGE_LAT_MEX_2 || t === T.BADGE_LAT_MEX_4)
    return criarBadgeMexTribal(t, { boxFit, isEsq, isCentralizado: false });
  // Both BURACO textures use the builder's centring default. The first paints its two layers in
  // one gold, the second keeps the lighter and darker pair.
  if (t === T.BADGE_LAT_MEX_BURACO_1)
    return criarBadgeMexTribal(t, { boxFit, isEsq, temPedras: false, corTextura: OURO });
  if (t === T.BADGE_LAT_MEX_BURACO_2) return criarBadgeMexTribal(t, { boxFit, isEsq, temPedras: false });
  // A given customIsCentralizar, even false, wins over the texture's own setting. It reaches the
  // mesh badges; the MEX branches above fix their centring themselves.
  const malha = (centrado: boolean, scaleTexturaMalha: number) =>
    criarBadgeMalha(t, { boxFit, isEsq, isCentralizado: o.customIsCentralizar ?? centrado, scaleTexturaMalha });
  if (
    [
      T.BADGE_LAT_MALHA_LOSANGO_1,
      T.BADGE_LAT_MALHA_CAVILHA_QUAD_1,
      T.BADGE_LAT_MALHA_CAVILHA_QUAD_2,
      T.BADGE_LAT_MALHA_CAVILHA_DIAG_1,
    ].includes(t)
  ) {
    return malha(true, 4);
  }
  if (t === T.BADGE_LAT_MALHA_CAVILHA_CIRC_1) return malha(true, 6);
  if (t === T.BADGE_LAT_MALHA_CAVILHA_DIAG_2 || t === T.BADGE_LAT_MALHA_CAVILHA_DIAG_3) return malha(false, 4);
  if (t === T.BADGE_LAT_MALHA_CAVILHA_FILAVERT_1 || t === T.BADGE_LAT_MALHA_DESENHO_1) return malha(false, 6);
  // A new side texture needs a branch above, otherwise creating its badge stops here.
  throw new Error('FALTA FAZER OS OUTROS TIPOS BADGE LATERAL');
}

export function newBadgeBottomPredef(t: TipoTextura, customRemoverCenterSliceMask: boolean): ArgumentosBadge {
  const T = TipoTextura;
  const { ESPELHADO, REPETIR } = TipoRepeticaoBadge;
  // Columns are texture, repetition, stones, fit and alignment. An undefined fit leaves the choice
  // to criarBadgeComPedras: TIPO_2 repeats and gets fitHeight, TIPO_1 is mirrored and gets fill.
  // TIPO_9 is mirrored too, but its row asks for fitHeight and holds the image to the right.
  const tabela: [TipoTextura, TipoRepeticaoBadge, boolean, BoxFit | undefined, Alignment][] = [
    [T.BADGE_BOTTOM_TIPO_1, ESPELHADO, true, undefined, Alinhamentos.center],
    [T.BADGE_BOTTOM_TIPO_2, REPETIR, false, undefined, Alinhamentos.center],
    [T.BADGE_BOTTOM_TIPO_3, REPETIR, true, undefined, Alinhamentos.center],
    [T.BADGE_BOTTOM_TIPO_4, ESPELHADO, true, undefined, Alinhamentos.center],
    [T.BADGE_BOTTOM_TIPO_5, REPETIR, true, undefined, Alinhamentos.center],
    [T.BADGE_BOTTOM_TIPO_6, REPETIR, false, undefined, Alinhamentos.center],
    [T.BADGE_BOTTOM_TIPO_7, ESPELHADO, true, BoxFit.fill, Alinhamentos.center],
    [T.BADGE_BOTTOM_TIPO_8, REPETIR, true, undefined, Alinhamentos.center],
    [T.BADGE_BOTTOM_TIPO_9, ESPELHADO, true, BoxFit.fitHeight, Alinhamentos.centerRight],
    [T.BADGE_BOTTOM_TIPO_10, ESPELHADO, false, BoxFit.fitHeight, Alinhamentos.centerRight],
  ];
  // Compares objects, so a different texture object with the same name is not found here, although
  // isPredefinido would accept it.
  const linha = tabela.find(([x]) => x === t);
  if (!linha) throw new Error('FALTA FAZER OS OUTROS TIPOS BADGE BOTTOM');
  const [, tipoRepeticaoBadge, temPedras, boxFit, alignmentFormaEMask] = linha;
  return criarBadgeComPedras(t, {
    tipoRepeticaoBadge,
    alignmentFormaEMask,
    boxFit,
    customRemoverCenterSliceMask,
    temPedras,
  });
}
