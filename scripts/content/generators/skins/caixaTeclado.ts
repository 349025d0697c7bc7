import { drawnCover } from '../../lib/paint/Canvas.ts';
import { clamp01, smoothstep } from '../../lib/paint/Color.ts';
import { Field } from '../../lib/paint/Field.ts';
import { Pixels } from '../../lib/paint/Pixels.ts';
import { relief } from '../../lib/paint/Relief.ts';
import { cover, sdRoundRect4 } from '../../lib/paint/Sdf.ts';
import { BLACK, mascara, relevo, WHITE } from './comum.ts';
import type { Recipe, Recipes } from './Recipe.ts';

// The keyboard case. A side of the piano case is a vertical bar beside the keys, seen from the front: its
// image holds the light and shade of the bar's profile and the shadow it casts on the keys; its mask is the
// bar. The sides of the button keyboards are the left half of a frame around the board, mirrored.

const SIDE_W = 74;

interface Lado {
  h: number;
  /** Inner edge (towards the keys) of the bar at row y. */
  inner: (y: number) => number;
  /** Height of the bar's profile across x (0 at the outer edge), before lighting. */
  profile: (x: number, inner: number, y: number) => number;
  /** Rows at the top over which the bar ends in a rounded cap. */
  topCap?: number;
  accent?: boolean;
}

function ladoCover(l: Lado): Field {
  return Field.of(SIDE_W, l.h, (x, y) => {
    const edge = cover(x - l.inner(y));
    const cap = l.topCap
      ? cover(sdRoundRect4(x, y, l.inner(y) / 2, l.h / 2 + 1, l.inner(y) / 2, l.h / 2, [l.topCap, l.topCap, 0, 0]))
      : 1;
    return edge * cap;
  });
}

function ladoForma(l: Lado): Recipe {
  return {
    w: SIDE_W,
    h: l.h,
    draw: () => {
      const cov = ladoCover(l);
      const height = Field.of(SIDE_W, l.h, (x, y) => l.profile(x, l.inner(y), y) * cov.get(x, y));
      const p = new Pixels(SIDE_W, l.h);
      p.shade(relief(height, { depth: 1, specular: 0.3, shininess: 20 }), cov, 0.85);
      // The bar's shadow on the keys beside it.
      p.paint(BLACK, (x, y) =>
        x > l.inner(y) ? 0.55 * (1 - smoothstep(0, SIDE_W - l.inner(y), x - l.inner(y))) ** 1.5 : 0,
      );
      p.paint(BLACK, (x, y) => cov.get(x, y) * 0.35 * (1 - smoothstep(0, 2.5, Math.abs(x - l.inner(y)))));
      if (l.accent)
        p.paint([0.8, 0.07, 0.07], (x, y) => (Math.abs(x - l.inner(y) + 9) < 2.5 ? cov.get(x, y) * 0.9 : 0));
      return p;
    },
  };
}

const ladoMask = (l: Lado): Recipe => ({ w: SIDE_W, h: l.h, draw: () => mascara(ladoCover(l)) });

const bevel = (x: number, a: number, b: number, w: number) =>
  Math.min(smoothstep(a, a + w, x), 1 - smoothstep(b - w, b, x));
const round = (x: number, a: number, b: number) => Math.sqrt(clamp01(1 - ((2 * (x - a)) / (b - a) - 1) ** 2));

const LADOS: Record<string, Lado> = {
  forma1: { h: 220, inner: () => 52, profile: (x, i) => bevel(x, 0, i, 5) * 6 },
  forma2: {
    h: 600,
    inner: () => 54,
    profile: (x, i) => (x < 36 ? round(x, -36, 36) * 14 : 14 - ((x - 36) / (i - 36)) * 9),
  },
  forma3: { h: 600, inner: () => 52, profile: (x, i) => (x < 40 ? round(x, -40, 40) * 14 : 14) * bevel(x, -9, i, 3) },
  forma4: { h: 600, inner: () => 56, profile: (x, i) => round(x, 0, i) * 16 },
  forma5: {
    h: 600,
    inner: () => 55,
    profile: (x, i) =>
      bevel(x, 0, i, 5) * 8 - Math.exp(-(((x - 18) / 2.2) ** 2)) * 4 - Math.exp(-(((x - 34) / 2.2) ** 2)) * 4,
  },
  forma6: {
    h: 700,
    // The inner edge sweeps out at the top in a scroll, then runs straight.
    inner: (y) => 55 - 16 * (1 - smoothstep(20, 100, y)),
    profile: (x, i) => round(x, -10, i) * 12 + Math.exp(-(((x - i * 0.45) / 3) ** 2)) * 3,
    topCap: 30,
  },
  topgun: {
    h: 600,
    inner: () => 54,
    profile: (x, i) => (x < i - 14 ? 10 : 10 - ((x - (i - 14)) / 14) * 8),
    accent: true,
  },
};

