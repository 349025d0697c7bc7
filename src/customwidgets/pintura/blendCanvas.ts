import type { Ctx2D } from '../../platform/canvas/Camadas.ts';
import { contexto2D, novaSuperficie } from '../../platform/canvas/Camadas.ts';
import { pintarTodasAsEtapas } from '../../platform/canvas/etapas.ts';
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
 * How much of each device pixel of the box's bounds the box covers, row-major over `bw` × `bh`, or
 * undefined where the caller's clip to the box decides alone. A canvas clips an axis-aligned rectangle
 * by pixel centres, so such a box (a layer, a mirrored half) covers every pixel the clip lets through;
 * a rotated or skewed box is drawn and read back.
 */
function coberturaDaCaixa(
  m: DOMMatrix,
  w: number,
  h: number,
  n: number,
  pintarNaCaixa: (pintar: (c: Ctx2D) => void) => Uint8ClampedArray,
): Float32Array | undefined {
  if (m.b === 0 && m.c === 0) return undefined;
  const px = pintarNaCaixa((c) => {
    c.fillStyle = '#000';
    c.fillRect(0, 0, w, h);
  });
  const k = new Float32Array(n);
  for (let i = 0; i < n; i++) k[i] = px[i * 4 + 3] / 255;
  return k;
}

let tabelaProdutos: Uint8Array | undefined;

/**
 * round(a × b / 255) for every pair of channel values, at index a × 256 + b: a whole screen of pixels is
 * multiplied at half the cost of computing each product.
 */
function produtos(): Uint8Array {
  if (!tabelaProdutos) {
    tabelaProdutos = new Uint8Array(65536);
    for (let a = 0; a < 256; a++)
      for (let b = 0; b < 256; b++) tabelaProdutos[(a << 8) | b] = Math.round((a * b) / 255);
  }
  return tabelaProdutos;
}

/** How long one step of a stepped per-pixel pass runs before it yields. */
const MS_POR_ETAPA = 4;

/**
 * "modulate": every channel of the layer, alpha included, times the source's, inside the box. No canvas
 * operation does this (multiply mixes the source into a translucent layer and keeps its opacity), so the
 * source is painted on a surface of its own and the two are multiplied pixel by pixel; where the box only
 * partly covers a pixel (a rotated box), the layer keeps the uncovered share. Boxes fill whole screens at
 * the device's pixel ratio, so the pass reads back only what it must: the source from a surface kept in
 * memory for reading, and no coverage where the box is axis-aligned. It yields every few milliseconds of
 * the pass: a stepped paint (a frame across the screen) spreads it over several tasks.
 */
function* modular(ctx: Ctx2D, w: number, h: number, fonte: (c: Ctx2D) => void): Generator<void, void> {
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
  const pintarNaCaixa = (pintar: (c: Ctx2D) => void): Uint8ClampedArray => {
    const c = contexto2D(novaSuperficie(bw, bh), { paraLer: true });
    c.setTransform(noCanto);
    c.beginPath();
    c.rect(0, 0, w, h);
    c.clip();
    pintar(c);
    return c.getImageData(0, 0, bw, bh).data;
  };
  const fontePx = pintarNaCaixa(fonte);
  const cobertura = coberturaDaCaixa(m, w, h, bw * bh, pintarNaCaixa);
  const destino = ctx.getImageData(x0, y0, bw, bh);
  const d = destino.data;
  const mul = produtos();
  let desde = performance.now();
  for (let i = 0, p = 0; i < d.length; i += 4, p++) {
    // A stepped paint hands the rest of a long pass to a later step (the pixels read stay as read).
    if ((p & 0xfff) === 0 && p > 0 && performance.now() - desde > MS_POR_ETAPA) {
      yield;
      desde = performance.now();
    }
    // A clear pixel stays clear whatever multiplies it (the read-back gives it no colour either).
    if (d[i + 3] === 0) continue;
    const k = cobertura ? cobertura[p] : 1;
    if (k === 1) {
      d[i] = mul[(d[i] << 8) | fontePx[i]];
      d[i + 1] = mul[(d[i + 1] << 8) | fontePx[i + 1]];
      d[i + 2] = mul[(d[i + 2] << 8) | fontePx[i + 2]];
      d[i + 3] = mul[(d[i + 3] << 8) | fontePx[i + 3]];
    } else if (k > 0) {
      for (let j = i; j < i + 4; j++) d[j] = Math.round(d[j] * (1 - k) + ((d[j] * fontePx[j]) / 255) * k);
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
  pintarTodasAsEtapas(comporComBlendEmEtapas(ctx, w, h, blend, fonte));
}

/** `comporComBlend` for a stepped paint: "modulate"'s per-pixel pass yields between its steps. */
export function* comporComBlendEmEtapas(
  ctx: Ctx2D,
  w: number,
  h: number,
  blend: BlendMode,
  fonte: (c: Ctx2D) => void,
): Generator<void, void> {
  if (blend === BlendMode.dst) return;
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  ctx.clip();
  if (blend === BlendMode.clear) {
    ctx.clearRect(0, 0, w, h);
  } else if (blend === BlendMode.modulate) {
    yield* modular(ctx, w, h, fonte);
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
