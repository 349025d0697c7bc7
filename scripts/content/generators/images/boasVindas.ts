import type { Canvas } from '@napi-rs/canvas';
import { type Ctx, linear, tela } from './base.ts';

/**
 * The welcome screen's bottom picture: the open bellows of an accordion seen from above, its pleats fanning
 * out towards the viewer, under the edge of the treble keyboard with its keys. Drawn light on clear, since the
 * screen lays it faintly over its dark surface.
 */
export function fundoBoasVindas(w = 1920, h = 800): Canvas {
  const { c, ctx } = tela(w, h);
  const topoFole = h * 0.34;
  fole(ctx, w, h, topoFole);
  teclas(ctx, w, topoFole);
  // The picture melts into the screen at its top edge.
  ctx.globalCompositeOperation = 'destination-in';
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [
    [0, 'rgba(0,0,0,0)'],
    [0.22, 'rgba(0,0,0,1)'],
    [1, 'rgba(0,0,0,1)'],
  ]);
  ctx.fillRect(0, 0, w, h);
  return c;
}

/** Pleats that widen towards the bottom, as if they ran from a far point above the picture. */
function fole(ctx: Ctx, w: number, h: number, topo: number): void {
  const dobras = 36;
  const fx = w / 2;
  const fy = -h * 1.4;
  const largura = w * 1.3;
  for (let j = 0; j < dobras; j++) {
    const u0 = j / dobras;
    const u1 = (j + 1) / dobras;
    const xTop = (u: number) => fx + (u - 0.5) * largura * ((topo - fy) / (h - fy));
    const xBase = (u: number) => fx + (u - 0.5) * largura;
    const claro = j % 2 === 0;
    ctx.beginPath();
    ctx.moveTo(xTop(u0), topo);
    ctx.lineTo(xTop(u1), topo);
    ctx.lineTo(xBase(u1), h);
    ctx.lineTo(xBase(u0), h);
    ctx.closePath();
    ctx.fillStyle = linear(
      ctx,
      xBase(u0),
      0,
      xBase(u1),
      0,
      claro
        ? ['rgba(255,255,255,0.85)', 'rgba(255,255,255,0.35)']
        : ['rgba(255,255,255,0.25)', 'rgba(255,255,255,0.6)'],
    );
    ctx.fill();
    // The metal corner guard at the top of every other fold.
    if (claro) {
      const gx = xTop(u0);
      const gw = xTop(u1) - gx;
      ctx.fillStyle = 'rgba(255,255,255,0.95)';
      ctx.fillRect(gx + gw * 0.1, topo + 4, gw * 0.8, h * 0.03);
    }
  }
  // Ribs across the pleats: the cloth's frames at even depths.
  for (let k = 1; k < 5; k++) {
    const y = topo + (h - topo) * (k / 5) ** 1.3;
    ctx.fillStyle = 'rgba(0,0,0,0.35)';
    ctx.fillRect(0, y, w, 3 + k);
  }
}

/** The keyboard's edge: white keys with the black ones between, over a chrome strip. */
function teclas(ctx: Ctx, w: number, base: number): void {
  const brancas = 30;
  const kw = w / brancas;
  const kh = base * 0.8;
  const topo = base - kh;
  ctx.fillStyle = 'rgba(255,255,255,1)';
  ctx.fillRect(0, base - 10, w, 10);
  for (let i = 0; i < brancas; i++) {
    ctx.fillStyle = linear(ctx, 0, topo, 0, base, ['rgba(255,255,255,0.4)', 'rgba(255,255,255,0.95)']);
    ctx.fillRect(i * kw + 2, topo, kw - 4, kh - 12);
  }
  // Black keys after C, D, F, G and A of every octave.
  for (let i = 0; i < brancas; i++) {
    if ([2, 6].includes(i % 7)) continue;
    ctx.fillStyle = 'rgba(0,0,0,0.85)';
    ctx.fillRect((i + 1) * kw - kw * 0.3, topo, kw * 0.6, kh * 0.58);
  }
}
