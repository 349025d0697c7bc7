import type { BitmapQV } from '../customwidgets/pintura/pintarImagem.ts';
import { pintarImagem } from '../customwidgets/pintura/pintarImagem.ts';
import { aplicarMatrizCor, type Ctx2D } from '../platform/canvas/Camadas.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { colorFilterTintMatrix } from '../utilqv/UtilCores.ts';

/** Tint of a greyed icon: the icon's lightness in a dark grey, so a disabled button reads as such. */
export const TINT_DESABILITADO = { s: 1.5, cor: 0xff505050 };

/**
 * A panel icon fitted into its box, tinted (each channel the pixel's luminance times the colour, as the
 * whole app tints) and mirrored when asked.
 */
export function pintarMarcaPC(
  ctx: Ctx2D,
  w: number,
  h: number,
  bmp: CanvasImageSource & BitmapQV,
  o: { tint?: { s: number; cor: number }; flipH?: boolean; scale?: number },
): void {
  pintarImagem(ctx, { x: 0, y: 0, w, h }, bmp, {
    fit: BoxFit.contain,
    scale: o.scale ?? 1,
    flipHorizontally: o.flipH,
    qualidade: 'medium',
  });
  if (o.tint) aplicarMatrizCor(ctx.canvas, colorFilterTintMatrix(o.tint.s, o.tint.cor));
}
