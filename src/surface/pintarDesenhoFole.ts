import { pintarTexturaSkinEMask, type Tam } from '../bass/pintarTexturaSkinEMask.ts';
import { comporComBlend } from '../customwidgets/pintura/blendCanvas.ts';
import type { FonteImagens } from '../customwidgets/pintura/FonteImagens.ts';
import { type Ctx2D, comporCamada, criarCamada } from '../platform/canvas/Camadas.ts';
import { BlendMode } from '../temas/BlendMode.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { FilterQuality } from '../temas/FilterQuality.ts';
import { ImageRepeat } from '../temas/ImageRepeat.ts';
import { Skin } from '../temas/skins/Skin.ts';
import type { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';
import type { FoleDesenhoSkin } from './FoleDesenhoSkin.ts';
import { tamanhoDecodeMascaraFole } from './TipoModoDesenhoFole.ts';

/** The drawing's box keeps clear of the rails: 20 at the top, 40 at the bottom. */
const PADDING_TOPO = 20;
const PADDING_BAIXO = 40;

const QUALIDADE = {
  [FilterQuality.none]: 'none',
  [FilterQuality.low]: 'low',
  [FilterQuality.medium]: 'medium',
  [FilterQuality.high]: 'high',
} as const;

/** The box of the drawing inside (0, 0, w, h): its fractions of the area between the paddings, centred. */
export function caixaDesenhoFole(skin: FoleDesenhoSkin, t: Tam): { x: number; y: number; w: number; h: number } {
  const areaH = Math.max(0, t.h - PADDING_TOPO - PADDING_BAIXO);
  const w = t.w * skin.fractionalWidth;
  const h = areaH * skin.fractionalHeight;
  return { x: (t.w - w) / 2, y: PADDING_TOPO + (areaH - h) / 2, w, h };
}

/**
 * The drawing over the folds. Its texture is a mask through which a colour or gradient shows. With a
 * gradient the folds (`pintarFilho`) are drawn first and the drawing laid over them in hard light; without
 * one the drawing is the cloth texture in overlay, and the folds are not drawn here.
 */
export function pintarDesenhoFole(
  ctx: Ctx2D,
  t: Tam,
  skin: FoleDesenhoSkin | null,
  textura: TipoTexturaComCustom | undefined,
  isComGradiente: boolean,
  imgs: FonteImagens,
  pintarFilho?: (c: Ctx2D) => void,
): void {
  if (!skin) return;
  const mascara = skin.textura?.getImgComIdx(skin.idxListTextura);
  const decode = tamanhoDecodeMascaraFole(skin.tipoModoDesenhoFole);
  const pintada = isComGradiente
    ? new Skin({
        boxFit: skin.boxFit,
        cor: skin.cor,
        gradient: skin.gradient,
        tipoGradiente: skin.tipoGradiente,
        repeat: skin.repeat,
        usarColorFilterTint: false,
      })
    : new Skin({
        blendMode: BlendMode.overlay,
        boxFit: BoxFit.none,
        textura,
        cor: skin.cor,
        gradient: skin.gradient,
        tipoGradiente: skin.tipoGradiente,
        repeat: ImageRepeat.repeat,
        usarColorFilterTint: false,
      });
  const caixa = caixaDesenhoFole(skin, t);
  const desenho = (c: Ctx2D) => {
    c.save();
    c.translate(caixa.x, caixa.y);
    pintarTexturaSkinEMask(c, { w: caixa.w, h: caixa.h }, pintada, {
      imgs,
      formaMask: mascara,
      customCacheWidthMask: decode?.width,
      customCacheHeightMask: decode?.height,
      customFilterQualityMask: QUALIDADE[skin.filterQuality],
    });
    c.restore();
  };
  if (!isComGradiente) {
    desenho(ctx);
    return;
  }
  const camada = criarCamada(ctx, t.w, t.h, (c) => {
    pintarFilho?.(c);
    comporComBlend(c, t.w, t.h, BlendMode.hardLight, desenho);
  });
  comporCamada(ctx, camada, 0, 0, t.w, t.h);
}
