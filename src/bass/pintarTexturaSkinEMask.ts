import { comporComBlend } from '../customwidgets/pintura/blendCanvas.ts';
import type { FonteImagens } from '../customwidgets/pintura/FonteImagens.ts';
import { criarGradienteCanvas, isLinear } from '../customwidgets/pintura/gradienteCanvas.ts';
import { pintarImagem, type QualidadeFiltro } from '../customwidgets/pintura/pintarImagem.ts';
import { aplicarMatrizCor, type Ctx2D, comporCamada, criarCamada } from '../platform/canvas/Camadas.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { BlendMode } from '../temas/BlendMode.ts';
import type { BoxFit } from '../temas/BoxFit.ts';
import { BoxFit as Fit } from '../temas/BoxFit.ts';
import type { ImageRepeat } from '../temas/ImageRepeat.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import { corCss } from '../util/corCss.ts';
import type { LTRB } from '../utilqv/LTRB.ts';
import { changeBrightness, colorFilterTintMatrix } from '../utilqv/UtilCores.ts';
import { imagemDaTextura } from './imagemDaTextura.ts';

export interface Tam {
  w: number;
  h: number;
}

/** The painter's inputs besides the skin, all fixed when the view is built. */
export interface OpcoesTexturaSkinEMask {
  imgs: FonteImagens;
  /** The box in which a skin with an angle is laid out and rotated. */
  size?: Tam;
  /** A highlight tint laid over everything at strength 0.5. */
  corRealceOutside?: number;
  /** Unset: a gradient is painted; true: only its first colour; false: only its last. */
  isForcarCorGradEsq?: boolean;
  forcarCustomCenterSlice?: boolean;
  customBoxFit?: BoxFit;
  customRepeat?: ImageRepeat;
  temAlphaHabilitado?: boolean;
  alphaTextura?: number;
  customFilterQuality?: QualidadeFiltro;
  formaMask?: ImageHolder;
  centerSliceMask?: LTRB;
  widthMask?: number;
  heightMask?: number;
  customScale?: number;
  customCacheWidthMask?: number;
  customCacheHeightMask?: number;
  customFilterQualityMask?: QualidadeFiltro;
  amountDarkOrBrightColor?: number;
}

/** The colour the painter uses, for the plain or the texture branch; none means the gradient is painted. */
export function corEscolhida(skin: Skin, o: OpcoesTexturaSkinEMask, ramoTextura: boolean): number | undefined {
  const g = skin.gradient;
  let cor: number | undefined;
  if (!g) cor = skin.cor;
  else if (o.isForcarCorGradEsq === undefined) cor = ramoTextura ? skin.cor : undefined;
  else if (o.isForcarCorGradEsq && isLinear(g)) cor = g.colors[0];
  else cor = g.colors[g.colors.length - 1];
  const amount = o.amountDarkOrBrightColor ?? 0;
  return cor !== undefined && amount !== 0 ? changeBrightness(cor, amount) : cor;
}

/** Where the mask is, the content shows; where the content is empty, the mask's own pixels; outside, nothing. */
function comporMascara(c: Ctx2D, w: number, h: number, o: OpcoesTexturaSkinEMask, escalaSemTextura: boolean): void {
  const mask = o.formaMask;
  if (!mask) return;
  const bmp = o.imgs.obter(mask, { w: o.customCacheWidthMask, h: o.customCacheHeightMask });
  if (!bmp) return;
  const camada = criarCamada(c, w, h, (m) =>
    pintarImagem(m, { x: 0, y: 0, w: o.widthMask ?? w, h: o.heightMask ?? h }, bmp, {
      scale: (escalaSemTextura ? o.customScale : undefined) ?? mask.scale,
      fit: Fit.fill,
      centerSlice: o.forcarCustomCenterSlice ? undefined : (o.centerSliceMask ?? undefined),
      qualidade: o.customFilterQualityMask ?? 'low',
    }),
  );
  comporCamada(c, camada, 0, 0, w, h, 'destination-atop');
}

