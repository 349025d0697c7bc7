/*
 * Draws a skin into a box at the context's origin along one of two paths. Without a texture image
 * it fills the caller's context directly. With one, it builds the picture on a separate layer,
 * first the image with its colour filter, then the gradient, then the tint, and only the finished
 * layer reaches the caller's context.
 */
import { comporComBlend } from '../customwidgets/pintura/blendCanvas.ts';
import type { FonteImagens } from '../customwidgets/pintura/FonteImagens.ts';
import { criarGradienteCanvas } from '../customwidgets/pintura/gradienteCanvas.ts';
import { pintarImagem, type QualidadeFiltro } from '../customwidgets/pintura/pintarImagem.ts';
import { aplicarMatrizCor, type Ctx2D, comporCamada, criarCamada } from '../platform/canvas/Camadas.ts';
import { BlendMode } from '../temas/BlendMode.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import { corCss } from '../util/corCss.ts';
import { colorFilterTintMatrix } from '../utilqv/UtilCores.ts';
import type { Tam } from './pintarTexturaSkinEMask.ts';

/**
 * The theme editor's reduced painter: the texture's main image whatever the variant index, the colour
 * blended onto it, flips, the gradient multiplied over it (unless the skin names another blend) and the
 * tint; without a texture, the colour or the gradient. No mask, highlight or opacity.
 */
export function pintarTexturaSkin(
  ctx: Ctx2D,
  t: Tam,
  skin: Skin,
  imgs: FonteImagens,
  qualidade: QualidadeFiltro = 'low',
): void {
  if (t.w <= 0 || t.h <= 0) return;
  let ih: ReturnType<NonNullable<Skin['textura']>['getImgComIdx']>;
  // A lookup that throws counts as having no image, so the skin still gets its gradient or colour.
  try {
    ih = skin.textura?.ih;
  } catch {
    ih = undefined;
  }
  const caixa = { x: 0, y: 0, ...t };
  if (!ih) {
    // The gradient wins over the colour when the skin has both; with neither, nothing is drawn.
    if (skin.gradient) ctx.fillStyle = criarGradienteCanvas(ctx, skin.gradient, caixa);
    else if (skin.cor !== undefined) ctx.fillStyle = corCss(skin.cor);
    else return;
    ctx.fillRect(0, 0, t.w, t.h);
    return;
  }
  const bmp = imgs.obter(ih);
  const cor = skin.cor;
  const camada = criarCamada(ctx, t.w, t.h, (c) => {
    if (skin.flipH || skin.flipV) {
      // Mirroring about the centre keeps the image in the box: with a width of 40, flipH sends x =
      // 3 to 37.
      c.translate(t.w / 2, t.h / 2);
      c.scale(skin.flipH ? -1 : 1, skin.flipV ? -1 : 1);
      c.translate(-t.w / 2, -t.h / 2);
    }
    // An image without a bitmap leaves the layer empty here; it does not fall back to the plain
    // fill above.
    if (bmp) {
      pintarImagem(c, caixa, bmp, {
        scale: skin.scale,
        fit: skin.boxFit,
        repeat: skin.repeat,
        alignment: skin.alignment,
        centerSlice: ih.centerSlice,
        qualidade,
        filtro:
          !skin.usarColorFilterTint && cor !== undefined
            ? { cor, blend: skin.blendMode ?? BlendMode.multiply }
            : undefined,
      });
    }
  });
  const g = skin.gradient;
  if (g) {
    comporComBlend(camada.getContext('2d') as Ctx2D, t.w, t.h, skin.blendMode ?? BlendMode.multiply, (d) => {
      d.fillStyle = criarGradienteCanvas(d, g, caixa);
      d.fillRect(0, 0, t.w, t.h);
    });
  }
  // This excludes the colour filter above, so the colour is applied once; running last, it
  // recolours the gradient too.
  if (skin.usarColorFilterTint && cor !== undefined) {
    aplicarMatrizCor(camada, colorFilterTintMatrix(skin.scaleColorFilterTint ?? 1, cor));
  }
  comporCamada(ctx, camada, 0, 0, t.w, t.h);
}
