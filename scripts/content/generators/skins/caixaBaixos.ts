import { drawnCover } from '../../lib/paint/Canvas.ts';
import { clamp01, smoothstep } from '../../lib/paint/Color.ts';
import type { Field } from '../../lib/paint/Field.ts';
import { Pixels } from '../../lib/paint/Pixels.ts';
import { relief } from '../../lib/paint/Relief.ts';
import { BLACK, mascara, metal, relevo } from './comum.ts';
import type { Recipe, Recipes } from './Recipe.ts';

// The bass case. The outer shape lies over the case's body: it rounds the corners (opaque dark outside them,
// like the edge of the instrument against the screen) and bevels the rim. The inner panel's image is its
// moulding around the panel and the panel's shadow; its mask is the panel inside the side borders.

type Cantos = (ctx: import('@napi-rs/canvas').SKRSContext2D, w: number, h: number) => void;

/** Outline with rounded top corners of radius `t` and bottom corners of radius `b`; `chamfer` cuts them straight. */
const contorno =
  (t: number, b: number, chamfer = false): Cantos =>
  (ctx, w, h) => {
    const corner = (x1: number, y1: number, x2: number, y2: number) =>
      chamfer ? ctx.lineTo(x2, y2) : ctx.quadraticCurveTo(x1, y1, x2, y2);
    ctx.beginPath();
    ctx.moveTo(t, 0);
    ctx.lineTo(w - t, 0);
    corner(w, 0, w, t);
    ctx.lineTo(w, h - b);
    corner(w, h, w - b, h);
    ctx.lineTo(b, h);
    corner(0, h, 0, h - b);
    ctx.lineTo(0, t);
    corner(0, 0, t, 0);
    ctx.closePath();
    ctx.fill();
  };

function outer(w: number, h: number, shape: Cantos, rim: number, accent = false): Recipe {
  return {
    w,
    h,
    draw: () => {
      const cov = drawnCover(w, h, (ctx) => shape(ctx, w, h));
      const p = relevo(cov, rim, 0.85);
      p.paint(BLACK, (x, y) => (1 - cov.get(x, y)) * 0.96);
      if (accent) {
        const inner = cov.blur(rim * 2);
        p.paint(
          [0.82, 0.07, 0.07],
          inner.map((v) => (v > 0.9 && v < 0.97 ? 0.9 : 0)),
        );
      }
      return p;
    },
  };
}

/** The polished trim along the lower edge of the case. */
const bordaBottom: Recipe = {
  w: 23,
  h: 15,
  draw: () => {
    const cov = drawnCover(23, 15, (ctx) => {
      ctx.beginPath();
      ctx.roundRect(0.5, 0.5, 22, 11, 5.5);
      ctx.fill();
    });
    const height = cov.blur(3).map((v) => v * 6);
    const p = new Pixels(23, 15);
    p.paint(BLACK, (x, y) => (y > 10 ? 0.35 * (1 - smoothstep(10, 15, y)) * smoothstep(0, 4, Math.min(x, 23 - x)) : 0));
    p.paint(metal(relief(height, { depth: 1, specular: 0.9, shininess: 20 }), 0.72, 0.6), cov);
    return p;
  },
};

interface Inner {
  /** Width of the frame at the left and right, in mask pixels. */
  border: number;
  /** Radius of the lower corners, and whether they are cut straight. */
  r: number;
  chamfer?: boolean;
  /** Height of the frame along the bottom. */
  bottom: number;
  /** The frame's profile: a cushion, a band between two grooves, a bead in the middle, a flat step. */
  perfil: 'almofada' | 'ranhuras' | 'friso' | 'degrau';
  accent?: boolean;
}

const IW = 2000;
const IH = 600;

/**
 * The panel on which the buttons sit: inset by the border at the sides and by `bottom` below, open at the
 * top. The border itself stays clear, so the case's body and its side badges show there.
 */
function panelCover(i: Inner): Field {
  return drawnCover(IW, IH, (ctx) => {
    ctx.translate(i.border, -40);
    contorno(0, i.r, i.chamfer)(ctx, IW - 2 * i.border, IH + 40 - i.bottom);
  });
}

