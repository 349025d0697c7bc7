import { resolve } from 'node:path';
import { type Canvas, type CanvasGradient, createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';

export type Ctx = SKRSContext2D;
export type Paint = string | CanvasGradient;

const repo = resolve(import.meta.dirname, '../../../..');

/** Families registered for our drawings: the icon font and a rounded sans for the few words we draw. */
export const FONTE_SIMBOLOS = 'QV Symbols';
export const FONTE_TEXTO = 'QV Nunito';

let registradas = false;
export function registrarFontes(): void {
  if (registradas) return;
  registradas = true;
  const reg = (file: string, family: string) => {
    if (!GlobalFonts.registerFromPath(resolve(repo, 'node_modules', file), family)) {
      throw new Error(`font not registered: ${file}`);
    }
  };
  reg('material-symbols/material-symbols-rounded.woff2', FONTE_SIMBOLOS);
  for (const w of [600, 800, 900]) reg(`@fontsource/nunito/files/nunito-latin-${w}-normal.woff2`, FONTE_TEXTO);
}

export function tela(w: number, h: number): { c: Canvas; ctx: Ctx } {
  const c = createCanvas(w, h);
  return { c, ctx: c.getContext('2d') };
}

/** Rounded rectangle path; one radius or one per corner (top-left, top-right, bottom-right, bottom-left). */
export function rrect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number | number[]): void {
  const [tl, tr, br, bl] = typeof r === 'number' ? [r, r, r, r] : r;
  ctx.beginPath();
  ctx.moveTo(x + tl, y);
  ctx.lineTo(x + w - tr, y);
  ctx.arcTo(x + w, y, x + w, y + tr, tr);
  ctx.lineTo(x + w, y + h - br);
  ctx.arcTo(x + w, y + h, x + w - br, y + h, br);
  ctx.lineTo(x + bl, y + h);
  ctx.arcTo(x, y + h, x, y + h - bl, bl);
  ctx.lineTo(x, y + tl);
  ctx.arcTo(x, y, x + tl, y, tl);
  ctx.closePath();
}

export function circulo(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
}

/** A linear gradient with evenly spaced colours, or explicit [position, colour] stops. */
export function linear(
  ctx: Ctx,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  stops: (string | [number, string])[],
): CanvasGradient {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  addStops(g, stops);
  return g;
}

export function radial(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  stops: (string | [number, string])[],
  fx = cx,
  fy = cy,
): CanvasGradient {
  const g = ctx.createRadialGradient(fx, fy, 0, cx, cy, r);
  addStops(g, stops);
  return g;
}

function addStops(g: CanvasGradient, stops: (string | [number, string])[]): void {
  stops.forEach((s, i) => {
    if (typeof s === 'string') g.addColorStop(stops.length === 1 ? 0 : i / (stops.length - 1), s);
    else g.addColorStop(s[0], s[1]);
  });
}

/** Runs `draw` with a shadow under everything it paints. */
export function comSombra(ctx: Ctx, color: string, blur: number, dx: number, dy: number, draw: () => void): void {
  ctx.save();
  ctx.shadowColor = color;
  ctx.shadowBlur = blur;
  ctx.shadowOffsetX = dx;
  ctx.shadowOffsetY = dy;
  draw();
  ctx.restore();
}

/** One glyph of the icon font, by its ligature name, centred at (cx, cy) with the given em size. */
export function simbolo(ctx: Ctx, name: string, cx: number, cy: number, size: number, fill: Paint = '#fff'): void {
  registrarFontes();
  ctx.save();
  ctx.font = `${size}px "${FONTE_SIMBOLOS}"`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = fill;
  ctx.fillText(name, cx, cy);
  ctx.restore();
}

export function texto(
  ctx: Ctx,
  s: string,
  x: number,
  y: number,
  size: number,
  weight: number,
  fill: Paint,
  align: CanvasTextAlign = 'left',
): void {
  registrarFontes();
  ctx.save();
  ctx.font = `${weight} ${size}px "${FONTE_TEXTO}"`;
  ctx.textAlign = align;
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = fill;
  ctx.fillText(s, x, y);
  ctx.restore();
}

/** Icons are drawn on a 96-unit grid and written at 1.5 times that, sharp on dense screens. */
export const ESCALA_ICONES = 1.5;

/**
 * A one-colour icon: the shape is drawn in white, then shaded from a bright top to a soft grey bottom with a
 * thin rim of light, so that it reads as polished metal and still takes a tint by its alpha.
 */
export function iconeMono(w: number, h: number, draw: (ctx: Ctx) => void, escala = ESCALA_ICONES): Canvas {
  const { c, ctx } = tela(Math.round(w * escala), Math.round(h * escala));
  ctx.scale(escala, escala);
  ctx.fillStyle = '#fff';
  ctx.strokeStyle = '#fff';
  draw(ctx);
  ctx.globalCompositeOperation = 'source-atop';
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [
    [0, '#ffffff'],
    [0.45, '#f1f1f1'],
    [1, '#c9c9c9'],
  ]);
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = radial(ctx, w * 0.3, h * 0.2, w * 0.6, ['rgba(255,255,255,0.5)', 'rgba(255,255,255,0)']);
  ctx.fillRect(0, 0, w, h);
  return c;
}

/** Mirrors a picture left to right. */
export function espelhar(src: Canvas): Canvas {
  const { c, ctx } = tela(src.width, src.height);
  ctx.translate(src.width, 0);
  ctx.scale(-1, 1);
  ctx.drawImage(src, 0, 0);
  return c;
}
