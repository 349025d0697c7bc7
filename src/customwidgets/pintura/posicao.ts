import { type Ctx2D, escalaDe } from '../../platform/canvas/Camadas.ts';
import { corCss } from '../../util/corCss.ts';
import type { Caixa } from './gradienteCanvas.ts';

/** A positioned child: any of left, top, right, bottom, width, height, as in a stack. */
export interface Posicao {
  l?: number;
  t?: number;
  r?: number;
  b?: number;
  w?: number;
  h?: number;
}

/** The box a positioned child takes in a W × H stack. */
export function caixaDe(W: number, H: number, p: Posicao): Caixa {
  const w = p.w ?? W - (p.l ?? 0) - (p.r ?? 0);
  const h = p.h ?? H - (p.t ?? 0) - (p.b ?? 0);
  const x = p.l ?? (p.r !== undefined ? W - p.r - w : 0);
  const y = p.t ?? (p.b !== undefined ? H - p.b - h : 0);
  return { x, y, w, h };
}

/** Draws `f` in box coordinates (0, 0, w, h) of the box `c`. */
export function emCaixa(ctx: Ctx2D, c: Caixa, f: (w: number, h: number) => void): void {
  if (c.w <= 0 || c.h <= 0) return;
  ctx.save();
  ctx.translate(c.x, c.y);
  f(c.w, c.h);
  ctx.restore();
}

/** A box shadow: the shape inflated by `spread`, moved by the offset and blurred like a shadow of that radius. */
export function sombraDeCaixa(
  ctx: Ctx2D,
  forma: (c: Ctx2D, inflar: number) => void,
  o: { cor: number; dx: number; dy: number; blur: number; spread: number },
): void {
  const { sx, sy } = escalaDe(ctx);
  const longe = 100000;
  ctx.save();
  // The shape itself is drawn far outside; only its shadow lands in the box (shadow offsets are device pixels).
  ctx.shadowColor = corCss(o.cor);
  ctx.shadowBlur = o.blur * Math.max(sx, sy);
  ctx.shadowOffsetX = (o.dx + longe) * sx;
  ctx.shadowOffsetY = o.dy * sy;
  ctx.translate(-longe, 0);
  ctx.fillStyle = '#000';
  ctx.beginPath();
  forma(ctx, o.spread);
  ctx.fill();
  ctx.restore();
}

/** An ellipse path filling a box. */
export function caminhoOval(ctx: Ctx2D, c: Caixa): void {
  ctx.ellipse(c.x + c.w / 2, c.y + c.h / 2, Math.max(0, c.w / 2), Math.max(0, c.h / 2), 0, 0, Math.PI * 2);
}
