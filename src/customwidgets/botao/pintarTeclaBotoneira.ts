/*
 * Paints one key in layers from back to front: cavity image, shadow, texture, mark, shape image
 * and pressed veil. The insets of the texture and of the shape image are settled first, then the
 * helper M gives each moving layer the same press shift and shrink. Cavity and shadow are drawn
 * outside M, so they stay put while the key moves. The cavity or shape image is left out when imgs
 * yields none for it, and the other layers still draw.
 */
import { pintarTexturaSkinEMask } from '../../bass/pintarTexturaSkinEMask.ts';
import type { Ctx2D } from '../../platform/canvas/Camadas.ts';
import { BoxFit } from '../../temas/BoxFit.ts';
import type { BotoneiraSkin } from '../../temas/skins/BotoneiraSkin.ts';
import { MarcaSkin } from '../../temas/skins/MarcaSkin.ts';
import { TipoCavidadeBotoneira } from '../../temas/skins/TipoCavidadeBotoneira.ts';
import { type ClipTexturaBotao, TipoFormaBotao } from '../../temas/TipoFormaBotao.ts';
import type { EdgeInsets } from '../../utilqv/Geometria.ts';
import { pintarImagem } from '../pintura/pintarImagem.ts';
import { caixaDe, caminhoOval, emCaixa, sombraDeCaixa } from '../pintura/posicao.ts';
import type { EstadoPinturaBotao } from './EstadoPintura.ts';
import { pintarMarcaFG } from './pintarMarcaFG.ts';

const somar = (a: EdgeInsets, b: EdgeInsets): EdgeInsets => ({
  left: a.left + b.left,
  top: a.top + b.top,
  right: a.right + b.right,
  bottom: a.bottom + b.bottom,
});

const posDe = (e: EdgeInsets) => ({ l: e.left, t: e.top, r: e.right, b: e.bottom });

function clipar(ctx: Ctx2D, clip: ClipTexturaBotao, w: number, h: number): void {
  ctx.beginPath();
  if (clip.tipo === 'oval') caminhoOval(ctx, { x: 0, y: 0, w, h });
  else ctx.roundRect(0, 0, w, h, clip.raio);
  ctx.clip();
}

/**
 * A key of the button board, from its `BotoneiraSkin`: the cavity, the shadow of a key without cavity, the
 * texture cut to the shape, the mark, the shape image and the pressed darkening. A pressed key shrinks a
 * little and, without a cavity, sinks.
 */
export function pintarTeclaBotoneira(
  ctx: Ctx2D,
  W: number,
  H: number,
  skin: BotoneiraSkin,
  e: EstadoPinturaBotao,
): void {
  const P = e.isAccordionPreview ?? false;
  const p = e.isPressed;
  const cav = skin.tipoCavidade;
  const vazia = cav === TipoCavidadeBotoneira.VAZIA;
  let insTex = TipoFormaBotao.getPaddingFormaETextura(skin.tipoForma, P, W);
  let insForma = insTex;
  // Without a cavity the shape image gets only the extra room, while the texture gets it on top of
  // its own padding. The preview halves the extra: left 10 becomes 5, bottom 12 becomes 6.
  if (vazia) {
    const f = P ? 0.5 : 1;
    const extra = { left: 10 * f, top: 8 * f, right: 10 * f, bottom: 12 * f };
    insTex = somar(insTex, extra);
    insForma = extra;
  }
  const s = p ? (vazia ? 0.97 : 0.93) : 1;
  const mov = TipoCavidadeBotoneira.getTranslateOffsetPressBotoneira(cav, p);
  // Shrinks about the centre of the box: at 0.93 a 100-wide box paints from 3.5 to 96.5 before the
  // press offset. f receives the unscaled size.
  const M = (caixa: { x: number; y: number; w: number; h: number }, f: (w: number, h: number) => void) =>
    emCaixa(ctx, caixa, (w, h) => {
      ctx.translate(mov.dx + w / 2, mov.dy + h / 2);
      ctx.scale(s, s);
      ctx.translate(-w / 2, -h / 2);
      f(w, h);
    });
  const clip = TipoFormaBotao.getClipTextura(skin.tipoForma, P);
  const cavImg = TipoCavidadeBotoneira.getImg(cav);
  const bc = e.imgs.obter(cavImg);
  if (bc) pintarImagem(ctx, { x: 0, y: 0, w: W, h: H }, bc, { fit: BoxFit.fill, scale: cavImg?.scale });
  const tex = caixaDe(W, H, posDe(insTex));
  // A pressed key loses this shadow. The radius of 300 is reduced by roundRect on smaller boxes,
  // which gives fully rounded ends.
  if (vazia && !p) {
    sombraDeCaixa(ctx, (c, sp) => c.roundRect(tex.x - sp, tex.y - sp, tex.w + 2 * sp, tex.h + 2 * sp, 300), {
      cor: 0x80000000,
      dx: 0,
      dy: P ? 4 : 8,
      blur: P ? 3 : 6,
      spread: P ? 2 : 4,
    });
  }
  M(tex, (w, h) => {
    // The clip is set after M's transform, so the cut edge shrinks with the texture.
    clipar(ctx, clip, w, h);
    pintarTexturaSkinEMask(ctx, { w, h }, skin, { imgs: e.imgs, corRealceOutside: e.corRealce });
  });
  const marca = skin.marcaFGSkin;
  // The mark is laid out over the whole key, not over the inset texture box.
  if (marca instanceof MarcaSkin) M({ x: 0, y: 0, w: W, h: H }, (w, h) => pintarMarcaFG(ctx, w, h, marca, P, e.imgs));
  const ih = p ? skin.imgPress : skin.imgSolto;
  const bf = e.imgs.obter(ih);
  if (bf) {
    M(caixaDe(W, H, posDe(insForma)), (w, h) =>
      pintarImagem(ctx, { x: 0, y: 0, w, h }, bf, {
        fit: BoxFit.fill,
        scale: skin.imgPress.scale,
        centerSlice: skin.imgPress.centerSlice,
      }),
    );
  }
  // Last, so that it also darkens the mark and shape image inside the texture's outline.
  if (p) {
    M(tex, (w, h) => {
      clipar(ctx, clip, w, h);
      ctx.fillStyle = 'rgba(0,0,0,0.35)';
      ctx.fillRect(0, 0, w, h);
    });
  }
}
