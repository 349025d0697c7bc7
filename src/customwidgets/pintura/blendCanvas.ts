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
 * "modulate": every channel of the layer, alpha included, times the source's, inside the box. No canvas
 * operation does this (multiply mixes the source into a translucent layer and keeps its opacity), so the
 * source is painted on a surface of its own and the two are multiplied pixel by pixel; where the box only
 * partly covers a pixel (a rotated box), the layer keeps the uncovered share.
 */
function modular(ctx: Ctx2D, w: number, h: number, fonte: (c: Ctx2D) => void): void {
  const W = ctx.canvas.width;
  const H = ctx.canvas.height;
  const m = ctx.getTransform();
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [x, y] of [
    [0, 0],
    [w, 0],
    [0, h],
    [w, h],
  ]) {
    xs.push(m.a * x + m.c * y + m.e);
    ys.push(m.b * x + m.d * y + m.f);
  }
  const x0 = Math.max(0, Math.floor(Math.min(...xs)));
  const y0 = Math.max(0, Math.floor(Math.min(...ys)));
  const x1 = Math.min(W, Math.ceil(Math.max(...xs)));
  const y1 = Math.min(H, Math.ceil(Math.max(...ys)));
  if (x1 <= x0 || y1 <= y0) return;
  const bw = x1 - x0;
  const bh = y1 - y0;
  // The surfaces cover the box's pixels only: the layer's transform, moved to their corner.
  const noCanto = new DOMMatrix([1, 0, 0, 1, -x0, -y0]).multiply(m);
  const pintarNaCaixa = (pintar: (c: Ctx2D) => void): ImageData => {
    const c = contexto2D(novaSuperficie(bw, bh));
    c.setTransform(noCanto);
    c.beginPath();
    c.rect(0, 0, w, h);
    c.clip();
    pintar(c);
    return c.getImageData(0, 0, bw, bh);
  };
  const fontePx = pintarNaCaixa(fonte).data;
  const cobertura = pintarNaCaixa((c) => {
    c.fillStyle = '#000';
    c.fillRect(0, 0, w, h);
  }).data;
  const destino = ctx.getImageData(x0, y0, bw, bh);
  const d = destino.data;
  for (let i = 0; i < d.length; i += 4) {
    const k = cobertura[i + 3] / 255;
    if (k === 0) continue;
    for (let j = 0; j < 4; j++) {
      const produto = (d[i + j] * fontePx[i + j]) / 255;
      d[i + j] = Math.round(d[i + j] * (1 - k) + produto * k);
    }
  }
  // Drawn back rather than put, so a clip the caller set (a round button's face) still holds.
  const resultado = novaSuperficie(bw, bh);
  contexto2D(resultado).putImageData(destino, 0, 0);
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalCompositeOperation = 'destination-out';
  ctx.fillStyle = '#000';
  ctx.fillRect(x0, y0, bw, bh);
  ctx.globalCompositeOperation = 'source-over';
  ctx.drawImage(resultado, x0, y0);
  ctx.restore();
}

/**
 * Draws `fonte` (a paint step over the box 0, 0, w, h) onto a layer `ctx` whose surface is that box, with a
 * blend mode (source over destination). "modulate" multiplies source and destination channel by channel,
 * alpha included.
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
    modular(ctx, w, h, fonte);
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
