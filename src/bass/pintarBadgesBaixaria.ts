import type { FonteImagens } from '../customwidgets/pintura/FonteImagens.ts';
import { pintarImagem } from '../customwidgets/pintura/pintarImagem.ts';
import { emCaixa } from '../customwidgets/pintura/posicao.ts';
import { aplicarMatrizCor, type Ctx2D, comporCamada, criarCamada } from '../platform/canvas/Camadas.ts';
import { Alinhamentos } from '../temas/Alinhamentos.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { ImageRepeat } from '../temas/ImageRepeat.ts';
import { getLWHBFormaBadgeStatic } from '../temas/PosicaoBadges.ts';
import type { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';
import { colorFilterTintMatrix } from '../utilqv/UtilCores.ts';
import type { BgBaixariaBadgeDividerBottomSkin } from './BgBaixariaBadgeDividerBottomSkin.ts';
import type { BgBaixariaBadgeMalhaSkin } from './BgBaixariaBadgeMalhaSkin.ts';
import type { BgBaixariaBadgeTribalMexSkin } from './BgBaixariaBadgeTribalMexSkin.ts';
import { imagemDaTextura } from './imagemDaTextura.ts';
import { pintarTexturaSkinEMask } from './pintarTexturaSkinEMask.ts';

/** A side badge's drawing inside its square box: where its layers go and the box's side. */
export interface LugarBadgeLateral {
  x: number;
  y: number;
  w: number;
  h: number;
  lado: number;
}

/** Textures that keep the table's left instead of centring on the case's border line, by view. */
const MALHA_SEM_CENTRO = new Set([
  'BADGE_LAT_MALHA_CAVILHA_DIAG_2',
  'BADGE_LAT_MALHA_CAVILHA_DIAG_3',
  'BADGE_LAT_MALHA_CAVILHA_FILAVERT_1',
  'BADGE_LAT_MALHA_DESENHO_1',
]);
const MEX_SEM_CENTRO = new Set(['BADGE_LAT_MEX_2', 'BADGE_LAT_MEX_4']);

/**
 * The older placement of the mesh and ornament badges: the table's size scaled for the screen, centred on the
 * x of the case's border line unless the texture keeps its own left, sitting on the table's bottom.
 */
export function lugarBadgeLateral(
  textura: TipoTexturaComCustom | undefined,
  centroX: number,
  isAccordionPreview: boolean,
  isMalha: boolean,
): LugarBadgeLateral {
  if (!textura) return { x: 0, y: 0, w: 0, h: 0, lado: 0 };
  const p = getLWHBFormaBadgeStatic(textura, isAccordionPreview);
  const fixa = (isMalha ? MALHA_SEM_CENTRO : MEX_SEM_CENTRO).has(textura.name);
  const x = fixa ? p.l : centroX - p.w / 2;
  const lado = Math.max(p.w, p.h);
  return { x, y: lado - p.b - p.h, w: p.w, h: p.h, lado };
}

/** The mesh: its texture seen through the badge's mask, then the outline over it. */
export function pintarBadgeMalha(
  ctx: Ctx2D,
  skin: BgBaixariaBadgeMalhaSkin,
  l: LugarBadgeLateral,
  imgs: FonteImagens,
): void {
  emCaixa(ctx, l, (w, h) => {
    const mascara = skin.mascara;
    if (mascara) {
      pintarTexturaSkinEMask(ctx, { w, h }, skin.texturaSkin, {
        imgs,
        formaMask: mascara,
        centerSliceMask: mascara.centerSlice,
      });
    }
    if (skin.formaSkin)
      pintarTexturaSkinEMask(ctx, { w, h }, skin.formaSkin, { imgs, customRepeat: ImageRepeat.noRepeat });
  });
}

/** The ornament: its fill, its contour, then its stones tinted with their own colour. */
export function pintarBadgeTribalMex(
  ctx: Ctx2D,
  skin: BgBaixariaBadgeTribalMexSkin,
  l: LugarBadgeLateral,
  imgs: FonteImagens,
): void {
  emCaixa(ctx, l, (w, h) => {
    if (skin.preenchimentoSkin) pintarTexturaSkinEMask(ctx, { w, h }, skin.preenchimentoSkin, { imgs });
    if (skin.contornoSkin) pintarTexturaSkinEMask(ctx, { w, h }, skin.contornoSkin, { imgs });
    const pedras = skin.pedrasSkin;
    const ih = pedras ? imagemDaTextura(pedras) : undefined;
    const bmp = ih ? imgs.obter(ih) : undefined;
    if (!pedras || !ih || !bmp) return;
    const camada = criarCamada(ctx, w, h, (c) =>
      pintarImagem(c, { x: 0, y: 0, w, h }, bmp, {
        scale: ih.scale,
        centerSlice: ih.centerSlice,
        fit: pedras.boxFit,
        alignment: pedras.alignment ?? Alinhamentos.center,
        qualidade: 'low',
      }),
    );
    // A stones skin without its colour keeps the stones' own colours.
    if (pedras.cor !== undefined)
      aplicarMatrizCor(camada, colorFilterTintMatrix(pedras.scaleColorFilterTint ?? 1, pedras.cor));
    comporCamada(ctx, camada, 0, 0, w, h);
  });
}

/** The divider's width in a box: its fixed width, the whole width when it stretches, else 200. */
export function larguraDivider(skin: BgBaixariaBadgeDividerBottomSkin, larguraDisponivel: number): number {
  if (skin.largFixa !== undefined) return skin.largFixa;
  return skin.boxFit === BoxFit.fill ? larguraDisponivel : 200;
}

function pintarLadoDivider(
  ctx: Ctx2D,
  skin: BgBaixariaBadgeDividerBottomSkin,
  w: number,
  h: number,
  imgs: FonteImagens,
): void {
  const forma = imagemDaTextura(skin.formaSkin);
  if (forma) {
    pintarTexturaSkinEMask(ctx, { w, h }, skin.texturaSkin, {
      imgs,
      formaMask: forma,
      centerSliceMask: forma.centerSlice,
    });
  }
  if (skin.pedrasSkin) {
    pintarTexturaSkinEMask(ctx, { w, h }, skin.pedrasSkin, {
      imgs,
      forcarCustomCenterSlice: false,
      customBoxFit: skin.isRepetir ? BoxFit.fitHeight : undefined,
    });
  }
}

/** The bottom divider, centred: one repeating piece, or two halves with the right one mirrored. */
export function pintarBadgeDividerBottom(
  ctx: Ctx2D,
  W: number,
  H: number,
  skin: BgBaixariaBadgeDividerBottomSkin,
  imgs: FonteImagens,
): void {
  const w = larguraDivider(skin, W);
  const x0 = (W - w) / 2;
  if (skin.isRepetir) {
    emCaixa(ctx, { x: x0, y: 0, w, h: H }, (pw, ph) => pintarLadoDivider(ctx, skin, pw, ph, imgs));
    return;
  }
  const metade = w / 2;
  emCaixa(ctx, { x: x0, y: 0, w: metade, h: H }, (pw, ph) => pintarLadoDivider(ctx, skin, pw, ph, imgs));
  emCaixa(ctx, { x: x0 + metade, y: 0, w: metade, h: H }, (pw, ph) => {
    ctx.translate(pw, 0);
    ctx.scale(-1, 1);
    pintarLadoDivider(ctx, skin, pw, ph, imgs);
  });
}
