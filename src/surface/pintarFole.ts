import { pintarTexturaSkinEMask, type Tam } from '../bass/pintarTexturaSkinEMask.ts';
import type { FonteImagens } from '../customwidgets/pintura/FonteImagens.ts';
import { pintarImagem } from '../customwidgets/pintura/pintarImagem.ts';
import { type Ctx2D, escalaDe } from '../platform/canvas/Camadas.ts';
import { ImagesSkins } from '../resources/ImagesSkins.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import type { FoleSkin } from './FoleSkin.ts';
import { getLarguraCantoneiraFole, pintarCantoneiraFole } from './pintarCantoneiraFole.ts';
import { pintarDesenhoFole } from './pintarDesenhoFole.ts';

const ALTURA_MEIA_CANA = 20;
const PADDING_DOBRAS = 20;
const GAP_APOS_DOBRAS = 7;
const PADDING_LADOS_DOBRA = 4;

export interface Caixa {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A half-round rail: its texture filling the rail, the highlight image over it. */
function pintarMeiaCana(ctx: Ctx2D, c: Caixa, skin: FoleSkin['meiaCanaCimaSkin'], imgs: FonteImagens): void {
  ctx.save();
  ctx.translate(c.x, c.y);
  pintarTexturaSkinEMask(ctx, { w: c.w, h: c.h }, skin, { imgs });
  const glow = ImagesSkins.foleMeiaCanaGlowFG;
  const bmp = imgs.obter(glow);
  if (bmp)
    pintarImagem(ctx, { x: 0, y: 0, w: c.w, h: c.h }, bmp, {
      scale: glow.scale,
      fit: BoxFit.fill,
      centerSlice: glow.centerSlice,
    });
  ctx.restore();
}

/**
 * The shadow a box casts (the box itself not drawn), as a blurred, spread copy offset from it. Canvas
 * shadows are in device pixels and have no spread, so the box grows by the spread and the offsets are scaled.
 */
function sombraCaixa(ctx: Ctx2D, c: Caixa, alpha: number, dy: number, blur: number, spread: number): void {
  const { sx, sy } = escalaDe(ctx);
  const longe = 100000;
  ctx.save();
  ctx.shadowColor = `rgba(0, 0, 0, ${alpha})`;
  // Flutter's blur radius is a Gaussian of sigma ≈ 0.577 · radius + 0.5; canvas takes twice the sigma.
  ctx.shadowBlur = 2 * (0.57735 * blur + 0.5) * sx;
  ctx.shadowOffsetX = longe * sx;
  ctx.shadowOffsetY = dy * sy;
  ctx.fillStyle = '#000';
  ctx.fillRect(c.x - spread - longe, c.y - spread, c.w + 2 * spread, c.h + 2 * spread);
  ctx.restore();
}

/** The folds: equal rows between the paddings, each a corner, the cloth and the other corner. */
function pintarDobras(ctx: Ctx2D, t: Tam, skin: FoleSkin, numDobras: number, imgs: FonteImagens): void {
  const altura = Math.max(0, t.h - 2 * PADDING_DOBRAS - GAP_APOS_DOBRAS);
  pintarDobrasFole(ctx, { x: 0, y: PADDING_DOBRAS, w: t.w, h: altura }, skin, numDobras, imgs);
}

/** `numDobras` equal folds filling the box, each a corner piece, the cloth and the other corner piece. */
export function pintarDobrasFole(ctx: Ctx2D, c: Caixa, skin: FoleSkin, numDobras: number, imgs: FonteImagens): void {
  const hDobra = numDobras > 0 ? c.h / numDobras : 0;
  const lEsq = getLarguraCantoneiraFole(skin.cantoneiraEsqSkin);
  const lDir = getLarguraCantoneiraFole(skin.cantoneiraDirSkin);
  const wPercalina = Math.max(0, c.w - 2 * PADDING_LADOS_DOBRA - lEsq - lDir);
  for (let i = 0; i < numDobras; i++) {
    const y = c.y + i * hDobra;
    ctx.save();
    ctx.translate(c.x + PADDING_LADOS_DOBRA, y);
    pintarCantoneiraFole(ctx, { w: lEsq, h: hDobra }, skin.cantoneiraEsqSkin, true, imgs);
    ctx.translate(lEsq, 0);
    pintarTexturaSkinEMask(ctx, { w: wPercalina, h: hDobra }, skin.percalinaSkin, { imgs });
    ctx.translate(wPercalina, 0);
    pintarCantoneiraFole(ctx, { w: lDir, h: hDobra }, skin.cantoneiraDirSkin, false, imgs);
    ctx.restore();
  }
}

/** The whole bellows filling (0, 0, w, h): folds, their drawing, the two rails and the rails' shadows. */
export function pintarFole(ctx: Ctx2D, t: Tam, skin: FoleSkin, numDobras: number, imgs: FonteImagens): void {
  if (t.w <= 0 || t.h <= 0) return;
  const desenho = skin.foleDesenhoSkin;
  const comGradiente = desenho?.gradient !== undefined && desenho !== null;
  const dobras = (c: Ctx2D) => pintarDobras(c, t, skin, numDobras, imgs);
  if (!comGradiente) dobras(ctx);
  pintarDesenhoFole(ctx, t, desenho, skin.percalinaSkin.textura, comGradiente, imgs, dobras);
  sombraCaixa(ctx, { x: 23, y: 0, w: t.w - 46, h: ALTURA_MEIA_CANA }, 0.33, 10, 12, 12);
  pintarMeiaCana(ctx, { x: 0, y: 0, w: t.w, h: ALTURA_MEIA_CANA }, skin.meiaCanaCimaSkin, imgs);
  const yBaixo = t.h - PADDING_DOBRAS - ALTURA_MEIA_CANA;
  sombraCaixa(ctx, { x: 15, y: yBaixo, w: t.w - 30, h: ALTURA_MEIA_CANA }, 0.3, -4, 7, 8);
  pintarMeiaCana(ctx, { x: 0, y: yBaixo, w: t.w, h: ALTURA_MEIA_CANA }, skin.meiaCanaBaixoSkin, imgs);
}
