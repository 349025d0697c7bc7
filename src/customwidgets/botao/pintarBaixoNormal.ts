/*
 * Paints a bass button on a canvas, with the layers chosen by the skin's shape. Raised and round
 * buttons are stacked from the back: shadow, skin texture clipped to the outline, shape image,
 * bass mark and, while pressed, a dark veil; other shapes get a single stretched image. Margins
 * are fractions of the width, even the vertical ones. An image that cannot be obtained is skipped
 * and the remaining layers are still painted.
 */
import { pintarMarcaBaixo } from '../../bass/pintarMarcaBaixo.ts';
import { pintarTexturaSkinEMask } from '../../bass/pintarTexturaSkinEMask.ts';
import type { Ctx2D } from '../../platform/canvas/Camadas.ts';
import { BoxFit } from '../../temas/BoxFit.ts';
import type { BaixoNormalSkin } from '../../temas/skins/BaixoNormalSkin.ts';
import { TipoFormaBotao } from '../../temas/TipoFormaBotao.ts';
import { pintarImagem } from '../pintura/pintarImagem.ts';
import { caixaDe, caminhoOval, emCaixa, sombraDeCaixa } from '../pintura/posicao.ts';
import {
  BaixoNormalSalientePathPress,
  BaixoNormalSalientePathSolto,
  tracarContornoSaliente,
} from './BaixoNormalSalientePath.ts';
import type { EstadoPinturaBotao } from './EstadoPintura.ts';

/** Where the raised button's texture sits (left, top, right, bottom) for a button W wide. */
export function caixaTexturaSaliente(W: number, isPressed: boolean) {
  // For W = 160, c is 10: the right and bottom insets are 14.48 and 14 in both states, while the
  // top one goes from 0.48 released to 25.6 pressed, which lowers the upper edge.
  const c = W * 0.0625;
  return { l: (isPressed ? 0.032 : 0.015) * W, t: (isPressed ? 0.16 : 0.003) * W, r: c + 0.028 * W, b: c + 0.025 * W };
}

function imagemForma(ctx: Ctx2D, W: number, H: number, skin: BaixoNormalSkin, e: EstadoPinturaBotao, c: number): void {
  const ih = e.isPressed ? skin.imgPress : skin.imgSolto;
  const bmp = e.imgs.obter(ih);
  if (bmp) {
    // Leaves a strip of c free at the right and bottom, where the shadow shows.
    pintarImagem(ctx, caixaDe(W, H, { l: 0, t: 0, r: c, b: c }), bmp, {
      fit: BoxFit.fill,
      scale: ih.scale,
      centerSlice: ih.centerSlice,
      qualidade: 'low',
    });
  }
}

function marca(ctx: Ctx2D, W: number, H: number, skin: BaixoNormalSkin, e: EstadoPinturaBotao, c: number): void {
  if (!skin.marcaSkin) return;
  pintarMarcaBaixo(ctx, { w: W, h: H }, skin.marcaSkin, {
    width: W,
    shadowMargin: c,
    isPressed: e.isPressed,
    tipoForma: skin.tipoForma,
    imgs: e.imgs,
  });
}

function redondo(ctx: Ctx2D, W: number, H: number, skin: BaixoNormalSkin, e: EstadoPinturaBotao): void {
  const p = e.isPressed;
  const c = W * 0.0625;
  const ee = W * 0.02;
  const k = p ? c * 0.85 : c;
  const anel = caixaDe(W, H, { l: c, t: c, r: c + c, b: c + c });
  // The smaller side keeps the shadow a circle when the box is not square.
  const d = Math.min(anel.w, anel.h);
  const centro = { x: anel.x + anel.w / 2, y: anel.y + anel.h / 2 };
  sombraDeCaixa(ctx, (g, s) => g.arc(centro.x, centro.y, d / 2 + s, 0, Math.PI * 2), {
    cor: p ? 0x66000000 : 0x8c000000,
    dx: k,
    dy: k,
    blur: 10,
    spread: 8,
  });
  const tex = caixaDe(W, H, { l: ee, t: ee, r: c + ee, b: c + ee });
  emCaixa(ctx, tex, (w, h) => {
    ctx.beginPath();
    caminhoOval(ctx, { x: 0, y: 0, w, h });
    ctx.clip();
    pintarTexturaSkinEMask(ctx, { w, h }, skin, { imgs: e.imgs });
  });
  imagemForma(ctx, W, H, skin, e, c);
  marca(ctx, W, H, skin, e, c);
  // Painted last, so it darkens the image and the mark as well as the texture.
  if (p) {
    ctx.fillStyle = 'rgba(0,0,0,0.35)';
    ctx.beginPath();
    caminhoOval(ctx, tex);
    ctx.fill();
  }
}

