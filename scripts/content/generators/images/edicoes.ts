import type { Canvas } from '@napi-rs/canvas';
import { fbm, valueNoise } from '../../lib/paint/Noise.ts';
import { seedOf } from '../../lib/paint/Rng.ts';
import { ACABAMENTOS, desenharAcordeon, type TipoAcordeon } from './acordeon.ts';
import { type Ctx, iconeMono, linear, radial, tela } from './base.ts';

/** Backdrop of each edition's pictures: a colour that sets off its accordion's finish. */
const FUNDO: Record<TipoAcordeon, [string, string]> = {
  piano: ['#35507f', '#0a0f1e'],
  cromatico: ['#2f7480', '#071619'],
  diatonico: ['#4f7a34', '#0d1a07'],
};

function sombraChao(ctx: Ctx, cx: number, cy: number, rx: number, ry: number): void {
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = radial(ctx, cx, cy, rx, ['rgba(0,0,0,0.55)', 'rgba(0,0,0,0)']);
  ctx.setTransform(1, 0, 0, ry / rx, 0, cy - (cy * ry) / rx);
  ctx.fill();
  ctx.restore();
}

/**
 * An edition's app icon: its accordion under a spotlight, on the edition's colour, full bleed. With
 * `zonaSegura` the accordion shrinks into the middle circle that a launcher's mask always keeps (a maskable icon).
 */
export function iconeEdicao(tipo: TipoAcordeon, size: number, { zonaSegura = false } = {}): Canvas {
  const { c, ctx } = tela(size, size);
  const [claro, escuro] = FUNDO[tipo];
  ctx.fillStyle = radial(ctx, size / 2, size * 0.38, size * 0.8, [claro, escuro], size * 0.45, size * 0.25);
  ctx.fillRect(0, 0, size, size);
  const k = zonaSegura ? 0.7 : 1;
  const w = size * (tipo === 'diatonico' ? 0.72 : 0.8) * k;
  const h = size * 0.56 * k;
  const topo = zonaSegura ? (size - h) / 2 - size * 0.03 : size * 0.2;
  sombraChao(ctx, size / 2, topo + h + size * 0.07 * k, w * 0.55, size * 0.05 * k);
  desenharAcordeon(ctx, tipo, (size - w) / 2, topo, w, h);
  ctx.fillStyle = linear(ctx, 0, 0, size, size, [
    [0, 'rgba(255,255,255,0.16)'],
    [0.45, 'rgba(255,255,255,0)'],
  ]);
  ctx.fillRect(0, 0, size, size);
  return c;
}

/**
 * The small icon of the edition's notifications: the accordion's white silhouette on nothing, as a status bar
 * draws it (the system keeps only its shape).
 */
export function iconeNotificacao(tipo: TipoAcordeon): Canvas {
  return iconeMono(96, 96, (ctx) => desenharAcordeon(ctx, tipo, 6, 20, 84, 57, 'silhueta'), 1);
}

/** The small loading accordion: one colour, so that the view can tint it. */
export function sanfoninha(tipo: TipoAcordeon): Canvas {
  return iconeMono(128, 128, (ctx) => desenharAcordeon(ctx, tipo, 8, 26, 112, 76, 'silhueta'));
}

const CORES_SPLASH: Record<'orvela' | 'quistra', [number, number, number]> = {
  orvela: [62, 12, 20],
  quistra: [14, 28, 48],
};

/**
 * The splash background: dark grained leather under a spotlight, with the pleats of a bellows fading in at
 * both sides. The middle stays calm: the splash lays the icon and the names over it.
 */
