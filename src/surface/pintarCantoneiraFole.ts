import { pintarTexturaSkinEMask, type Tam } from '../bass/pintarTexturaSkinEMask.ts';
import type { FonteImagens } from '../customwidgets/pintura/FonteImagens.ts';
import type { Ctx2D } from '../platform/canvas/Camadas.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';

/** The width of a corner piece, by its texture; another texture has no corner to draw. */
export function getLarguraCantoneiraFole(skin: Skin): number {
  if (skin.textura === TipoTextura.FOLE_CANTONEIRA_1) return 64;
  if (skin.textura === TipoTextura.FOLE_CANTONEIRA_2) return 40;
  throw new Error(
    `TIPO NAO ENCONTRADO, cantoneiraSkin.textura?.name: ${skin.textura?.name}, cantoneiraSkin.textura: ${skin.textura}`,
  );
}

/**
 * One metal corner of a fold, filling (0, 0, w, h). The left one is the right one mirrored; the right one
 * is a little darker, as the light falls from the left.
 */
export function pintarCantoneiraFole(ctx: Ctx2D, t: Tam, skin: Skin, isEsq: boolean, imgs: FonteImagens): void {
  ctx.save();
  if (isEsq) {
    ctx.translate(t.w, 0);
    ctx.scale(-1, 1);
  }
  pintarTexturaSkinEMask(ctx, t, skin, {
    imgs,
    forcarCustomCenterSlice: skin.textura === TipoTextura.FOLE_CANTONEIRA_2,
    amountDarkOrBrightColor: isEsq ? 0 : -0.2,
  });
  ctx.restore();
}
