import {
  BaixoNormalSalientePathPress,
  BaixoNormalSalientePathSolto,
} from '../../../../src/customwidgets/botao/BaixoNormalSalientePath.ts';
import { drawnCover } from '../../lib/paint/Canvas.ts';
import { clamp01, hex, mix, type RGB, smoothstep } from '../../lib/paint/Color.ts';
import { Field } from '../../lib/paint/Field.ts';
import { Pixels } from '../../lib/paint/Pixels.ts';
import { relief } from '../../lib/paint/Relief.ts';
import { cover, sdCircle, sdPolygon } from '../../lib/paint/Sdf.ts';
import type { Recipe, Recipes } from './Recipe.ts';

// Bass buttons. The round and the raised button lie over the skin's colour or texture, which the button view
// clips to the same outline, so they carry only the relief; the jet-look buttons are drawn whole.

const BLACK = [0, 0, 0] as const;
const WHITE = [1, 1, 1] as const;
const N = 192;

// The raised button's outline is the one the button view clips to, so image and clip always agree.
const SOLTO = BaixoNormalSalientePathSolto;
const PRESS = BaixoNormalSalientePathPress;

/**
 * Coverage of the raised button in its image: the texture box of the button view, mapped into the image
 * (which spans the button less its shadow margin of 1/16), holding the path.
 */
function salienteCover(pressed: boolean): Field {
  const img = 1 - 1 / 16;
  const l = (pressed ? 0.032 : 0.015) / img;
  const t = (pressed ? 0.16 : 0.003) / img;
  const r = (img - 0.028) / img;
  const b = (img - 0.025) / img;
  const path = pressed ? PRESS : SOLTO;
  return drawnCover(N, N, (ctx) => {
    const bw = (r - l) * N;
    const bh = (b - t) * N;
    const px = (x: number) => l * N + 0.95 * x * bw + 0.025 * bw;
    const py = (y: number) => t * N + y * bh;
    ctx.beginPath();
    ctx.moveTo(px(0), py(0));
    ctx.lineTo(px(path.x0), py(0));
    for (const [a, b2, c, d, e, f] of path.segmentos) ctx.bezierCurveTo(px(a), py(b2), px(c), py(d), px(e), py(f));
    ctx.closePath();
    ctx.fill();
  });
}

/** The raised button: a top face over a short side wall, glossy, lit from the upper left. */
function saliente(pressed: boolean): Recipe {
  return {
    w: N,
    h: N,
    draw: () => {
      const cov = salienteCover(pressed);
      const top = cov.blur(pressed ? 10 : 14);
      // The side wall: the lower rim of the outline, where the top face has curved away.
      const wallRows = pressed ? 10 : 24;
      const wall = Field.of(N, N, (x, y) => cov.get(x, y) * (1 - cov.get(x, y + wallRows)));
      const height = top.zip(wall, (h, w) => h * 14 - w * 6);
      const p = new Pixels(N, N);
      p.shade(relief(height, { depth: 1, specular: 0.5, shininess: 26 }), cov, 0.8);
      p.paint(BLACK, wall, pressed ? 0.35 : 0.5);
      p.paint(WHITE, (x, y) => {
        const g = Math.exp(
          -(((x - N * 0.36) / (N * 0.16)) ** 2 + ((y - N * (pressed ? 0.36 : 0.26)) / (N * 0.1)) ** 2),
        );
        return g * (pressed ? 0.22 : 0.35) * cov.get(x, y);
      });
      p.paint(BLACK, (x, y) => cov.get(x, y) * (1 - cov.get(x + 3, y + 3)) * 0.3);
      return p;
    },
  };
}

