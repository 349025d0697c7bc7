import type { FonteImagens } from '../customwidgets/pintura/FonteImagens.ts';
import type { Ctx2D } from '../platform/canvas/Camadas.ts';
import type { FoleSkin } from './FoleSkin.ts';
import { pintarDobrasFole } from './pintarFole.ts';

/** Folds seen on the strip: squeezed while pushing, opened out while pulling. */
export const DOBRAS_FECHANDO = 5;
export const DOBRAS_ABRINDO = 3;

/** A chevron pointing up (dir −1) or down (dir 1), centred at (x, y). */
function seta(ctx: Ctx2D, x: number, y: number, tam: number, dir: number): void {
  ctx.beginPath();
  ctx.moveTo(x - tam, y - (dir * tam) / 2);
  ctx.lineTo(x, y + (dir * tam) / 2);
  ctx.lineTo(x + tam, y - (dir * tam) / 2);
  ctx.stroke();
}

/**
 * The strip of bellows between the sides, w × h: the theme's folds with their corner pieces, squeezed
 * together while the bellows close (push) and opened out while they open (pull), with pairs of chevrons
 * pointing the way the sides move: towards each other on the push, apart on the pull.
 */
export function pintarFaixaFole(
  ctx: Ctx2D,
  w: number,
  h: number,
  skin: FoleSkin,
  isAbrindo: boolean,
  imgs: FonteImagens,
): void {
  if (w <= 0 || h <= 0) return;
  const n = isAbrindo ? DOBRAS_ABRINDO : DOBRAS_FECHANDO;
  // The folds fill the strip while open; closed they press into its middle, leaving dark seams.
  const folga = isAbrindo ? 1 : h * 0.12;
  // The cloth multiplies its colour into its texture: it is painted on the empty canvas, the dark gap
  // behind the folds afterwards.
  pintarDobrasFole(ctx, { x: 0, y: folga, w, h: h - 2 * folga }, skin, n, imgs);
  // Each fold catches the light on its upper face and falls into shade on its lower one, so the pleats read
  // even on a black cloth.
  const hDobra = (h - 2 * folga) / n;
  for (let i = 0; i < n; i++) {
    const y = folga + i * hDobra;
    const g = ctx.createLinearGradient(0, y, 0, y + hDobra);
    g.addColorStop(0, 'rgba(255,255,255,0.26)');
    g.addColorStop(0.45, 'rgba(255,255,255,0.06)');
    g.addColorStop(0.55, 'rgba(0,0,0,0.15)');
    g.addColorStop(1, 'rgba(0,0,0,0.45)');
    ctx.fillStyle = g;
    ctx.fillRect(0, y, w, hDobra);
  }
  ctx.save();
  ctx.globalCompositeOperation = 'destination-over';
  ctx.fillStyle = '#141210';
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
  const sombra = ctx.createLinearGradient(0, 0, 0, h);
  sombra.addColorStop(0, 'rgba(0,0,0,0.55)');
  sombra.addColorStop(0.25, 'rgba(0,0,0,0)');
  sombra.addColorStop(0.75, 'rgba(0,0,0,0)');
  sombra.addColorStop(1, 'rgba(0,0,0,0.55)');
  ctx.fillStyle = sombra;
  ctx.fillRect(0, 0, w, h);
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = isAbrindo ? 'rgba(255, 214, 120, 0.95)' : 'rgba(255, 255, 255, 0.55)';
  const tam = Math.min(8, h / 5);
  for (const x of [w * 0.2, w * 0.5, w * 0.8]) {
    // Pull: the bass side goes up and the treble side down; push: both come together.
    seta(ctx, x, h * 0.28, tam, isAbrindo ? -1 : 1);
    seta(ctx, x, h * 0.72, tam, isAbrindo ? 1 : -1);
  }
}
