import { join } from 'node:path';
import { type Canvas, createCanvas, DOMMatrix, type Image, loadImage, type SKRSContext2D } from '@napi-rs/canvas';
import { webp } from '../../lib/paint/Canvas.ts';

/** How one surface of the picture is painted: a colour or gradient laid over an optional texture tile. */
export interface Pintura {
  cor: number;
  /** Asset key of a texture tile (e.g. "assets/images/temas/texturas/madeira2.webp"), or an absolute file. */
  textura?: string;
  /** Colours of a gradient that replaces the plain colour. */
  gradiente?: readonly number[];
  /** Hard stripes instead of a smooth gradient. */
  listras?: boolean;
}

/** What the catalogue picture of an accordion shows: its body, keys, bellows and ornaments. */
export interface AparenciaMiniatura {
  corpoTeclado: Pintura;
  corpoBaixaria: Pintura;
  teclado: 'piano' | 'botoes';
  teclaBranca: number;
  teclaPreta: number;
  /** Mark colour of the marked C button (button boards only). */
  teclaMarcada?: number;
  percalina: number;
  cantoneira: number;
  /** Fold drawing: asset key of its mask and its colour. */
  desenhoFole?: { mascara: string; cor: number };
  /** Trim of the grille and the bass-side ornament. */
  ornamento: number;
}

export const LARGURA_MINIATURA = 480;
export const ALTURA_MINIATURA = 300;

const css = (argb: number, alpha = 1) =>
  `rgba(${(argb >>> 16) & 255},${(argb >>> 8) & 255},${argb & 255},${(((argb >>> 24) & 255) / 255) * alpha})`;