/** The round button: a shallow dome inside a rim, its image the size of the button less the shadow margin. */
function redondo(pressed: boolean): Recipe {
  return {
    w: N,
    h: N,
    draw: () => {
      const c = N / 2;
      const r = c - 4;
      const d = (x: number, y: number) => sdCircle(x, y, c, c, r);
      const cov = Field.of(N, N, (x, y) => cover(d(x, y)));
      const height = Field.of(N, N, (x, y) => {
        const t = Math.max(0, -d(x, y));
        const rim = t < 12 ? Math.sin((t / 12) * Math.PI) * 6 : 0;
        const dome = Math.sqrt(clamp01(1 - (Math.hypot(x - c, y - c) / (r - 10)) ** 2)) * (pressed ? 5 : 12);
        return rim + dome;
      });
      const p = new Pixels(N, N);
      p.shade(relief(height, { depth: 1, specular: pressed ? 0.25 : 0.5, shininess: 26 }), cov, 0.75);
      p.paint(
        WHITE,
        (x, y) =>
          Math.exp(-(((x - c * 0.68) / (c * 0.28)) ** 2 + ((y - c * 0.6) / (c * 0.2)) ** 2)) *
          (pressed ? 0.15 : 0.3) *
          cov.get(x, y),
      );
      p.paint(BLACK, (x, y) => cov.get(x, y) * 0.5 * (1 - smoothstep(0, 3, -d(x, y))));
      if (pressed) p.paint(BLACK, cov, 0.12);
      return p;
    },
  };
}

/** The jet look's bass button: a gunmetal cap in a red anodised ring, drawn whole. */
function baixoTopGun(pressed: boolean): Recipe {
  return {
    w: N,
    h: N,
    draw: () => {
      const c = N / 2;
      const r = c - 6;
      const oy = pressed ? 4 : 0;
      const d = (x: number, y: number) => sdCircle(x, y, c, c + oy, r - (pressed ? 3 : 0));
      const cov = Field.of(N, N, (x, y) => cover(d(x, y)));
      const ring = Field.of(N, N, (x, y) => {
        const t = -d(x, y);
        return t > 0 && t < 16 ? smoothstep(0, 1, t) * smoothstep(16, 15, t) : 0;
      });
      const height = Field.of(N, N, (x, y) => {
        const t = Math.max(0, -d(x, y));
        return t < 16
          ? Math.sin((t / 16) * Math.PI) * 6
          : Math.sqrt(clamp01(1 - (Math.hypot(x - c, y - c - oy) / (r - 16)) ** 2)) * 10;
      });
      const shade = relief(height, { depth: 1, specular: 0.7, shininess: 40 });
      const base: RGB = pressed ? hex('#2c3036') : hex('#3b4148');
      const p = new Pixels(N, N);
      // Shadow on the case under the button.
      p.paint(BLACK, (x, y) => 0.45 * (1 - smoothstep(r - 10, r + 8, Math.hypot(x - c - 4, y - c - 7))));
      p.paint((x, y) => {
        const m = mix(base, hex('#c1121c'), ring.get(x, y));
        const k = 1 + shade.get(x, y) * 0.8;
        return [clamp01(m[0] * k), clamp01(m[1] * k), clamp01(m[2] * k)];
      }, cov);
      p.paint(
        WHITE,
        (x, y) =>
          Math.exp(-(((x - c * 0.7) / (c * 0.25)) ** 2 + ((y - c * 0.62 - oy) / (c * 0.16)) ** 2)) *
          0.35 *
          cov.get(x, y),
      );
      return p;
    },
  };
}

/** A raised dot: light on its upper-left flank, shade on the lower right, a little darker on top. */
function marcaRelevo(): Recipe {
  const M = 128;
  return {
    w: M,
    h: M,
    draw: () => {
      const c = M / 2;
      const cov = Field.of(M, M, (x, y) => cover(sdCircle(x, y, c, c, c * 0.62)));
      const height = Field.of(
        M,
        M,
        (x, y) => Math.sqrt(clamp01(1 - (Math.hypot(x - c, y - c) / (c * 0.62)) ** 2)) * 20,
      );
      const p = new Pixels(M, M);
      p.paint(BLACK, (x, y) => 0.35 * (1 - smoothstep(c * 0.5, c * 0.85, Math.hypot(x - c - 5, y - c - 6))));
      p.paint([0.08, 0.08, 0.08], cov, 0.5);
      p.shade(relief(height, { depth: 1, specular: 0.6, shininess: 22 }), cov, 1);
      return p;
    },
  };
}

const diamante = (M: number, k: number): [number, number][] => [
  [M / 2, M / 2 - k],
  [M / 2 + k * 0.72, M / 2],
  [M / 2, M / 2 + k],
  [M / 2 - k * 0.72, M / 2],
];

