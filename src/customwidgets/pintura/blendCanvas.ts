import type { Ctx2D } from '../../platform/canvas/Camadas.ts';
import { contexto2D, novaSuperficie } from '../../platform/canvas/Camadas.ts';
import { BlendMode } from '../../temas/BlendMode.ts';
import { corCss } from '../../util/corCss.ts';

/** The canvas operation of each blend mode (source over destination); "modulate" has none of its own. */
const OPERACOES: Partial<Record<BlendMode, GlobalCompositeOperation>> = {
  [BlendMode.src]: 'copy',
  [BlendMode.srcOver]: 'source-over',
  [BlendMode.dstOver]: 'destination-over',
  [BlendMode.srcIn]: 'source-in',
  [BlendMode.dstIn]: 'destination-in',
  [BlendMode.srcOut]: 'source-out',
  [BlendMode.dstOut]: 'destination-out',
  [BlendMode.srcATop]: 'source-atop',
  [BlendMode.dstATop]: 'destination-atop',
  [BlendMode.xor]: 'xor',
  [BlendMode.plus]: 'lighter',
  [BlendMode.screen]: 'screen',
  [BlendMode.overlay]: 'overlay',
  [BlendMode.darken]: 'darken',
  [BlendMode.lighten]: 'lighten',
  [BlendMode.colorDodge]: 'color-dodge',
  [BlendMode.colorBurn]: 'color-burn',
  [BlendMode.hardLight]: 'hard-light',
  [BlendMode.softLight]: 'soft-light',
  [BlendMode.difference]: 'difference',
  [BlendMode.exclusion]: 'exclusion',
  [BlendMode.multiply]: 'multiply',
  [BlendMode.hue]: 'hue',
  [BlendMode.saturation]: 'saturation',
  [BlendMode.color]: 'color',
  [BlendMode.luminosity]: 'luminosity',
};

export function operacaoCanvas(b: BlendMode): GlobalCompositeOperation {
  return OPERACOES[b] ?? 'source-over';
}

/**
 * Draws `fonte` (a paint step over the box 0, 0, w, h) onto a layer `ctx` whose surface is that box, with a
 * blend mode (source over destination). "modulate" multiplies source and destination, alpha included:
 * multiply, then keep only where the destination was (destination-in with its own alpha).
 */
export function comporComBlend(ctx: Ctx2D, w: number, h: number, blend: BlendMode, fonte: (c: Ctx2D) => void): void {
  if (blend === BlendMode.dst) return;
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  ctx.clip();
  if (blend === BlendMode.clear) {
    ctx.clearRect(0, 0, w, h);
  } else if (blend === BlendMode.modulate) {
    const destino = novaSuperficie(ctx.canvas.width, ctx.canvas.height);
    contexto2D(destino).drawImage(ctx.canvas, 0, 0);
    ctx.globalCompositeOperation = 'multiply';
    fonte(ctx);
    ctx.globalCompositeOperation = 'destination-in';
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(destino, 0, 0);
  } else {
    ctx.globalCompositeOperation = operacaoCanvas(blend);
    fonte(ctx);
  }
  ctx.restore();
}

/** A colour filter of a blend mode: the colour (source) blended onto what the layer holds (destination). */
export function aplicarFiltroCor(ctx: Ctx2D, w: number, h: number, cor: number, blend: BlendMode): void {
  comporComBlend(ctx, w, h, blend, (c) => {
    c.fillStyle = corCss(cor);
    c.fillRect(0, 0, w, h);
  });
}