/** A side of the button keyboards: the left half of a frame whose bar runs down the left and along the bottom. */
interface Quadro {
  h: number;
  /** Width of the left bar and height of the bottom bar, in pixels. */
  bar: number;
  bottom: number;
  /** Radius of the inner corner and of the outer one. */
  rIn: number;
  rOut: number;
  /** A groove along the middle of the bar. */
  groove?: boolean;
  /** A second, inner step of the bevel. */
  step?: boolean;
}

const QW = 340;

function quadroCover(q: Quadro): Field {
  const h = q.h;
  return drawnCover(QW, h, (ctx) => {
    ctx.beginPath();
    // Outer outline, clockwise from the top left.
    ctx.moveTo(0, 0);
    ctx.lineTo(q.bar, 0);
    ctx.lineTo(q.bar, h - q.bottom - q.rIn);
    ctx.quadraticCurveTo(q.bar, h - q.bottom, q.bar + q.rIn, h - q.bottom);
    ctx.lineTo(QW, h - q.bottom);
    ctx.lineTo(QW, h);
    ctx.lineTo(q.rOut, h);
    ctx.quadraticCurveTo(0, h, 0, h - q.rOut);
    ctx.closePath();
    ctx.fill();
  });
}

function quadroForma(q: Quadro): Recipe {
  return {
    w: QW,
    h: q.h,
    draw: () => {
      const cov = quadroCover(q);
      const p = relevo(cov, q.step ? 12 : 8, 0.9);
      if (q.step)
        p.over(
          relevo(
            cov.blur(10).map((v) => smoothstep(0.85, 0.95, v)),
            5,
            0.6,
          ),
        );
      if (q.groove) {
        const g = Field.of(QW, q.h, (x, y) => {
          const gx = Math.exp(-(((x - q.bar / 2) / 2) ** 2)) * (y < q.h - q.bottom / 2 - q.rIn * 0.5 ? 1 : 0);
          const gy = Math.exp(-(((y - (q.h - q.bottom / 2)) / 2) ** 2)) * (x > q.bar / 2 + q.rIn * 0.5 ? 1 : 0);
          return -Math.max(gx, gy) * 3;
        });
        p.shade(relief(g, { depth: 1 }), cov, 1);
      }
      // The frame's shadow inwards, on the board.
      const inner = cov.blur(12).zip(cov, (s, c) => clamp01(s * (1 - c)));
      p.paint(BLACK, inner, 0.9);
      return p;
    },
  };
}

const quadroMask = (q: Quadro): Recipe => ({ w: QW, h: q.h, draw: () => mascara(quadroCover(q)) });

const QUADROS: Record<string, Quadro> = {
  forma1: { h: 420, bar: 60, bottom: 30, rIn: 34, rOut: 30 },
  forma2: { h: 560, bar: 60, bottom: 30, rIn: 46, rOut: 40, groove: true },
  forma3: { h: 700, bar: 96, bottom: 36, rIn: 60, rOut: 50, step: true },
  forma4: { h: 580, bar: 120, bottom: 34, rIn: 42, rOut: 44 },
  forma5: { h: 610, bar: 120, bottom: 34, rIn: 48, rOut: 50, groove: true },
  forma6: { h: 640, bar: 96, bottom: 34, rIn: 50, rOut: 60, step: true },
};

/** Relief lines of the inner panel: `at` gives the groove's row for each column. */
function linha(w: number, h: number, at: (x: number) => number | undefined, raised: boolean, thick: number): Recipe {
  return {
    w,
    h,
    draw: () => {
      const height = Field.of(w, h, (x, y) => {
        const c = at(x);
        if (c === undefined) return 0;
        const v = Math.exp(-(((y - c) / thick) ** 2)) * thick * 1.5;
        return raised ? v : -v;
      });
      return new Pixels(w, h).shade(relief(height, { depth: 1, specular: raised ? 0.3 : 0 }), undefined, 1.1);
    },
  };
}

const faixa = (w: number, h: number, alpha: number): Recipe => ({
  w,
  h,
  draw: () => new Pixels(w, h).paint(BLACK, (_x, y) => alpha * (1 - smoothstep(0, h, y)) ** 1.8),
});

/** The lip under the piano keys: lit along the top, darker below, darkening towards both ends. */
const bottomForma: Recipe = {
  w: 482,
  h: 303,
  draw: () => {
    const p = new Pixels(482, 303);
    p.paint(WHITE, (_x, y) => 0.4 * (1 - smoothstep(0, 70, y)));
    p.paint(BLACK, (_x, y) => 0.5 * smoothstep(150, 303, y));
    p.paint(BLACK, (x) => 0.35 * (1 - smoothstep(0, 90, Math.min(x, 482 - x))));
    return p;
  },
};

