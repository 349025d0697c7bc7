/*
 * Paints one white key from back to front, with the black background showing through wherever
 * later layers leave a margin. The side margin and bottom border come from one helper that depends
 * on the pressed state, and the texture, shape image and pressed shading all derive their boxes
 * from them. A released key ends with a shadow at its foot, a pressed one with two gradients
 * instead.
 */
import { pintarTexturaSkinEMask } from '../../bass/pintarTexturaSkinEMask.ts';
import type { Ctx2D } from '../../platform/canvas/Camadas.ts';
import { Dimens } from '../../resources/Dimens.ts';
import { ImagesSkins } from '../../resources/ImagesSkins.ts';
import { BoxFit } from '../../temas/BoxFit.ts';
import { LinearGradient } from '../../temas/LinearGradient.ts';
import type { BotaoSkin } from '../../temas/skins/BotaoSkin.ts';
import { criarGradienteCanvas } from '../pintura/gradienteCanvas.ts';
import { pintarImagem } from '../pintura/pintarImagem.ts';
import { caixaDe, emCaixa, sombraDeCaixa } from '../pintura/posicao.ts';
import type { EstadoPinturaBotao } from './EstadoPintura.ts';

/** The bottom border and side margin of a white key: the round shapes sit one pixel lower. */
export function medidasTeclaBranca(skin: BotaoSkin, isPressed: boolean): { b: number; m: number } {
  const redonda =
    skin.imgSolto === ImagesSkins.teclaBrancaSoltaFormaRedondaPlana ||
    skin.imgSolto === ImagesSkins.teclaBrancaSoltaFormaRedondaRelevada;
  // With a border height of 7, a round shape gets 6 released and 7 pressed, any other shape 5 and
  // 6.
  const b = Dimens.alturaBordaBottomTeclado - (redonda ? (isPressed ? 0 : 1) : isPressed ? 1 : 2);
  const m = isPressed ? Dimens.marginLeftRightTeclaBrancaPress : Dimens.marginLeftRightTeclaBrancaSolta;
  return { b, m };
}

/**
 * A white piano key: black gaps, the texture, the shape image over it, and either the pressed shading or
 * the shadow under the released key's foot.
 */
export function pintarTeclaBranca(ctx: Ctx2D, W: number, H: number, skin: BotaoSkin, e: EstadoPinturaBotao): void {
  const p = e.isPressed;
  const { b, m } = medidasTeclaBranca(skin, p);
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, W, H);
  // Pressed, the inset turns negative for small borders (6 - 12 = -6), so the texture runs past
  // the key's bottom and no black strip remains there.
  emCaixa(ctx, caixaDe(W, H, { l: m, t: 0, r: m, b: p ? b - 12 : b }), (w, h) =>
    pintarTexturaSkinEMask(ctx, { w, h }, skin, { imgs: e.imgs, size: { w: H, h: H }, corRealceOutside: e.corRealce }),
  );
  const ih = p ? skin.imgPress : skin.imgSolto;
  const bmp = e.imgs.obter(ih);
  if (bmp) {
    const c = caixaDe(W, H, { l: m, t: 0, r: m, b: p ? b - 7 : b });
    pintarImagem(ctx, c, bmp, { fit: BoxFit.fill, scale: skin.imgPress.scale, centerSlice: skin.imgPress.centerSlice });
  }
  if (p) {
    emCaixa(ctx, caixaDe(W, H, { l: m, t: 0, r: m, b }), (w, h) => {
      const caixa = { x: 0, y: 0, w, h };
      // In these coordinates -1 is the left edge and 0 the centre, so the half-opaque black has
      // faded out by the middle.
      const lados = new LinearGradient({
        colors: [0x80000000, 0x00000000],
        begin: { x: -1, y: 0 },
        end: { x: 0, y: 0 },
      });
      ctx.fillStyle = criarGradienteCanvas(ctx, lados, caixa);
      ctx.fillRect(0, 0, w, h);
      const topo = new LinearGradient({
        colors: [0x33000000, 0x00000000],
        begin: { x: 0, y: -1 },
        end: { x: 0, y: 1 },
      });
      ctx.fillStyle = criarGradienteCanvas(ctx, topo, caixa);
      ctx.fillRect(0, 0, w, h);
    });
  } else {
    // A 20-high box centred on the bottom edge: for H = 230 it spans 220 to 240, and the spread
    // widens that to 215 to 245.
    const c = caixaDe(W, H, { l: 0, r: 0, b: -10, h: 20 });
    sombraDeCaixa(ctx, (k, s) => k.rect(c.x - s, c.y - s, c.w + 2 * s, c.h + 2 * s), {
      cor: 0xa6000000,
      dx: 0,
      dy: 0,
      blur: 5,
      spread: 5,
    });
  }
}
