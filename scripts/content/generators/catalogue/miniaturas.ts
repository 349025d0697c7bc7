/**
 * Thumbnails of the orchestral sound banks: the instrument's catalogue drawing on a stage lit in the bank's
 * representative colour, as the registers dialog shows them.
 */

import { webp } from '../../lib/paint/Canvas.ts';
import { type Ctx, radial, rrect, tela } from '../images/base.ts';
import { iconeInstrumento, type NomeInstrumento } from '../images/instrumentos.ts';

const LADO = 200;

export const MINIATURAS: Record<string, { instrumento: NomeInstrumento; luz: string; sombra: string }> = {
  grandpiano1: { instrumento: 'pianoAcustico', luz: '#f4f7ff', sombra: '#3a4258' },
  violino1: { instrumento: 'violino', luz: '#ffc7a3', sombra: '#6e2d12' },
  bass1: { instrumento: 'baixoEletrico', luz: '#fde3a7', sombra: '#6b4a12' },
  pad1: { instrumento: 'sintetizador', luz: '#d9f4d9', sombra: '#2e5b3a' },
};

/** A wooden floor line and a faint grain, so the stage reads as a place and not a flat swatch. */
function palco(ctx: Ctx, sombra: string): void {
  ctx.fillStyle = 'rgba(0,0,0,0.18)';
  ctx.fillRect(0, LADO * 0.78, LADO, LADO * 0.22);
  ctx.strokeStyle = 'rgba(255,255,255,0.10)';
  ctx.lineWidth = 1;
  for (let y = LADO * 0.8; y < LADO; y += 7) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(LADO, y + 2);
    ctx.stroke();
  }
  ctx.fillStyle = sombra;
  ctx.globalAlpha = 0.25;
  ctx.fillRect(0, LADO * 0.78, LADO, 2);
  ctx.globalAlpha = 1;
}

export function miniatura(id: string): Uint8Array {
  const m = MINIATURAS[id];
  if (!m) throw new Error(`no thumbnail drawing for ${id}`);
  const { c, ctx } = tela(LADO, LADO);
  rrect(ctx, 0, 0, LADO, LADO, 18);
  ctx.save();
  ctx.clip();
  ctx.fillStyle = radial(ctx, LADO / 2, LADO * 0.38, LADO * 0.85, [m.luz, m.sombra], LADO / 2, LADO * 0.3);
  ctx.fillRect(0, 0, LADO, LADO);
  palco(ctx, m.sombra);
  // The instrument's own disc icon, larger, with a soft shadow on the floor.
  ctx.fillStyle = 'rgba(0,0,0,0.28)';
  ctx.beginPath();
  ctx.ellipse(LADO / 2, LADO * 0.84, LADO * 0.3, LADO * 0.05, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.drawImage(iconeInstrumento(m.instrumento), LADO * 0.14, LADO * 0.1, LADO * 0.72, LADO * 0.72);
  ctx.restore();
  return webp(c);
}