/** Highlight tint and opacity, the outer layers of both branches, then the result onto `ctx`. */
function finalizar(ctx: Ctx2D, camada: ReturnType<typeof criarCamada>, t: Tam, o: OpcoesTexturaSkinEMask): void {
  if (o.corRealceOutside !== undefined) aplicarMatrizCor(camada, colorFilterTintMatrix(0.5, o.corRealceOutside));
  ctx.save();
  if (o.temAlphaHabilitado) ctx.globalAlpha *= Math.min(1, Math.max(0.01, o.alphaTextura ?? 1));
  comporCamada(ctx, camada, 0, 0, t.w, t.h);
  ctx.restore();
}

/**
 * Turns a skin into pixels over the box (0, 0, w, h): a plain colour or gradient, or the texture image with
 * its fit, tiling, placement, colour blend, mask, rotation, flips, gradient shading and tint, then the
 * highlight and the opacity. A texture image that is missing paints the plain colour instead.
 */
export function pintarTexturaSkinEMask(ctx: Ctx2D, t: Tam, skin: Skin, o: OpcoesTexturaSkinEMask): void {
  if (t.w <= 0 || t.h <= 0) return;
  const ih = imagemDaTextura(skin);
  if (!ih) {
    const cor = corEscolhida(skin, o, false);
    const camada = criarCamada(ctx, t.w, t.h, (c) => {
      if (cor !== undefined) c.fillStyle = corCss(cor);
      else if (skin.gradient) c.fillStyle = criarGradienteCanvas(c, skin.gradient, { x: 0, y: 0, ...t });
      else return;
      c.fillRect(0, 0, t.w, t.h);
      comporMascara(c, t.w, t.h, o, true);
    });
    finalizar(ctx, camada, t, o);
    return;
  }
  const cor = corEscolhida(skin, o, true);
  const gira = skin.angle !== undefined && skin.angle !== 0;
  const caixa = gira && o.size ? o.size : t;
  const cache = { w: o.customCacheWidthMask, h: o.customCacheHeightMask };
  const bmp = o.imgs.obter(ih, cache);
  let conteudo = criarCamada(ctx, caixa.w, caixa.h, (c) => {
    if (bmp) {
      pintarImagem(c, { x: 0, y: 0, w: o.widthMask ?? caixa.w, h: o.heightMask ?? caixa.h }, bmp, {
        scale: o.customScale ?? skin.scale,
        fit: o.customBoxFit ?? skin.boxFit,
        repeat: o.customRepeat ?? skin.repeat,
        alignment: skin.alignment,
        centerSlice: o.forcarCustomCenterSlice ? undefined : ih.centerSlice,
        qualidade: o.customFilterQuality ?? 'low',
        filtro:
          !skin.usarColorFilterTint && cor !== undefined
            ? { cor, blend: skin.blendMode ?? BlendMode.multiply }
            : undefined,
      });
    }
    comporMascara(c, caixa.w, caixa.h, o, false);
  });
  const flipH = skin.flipH === true;
  const flipV = skin.flipV === true;
  if (gira || flipH || flipV || caixa !== t) {
    const antes = conteudo;
    conteudo = criarCamada(ctx, t.w, t.h, (c) => {
      if (flipH || flipV) {
        c.translate(t.w / 2, t.h / 2);
        c.scale(flipH ? -1 : 1, flipV ? -1 : 1);
        c.translate(-t.w / 2, -t.h / 2);
      }
      if (gira) {
        c.translate(caixa.w / 2, caixa.h / 2);
        c.rotate(skin.angle ?? 0);
        c.translate(-caixa.w / 2, -caixa.h / 2);
      }
      comporCamada(c, antes, 0, 0, caixa.w, caixa.h);
    });
  }
  const g = skin.gradient;
  if (g && o.isForcarCorGradEsq === undefined) {
    const c = conteudo.getContext('2d') as Ctx2D;
    comporComBlend(c, t.w, t.h, skin.blendMode ?? BlendMode.overlay, (d) => {
      d.fillStyle = criarGradienteCanvas(d, g, { x: 0, y: 0, ...t });
      d.fillRect(0, 0, t.w, t.h);
    });
  }
  if (skin.usarColorFilterTint && cor !== undefined) {
    aplicarMatrizCor(conteudo, colorFilterTintMatrix(skin.scaleColorFilterTint ?? 1, cor));
  }
  finalizar(ctx, conteudo, t, o);
}
