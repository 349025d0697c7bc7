import type { FonteImagens } from '../customwidgets/pintura/FonteImagens.ts';
import { pintarImagem, type QualidadeFiltro } from '../customwidgets/pintura/pintarImagem.ts';
import { type Ctx2D, criarCamada } from '../platform/canvas/Camadas.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import { pintarTexturaSkinEMask, type Tam } from './pintarTexturaSkinEMask.ts';

/**
 * The keyboard side: the general painter's output cut to a shape of two halves, the side's mask image and
 * its mirror image. The cut is made without isolation: inside the box it also cuts what lies below.
 */
export function pintarTexturaSkinEMaskComGrad(
  ctx: Ctx2D,
  t: Tam,
  skin: Skin,
  mask: ImageHolder,
  imgs: FonteImagens,
  qualidade: QualidadeFiltro = 'low',
): void {
  if (t.w <= 0 || t.h <= 0) return;
  pintarTexturaSkinEMask(ctx, t, skin, { imgs, customFilterQuality: qualidade });
  const bmp = imgs.obter(mask);
  if (!bmp) return;
  const meia = t.w / 2;
  const camada = criarCamada(ctx, t.w, t.h, (c) => {
    const o = { scale: mask.scale, fit: BoxFit.fill, centerSlice: mask.centerSlice, qualidade };
    pintarImagem(c, { x: 0, y: 0, w: meia, h: t.h }, bmp, o);
    c.translate(t.w, 0);
    c.scale(-1, 1);
    pintarImagem(c, { x: 0, y: 0, w: meia, h: t.h }, bmp, o);
  });
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, t.w, t.h);
  ctx.clip();
  ctx.globalCompositeOperation = 'destination-atop';
  ctx.drawImage(camada, 0, 0, camada.width, camada.height, 0, 0, t.w, t.h);
  ctx.restore();
}
