/*
 * Composes a 540 by 160 badge for one platform and one language. selo paints the shadowed pill,
 * its outline, the platform's mark on the left and two lines of text to the right. Both text
 * tables are typed as Record over their unions, so a new platform or language does not compile
 * until its text is added.
 */
import type { Canvas } from '@napi-rs/canvas';
import { type Ctx, circulo, comSombra, linear, rrect, tela, texto } from './base.ts';

export type Loja = 'android' | 'apple';
export type Lingua = 'en' | 'pt' | 'es';

const CONVITE: Record<Lingua, string> = { en: 'Get it for', pt: 'Baixe para', es: 'Descárgala para' };
const PLATAFORMA: Record<Loja, string> = { android: 'Android', apple: 'iPhone & iPad' };

/** A download arrow falling into a tray, in the colours of our app. */
function marcaAndroid(ctx: Ctx, cx: number, cy: number): void {
  circulo(ctx, cx, cy, 40);
  ctx.fillStyle = linear(ctx, cx - 40, cy - 40, cx + 40, cy + 40, ['#3ddc84', '#00897b']);
  ctx.fill();
  ctx.fillStyle = '#fff';
  // The shaft ends at cy + 2, two pixels inside the arrowhead, so no seam shows between them.
  ctx.fillRect(cx - 6, cy - 26, 12, 28);
  ctx.beginPath();
  ctx.moveTo(cx - 18, cy);
  ctx.lineTo(cx + 18, cy);
  ctx.lineTo(cx, cy + 18);
  ctx.closePath();
  ctx.fill();
  ctx.fillRect(cx - 22, cy + 22, 44, 6);
}

/** A phone with a note on its screen. */
function marcaApple(ctx: Ctx, cx: number, cy: number): void {
  rrect(ctx, cx - 24, cy - 40, 48, 80, 10);
  ctx.fillStyle = linear(ctx, 0, cy - 40, 0, cy + 40, ['#f5f5f7', '#a9adb5']);
  ctx.fill();
  rrect(ctx, cx - 19, cy - 32, 38, 62, 4);
  ctx.fillStyle = linear(ctx, 0, cy - 32, 0, cy + 30, ['#5ac8fa', '#5856d6']);
  ctx.fill();
  ctx.fillStyle = '#fff';
  ctx.beginPath();
  ctx.ellipse(cx - 4, cy + 10, 7, 5, -0.4, 0, Math.PI * 2);
  ctx.fill();
  // The stem overlaps the right side of the note's head and ends at the head's centre height.
  ctx.fillRect(cx + 1, cy - 18, 4, 28);
  ctx.fillRect(cx + 1, cy - 18, 12, 4);
}

/** A store badge of our own: a black pill with our mark, a line of invitation and the platform's name. */
export function selo(loja: Loja, lingua: Lingua): Canvas {
  const w = 540;
  const h = 160;
  const { c, ctx } = tela(w, h);
  comSombra(ctx, 'rgba(0,0,0,0.4)', 8, 0, 3, () => {
    rrect(ctx, 6, 6, w - 12, h - 12, 26);
    ctx.fillStyle = linear(ctx, 0, 6, 0, h - 6, ['#2b2b2f', '#050505']);
    ctx.fill();
  });
  // A 3-pixel line centred on 7.5 covers 6 to 9, so its outer edge falls on the pill's own edge.
  rrect(ctx, 7.5, 7.5, w - 15, h - 15, 25);
  ctx.strokeStyle = '#a6a6a6';
  ctx.lineWidth = 3;
  ctx.stroke();
  if (loja === 'android') marcaAndroid(ctx, 80, 80);
  else marcaApple(ctx, 80, 80);
  texto(ctx, CONVITE[lingua].toUpperCase(), 140, 66, 26, 800, '#d9d9d9');
  const nome = PLATAFORMA[loja];
  // Names over 8 characters take the smaller size: 'iPhone & iPad' has 13 and gets 46, 'Android'
  // has 7 and gets 56.
  texto(ctx, nome, 138, 120, nome.length > 8 ? 46 : 56, 900, '#ffffff');
  return c;
}
