import type { Ctx2D } from '../../platform/canvas/Camadas.ts';
import { corCss } from '../../util/corCss.ts';
import type { GeometriaRoda } from './geometriaRoda.ts';
import { hueToVector } from './geometriaRoda.ts';
import { corDeHsv } from './hsv.ts';

const COR_CONTORNO = corCss(0xff656565);
const RAD = Math.PI / 180;

/** One device pixel, whatever the scale the canvas was set to. */
const hairline = (ctx: Ctx2D) => 1 / (ctx.getTransform().a || 1);

function aro(ctx: Ctx2D, x: number, y: number, raio: number): void {
  ctx.beginPath();
  ctx.arc(x, y, raio, 0, 2 * Math.PI);
  ctx.lineWidth = 5;
  ctx.strokeStyle = '#000';
  ctx.stroke();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#fff';
  ctx.stroke();
}

/** The square: white to the pure hue across, then transparent to black down, with a thin outline. */
export function pintarQuadrado(ctx: Ctx2D, g: GeometriaRoda, hue: number): void {
  const { M, a } = g;
  ctx.beginPath();
  ctx.roundRect(M.x - a, M.y - a, 2 * a, 2 * a, 10);
  const h = ctx.createLinearGradient(M.x - a, 0, M.x + a, 0);
  h.addColorStop(0, '#fff');
  h.addColorStop(1, corCss(corDeHsv({ alpha: 255, hue, saturation: 1, value: 1 })));
  ctx.fillStyle = h;
  ctx.fill();
  const v = ctx.createLinearGradient(0, M.y - a, 0, M.y + a);
  v.addColorStop(0, 'rgba(0,0,0,0)');
  v.addColorStop(1, '#000');
  ctx.fillStyle = v;
  ctx.fill();
  ctx.lineWidth = hairline(ctx);
  ctx.strokeStyle = COR_CONTORNO;
  ctx.stroke();
}

export function pintarThumbQuadrado(ctx: Ctx2D, g: GeometriaRoda, saturation: number, value: number): void {
  aro(ctx, g.M.x + (saturation - 0.5) * 2 * g.a, g.M.y + (0.5 - value) * 2 * g.a, 12);
}

/**
 * The hue ring as 360 short arcs, each drawn backwards from (i − 0.5)° over 1.5° so that neighbours
 * overlap and no seam shows between them; then its two edge circles.
 */
export function pintarAnel(ctx: Ctx2D, g: GeometriaRoda, w: number): void {
  const { M, R } = g;
  ctx.lineWidth = w;
  for (let i = 0; i < 360; i++) {
    ctx.beginPath();
    ctx.arc(M.x, M.y, R, (i - 0.5) * RAD, (i - 2) * RAD, true);
    ctx.strokeStyle = corCss(corDeHsv({ alpha: 255, hue: i, saturation: 1, value: 1 }));
    ctx.stroke();
  }
  ctx.lineWidth = hairline(ctx);
  ctx.strokeStyle = COR_CONTORNO;
  for (const raio of [R - w / 2, R + w / 2]) {
    ctx.beginPath();
    ctx.arc(M.x, M.y, raio, 0, 2 * Math.PI);
    ctx.stroke();
  }
}

export function pintarThumbAnel(ctx: Ctx2D, g: GeometriaRoda, hue: number, w: number): void {
  const p = hueToVector(((hue + 360) * Math.PI) / 180, g.R, g.M);
  aro(ctx, p.x, p.y, w / 2 + 4);
}