/** The jet look's key lip: dark gunmetal with a row of chevrons and a red line. */
const bottomTopGun: Recipe = {
  w: 480,
  h: 60,
  draw: () => {
    const p = new Pixels(480, 60);
    p.paint(
      (_x, y) => {
        const v = 0.22 + 0.18 * (1 - smoothstep(0, 30, y));
        return [v, v, v * 1.05];
      },
      () => 1,
    );
    p.paint(WHITE, (x, y) => {
      const u = (x % 40) / 40;
      const chevron = Math.abs(y - 30 - (Math.abs(u - 0.5) - 0.25) * 30);
      return chevron < 3 ? 0.35 : 0;
    });
    p.paint([0.8, 0.07, 0.07], (_x, y) => (y > 50 && y < 55 ? 0.9 : 0));
    return p;
  },
};

export const CAIXA_TECLADO: Recipes = {
  'teclado/bg/bg_teclado_sombra_top_pc.webp': faixa(16, 64, 0.6),
  'teclado/bg/bg_teclado_borda_lados_sombra_top_1px.webp': faixa(1, 128, 0.55),
  'teclado/bg/bg_teclado_borda_bottom_forma_2.webp': bottomForma,
  'temas/texturas/DEV_bg_teclado_borda_bottom_forma_topgun.webp': bottomTopGun,

  'teclado/bg/bg_teclado_borda_esq_forma1_5.webp': ladoForma(LADOS.forma1),
  'teclado/bg/bg_teclado_borda_esq_forma1_mask_1.webp': ladoMask(LADOS.forma1),
  'teclado/bg/bg_teclado_borda_esq_forma2_3.webp': ladoForma(LADOS.forma2),
  'teclado/bg/bg_teclado_borda_esq_forma2_mask_3.webp': ladoMask(LADOS.forma2),
  'teclado/bg/bg_teclado_borda_esq_forma3.webp': ladoForma(LADOS.forma3),
  'teclado/bg/bg_teclado_borda_esq_forma3_mask.webp': ladoMask(LADOS.forma3),
  'teclado/bg/bg_teclado_borda_esq_forma4.webp': ladoForma(LADOS.forma4),
  'teclado/bg/bg_teclado_borda_esq_forma4_mask.webp': ladoMask(LADOS.forma4),
  'teclado/bg/bg_teclado_borda_esq_forma5_3.webp': ladoForma(LADOS.forma5),
  'teclado/bg/bg_teclado_borda_esq_forma5_mask_3.webp': ladoMask(LADOS.forma5),
  'teclado/bg/bg_teclado_borda_esq_forma6.webp': ladoForma(LADOS.forma6),
  'teclado/bg/bg_teclado_borda_esq_forma6_mask.webp': ladoMask(LADOS.forma6),
  'temas/texturas/DEV_bg_teclado_lado_esq_forma_topgun.webp': ladoForma(LADOS.topgun),
  'temas/texturas/DEV_bg_teclado_lado_esq_mask_topgun.webp': ladoMask(LADOS.topgun),

  'teclado/bg/lados/bg_teclado_borda_esq_forma1_13.webp': quadroForma(QUADROS.forma1),
  'teclado/bg/lados/bg_teclado_borda_esq_forma1_mask_4.webp': quadroMask(QUADROS.forma1),
  'teclado/bg/lados/bg_teclado_borda_esq_forma2_1.webp': quadroForma(QUADROS.forma2),
  'teclado/bg/lados/bg_teclado_borda_esq_forma2_mask.webp': quadroMask(QUADROS.forma2),
  'teclado/bg/lados/bg_teclado_borda_esq_forma3_4.webp': quadroForma(QUADROS.forma3),
  'teclado/bg/lados/bg_teclado_borda_esq_forma3_mask_4.webp': quadroMask(QUADROS.forma3),
  'teclado/bg/lados/bg_teclado_borda_esq_forma4_2.webp': quadroForma(QUADROS.forma4),
  'teclado/bg/lados/bg_teclado_borda_esq_forma4_mask_2.webp': quadroMask(QUADROS.forma4),
  'teclado/bg/lados/bg_teclado_borda_esq_forma5_1.webp': quadroForma(QUADROS.forma5),
  'teclado/bg/lados/bg_teclado_borda_esq_forma5_mask_1.webp': quadroMask(QUADROS.forma5),
  'teclado/bg/lados/bg_teclado_borda_esq_forma6_1.webp': quadroForma(QUADROS.forma6),
  'teclado/bg/lados/bg_teclado_borda_esq_forma6_mask_1.webp': quadroMask(QUADROS.forma6),

  // A groove that steps up at its outer end, a raised rib with a tapered end, and a plain groove.
  'teclado/bg/linhas/linha_bg_interno_forma_1.webp': linha(
    178,
    161,
    (x) => (x < 20 ? undefined : x < 50 ? 110 : x < 80 ? 130 : 150),
    false,
    2.2,
  ),
  'teclado/bg/linhas/linha_bg_interno_forma_2.webp': linha(200, 27, (x) => (x < 30 ? undefined : 13.5), true, 4),
  'teclado/bg/linhas/linha_bg_interno_forma_3.webp': linha(2, 161, () => 150, false, 2.2),
};
