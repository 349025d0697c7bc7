import type { Canvas } from '@napi-rs/canvas';
import { desenharAcordeon, type TipoAcordeon } from '../images/acordeon.ts';
import { comSombra, linear, radial, rrect, tela, texto } from '../images/base.ts';
import { iconeEdicao } from '../images/edicoes.ts';

/** What a promotion says of one edition. */
export interface Edicao {
  id: 'orvela' | 'quistra' | 'belmun';
  tipo: TipoAcordeon;
  nome: string;
  subtitulo: string;
  frase: string;
  cor: [string, string];
}

function fundo(ctx: ReturnType<typeof tela>['ctx'], e: Edicao, w: number, h: number): void {
  ctx.fillStyle = radial(ctx, w * 0.3, h * 0.4, Math.max(w, h) * 0.9, [e.cor[0], e.cor[1]]);
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [
    [0, 'rgba(255,255,255,0.10)'],
    [0.5, 'rgba(255,255,255,0)'],
  ]);
  ctx.fillRect(0, 0, w, h);
}

function botao(ctx: ReturnType<typeof tela>['ctx'], x: number, y: number, w: number, h: number, s: string): void {
  comSombra(ctx, 'rgba(0,0,0,0.5)', h * 0.2, 0, h * 0.06, () => {
    rrect(ctx, x, y, w, h, h / 2);
    ctx.fillStyle = linear(ctx, 0, y, 0, y + h, ['#42a5f5', '#1976d2']);
    ctx.fill();
  });
  texto(ctx, s, x + w / 2, y + h * 0.66, h * 0.46, 800, '#fff', 'center');
}

/** The exit dialog's card (2x of 380 × 370): the accordion large, its name, a line and the call. */
export function cartaoNativo(e: Edicao): Canvas {
  const W = 760;
  const H = 740;
  const { c, ctx } = tela(W, H);
  fundo(ctx, e, W, H);
  const aw = W * 0.62;
  const ah = aw * 0.7;
  desenharAcordeon(ctx, e.tipo, (W - aw) / 2, 40, aw, ah);
  texto(ctx, e.nome.toUpperCase(), W / 2, 40 + ah + 80, 76, 900, '#f2f2f2', 'center');
  texto(ctx, e.subtitulo, W / 2, 40 + ah + 128, 36, 600, '#d0d0d0', 'center');
  texto(ctx, e.frase, W / 2, 40 + ah + 174, 28, 600, '#bdbdbd', 'center');
  botao(ctx, W / 2 - 170, H - 110, 340, 80, 'INSTALL');
  return c;
}

/**
 * A banner strip (1200 × 100): its content sits in the middle 600 pixels, so that a 320 × 50 slot cut from
 * the middle and a wide drop-down band both show the icon, the name and the call.
 */
export function faixaBanner(e: Edicao): Canvas {
  const W = 1200;
  const H = 100;
  const { c, ctx } = tela(W, H);
  fundo(ctx, e, W, H);
  const x0 = 300;
  ctx.drawImage(iconeEdicao(e.tipo, 84), x0 + 8, 8, 84, 84);
  texto(ctx, e.nome.toUpperCase(), x0 + 110, 50, 38, 900, '#f2f2f2');
  texto(ctx, e.subtitulo, x0 + 110, 84, 22, 600, '#d0d0d0');
  botao(ctx, x0 + 440, 25, 150, 50, 'INSTALL');
  return c;
}

/** A full-screen promotion (1280 × 576, a landscape phone's shape). */
export function telaCheia(e: Edicao): Canvas {
  const W = 1280;
  const H = 576;
  const { c, ctx } = tela(W, H);
  fundo(ctx, e, W, H);
  const aw = 600;
  const ah = 420;
  comSombra(ctx, 'rgba(0,0,0,0.55)', 40, 0, 20, () => desenharAcordeon(ctx, e.tipo, 70, 80, aw, ah));
  texto(ctx, e.nome.toUpperCase(), 720, 210, 96, 900, '#f5f5f5');
  texto(ctx, e.subtitulo, 722, 270, 40, 600, '#d6d6d6');
  texto(ctx, e.frase, 722, 326, 26, 600, '#c2c2c2');
  botao(ctx, 722, 390, 360, 86, 'INSTALL FREE');
  return c;
}
