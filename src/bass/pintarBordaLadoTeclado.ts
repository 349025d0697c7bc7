import { etapasInverterCoresForma } from '../customwidgets/InverterCoresFormaShaderWidget.tsx';
import type { FonteImagens } from '../customwidgets/pintura/FonteImagens.ts';
import { pintarImagem, type QualidadeFiltro } from '../customwidgets/pintura/pintarImagem.ts';
import { type Ctx2D, comporCamada, criarCamada } from '../platform/canvas/Camadas.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { ImagesSkins } from '../resources/ImagesSkins.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { ImageRepeat } from '../temas/ImageRepeat.ts';
import { Skin } from '../temas/skins/Skin.ts';
import { corCss } from '../util/corCss.ts';
import type { BgTecladoLadoSkin } from './BgTecladoLadoSkin.ts';
import { pintarTexturaSkinEMask } from './pintarTexturaSkinEMask.ts';
import { pintarTexturaSkinEMaskComGrad } from './pintarTexturaSkinEMaskComGrad.ts';

/** The corner shadows of the button frame are this high. */
export const ALTURA_SOMBRA_CANTO = 100;

/** A sunburst glow over a side is a plain wash of its colour, drawn at the colour's own opacity. */
export function lavagemSunburst(skin: Skin): { skin: Skin; alpha: number } | undefined {
  const g = skin.gradSunburstInfo;
  if (!g) return undefined;
  const cor = (g.cor | 0xff000000) >>> 0;
  return {
    skin: new Skin({ cor, boxFit: BoxFit.none, repeat: ImageRepeat.repeat, usarColorFilterTint: false }),
    alpha: ((g.cor >>> 24) & 0xff) / 255,
  };
}

/** The shape image (0) and the mask (1) of a side, either possibly absent. */
export function imagensLado(skin: BgTecladoLadoSkin): { forma?: ImageHolder; mask?: ImageHolder } {
  return { forma: skin.tipoForma.getImgComIdx(0) ?? undefined, mask: skin.tipoForma.getImgComIdx(1) ?? undefined };
}

function desenharImagem(
  ctx: Ctx2D,
  ih: ImageHolder,
  imgs: FonteImagens,
  r: { x: number; y: number; w: number; h: number },
  o: { semSlice?: boolean; scale?: number; qualidade?: QualidadeFiltro } = {},
): void {
  const bmp = imgs.obter(ih);
  if (!bmp) return;
  pintarImagem(ctx, r, bmp, {
    scale: o.scale ?? ih.scale,
    fit: BoxFit.fill,
    centerSlice: o.semSlice ? undefined : ih.centerSlice,
    qualidade: o.qualidade ?? 'low',
  });
}

/**
 * One piano side border, w × h: the skin inside the mask, the sunburst wash, the shape over them and a
 * shadow darkening the top 2d of the shape; the right border is the left one mirrored.
 */
export function pintarBordaPiano(
  ctx: Ctx2D,
  w: number,
  h: number,
  skin: BgTecladoLadoSkin,
  o: { isEsq: boolean; alturaFaixa: number; imgs: FonteImagens },
): void {
  if (w <= 0 || h <= 0) return;
  const { imgs } = o;
  const { forma, mask } = imagensLado(skin);
  const semSlice = skin.forcarRemoverCenterSlice === true;
  ctx.save();
  if (!o.isEsq) {
    ctx.translate(w, 0);
    ctx.scale(-1, 1);
  }
  const comMask = {
    imgs,
    formaMask: mask,
    centerSliceMask: mask?.centerSlice,
    forcarCustomCenterSlice: semSlice || undefined,
  };
  pintarTexturaSkinEMask(ctx, { w, h }, skin, { ...comMask, isForcarCorGradEsq: skin.isForcarCorGradEsq ?? undefined });
  const lav = lavagemSunburst(skin);
  if (lav)
    pintarTexturaSkinEMask(ctx, { w, h }, lav.skin, { ...comMask, alphaTextura: lav.alpha, temAlphaHabilitado: true });
  if (forma) desenharImagem(ctx, forma, imgs, { x: 0, y: 0, w, h }, { semSlice });
  if (skin.isExibirSombraTop && mask) {
    const alto = Math.min(h, 2 * o.alturaFaixa);
    const sombra = criarCamada(ctx, w, h, (c) => {
      desenharImagem(c, mask, imgs, { x: 0, y: 0, w, h });
      c.globalCompositeOperation = 'source-in';
      const g = c.createLinearGradient(w, 0, 0, h);
      g.addColorStop(0, corCss(0xff000000));
      g.addColorStop(Math.min(1, (2 * o.alturaFaixa) / h), 'rgba(0,0,0,0)');
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
    });
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, w, alto);
    ctx.clip();
    comporCamada(ctx, sombra, 0, 0, w, h);
    ctx.restore();
  }
  ctx.restore();
}