/** The trim around the panel: a moulding along its edge, its shadow into the panel, clear elsewhere. */
function innerForma(i: Inner): Recipe {
  return {
    w: IW,
    h: IH,
    draw: () => {
      const panel = panelCover(i);
      const wide = panel.blur(14);
      // Across the moulding: 0 well outside the edge, 0.5 on it, 1 well inside.
      const trim = wide.map((v) => smoothstep(0.02, 0.2, v) * (1 - smoothstep(0.8, 0.98, v)));
      const height = wide.zip(trim, (a, t) => {
        switch (i.perfil) {
          case 'almofada':
            return Math.sin(clamp01((a - 0.02) / 0.96) * Math.PI) * 14 * t;
          case 'ranhuras':
            return (8 - Math.exp(-(((a - 0.35) / 0.06) ** 2)) * 5 - Math.exp(-(((a - 0.65) / 0.06) ** 2)) * 5) * t;
          case 'friso':
            return (6 + Math.exp(-(((a - 0.5) / 0.1) ** 2)) * 10) * t;
          default:
            return (a > 0.5 ? 12 : 7) * t;
        }
      });
      const p = new Pixels(IW, IH);
      // A dark line where the moulding meets the case, so the trim reads on any colour.
      p.paint(
        BLACK,
        trim.map((t) => (t > 0 && t < 0.35 ? 0.35 * t : 0)),
      );
      p.shade(
        relief(height.blur(1.5), { depth: 1, specular: 0.4, shininess: 18 }),
        trim.map((t) => clamp01(t * 3)),
        1,
      );
      // The panel lies below the moulding: its shadow falls on the panel's edge.
      p.paint(
        BLACK,
        panel.zip(panel.blur(30), (pp, b) => clamp01((1 - b) * pp * 1.4)),
        0.7,
      );
      if (i.accent)
        p.paint(
          [0.82, 0.07, 0.07],
          wide.map((a) => (a > 0.42 && a < 0.58 ? 0.9 : 0)),
        );
      return p;
    },
  };
}

const innerMask = (i: Inner): Recipe => ({ w: IW, h: IH, draw: () => mascara(panelCover(i)) });

const INNER: Record<string, Inner> = {
  redonda: { border: 161, r: 110, bottom: 40, perfil: 'almofada' },
  fr7x: { border: 129, r: 60, bottom: 36, perfil: 'ranhuras' },
  fr8x: { border: 160, r: 90, bottom: 40, perfil: 'friso' },
  quadrado: { border: 155, r: 18, bottom: 40, perfil: 'degrau' },
  tierra: { border: 85, r: 50, bottom: 30, perfil: 'almofada' },
  topgun: { border: 120, r: 54, chamfer: true, bottom: 36, perfil: 'degrau', accent: true },
};

export const CAIXA_BAIXOS: Recipes = {
  'baixaria/bg/bg_baixaria_forma_outer_padrao1_2.webp': outer(340, 560, contorno(70, 30), 16),
  'baixaria/bg/bg_baixaria_forma_outer_fr8x_6.webp': outer(400, 560, contorno(0, 34), 20),
  'baixaria/bg/bg_baixaria_forma_outer_fr18d_4.webp': outer(360, 600, contorno(96, 44), 18),
  'baixaria/bg/bg_baixaria_forma_outer_fr7x_3.webp': outer(360, 600, contorno(60, 40, true), 14),
  'temas/texturas/DEV_topgun_1_bg_baixaria_forma_outer.webp': outer(340, 560, contorno(70, 30, true), 16, true),
  'baixaria/bg/bg_baixaria_forma_outer_borda_bottom_3.webp': bordaBottom,

  'baixaria/bg/bg_baixaria_forma_inner_redonda_2.webp': innerForma(INNER.redonda),
  'baixaria/bg/bg_baixaria_forma_inner_redonda_2_mask.webp': innerMask(INNER.redonda),
  'baixaria/bg/bg_baixaria_forma_inner_fr7x.webp': innerForma(INNER.fr7x),
  'baixaria/bg/bg_baixaria_forma_inner_fr7x_mask.webp': innerMask(INNER.fr7x),
  'baixaria/bg/bg_baixaria_forma_inner_fr8x.webp': innerForma(INNER.fr8x),
  'baixaria/bg/bg_baixaria_forma_inner_fr8x_mask.webp': innerMask(INNER.fr8x),
  'baixaria/bg/bg_baixaria_forma_inner_quadradofever.webp': innerForma(INNER.quadrado),
  'baixaria/bg/bg_baixaria_forma_inner_quadradofever_mask_2.webp': innerMask(INNER.quadrado),
  'baixaria/bg/bg_baixaria_forma_inner_tierra_2.webp': innerForma(INNER.tierra),
  'baixaria/bg/bg_baixaria_forma_inner_tierra_mask.webp': innerMask(INNER.tierra),
  'temas/texturas/DEV_bg_baixaria_forma_inner_forma_topgun.webp': innerForma(INNER.topgun),
  'temas/texturas/DEV_bg_baixaria_forma_inner_mask_topgun_2.webp': innerMask(INNER.topgun),
};
