import type { Ctx2D } from '../platform/canvas/Camadas.ts';
import { corCss } from '../util/corCss.ts';
import type { KnobStyle } from './KnobStyle.ts';

const FAIXA = 270;
const MAXIMO = 99;

/**
 * The ring of ticks round the face, lit from the start of the scale up to the value: one tick per
 * 13.5° with a major one every tenth, the first pointing at the lower left where the scale starts.
 */
export function pintarTicks(ctx: Ctx2D, s: number, estilo: KnobStyle, valor: number): void {
  const a = Math.trunc(FAIXA / MAXIMO);
  const e = Math.min(MAXIMO / a, estilo.minorTicksPerInterval);
  const passo = FAIXA / a / e;
  ctx.save();
  ctx.translate(s / 2, s / 2);
  ctx.rotate((-3 * Math.PI) / 4);
  ctx.lineWidth = 1;
  for (let i = 0; i <= FAIXA / passo; i++) {
    const major = i % e === 0;
    const st = major ? estilo.majorTickStyle : estilo.minorTickStyle;
    const valorTick = (MAXIMO / FAIXA) * Math.trunc(i * passo);
    ctx.strokeStyle = corCss(valor >= valorTick ? st.highlightColor : st.color);
    ctx.beginPath();
    ctx.moveTo(0, -(s / 2 + estilo.tickOffset));
    ctx.lineTo(0, -(s / 2 + estilo.tickOffset + st.length));
    ctx.stroke();
    ctx.rotate((passo * Math.PI) / 180);
  }
  ctx.restore();
}

/** The grip lines on the lower half of the face: thin at both ends, widest at the bottom. */
export function pintarLinhasFace(ctx: Ctx2D, s: number, n: number, cor: number): void {
  ctx.save();
  ctx.translate(s / 2, s / 2);
  ctx.rotate(Math.PI);
  ctx.strokeStyle = corCss(cor);
  const h = n / 2;
  const w = 1 / (h + 1 - 10);
  let largura = 0;
  let c = 0;
  const linha = () => {
    ctx.lineWidth = largura;
    ctx.beginPath();
    ctx.moveTo(0, s / 2 + 8);
    ctx.lineTo(0, s / 2 - c);
    ctx.stroke();
  };
  for (let i = 0; i < n; i++) {
    if (i > 10 && i <= h) {
      if (i < h - 5) c += 0.2;
      largura += w;
      linha();
    } else if (i > h && i < n - 10) {
      if (i > h + 5) c -= 0.2;
      largura -= w;
      linha();
    }
    ctx.rotate((2 * Math.PI) / n);
  }
  ctx.restore();
}

/** The face, turned by `voltas` of a full turn, with its grip lines and the pointer dot at its top. */
export function pintarFace(ctx: Ctx2D, s: number, estilo: KnobStyle, voltas: number): void {
  const cs = estilo.controlStyle;
  ctx.save();
  ctx.translate(s / 2, s / 2);
  ctx.rotate(2 * Math.PI * voltas);
  ctx.translate(-s / 2, -s / 2);
  ctx.save();
  ctx.shadowColor = corCss(cs.shadowColor);
  ctx.shadowBlur = 10;
  ctx.shadowOffsetY = 4;
  ctx.fillStyle = corCss(cs.backgroundColor);
  ctx.beginPath();
  ctx.arc(s / 2, s / 2, s / 2 - 1, 0, 2 * Math.PI);
  ctx.fill();
  ctx.restore();
  ctx.strokeStyle = corCss(cs.glowColor);
  ctx.globalAlpha = 0.5;
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.arc(s / 2, s / 2 + 0.5, s / 2 - 1, 0, Math.PI);
  ctx.stroke();
  ctx.globalAlpha = 1;
  ctx.save();
  ctx.translate(10, 10);
  pintarLinhasFace(ctx, s - 20, cs.tickStyle.count, cs.tickStyle.color);
  ctx.restore();
  const p = estilo.pointerStyle;
  ctx.fillStyle = corCss(p.color);
  ctx.beginPath();
  ctx.ellipse(s / 2, p.offset + p.height / 2, p.width / 2, p.height / 2, 0, 0, 2 * Math.PI);
  ctx.fill();
  ctx.restore();
}
