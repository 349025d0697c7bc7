import type { Ctx2D } from '../platform/canvas/Camadas.ts';
import { tracksEncerramento } from './animacoesVideo.ts';

/** Screen classes of the outro's table: shortest side from 720, from 600, a phone from 392.7, a smaller phone. */
export type ClasseTelaEncerramento = 'tela10' | 'tela7' | 'celular6' | 'celular';

export interface ParamsEncerramento {
  isVerticalEsq: boolean | null;
  classe: ClasseTelaEncerramento;
  nomeApp: string;
  nomeEdicao: string;
  /** The chromatic edition's vertical outro puts the edition word on its own line. */
  quebrarNome: boolean;
  tamFonteNome: number;
  tamFonteDownload: number;
  labelDownload: string;
  icone?: CanvasImageSource & { width: number; height: number };
  badgePlay?: CanvasImageSource & { width: number; height: number };
  badgeApple?: CanvasImageSource & { width: number; height: number };
  ultimoFrame?: CanvasImageSource & { width: number; height: number };
}

const [zoom, cartao, movimento, linhaDownload, badges] = tracksEncerramento;

function valores(classe: ClasseTelaEncerramento, vertical: boolean) {
  const grande = classe === 'tela10' || classe === 'tela7';
  return {
    iconeY: grande ? [-0.2, -0.58] : classe === 'celular6' ? [-0.58, -1.58] : [-1.2, -2.2],
    alturaIcone: grande ? 150 : 80,
    nomeY: [-0.1, classe === 'tela10' ? 0.05 : classe === 'tela7' ? 0.25 : vertical ? 0.07 : 0.17],
    alturaGrupo: grande ? 125 : vertical ? 80 : 90,
    larguraBadge: grande ? 230 : vertical ? 153 : 170,
    badgeX: classe === 'tela10' ? 0.25 : 0.35,
  };
}

/** A box aligned in a parent like a layout alignment: -1 the start, 0 the centre, 1 the end. */
const alinhar = (a: number, pai: number, filho: number) => ((a + 1) / 2) * (pai - filho);
const mix = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * The outro at time `t`: on white, the card (icon, name logo, download line, store badges) grows and settles,
 * while the picture of the last frame zooms in and fades over it. A vertical video turns the whole outro so the
 * card reads upright, and turns the picture back so it stays aligned with the screen it was taken from.
 */
export function pintarEncerramentoVideo(ctx: Ctx2D, W: number, H: number, t: number, p: ParamsEncerramento): void {
  ctx.save();
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, W, H);
  const vertical = p.isVerticalEsq !== null;
  ctx.translate(W / 2, H / 2);
  if (vertical) ctx.rotate(p.isVerticalEsq ? -Math.PI / 2 : Math.PI / 2);
  // The card's own box: the turned screen.
  const w = vertical ? H : W;
  const h = vertical ? W : H;
  const v = valores(p.classe, vertical);

  ctx.save();
  const s = cartao.getCurrentValueByMs(t);
  ctx.scale(s, s);
  ctx.translate(-w / 2, -h / 2);
  const mov = movimento.getTComCurve(t);
  if (p.icone) {
    const ih = v.alturaIcone;
    const iw = (p.icone.width / p.icone.height) * ih;
    const y = alinhar(mix(v.iconeY[0], v.iconeY[1], mov), h, 300) + (300 - ih) / 2;
    ctx.drawImage(p.icone, (w - iw) / 2, y, iw, ih);
  }
  const alphaNome = movimento.getT(t);
  if (alphaNome > 0) {
    ctx.globalAlpha = alphaNome;
    const fs = p.tamFonteNome;
    ctx.textBaseline = 'middle';
    const yNome = alinhar(mix(v.nomeY[0], v.nomeY[1], mov), h, fs * 2) + fs;
    const fontApp = `700 ${fs}px ZorandAppsNomeAppLogo, sans-serif`;
    const fontEd = `400 ${fs}px ZorandAppsNomeAppLogo, sans-serif`;
    if (p.quebrarNome) {
      ctx.textAlign = 'center';
      ctx.font = fontApp;
      ctx.fillStyle = '#141414';
      ctx.fillText(p.nomeApp, w / 2, yNome - fs * 0.4);
      ctx.font = fontEd;
      ctx.fillStyle = '#434343';
      ctx.fillText(p.nomeEdicao, w / 2, yNome + fs * 0.4);
    } else {
      ctx.font = fontApp;
      const la = ctx.measureText(`${p.nomeApp} `).width;
      ctx.font = fontEd;
      const le = ctx.measureText(p.nomeEdicao).width;
      const x0 = (w - la - le) / 2;
      ctx.textAlign = 'left';
      ctx.font = fontApp;
      ctx.fillStyle = '#141414';
      ctx.fillText(`${p.nomeApp} `, x0, yNome);
      ctx.font = fontEd;
      ctx.fillStyle = '#434343';
      ctx.fillText(p.nomeEdicao, x0 + la, yNome);
    }
  }
  const topoGrupo = alinhar(0.85, h, v.alturaGrupo);
  const aDown = linhaDownload.getCurrentValueByMs(t);
  if (aDown > 0) {
    ctx.globalAlpha = aDown;
    ctx.fillStyle = '#141414';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'top';
    ctx.font = `700 ${p.tamFonteDownload}px ZorandAppsNomeAppLogo, sans-serif`;
    ctx.fillText(p.labelDownload, w / 2, topoGrupo);
  }
  const aBadges = badges.getCurrentValueByMs(t);
  if (aBadges > 0) {
    ctx.globalAlpha = aBadges;
    const fundo = topoGrupo + v.alturaGrupo;
    const desenhar = (img: ParamsEncerramento['icone'], largura: number, x: number) => {
      if (!img) return;
      const alt = (img.height / img.width) * largura;
      ctx.drawImage(img, alinhar(x, w, largura), fundo - alt, largura, alt);
    };
    desenhar(p.badgePlay, v.larguraBadge, -v.badgeX);
    desenhar(p.badgeApple, v.larguraBadge * 0.9, v.badgeX);
  }
  ctx.restore();

  const f = p.ultimoFrame;
  const aFrame = 1 - zoom.getT(t);
  if (f && aFrame > 0) {
    ctx.save();
    if (vertical) ctx.rotate(p.isVerticalEsq ? Math.PI / 2 : -Math.PI / 2);
    const z = zoom.getCurrentValueByMs(t);
    ctx.globalAlpha = aFrame;
    ctx.scale(z, z);
    ctx.imageSmoothingQuality = 'low';
    ctx.drawImage(f, -W / 2, -H / 2, W, H);
    ctx.restore();
  }
  ctx.restore();
}
