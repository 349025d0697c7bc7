import {
  type CanvasQV,
  type Ctx2D,
  contexto2D,
  criarCamada,
  escalaDe,
  novaSuperficie,
} from '../../platform/canvas/Camadas.ts';
import { corCss } from '../../util/corCss.ts';

export interface OpcoesSombraInterna {
  cor: number;
  /** Gaussian sigma, logical pixels. */
  blur: number;
  dx: number;
  dy: number;
}

/** Blurs a layer as if its edge pixels went on beyond it, so a band that reaches the edge keeps its colour there. */
function borrarComBordasFixas(src: CanvasQV, sigmaPx: number): CanvasQV {
  const pad = Math.ceil(sigmaPx * 3);
  const W = src.width;
  const H = src.height;
  const big = novaSuperficie(W + 2 * pad, H + 2 * pad);
  const b = contexto2D(big);
  b.drawImage(src, pad, pad);
  b.drawImage(src, 0, 0, W, 1, pad, 0, W, pad);
  b.drawImage(src, 0, H - 1, W, 1, pad, pad + H, W, pad);
  b.drawImage(src, 0, 0, 1, H, 0, pad, pad, H);
  b.drawImage(src, W - 1, 0, 1, H, pad + W, pad, pad, H);
  b.drawImage(src, 0, 0, 1, 1, 0, 0, pad, pad);
  b.drawImage(src, W - 1, 0, 1, 1, pad + W, 0, pad, pad);
  b.drawImage(src, 0, H - 1, 1, 1, 0, pad + H, pad, pad);
  b.drawImage(src, W - 1, H - 1, 1, 1, pad + W, pad + H, pad, pad);
  const out = novaSuperficie(W, H);
  const o = contexto2D(out);
  o.filter = `blur(${sigmaPx}px)`;
  o.drawImage(big, -pad, -pad);
  return out;
}

/**
 * A soft coloured rim inside a child's outline: the colour wherever the child, moved by the offset and cut
 * to the box shrunk by it, does not cover, blurred by the sigma. It replaces the child's own pixels.
 */
export function pintarSombraInterna(
  ctx: Ctx2D,
  w: number,
  h: number,
  filho: (c: Ctx2D) => void,
  o: OpcoesSombraInterna,
): void {
  if (w <= 0 || h <= 0) return;
  const copia = criarCamada(ctx, w, h, (c) => {
    c.beginPath();
    c.rect(0, 0, w - o.dx, h - o.dy);
    c.clip();
    c.translate(o.dx, o.dy);
    filho(c);
  });
  const cor = criarCamada(ctx, w, h, (c) => {
    c.fillStyle = corCss(o.cor);
    c.fillRect(0, 0, w, h);
    c.globalCompositeOperation = 'destination-out';
    c.drawImage(copia, 0, 0, w, h);
  });
  const { sx, sy } = escalaDe(ctx);
  const borrada = o.blur > 0 ? borrarComBordasFixas(cor, o.blur * Math.max(sx, sy)) : cor;
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  ctx.clip();
  ctx.clearRect(0, 0, w, h);
  ctx.drawImage(borrada, 0, 0, borrada.width, borrada.height, 0, 0, w, h);
  ctx.restore();
}
