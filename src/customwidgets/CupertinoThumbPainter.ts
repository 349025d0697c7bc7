import type { Ctx2D } from '../platform/canvas/Camadas.ts';
import { corCss } from '../util/corCss.ts';

interface Sombra {
  cor: number;
  dy: number;
  blur: number;
}

const SOMBRAS: readonly Sombra[] = [
  { cor: 0x26000000, dy: 3, blur: 8 },
  { cor: 0x0f000000, dy: 3, blur: 1 },
];
const COR_CONTORNO = 0x0a000000;

function pill(ctx: Ctx2D, l: number, t: number, r: number, b: number): void {
  const raio = Math.min(r - l, b - t) / 2;
  ctx.beginPath();
  ctx.roundRect(l, t, r - l, b - t, raio);
}

/**
 * The switch's thumb: a pill whose ends are half circles, over two soft shadows and a faint outline.
 * A box-shadow blur radius b blurs with a deviation of 0.57735 b + 0.5; the canvas asks twice the deviation.
 */
export class CupertinoThumbPainter {
  constructor(readonly color: number) {}

  paint(ctx: Ctx2D, rect: { left: number; top: number; right: number; bottom: number }): void {
    const { left: l, top: t, right: r, bottom: b } = rect;
    for (const s of SOMBRAS) {
      ctx.save();
      // The shape itself is drawn far outside the view; only its shadow lands in place.
      const longe = 10000;
      ctx.shadowColor = corCss(s.cor);
      ctx.shadowBlur = 2 * (s.blur * 0.57735 + 0.5);
      ctx.shadowOffsetX = longe * ctx.getTransform().a;
      ctx.shadowOffsetY = s.dy * ctx.getTransform().d;
      pill(ctx, l - longe, t, r - longe, b);
      ctx.fillStyle = '#000';
      ctx.fill();
      ctx.restore();
    }
    pill(ctx, l - 0.5, t - 0.5, r + 0.5, b + 0.5);
    ctx.fillStyle = corCss(COR_CONTORNO);
    ctx.fill();
    pill(ctx, l, t, r, b);
    ctx.fillStyle = corCss(this.color);
    ctx.fill();
  }
}