function arredondado(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: [number, number, number, number],
) {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

class Pintor {
  private readonly imagens = new Map<string, Image>();
  constructor(private readonly appRoot: string) {}

  async imagem(key: string): Promise<Image> {
    let img = this.imagens.get(key);
    if (!img) {
      img = await loadImage(key.startsWith('/') ? key : join(this.appRoot, key));
      this.imagens.set(key, img);
    }
    return img;
  }

  /** Fills the current path with the painting: texture tile, then colour or gradient multiplied over it. */
  async preencher(ctx: SKRSContext2D, p: Pintura, x: number, y: number, w: number, h: number): Promise<void> {
    ctx.save();
    ctx.clip();
    if (p.textura) {
      const tile = await this.imagem(p.textura);
      const pat = ctx.createPattern(tile, 'repeat');
      if (pat) {
        pat.setTransform(new DOMMatrix([0.4, 0, 0, 0.4, x, y]));
        ctx.fillStyle = pat;
        ctx.fillRect(x, y, w, h);
        ctx.globalCompositeOperation = 'multiply';
      }
    }
    ctx.fillStyle = this.estilo(ctx, p, x, y, w, h);
    ctx.fillRect(x, y, w, h);
    ctx.restore();
  }

  private estilo(ctx: SKRSContext2D, p: Pintura, x: number, y: number, w: number, h: number): string | CanvasGradient {
    const cores = p.gradiente;
    if (!cores || cores.length === 0) return css(p.cor);
    // Stripes run across the body at a slant, as celluloid sheets are laid on real accordions.
    const g = ctx.createLinearGradient(x, y, x + w * 0.6, y + h);
    if (p.listras) {
      const bandas = cores.length * 3;
      for (let i = 0; i < bandas; i++) {
        const c = css(cores[i % cores.length]);
        g.addColorStop(i / bandas, c);
        g.addColorStop((i + 1) / bandas - 1e-4, c);
      }
    } else {
      cores.forEach((c, i) => {
        g.addColorStop(i / Math.max(1, cores.length - 1), css(c));
      });
    }
    return g as unknown as CanvasGradient;
  }
}

/** Light from the top left: a sheen over the upper half and a shade towards the bottom. */
function relevo(ctx: SKRSContext2D, x: number, y: number, w: number, h: number): void {
  ctx.save();
  ctx.clip();
  const g = ctx.createLinearGradient(x, y, x, y + h);
  g.addColorStop(0, 'rgba(255,255,255,0.28)');
  g.addColorStop(0.35, 'rgba(255,255,255,0.05)');
  g.addColorStop(0.75, 'rgba(0,0,0,0.08)');
  g.addColorStop(1, 'rgba(0,0,0,0.35)');
  ctx.fillStyle = g;
  ctx.fillRect(x, y, w, h);
  ctx.restore();
}

const Y0 = 34;
const ALTURA = 232;

function sombra(ctx: SKRSContext2D): void {
  ctx.save();
  ctx.filter = 'blur(10px)';
  ctx.fillStyle = 'rgba(0,0,0,0.45)';
  ctx.beginPath();
  ctx.ellipse(LARGURA_MINIATURA / 2, Y0 + ALTURA + 10, 210, 14, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

async function corpoTeclado(ctx: SKRSContext2D, pintor: Pintor, a: AparenciaMiniatura): Promise<void> {
  const x = 26;
  const w = 150;
  arredondado(ctx, x, Y0, w, ALTURA, [18, 4, 4, 18]);
  await pintor.preencher(ctx, a.corpoTeclado, x, Y0, w, ALTURA);
  arredondado(ctx, x, Y0, w, ALTURA, [18, 4, 4, 18]);
  relevo(ctx, x, Y0, w, ALTURA);
  // Grille over the reeds: a darker panel with slots, framed by the trim.
  const gx = x + 62;
  const gy = Y0 + 16;
  const gw = w - 76;
  const gh = 92;
  arredondado(ctx, gx, gy, gw, gh, [10, 10, 10, 10]);
  ctx.fillStyle = 'rgba(0,0,0,0.55)';
  ctx.fill();
  ctx.strokeStyle = css(a.ornamento);
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.strokeStyle = css(a.ornamento, 0.8);
  ctx.lineWidth = 2;
  for (let i = 1; i < 7; i++) {
    const sy = gy + (gh * i) / 7;
    ctx.beginPath();
    ctx.moveTo(gx + 8, sy);
    ctx.lineTo(gx + gw - 8, sy);
    ctx.stroke();
  }
  if (a.teclado === 'piano') teclasPiano(ctx, a, x, Y0 + 8, ALTURA - 16);
  else botoes(ctx, a, x, Y0 + 10, ALTURA - 20);
}

function teclasPiano(ctx: SKRSContext2D, a: AparenciaMiniatura, x: number, y: number, h: number): void {
  const n = 17;
  const kh = h / n;
  for (let i = 0; i < n; i++) {
    const ky = y + i * kh;
    const g = ctx.createLinearGradient(x - 6, 0, x + 52, 0);
    g.addColorStop(0, css(a.teclaBranca));
    g.addColorStop(0.85, css(a.teclaBranca));
    g.addColorStop(1, 'rgba(0,0,0,0.35)');
    arredondado(ctx, x - 6, ky + 0.6, 58, kh - 1.2, [3, 0, 0, 3]);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.strokeStyle = 'rgba(0,0,0,0.45)';
    ctx.lineWidth = 0.8;
    ctx.stroke();
  }
  // Black keys after the first, second, fourth, fifth and sixth white key of every octave of seven.
  for (let i = 0; i < n - 1; i++) {
    if (![0, 1, 3, 4, 5].includes(i % 7)) continue;
    const ky = y + (i + 1) * kh - kh * 0.32;
    arredondado(ctx, x - 6, ky, 34, kh * 0.64, [2, 2, 2, 2]);
    const g = ctx.createLinearGradient(0, ky, 0, ky + kh * 0.64);
    g.addColorStop(0, 'rgba(255,255,255,0.25)');
    g.addColorStop(0.3, css(a.teclaPreta));
    g.addColorStop(1, css(a.teclaPreta));
    ctx.fillStyle = g;
    ctx.fill();
  }
}

function botoes(ctx: SKRSContext2D, a: AparenciaMiniatura, x: number, y: number, h: number): void {
  const linhas = 12;
  const passo = h / linhas;
  const r = passo * 0.38;
  for (let col = 0; col < 3; col++) {
    for (let i = 0; i < linhas; i++) {
      const cx = x + 12 + col * (passo * 0.86);
      const cy = y + passo / 2 + i * passo + (col % 2) * (passo / 2) - passo / 4;
      const nota = (i * 3 + col) % 12;
      const preta = [1, 3, 6, 8, 10].includes(nota);
      const marcada = nota === 0 && a.teclaMarcada !== undefined;
      const cor = preta ? a.teclaPreta : a.teclaBranca;
      ctx.beginPath();
      ctx.arc(cx + 1, cy + 1.5, r, 0, Math.PI * 2);
      ctx.fillStyle = 'rgba(0,0,0,0.45)';
      ctx.fill();
      const g = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.35, r * 0.1, cx, cy, r);
      g.addColorStop(0, 'rgba(255,255,255,0.9)');
      g.addColorStop(0.25, css(cor));
      g.addColorStop(1, css(cor));
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
      ctx.fillStyle = g;
      ctx.fill();
      if (marcada && a.teclaMarcada !== undefined) {
        ctx.beginPath();
        ctx.arc(cx, cy, r * 0.4, 0, Math.PI * 2);
        ctx.fillStyle = css(a.teclaMarcada);
        ctx.fill();
      }
    }
  }
}

async function fole(ctx: SKRSContext2D, pintor: Pintor, a: AparenciaMiniatura): Promise<void> {
  const x = 176;
  const w = 134;
  const dobras = 9;
  const dw = w / dobras;
  for (let i = 0; i < dobras; i++) {
    const fx = x + i * dw;
    const g = ctx.createLinearGradient(fx, 0, fx + dw, 0);
    g.addColorStop(0, 'rgba(0,0,0,0.55)');
    g.addColorStop(0.45, 'rgba(255,255,255,0.18)');
    g.addColorStop(0.55, 'rgba(255,255,255,0.1)');
    g.addColorStop(1, 'rgba(0,0,0,0.6)');
    ctx.fillStyle = css(a.percalina);
    ctx.fillRect(fx, Y0 + 6, dw, ALTURA - 12);
    ctx.fillStyle = g;
    ctx.fillRect(fx, Y0 + 6, dw, ALTURA - 12);
  }
  if (a.desenhoFole) await desenhoFole(ctx, pintor, a.desenhoFole, x, w);
  // Metal corners at both ends of every fold.
  for (let i = 0; i < dobras; i++) {
    const fx = x + i * dw;
    for (const [cy, dir] of [
      [Y0 + 6, 1],
      [Y0 + ALTURA - 6, -1],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(fx + 1, cy);
      ctx.lineTo(fx + dw - 1, cy);
      ctx.lineTo(fx + dw / 2, cy + dir * 14);
      ctx.closePath();
      const g = ctx.createLinearGradient(fx, cy, fx + dw, cy + dir * 14);
      g.addColorStop(0, css(a.cantoneira));
      g.addColorStop(0.5, 'rgba(255,255,255,0.95)');
      g.addColorStop(1, css(a.cantoneira));
      ctx.fillStyle = g;
      ctx.fill();
    }
  }
}

async function desenhoFole(
  ctx: SKRSContext2D,
  pintor: Pintor,
  d: { mascara: string; cor: number },
  x: number,
  w: number,
): Promise<void> {
  const img = await pintor.imagem(d.mascara);
  const faixa = createCanvas(ALTURA - 40, 22);
  const fc = faixa.getContext('2d');
  for (let fx = 0; fx < faixa.width; fx += 100) fc.drawImage(img, fx, 2, 100, 18);
  fc.globalCompositeOperation = 'source-in';
  fc.fillStyle = css(d.cor | 0xff000000);
  fc.fillRect(0, 0, faixa.width, faixa.height);
  // The drawing runs along the middle of the bellows, across the folds.
  ctx.save();
  ctx.globalAlpha = Math.max(0.55, ((d.cor >>> 24) & 255) / 255);
  ctx.translate(x + w / 2 + 11, Y0 + 20);
  ctx.rotate(Math.PI / 2);
  ctx.drawImage(faixa as unknown as Canvas, 0, 0);
  ctx.restore();
}

async function corpoBaixaria(ctx: SKRSContext2D, pintor: Pintor, a: AparenciaMiniatura): Promise<void> {
  const x = 310;
  const w = 144;
  arredondado(ctx, x, Y0, w, ALTURA, [4, 22, 22, 4]);
  await pintor.preencher(ctx, a.corpoBaixaria, x, Y0, w, ALTURA);
  arredondado(ctx, x, Y0, w, ALTURA, [4, 22, 22, 4]);
  relevo(ctx, x, Y0, w, ALTURA);
  // Ornament: an oval medallion with a trim, and the bass strap across it.
  const cx = x + w / 2 + 6;
  const cy = Y0 + ALTURA * 0.42;
  ctx.beginPath();
  ctx.ellipse(cx, cy, 34, 56, 0, 0, Math.PI * 2);
  ctx.strokeStyle = css(a.ornamento);
  ctx.lineWidth = 5;
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(cx, cy, 22, 40, 0, 0, Math.PI * 2);
  ctx.fillStyle = css(a.ornamento, 0.55);
  ctx.fill();
  // The bass strap, leather with stitched edges, held inside the body.
  arredondado(ctx, x, Y0, w, ALTURA, [4, 22, 22, 4]);
  ctx.save();
  ctx.clip();
  ctx.translate(cx, cy);
  ctx.rotate(-0.3);
  const g = ctx.createLinearGradient(-15, 0, 15, 0);
  g.addColorStop(0, '#24160d');
  g.addColorStop(0.5, '#5c3b22');
  g.addColorStop(1, '#24160d');
  ctx.fillStyle = g;
  ctx.fillRect(-15, -ALTURA, 30, ALTURA * 2);
  ctx.setLineDash([4, 3]);
  ctx.strokeStyle = 'rgba(230,200,150,0.7)';
  ctx.lineWidth = 1;
  for (const sx of [-11, 11]) {
    ctx.beginPath();
    ctx.moveTo(sx, -ALTURA);
    ctx.lineTo(sx, ALTURA);
    ctx.stroke();
  }
  ctx.restore();
  // Air button near the bellows.
  ctx.beginPath();
  ctx.arc(x + 26, Y0 + ALTURA - 34, 9, 0, Math.PI * 2);
  ctx.fillStyle = css(a.ornamento);
  ctx.fill();
}

/** Draws the catalogue picture of an accordion and answers it as a WebP file. */
export async function desenharMiniatura(a: AparenciaMiniatura, appRoot: string): Promise<Uint8Array> {
  const c = createCanvas(LARGURA_MINIATURA, ALTURA_MINIATURA);
  const ctx = c.getContext('2d');
  const pintor = new Pintor(appRoot);
  sombra(ctx);
  await fole(ctx, pintor, a);
  await corpoTeclado(ctx, pintor, a);
  await corpoBaixaria(ctx, pintor, a);
  return webp(c, 88);
}
