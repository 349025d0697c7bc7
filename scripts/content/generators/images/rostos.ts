/*
 * Draws pictures with canvas calls: a 192-pixel face in one of six moods, a burst of three strokes
 * and a curved arrow. The exported functions each ask tela for a new canvas and return it, so no
 * drawing state passes between them. In rosto the order of calls is the layering: sphere, shine,
 * cheeks, eyes, brows, then mouth, with later paint covering earlier. The eye helpers draw on the
 * caller's context and leave its styles changed.
 */
import type { Canvas } from '@napi-rs/canvas';
import { type Ctx, circulo, comSombra, linear, radial, tela } from './base.ts';

export type Humor = 'sorrindoSuave' | 'chorando' | 'triste' | 'indiferente' | 'feliz' | 'amoroso';

const W = 192;

function coracao(ctx: Ctx, cx: number, cy: number, r: number, cor: string): void {
  ctx.beginPath();
  // Two mirrored curves start and end at the lower tip and meet in the notch. With cy = 82 and r =
  // 20 the tip is at y = 100 and the notch at y = 73.
  ctx.moveTo(cx, cy + r * 0.9);
  ctx.bezierCurveTo(cx - r * 1.6, cy - r * 0.2, cx - r * 0.7, cy - r * 1.3, cx, cy - r * 0.45);
  ctx.bezierCurveTo(cx + r * 0.7, cy - r * 1.3, cx + r * 1.6, cy - r * 0.2, cx, cy + r * 0.9);
  ctx.closePath();
  ctx.fillStyle = radial(ctx, cx, cy, r * 1.4, ['#ff8a9a', cor], cx - r * 0.4, cy - r * 0.5);
  ctx.fill();
}

function olho(ctx: Ctx, cx: number, cy: number, humor: Humor): void {
  ctx.fillStyle = '#4a2a0c';
  ctx.strokeStyle = '#4a2a0c';
  ctx.lineCap = 'round';
  ctx.lineWidth = 8;
  if (humor === 'feliz' || humor === 'sorrindoSuave') {
    // Eyes closed in a smile: arcs bowed upwards.
    ctx.beginPath();
    // Canvas y grows downwards, so these angles sweep over the top of the circle. The centre sits
    // 6 lower to keep the arc at eye height, from about cy up to cy - 7.
    ctx.arc(cx, cy + 6, 13, Math.PI * 1.15, Math.PI * 1.85);
    ctx.stroke();
    return;
  }
  if (humor === 'chorando') {
    ctx.beginPath();
    // The opposite sweep, through the bottom of the circle, gives a lowered lid that reaches cy +
    // 9.
    ctx.arc(cx, cy - 4, 13, Math.PI * 0.15, Math.PI * 0.85);
    ctx.stroke();
    return;
  }
  // Open eye for the moods not returned above; 'amoroso' does not get here because rosto draws
  // hearts instead.
  ctx.beginPath();
  ctx.ellipse(cx, cy, 9, 13, 0, 0, Math.PI * 2);
  ctx.fill();
  circulo(ctx, cx - 3, cy - 5, 3.5);
  ctx.fillStyle = '#fff';
  ctx.fill();
}

