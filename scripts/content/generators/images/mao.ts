import type { Canvas } from '@napi-rs/canvas';
import { type Ctx, linear, type Paint, radial, rrect, tela } from './base.ts';

const S = 96;
const ESCALA = 1.5;
const CONTORNO = '#3b3f46';
const DOBRA = 'rgba(59,63,70,0.55)';

/** One part of the hand: a path the outline and the fill share. */
type Parte = (ctx: Ctx) => void;

/** A finger: a capsule from its base to its rounded tip. */
function dedo(x0: number, y0: number, x1: number, y1: number, largura: number): Parte {
  return (ctx) => {
    const a = Math.atan2(y1 - y0, x1 - x0);
    const r = largura / 2;
    const [nx, ny] = [Math.cos(a + Math.PI / 2) * r, Math.sin(a + Math.PI / 2) * r];
    ctx.beginPath();
    ctx.moveTo(x0 + nx, y0 + ny);
    ctx.lineTo(x1 + nx, y1 + ny);
    ctx.arc(x1, y1, r, a + Math.PI / 2, a - Math.PI / 2, true);
    ctx.lineTo(x0 - nx, y0 - ny);
    ctx.closePath();
  };
}

/** The back of the hand: knuckles on top, the heel of the palm rounded towards the wrist. */
const palma: Parte = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(24, 50);
  ctx.lineTo(72, 50);
  ctx.bezierCurveTo(78, 56, 78, 70, 74, 76);
  ctx.bezierCurveTo(70, 84, 62, 86, 54, 86);
  ctx.lineTo(38, 86);
  ctx.bezierCurveTo(30, 86, 24, 80, 23, 72);
  ctx.closePath();
};

/** The shirt cuff at the wrist. */
const punho: Parte = (ctx) => rrect(ctx, 33, 82, 33, 13, 3);

/**
 * The index finger points up with its tip where the hand is aimed (the overlay places that point on the
 * control it drags); the three other fingers fold over the palm and the thumb lies across it.
 */
const INDICADOR = dedo(32, 60, 32, 13, 14);
const DOBRADOS = [dedo(45.5, 58, 45.5, 43, 13), dedo(57.5, 60, 57.5, 46, 12.5), dedo(68, 62, 68, 51, 11.5)];
const POLEGAR = dedo(34, 72, 17, 58, 13);
const PARTES: Parte[] = [palma, INDICADOR, ...DOBRADOS, POLEGAR];

function preencher(ctx: Ctx, partes: Parte[], estilo: Paint): void {
  ctx.fillStyle = estilo;
  for (const p of partes) {
    p(ctx);
    ctx.fill();
  }
}

/** The outline of the union of the parts: each part stroked wide underneath, then every fill over it. */
function silhueta(ctx: Ctx, partes: Parte[], pele: Paint): void {
  ctx.lineJoin = 'round';
  ctx.strokeStyle = CONTORNO;
  ctx.lineWidth = 5;
  for (const p of partes) {
    p(ctx);
    ctx.stroke();
  }
  preencher(ctx, partes, pele);
}

/** A line of a fold or of a finger's edge. */
function traco(ctx: Ctx, pontos: [number, number][], cor = DOBRA, largura = 1.6): void {
  ctx.strokeStyle = cor;
  ctx.lineWidth = largura;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(...pontos[0]);
  for (const [x, y] of pontos.slice(1)) ctx.lineTo(x, y);
  ctx.stroke();
}

/** A pointing hand as a drawing: outlined, lit from the top left, with its folds, nail and cuff. */
export function maoApontando(): Canvas {
  const { c, ctx } = tela(Math.round(S * ESCALA), Math.round(S * ESCALA));
  ctx.scale(ESCALA, ESCALA);
  const pele = linear(ctx, 14, 10, 78, 90, [
    [0, '#fffaf5'],
    [0.55, '#f4ece4'],
    [1, '#d9cfc6'],
  ]);
  silhueta(ctx, [punho], CONTORNO);
  preencher(
    ctx,
    [punho],
    linear(ctx, 0, 82, 0, 95, [
      [0, '#8fb3d9'],
      [1, '#5f86b3'],
    ]),
  );
  silhueta(ctx, PARTES, pele);
  // The folded fingers lie over the palm: their own outline shows where each ends.
  for (const d of DOBRADOS) {
    ctx.strokeStyle = CONTORNO;
    ctx.lineWidth = 2;
    d(ctx);
    ctx.stroke();
    preencher(ctx, [d], pele);
  }
  // Where the thumb leaves the palm, and the index finger's joints.
  ctx.strokeStyle = DOBRA;
  ctx.lineWidth = 1.6;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(25, 62);
  ctx.quadraticCurveTo(31, 63, 36, 70);
  ctx.stroke();
  traco(ctx, [
    [27, 33],
    [37, 33],
  ]);
  traco(ctx, [
    [27.5, 45],
    [36.5, 45],
  ]);
  ctx.fillStyle = 'rgba(255,255,255,0.9)';
  ctx.strokeStyle = DOBRA;
  ctx.lineWidth = 1.2;
  rrect(ctx, 28.2, 9.5, 7.6, 9, [3.8, 3.8, 2, 2]);
  ctx.fill();
  ctx.stroke();
  // A soft light on the back of the hand.
  ctx.globalCompositeOperation = 'source-atop';
  ctx.fillStyle = radial(ctx, 40, 40, 42, ['rgba(255,255,255,0.35)', 'rgba(255,255,255,0)']);
  ctx.fillRect(0, 0, S, S);
  return c;
}