export function fundoSplash(edicao: 'orvela' | 'quistra', w: number, h: number): Canvas {
  const { c, ctx } = tela(w, h);
  const img = ctx.createImageData(w, h);
  const seed = seedOf(`splash-${edicao}`);
  const [br, bg, bb] = CORES_SPLASH[edicao];
  const k = 1 / 420;
  for (let y = 0, i = 0; y < h; y++) {
    for (let x = 0; x < w; x++, i += 4) {
      const n = fbm(x * k, y * k, { period: 64, octaves: 4, seed });
      // Pebbled grain: the cells of coarse noise, sharpened, over the slow variation.
      const cel = valueNoise(x / 5.5, y / 5.5, 4096, seed + 7);
      const grain = (n - 0.5) * 0.7 + (cel - 0.5) * 0.22;
      const f = 1 + grain;
      img.data[i] = Math.max(0, Math.min(255, br * f));
      img.data[i + 1] = Math.max(0, Math.min(255, bg * f));
      img.data[i + 2] = Math.max(0, Math.min(255, bb * f));
      img.data[i + 3] = 255;
    }
  }
  ctx.putImageData(img, 0, 0);
  // Bellows pleats at the sides, fading towards the middle.
  const dobras = 14;
  const fw = (w * 0.22) / dobras;
  for (const lado of [0, 1]) {
    for (let j = 0; j < dobras; j++) {
      const x = lado === 0 ? j * fw : w - (j + 1) * fw;
      const a = 0.5 * (1 - j / dobras);
      ctx.fillStyle = linear(ctx, x, 0, x + fw, 0, [
        `rgba(0,0,0,${a})`,
        `rgba(255,255,255,${a * 0.25})`,
        `rgba(0,0,0,${a * 0.8})`,
      ]);
      ctx.fillRect(x, 0, fw, h);
    }
  }
  ctx.fillStyle = radial(ctx, w / 2, h * 0.42, Math.max(w, h) * 0.55, [
    [0, 'rgba(255,235,210,0.16)'],
    [0.5, 'rgba(0,0,0,0)'],
    [1, 'rgba(0,0,0,0.7)'],
  ]);
  ctx.fillRect(0, 0, w, h);
  // A thin chrome trim along the top and bottom, as on an accordion's grille.
  for (const y of [h * 0.04, h * 0.96]) {
    ctx.fillStyle = linear(ctx, 0, 0, w, 0, [
      [0, 'rgba(255,255,255,0)'],
      [0.5, 'rgba(255,255,255,0.22)'],
      [1, 'rgba(255,255,255,0)'],
    ]);
    ctx.fillRect(0, y, w, Math.max(2, h * 0.003));
  }
  return c;
}

/** Accordions of the catalogue fanned out under a glow, announcing new ones. */
export function desenhoSanfonas(tipos: TipoAcordeon[], acabamentos = tipos.map((t) => ACABAMENTOS[t])): Canvas {
  const w = 460;
  const h = 360;
  const { c, ctx } = tela(w, h);
  ctx.fillStyle = radial(ctx, w / 2, h / 2, h / 2, ['rgba(255,214,120,0.45)', 'rgba(255,214,120,0)']);
  ctx.fillRect(0, 0, w, h);
  const pos = [
    [-0.28, 40, 50],
    [0.26, 230, 46],
    [0, 135, 110],
  ] as const;
  tipos.forEach((tipo, i) => {
    const [ang, x, y] = pos[i % 3];
    ctx.save();
    ctx.translate(x + 95, y + 95);
    ctx.rotate(ang);
    ctx.shadowColor = 'rgba(0,0,0,0.55)';
    ctx.shadowBlur = 16;
    ctx.shadowOffsetY = 8;
    desenharAcordeon(ctx, tipo, -95, -69, 190, 138, 'cor', acabamentos[i]);
    ctx.restore();
  });
  brilhos(ctx, w, h, 'sanfonas');
  return c;
}

/** Four-point sparkles scattered over a drawing. */
export function brilhos(ctx: Ctx, w: number, h: number, nome: string): void {
  let s = seedOf(nome);
  const rnd = () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
  for (let i = 0; i < 9; i++) {
    const x = rnd() * w;
    const y = rnd() * h * 0.5;
    const r = 5 + rnd() * 9;
    ctx.beginPath();
    ctx.moveTo(x, y - r);
    ctx.quadraticCurveTo(x, y, x + r, y);
    ctx.quadraticCurveTo(x, y, x, y + r);
    ctx.quadraticCurveTo(x, y, x - r, y);
    ctx.quadraticCurveTo(x, y, x, y - r);
    ctx.fillStyle = i % 3 === 0 ? '#fff6c8' : '#ffffff';
    ctx.fill();
  }
}