function saliente(ctx: Ctx2D, W: number, H: number, skin: BaixoNormalSkin, e: EstadoPinturaBotao): void {
  const p = e.isPressed;
  const c = W * 0.0625;
  const sp = p ? 1 : 4;
  const base = caixaDe(W, H, { l: 0, t: 0.3 * W, r: c, b: c });
  // The spread and a further 4 px come off the offset: for W = 320, c is 20, giving 20 - 4 - 4 =
  // 12 released and 14 - 1 - 4 = 9 pressed.
  const d = c * (p ? 0.7 : 1) - sp - 4;
  // The corner radii asked for exceed the box; canvas shrinks them all by one factor until they
  // fit, which leaves a rounded shape without straight corners.
  sombraDeCaixa(
    ctx,
    (g, s) => g.roundRect(base.x - s, base.y - s, base.w + 2 * s, base.h + 2 * s, [{ x: W + s, y: 0.7 * W + s }]),
    { cor: p ? 0x4d000000 : 0x59000000, dx: d, dy: d, blur: 4, spread: sp },
  );
  const contorno = p ? BaixoNormalSalientePathPress : BaixoNormalSalientePathSolto;
  emCaixa(ctx, caixaDe(W, H, caixaTexturaSaliente(W, p)), (w, h) => {
    ctx.beginPath();
    tracarContornoSaliente(ctx, contorno, w, h);
    ctx.clip();
    pintarTexturaSkinEMask(ctx, { w, h }, skin, { imgs: e.imgs });
  });
  imagemForma(ctx, W, H, skin, e, c);
  marca(ctx, W, H, skin, e, c);
  if (p) {
    // Uses the same box and outline as the pressed texture, so the veil matches its edge.
    emCaixa(ctx, caixaDe(W, H, caixaTexturaSaliente(W, true)), (w, h) => {
      ctx.beginPath();
      tracarContornoSaliente(ctx, BaixoNormalSalientePathPress, w, h);
      ctx.fillStyle = 'rgba(0,0,0,0.2)';
      ctx.fill();
    });
  }
}

/** A bass button by its shape: raised, round, or any other shape drawn as its single image. */
export function pintarBaixoNormal(
  ctx: Ctx2D,
  W: number,
  H: number,
  skin: BaixoNormalSkin,
  e: EstadoPinturaBotao,
): void {
  if (skin.tipoForma === TipoFormaBotao.BAIXO_SALIENTE) {
    saliente(ctx, W, H, skin, e);
    return;
  }
  if (skin.tipoForma === TipoFormaBotao.BAIXO_REDONDO) {
    redondo(ctx, W, H, skin, e);
    return;
  }
  // No veil or shadow here: the pressed look comes entirely from imgPress, and scale is taken from
  // the skin, not from the image.
  const ih = e.isPressed ? skin.imgPress : skin.imgSolto;
  const bmp = e.imgs.obter(ih);
  if (bmp) {
    pintarImagem(ctx, { x: 0, y: 0, w: W, h: H }, bmp, {
      fit: BoxFit.fill,
      scale: skin.scale,
      alignment: skin.alignment,
      centerSlice: ih.centerSlice,
    });
  }
}
