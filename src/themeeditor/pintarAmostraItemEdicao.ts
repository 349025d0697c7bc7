import { pintarTexturaSkinEMask } from '../bass/pintarTexturaSkinEMask.ts';
import type { FonteImagens } from '../customwidgets/pintura/FonteImagens.ts';
import { pintarImagem } from '../customwidgets/pintura/pintarImagem.ts';
import { caminhoOval, emCaixa } from '../customwidgets/pintura/posicao.ts';
import type { Ctx2D } from '../platform/canvas/Camadas.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { Alinhamentos } from '../temas/Alinhamentos.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import type { BotaoSkin } from '../temas/skins/BotaoSkin.ts';
import { BotoneiraSkin } from '../temas/skins/BotoneiraSkin.ts';
import { TexturaSkinHolder } from '../temas/skins/TexturaSkinHolder.ts';
import { TipoCavidadeBotoneira } from '../temas/skins/TipoCavidadeBotoneira.ts';
import { TipoFormaBotao } from '../temas/TipoFormaBotao.ts';

const PRETO = 0xff000000;
/** Pure black would hide a texture entirely; the samples show it as a very dark grey instead. */
export const PRETO_AMOSTRA_TEXTURA = 0xff282828;
/** The textured sample sits this far in from the tile's left and bottom edges. */
const RECUO = 3;

/**
 * What a sample tile changes on its sample before drawing it: a gradient wins over the plain colour, and a
 * texture sample never stays pure black. The changes stay on the sample, which the editor hands over as is.
 */
export function ajustarAmostraAntesDeDesenhar(skin: BotaoSkin): void {
  if (skin.gradient) skin.cor = undefined;
  if (skin instanceof TexturaSkinHolder && skin.textura && skin.cor === PRETO) skin.cor = PRETO_AMOSTRA_TEXTURA;
}

function imagem(
  ctx: Ctx2D,
  imgs: FonteImagens,
  ih: ImageHolder | undefined,
  x: number,
  y: number,
  w: number,
  h: number,
  fit: BoxFit,
): void {
  const bmp = imgs.obter(ih);
  if (!bmp || !ih) return;
  pintarImagem(ctx, { x, y, w, h }, bmp, {
    fit,
    scale: ih.scale,
    centerSlice: ih.centerSlice,
    alignment: Alinhamentos.bottomCenter,
    qualidade: 'low',
  });
}

/**
 * A key or button sample on a tile of W x H: the texture with the colour or gradient and finish, then the
 * cavity (board buttons) and the released shape image over it, as the board draws the part.
 */
export function pintarAmostraItemEdicao(ctx: Ctx2D, W: number, H: number, skin: BotaoSkin, imgs: FonteImagens): void {
  const botoneira = skin instanceof BotoneiraSkin ? skin : undefined;
  const pad = TipoFormaBotao.getPaddingFormaETextura(skin.tipoForma, true, W);
  const fit = skin.boxFit ?? BoxFit.none;
  // The cavity is the hole in the board the button stands in: it goes under the button, as on the board.
  if (botoneira) imagem(ctx, imgs, TipoCavidadeBotoneira.getImg(botoneira.tipoCavidade), 0, 0, W, H, fit);
  emCaixa(ctx, { x: RECUO, y: 0, w: W - RECUO, h: H - RECUO }, (w, h) => {
    if (botoneira || skin.tipoForma.name.startsWith('BOTONEIRA')) {
      // A board button shows its texture only inside its round or square face.
      ctx.beginPath();
      const c = { x: pad.left, y: pad.top, w: w - pad.left - pad.right, h: h - pad.top - pad.bottom };
      if (TipoFormaBotao.getClipTextura(skin.tipoForma, true).tipo === 'oval') caminhoOval(ctx, c);
      else ctx.roundRect(c.x, c.y, c.w, c.h, 4);
      ctx.clip();
    }
    pintarTexturaSkinEMask(ctx, { w, h }, skin, { imgs, customFilterQuality: 'low' });
  });
  if (botoneira) {
    if (botoneira.tipoCavidade === TipoCavidadeBotoneira.VAZIA) {
      // Without a cavity the shape is not placed: its own size, scaled down to fit, from the top left.
      const bmp = imgs.obter(skin.imgSolto);
      if (bmp) {
        const s = skin.imgSolto.scale || 1;
        const k = Math.min(1, W / (bmp.width / s), H / (bmp.height / s));
        pintarImagem(ctx, { x: 0, y: 0, w: (bmp.width / s) * k, h: (bmp.height / s) * k }, bmp, {
          fit: BoxFit.fill,
          scale: s,
          qualidade: 'low',
        });
      }
    } else {
      imagem(ctx, imgs, skin.imgSolto, pad.left, pad.top, W - pad.left - pad.right, H - pad.top - pad.bottom, fit);
    }
    return;
  }
  imagem(ctx, imgs, skin.imgSolto, 0, 0, W, H, fit);
}
