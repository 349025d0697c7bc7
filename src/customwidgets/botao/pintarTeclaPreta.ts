/*
 * Paints one black key whose body leaves free a strip on the right for the side shadow and a band
 * at the foot. The texture, shape image and pressed darkening share that body box, while the two
 * shadows are placed against the key's outer edges. Each image is skipped on its own when imgs
 * yields nothing for it.
 */
import { pintarTexturaSkinEMask } from '../../bass/pintarTexturaSkinEMask.ts';
import type { Ctx2D } from '../../platform/canvas/Camadas.ts';
import { ColorsRes } from '../../resources/ColorsRes.ts';
import { Dimens } from '../../resources/Dimens.ts';
import { ImagesSkins } from '../../resources/ImagesSkins.ts';
import { BlendMode } from '../../temas/BlendMode.ts';
import { BoxFit } from '../../temas/BoxFit.ts';
import type { TeclaPretaSkin } from '../../temas/skins/TeclaPretaSkin.ts';
import { corCss } from '../../util/corCss.ts';
import { pintarImagem } from '../pintura/pintarImagem.ts';
import { caixaDe, emCaixa } from '../pintura/posicao.ts';
import type { EstadoPinturaBotao } from './EstadoPintura.ts';

/** The band left at a black key's foot for its bottom shadow: 15 for the standard -1. */
export function alturaBandaTeclaPreta(skin: TeclaPretaSkin): number {
  return skin.alturaSombraBottom === -1 ? 15 : skin.alturaSombraBottom;
}

/**
 * A black piano key: the texture (stretched a little downwards while pressed), the shadow to its right, the
 * shape image, the pressed darkening and, for the standard band, the shadow below its foot.
 */
export function pintarTeclaPreta(ctx: Ctx2D, W: number, H: number, skin: TeclaPretaSkin, e: EstadoPinturaBotao): void {
  const p = e.isPressed;
  const s = Dimens.largSombraDirTeclaPreta;
  const hb = alturaBandaTeclaPreta(skin);
  const corpo = caixaDe(W, H, { l: 0, t: 0, r: s, b: hb });
  // The stretch is anchored at the top, so a 100-high texture grows to 105 and the clip cuts the 5
  // that would spill into the foot band.
  emCaixa(ctx, corpo, (w, h) => {
    ctx.beginPath();
    ctx.rect(0, 0, w, h);
    ctx.clip();
    ctx.translate(w / 2, 0);
    ctx.scale(1, p ? 1.05 : 1);
    ctx.translate(-w / 2, 0);
    pintarTexturaSkinEMask(ctx, { w, h }, skin, { imgs: e.imgs, size: { w: H, h: H } });
  });
  const escalaSolto = skin.imgSolto.scale ?? 1;
  const sombra = p ? ImagesSkins.teclaPretaPressSombra : ImagesSkins.teclaPretaSoltaSombra;
  const bs = e.imgs.obter(sombra);
  if (bs) {
    // Pressed, the shadow narrows to 80 % and the right inset takes the other 20 %, so its left
    // edge stays against the body: with s = 25 it is 20 wide and 5 from the right.
    const c = caixaDe(W, H, { t: 0, r: p ? (1 - 0.8) * s : 0, b: 29 / escalaSolto, w: p ? 0.8 * s : s });
    pintarImagem(ctx, c, bs, { fit: BoxFit.fill, scale: sombra.scale, centerSlice: sombra.centerSlice });
  }
  const ih = p ? skin.imgPress : skin.imgSolto;
  const bf = e.imgs.obter(ih);
  if (bf) {
    // For a light skin, srcIn with opaque black keeps the image's alpha and turns its colour
    // black.
    pintarImagem(ctx, corpo, bf, {
      fit: BoxFit.fill,
      scale: ih.scale,
      centerSlice: ih.centerSlice,
      filtro: skin.isLight ? { cor: 0xff000000, blend: BlendMode.srcIn } : undefined,
    });
  }
  if (p) {
    ctx.fillStyle = corCss(ColorsRes.corOverlayBotaoPressedDark);
    ctx.fillRect(corpo.x, corpo.y, corpo.w, corpo.h);
  }
  // A custom band height stays empty; only the standard one gets the image. Pressed, it loses 3
  // from its lower end (15 to 12) and is fainter.
  if (skin.alturaSombraBottom === -1) {
    const baixo = ImagesSkins.teclaPretaSombraBottom;
    const bb = e.imgs.obter(baixo);
    if (bb) {
      const c = caixaDe(W, H, { l: 0, r: s, b: 0, h: hb });
      const pad = p ? 3 : 0;
      pintarImagem(ctx, { ...c, h: c.h - pad }, bb, {
        fit: BoxFit.fill,
        scale: baixo.scale,
        centerSlice: baixo.centerSlice,
        opacidade: p ? 0.8 : 1.0,
      });
    }
  }
}
