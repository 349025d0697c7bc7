import type { Ctx2D } from '../platform/canvas/Camadas.ts';
import { opacidadeBandaAbertura } from './animacoesVideo.ts';

export interface ParamsAbertura {
  titulo: string;
  autor: string;
  /** Null: a horizontal video; else the turn of the vertical one. */
  isVerticalEsq: boolean | null;
  tamFonteTitulo: number;
  tamFonteAutor: number;
  /** "By:" in the running language. */
  labelPor: string;
}

const ALTURA_BANDA = 170;
const COR_TEXTO = '#e6e6e6';

/**
 * The intro's title band at time `t`: across the middle of the screen, black at 70 %, the title centred and the
 * author at its bottom right. In a vertical video the band is turned about the screen's centre so it reads
 * upright in the turned frames. The blur under it is the canvas's backdrop, not painted here.
 */
export function pintarAberturaVideo(ctx: Ctx2D, w: number, h: number, t: number, p: ParamsAbertura): void {
  const alpha = opacidadeBandaAbertura(t);
  if (alpha <= 0) return;
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.translate(w / 2, h / 2);
  if (p.isVerticalEsq !== null) ctx.rotate(p.isVerticalEsq ? -Math.PI / 2 : Math.PI / 2);
  const largura = p.isVerticalEsq === null ? w : h;
  ctx.fillStyle = 'rgba(0, 0, 0, 0.7)';
  ctx.fillRect(-largura / 2, -ALTURA_BANDA / 2, largura, ALTURA_BANDA);
  ctx.fillStyle = COR_TEXTO;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `${p.tamFonteTitulo}px ZorandAppsFonts, sans-serif`;
  ctx.fillText(p.titulo, 0, 0, largura - 20);
  if (p.autor !== '') {
    ctx.textAlign = 'right';
    ctx.textBaseline = 'bottom';
    ctx.font = `${p.tamFonteAutor}px ZorandAppsFonts, sans-serif`;
    ctx.fillText(`${p.labelPor} ${p.autor}`, largura / 2 - 20, ALTURA_BANDA / 2 - 10);
  }
  ctx.restore();
}