/** A face of the rating dialog: a glossy yellow sphere whose eyes, brows and mouth say the mood. */
export function rosto(humor: Humor): Canvas {
  const { c, ctx } = tela(W, W);
  const cx = 96;
  const cy = 96;
  comSombra(ctx, 'rgba(0,0,0,0.35)', 10, 0, 5, () => {
    // Radius 84 around 96 leaves 12 pixels on each side for the shadow.
    circulo(ctx, cx, cy, 84);
    ctx.fillStyle = radial(ctx, cx, cy, 84, ['#fff3a0', '#ffd33d', '#f5a300', '#d97800'], cx - 24, cy - 30);
    ctx.fill();
  });
  // Soft shine on the forehead.
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(cx - 18, cy - 46, 40, 22, -0.3, 0, Math.PI * 2);
  ctx.fillStyle = linear(ctx, 0, cy - 68, 0, cy - 24, ['rgba(255,255,255,0.7)', 'rgba(255,255,255,0)']);
  ctx.fill();
  ctx.restore();
  if (humor === 'feliz' || humor === 'amoroso' || humor === 'sorrindoSuave') {
    for (const x of [cx - 50, cx + 50]) {
      circulo(ctx, x, cy + 22, 16);
      // The blush turns clear exactly at the circle's radius, so the cheek shows no edge.
      ctx.fillStyle = radial(ctx, x, cy + 22, 16, ['rgba(255,110,110,0.55)', 'rgba(255,110,110,0)']);
      ctx.fill();
    }
  }
  if (humor === 'amoroso') {
    coracao(ctx, cx - 32, cy - 14, 20, '#e0163a');
    coracao(ctx, cx + 32, cy - 14, 20, '#e0163a');
  } else {
    olho(ctx, cx - 32, cy - 14, humor);
    olho(ctx, cx + 32, cy - 14, humor);
  }
  ctx.strokeStyle = '#4a2a0c';
  ctx.lineCap = 'round';
  ctx.lineWidth = 8;
  if (humor === 'triste' || humor === 'chorando') {
    // Brows raised in the middle.
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(cx - 50, cy - 36);
    ctx.lineTo(cx - 18, cy - 46);
    ctx.moveTo(cx + 50, cy - 36);
    ctx.lineTo(cx + 18, cy - 46);
    ctx.stroke();
    // Back to 8, or the sad mouth stroked below would be as thin as the brows.
    ctx.lineWidth = 8;
  }
  // Starts an empty path for the mouth; otherwise the next stroke or fill would also repaint the
  // shape left by the steps above.
  ctx.beginPath();
  switch (humor) {
    case 'sorrindoSuave':
      ctx.arc(cx, cy + 14, 30, Math.PI * 0.2, Math.PI * 0.8);
      ctx.stroke();
      break;
    case 'feliz':
    case 'amoroso':
      ctx.moveTo(cx - 40, cy + 20);
      // The curve reaches only halfway to its control point: the mouth's lowest point is y = 145,
      // not 174.
      ctx.quadraticCurveTo(cx, cy + 78, cx + 40, cy + 20);
      ctx.closePath();
      ctx.fillStyle = '#6b2a0e';
      ctx.fill();
      ctx.save();
      // Filling keeps the path, so the clip is still the mouth. It must come before the tongue's
      // beginPath, and it trims the tongue, which spans y = 136 to 160, at the lip.
      ctx.clip();
      ctx.fillStyle = '#ff6f7d';
      ctx.beginPath();
      ctx.ellipse(cx, cy + 52, 22, 12, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#fff';
      ctx.fillRect(cx - 40, cy + 18, 80, 8);
      ctx.restore();
      break;
    case 'indiferente':
      ctx.moveTo(cx - 28, cy + 36);
      ctx.lineTo(cx + 28, cy + 36);
      ctx.stroke();
      break;
    case 'triste':
      ctx.arc(cx, cy + 66, 30, Math.PI * 1.2, Math.PI * 1.8);
      ctx.stroke();
      break;
    case 'chorando':
      // From π clockwise to 0 is the upper half; closePath adds the flat lower lip.
      ctx.ellipse(cx, cy + 42, 26, 18, 0, Math.PI, 0);
      ctx.closePath();
      ctx.fillStyle = '#6b2a0e';
      ctx.fill();
      // Streams of tears down both cheeks.
      for (const s of [-1, 1]) {
        ctx.beginPath();
        // The sign s mirrors the stream, which widens from 8 pixels at the eye to 14 across at its
        // foot.
        ctx.moveTo(cx + s * 32, cy - 8);
        ctx.bezierCurveTo(cx + s * 40, cy + 20, cx + s * 34, cy + 50, cx + s * 46, cy + 76);
        ctx.lineTo(cx + s * 60, cy + 70);
        ctx.bezierCurveTo(cx + s * 48, cy + 44, cx + s * 50, cy + 14, cx + s * 40, cy - 8);
        ctx.closePath();
        ctx.fillStyle = linear(ctx, 0, cy - 8, 0, cy + 76, ['rgba(120,200,255,0.95)', 'rgba(40,140,240,0.9)']);
        ctx.fill();
      }
      break;
  }
  return c;
}

const AMBAR = '#ffc107';

/** Three short strokes bursting towards the fifth star. */
export function enfase(): Canvas {
  const { c, ctx } = tela(96, 96);
  ctx.strokeStyle = AMBAR;
  ctx.lineCap = 'round';
  ctx.lineWidth = 9;
  for (const a of [-0.5, 0.25, 1.0]) {
    // Subtracting π/2 makes a = 0 point straight up, so -0.5 leans left and 1.0 leans right. The
    // strokes run from 22 to 54 pixels out of the shared point (40, 72).
    const ca = Math.cos(a - Math.PI / 2);
    const sa = Math.sin(a - Math.PI / 2);
    ctx.beginPath();
    ctx.moveTo(40 + ca * 22, 72 + sa * 22);
    ctx.lineTo(40 + ca * 54, 72 + sa * 54);
    ctx.stroke();
  }
  return c;
}

/** A hand-drawn curved arrow sweeping down to the stars. */
export function setaCurva(): Canvas {
  const { c, ctx } = tela(128, 96);
  ctx.strokeStyle = AMBAR;
  ctx.fillStyle = AMBAR;
  ctx.lineCap = 'round';
  ctx.lineWidth = 7;
  ctx.beginPath();
  ctx.moveTo(10, 18);
  ctx.bezierCurveTo(60, 4, 104, 26, 100, 70);
  ctx.stroke();
  ctx.beginPath();
  // The head starts at y = 64, above the shaft's end at 70, and so hides its round cap.
  ctx.moveTo(100, 90);
  ctx.lineTo(84, 64);
  ctx.lineTo(116, 64);
  ctx.closePath();
  ctx.fill();
  return c;
}