/**
 * Paints `metade` into the left half of the box and its mirror image into the right half; a shaded right half
 * (a per-pixel pass) starts a step of its own and yields within.
 */
function* duplicado(
  ctx: Ctx2D,
  w: number,
  h: number,
  metade: (c: Ctx2D, w: number, h: number) => void,
  sombrearDir = false,
): Generator<void, void> {
  const m = w / 2;
  ctx.save();
  metade(ctx, m, h);
  ctx.translate(w, 0);
  ctx.scale(-1, 1);
  if (sombrearDir) {
    yield;
    yield* etapasInverterCoresForma(ctx, m, h, (c) => metade(c, m, h), { corInicial: 0xff727272, stops: [0.7, 1.0] });
  } else {
    metade(ctx, m, h);
  }
  ctx.restore();
}

/**
 * The button keyboard's frame, w × h: the skin over the whole width cut by the mask and its mirror, the
 * sunburst wash, the two shape halves (the right one shaded), and the shadows in the top corners. A shape
 * tile of the editor shows one undivided shape without the frame's gradient and shadows. Its layers and the
 * shading of the right half take tens of milliseconds on a phone: it yields between them, so a canvas that
 * paints in steps spreads them over several tasks.
 */
export function* pintarMolduraBotoes(
  ctx: Ctx2D,
  w: number,
  h: number,
  skin: BgTecladoLadoSkin,
  o: { larguraMinima: number; isItemEdicaoFormato: boolean; qualidade: QualidadeFiltro; imgs: FonteImagens },
): Generator<void, void> {
  if (w <= 0 || h <= 0) return;
  const { imgs, qualidade, isItemEdicaoFormato: tile } = o;
  const { forma, mask } = imagensLado(skin);
  const semSlice = skin.forcarRemoverCenterSlice === true;
  if (!tile && mask) {
    const camada = criarCamada(ctx, w, h, (c) =>
      pintarTexturaSkinEMaskComGrad(c, { w, h }, skin, mask, imgs, qualidade),
    );
    yield;
    ctx.save();
    ctx.globalAlpha *= 0.98;
    comporCamada(ctx, camada, 0, 0, w, h);
    ctx.restore();
  }
  const lav = lavagemSunburst(skin);
  if (lav) {
    yield* duplicado(ctx, w, h, (c, mw, mh) =>
      pintarTexturaSkinEMask(c, { w: mw, h: mh }, lav.skin, {
        imgs,
        formaMask: mask,
        centerSliceMask: mask?.centerSlice,
        forcarCustomCenterSlice: semSlice || undefined,
        alphaTextura: lav.alpha,
        customFilterQuality: qualidade,
        temAlphaHabilitado: true,
      }),
    );
  }
  if (tile) {
    pintarTexturaSkinEMask(ctx, { w, h }, skin, {
      imgs,
      formaMask: mask,
      customScale: skin.scale,
      centerSliceMask: mask?.centerSlice,
      forcarCustomCenterSlice: semSlice || undefined,
      customFilterQuality: qualidade,
    });
    if (forma) desenharImagem(ctx, forma, imgs, { x: 0, y: 0, w, h }, { semSlice, scale: skin.scale, qualidade });
    return;
  }
  if (forma) {
    yield* duplicado(
      ctx,
      w,
      h,
      (c, mw, mh) => desenharImagem(c, forma, imgs, { x: 0, y: 0, w: mw, h: mh }, { semSlice, qualidade }),
      true,
    );
  }
  const sombra = ImagesSkins.bgTecladoBordaLadosSombraTop;
  const m = o.larguraMinima;
  if (m > 0) {
    desenharImagem(ctx, sombra, imgs, { x: 0, y: 0, w: m, h: ALTURA_SOMBRA_CANTO }, { semSlice: true, qualidade });
    desenharImagem(ctx, sombra, imgs, { x: w - m, y: 0, w: m, h: ALTURA_SOMBRA_CANTO }, { semSlice: true, qualidade });
  }
}