/** The gem of the diamond mark: faceted, grey, so the skin's tint gives it its colour. */
function diamanteFg(): Recipe {
  const M = 128;
  return {
    w: M,
    h: M,
    draw: () => {
      const pts = diamante(M, M * 0.46);
      const cov = Field.of(M, M, (x, y) => cover(sdPolygon(x, y, pts)));
      const c = M / 2;
      const p = new Pixels(M, M);
      p.paint((x, y) => {
        // Eight facets around a table in the middle, each at its own brightness.
        const ax = (x - c) / 0.72;
        const ay = y - c;
        const table = Math.abs(ax) + Math.abs(ay) < M * 0.2;
        const a = Math.atan2(ay, ax);
        const facet = Math.floor(((a + Math.PI) / (2 * Math.PI)) * 8);
        const lit = table ? 0.92 : [0.95, 0.7, 0.45, 0.3, 0.4, 0.6, 0.85, 1][facet];
        return [lit, lit, lit];
      }, cov);
      p.paint(WHITE, (x, y) => Math.exp(-(((x - c * 0.8) / 6) ** 2 + ((y - c * 0.75) / 6) ** 2)) * 0.9 * cov.get(x, y));
      return p;
    },
  };
}

/** The setting of the diamond: a polished silver bezel around the place of the gem. */
function diamanteBg(): Recipe {
  const M = 128;
  return {
    w: M,
    h: M,
    draw: () => {
      const outer = diamante(M, M * 0.48);
      const inner = diamante(M, M * 0.33);
      const cov = Field.of(M, M, (x, y) => cover(sdPolygon(x, y, outer)));
      const hole = Field.of(M, M, (x, y) => cover(sdPolygon(x, y, inner)));
      const height = Field.of(M, M, (x, y) => Math.min(-sdPolygon(x, y, outer), -sdPolygon(x, y, inner) * -1, 8));
      const shade = relief(
        height.map((v) => Math.max(0, v)),
        { depth: 1, specular: 0.8, shininess: 30 },
      );
      const p = new Pixels(M, M);
      p.paint((x, y) => {
        const s = clamp01(0.72 + shade.get(x, y) * 0.5);
        return [s, s, s * 1.03];
      }, cov);
      p.paint([0.12, 0.12, 0.13], hole);
      return p;
    },
  };
}

/** An engraved cross: two grooves, dark inside with a bright lower-right edge. */
function marcaX(): Recipe {
  const M = 128;
  return {
    w: M,
    h: M,
    draw: () => {
      const groove = drawnCover(M, M, (ctx) => {
        ctx.lineWidth = 14;
        ctx.lineCap = 'round';
        ctx.beginPath();
        ctx.moveTo(M * 0.22, M * 0.22);
        ctx.lineTo(M * 0.78, M * 0.78);
        ctx.moveTo(M * 0.78, M * 0.22);
        ctx.lineTo(M * 0.22, M * 0.78);
        ctx.stroke();
      });
      const height = groove.blur(4).map((v) => -v * 12);
      const p = new Pixels(M, M);
      p.paint([0.05, 0.05, 0.05], groove, 0.6);
      p.shade(relief(height, { depth: 1 }), undefined, 1.2);
      return p;
    },
  };
}

export const BAIXOS: Recipes = {
  'baixaria/baixo/baixo_forma_redondo_solto.webp': redondo(false),
  'baixaria/baixo/baixo_forma_redondo_press.webp': redondo(true),
  'baixaria/baixo/baixo_normal_solto_forma2_9.webp': saliente(false),
  'baixaria/baixo/baixo_normal_press_forma2_5.webp': saliente(true),
  'temas/texturas/DEV_baixo_solto_topgun.webp': baixoTopGun(false),
  'temas/texturas/DEV_baixo_press_topgun.webp': baixoTopGun(true),
  'baixaria/baixo/baixo_saliente_marca_1_1.webp': marcaRelevo(),
  'baixaria/baixo/baixo_marca_diamante_1_bg_1.webp': diamanteBg(),
  'baixaria/baixo/baixo_marca_diamante_1_fg_5.webp': diamanteFg(),
  'baixaria/baixo/baixo_marca_x_1.webp': marcaX(),
};
