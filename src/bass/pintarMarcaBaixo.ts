import type { FonteImagens } from '../customwidgets/pintura/FonteImagens.ts';
import { pintarImagem } from '../customwidgets/pintura/pintarImagem.ts';
import { caixaDe } from '../customwidgets/pintura/posicao.ts';
import { aplicarMatrizCor, type Ctx2D, comporCamada, criarCamada } from '../platform/canvas/Camadas.ts';
import { BlendMode } from '../temas/BlendMode.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { BaixoMarcaSkin } from '../temas/skins/BaixoMarcaSkin.ts';
import type { TipoFormaBotao } from '../temas/TipoFormaBotao.ts';
import { colorFilterTintMatrix } from '../utilqv/UtilCores.ts';
import type { Tam } from './pintarTexturaSkinEMask.ts';

export interface EstadoMarcaBaixo {
  /** The bass button's width: the mark's table is in fractions of it. */
  width: number;
  /** The shadow margin the button keeps on its right and bottom. */
  shadowMargin: number;
  isPressed: boolean;
  tipoForma: TipoFormaBotao;
  imgs: FonteImagens;
}

function pintarUma(ctx: Ctx2D, t: Tam, m: BaixoMarcaSkin, e: EstadoMarcaBaixo, tingir: boolean): void {
  const ins = BaixoMarcaSkin.getFactorTam(m.mapFactorTam, e.isPressed, e.tipoForma);
  const W = e.width;
  const c = caixaDe(t.w, t.h, {
    l: W * ins.left,
    t: W * ins.top,
    r: e.shadowMargin + W * ins.right,
    b: W * ins.bottom,
  });
  const ih = e.isPressed ? m.imgPress : m.imgSolto;
  const bmp = e.imgs.obter(ih);
  if (!bmp || c.w <= 0 || c.h <= 0) return;
  const cor = m.cor;
  const tinta = tingir && m.usarColorFilterTint && cor !== undefined;
  const camada = criarCamada(ctx, c.w, c.h, (k) =>
    pintarImagem(k, { x: 0, y: 0, w: c.w, h: c.h }, bmp, {
      fit: m.boxFit ?? BoxFit.fill,
      scale: ih.scale,
      centerSlice: ih.centerSlice,
      qualidade: 'medium',
      // Mark images carry light and shade: an unnamed blend modulates them, so the colour stays inside the mark.
      filtro: cor !== undefined && !tinta ? { cor, blend: m.blendMode ?? BlendMode.modulate } : undefined,
    }),
  );
  if (tinta) aplicarMatrizCor(camada, colorFilterTintMatrix(m.scaleColorFilterTint ?? 1, cor));
  comporCamada(ctx, camada, c.x, c.y, c.w, c.h);
}

/** The sign on a bass button: its background mark first, then the mark, each placed by its own table. */
export function pintarMarcaBaixo(ctx: Ctx2D, t: Tam, marca: BaixoMarcaSkin, e: EstadoMarcaBaixo): void {
  if (marca.bgMarcaSkin) pintarUma(ctx, t, marca.bgMarcaSkin, e, false);
  pintarUma(ctx, t, marca, e, true);
}
