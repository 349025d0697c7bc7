import { clamp01, smoothstep } from '../../lib/paint/Color.ts';
import { Field } from '../../lib/paint/Field.ts';
import { fbm } from '../../lib/paint/Noise.ts';
import { Pixels } from '../../lib/paint/Pixels.ts';
import { bevelHeight, relief } from '../../lib/paint/Relief.ts';
import { cover, sdRoundRect4 } from '../../lib/paint/Sdf.ts';
import type { Recipe, Recipes } from './Recipe.ts';

// Key images are drawn over the key's own colour or texture: they carry only light, shade and the outline,
// so one image serves every colour. Outside the outline they are opaque black, like the gaps between keys.

const BLACK = [0, 0, 0] as const;

interface TeclaBranca {
  h: number;
  /** Corner radius at the front end (x, y); a large y makes the front round. */
  rx: number;
  ry: number;
  /** Bevel width in pixels and its strength: a raised key has a wide, strong bevel. */
  bevel: number;
  relief: number;
  /** Rows of shade at the top, where the key runs under the case. */
  topShade: number;
  /** Height of the front lip. */
  lip: number;
  /** A thin chamfer line across the front instead of a smooth lip (the jet look). */
  chamfer?: boolean;
}

function teclaBranca(k: TeclaBranca): Recipe {
  const w = 72;
  const h = k.h;
  return {
    w,
    h,
    draw: (seed) => {
      const d = (x: number, y: number) => {
        // Elliptical front corners: scale y into x units near the front.
        const sy = k.ry / k.rx;
        const fy = y > h - k.ry ? h - k.ry + (y - (h - k.ry)) / sy : y;
        const hh = (h - k.ry + k.rx - 1 + 200) / 2;
        return sdRoundRect4(x, fy, w / 2, hh - 200, w / 2 - 0.8, hh, [0, 0, k.rx, k.rx]);
      };
      const cov = Field.of(w, h, (x, y) => cover(d(x, y)));
      const height = bevelHeight(cov, k.bevel, true);
      const shade = relief(height, { depth: k.relief, specular: 0.25, shininess: 18 });
      const p = new Pixels(w, h);
      p.shade(shade, cov, 0.9);
      // Ivory sheen along the key: a little brighter towards the player, a faint streak near the left edge.
      const sheen = Field.of(w, h, (x, y) => {
        const streak = Math.exp(-(((x - w * 0.28) / (w * 0.12)) ** 2)) * 0.1;
        const cloud = (fbm(x / w, y / h, { period: 2, octaves: 3, seed }) - 0.5) * 0.06;
        return (streak + cloud + (y / h) * 0.05) * smoothstep(0, k.topShade * 3, y);
      });
      p.shade(sheen, cov);
      // Shade where the key slides under the case.
      p.paint(BLACK, (_x, y) => 0.5 * (1 - smoothstep(0, k.topShade, y)) ** 1.5);
      // Front lip: the end face of the key, darker below a bright edge.
      const lipTop = h - k.lip - 2;
      p.paint(BLACK, (x, y) => (y > lipTop ? smoothstep(lipTop, h - 1, y) * 0.35 * cov.get(x, y) : 0));
      p.paint([1, 1, 1], (x, y) => {
        const line = Math.exp(-(((y - lipTop) / (k.chamfer ? 0.8 : 1.6)) ** 2));
        return line * (k.chamfer ? 0.55 : 0.35) * cov.get(x, y) * smoothstep(0, 6, Math.min(x, w - x));
      });
      // The gaps between keys.
      p.paint(BLACK, (x, y) => 1 - cov.get(x, y));
      return p;
    },
  };
}

interface TeclaPreta {
  pressed: boolean;
  /** Corner radius at the front and the share of the bevels. */
  r: number;
  bevelL: number;
  bevelR: number;
  /** Rows of the slanted front face. */
  front: number;
  /** Red racing line along the key (the jet look). */
  accent?: boolean;
}

function teclaPreta(k: TeclaPreta): Recipe {
  const w = 126;
  const h = 400;
  return {
    w,
    h,
    draw: () => {
      const bottom = h - 4;
      const d = (x: number, y: number) =>
        sdRoundRect4(x, y, w / 2, (bottom - 60) / 2, w / 2 - 1, (bottom + 60) / 2, [0, 0, k.r, k.r]);
      const cov = Field.of(w, h, (x, y) => cover(d(x, y)));
      const frontTop = bottom - k.front;
      // Height: bevelled sides, a top face, and the front face sloping down to the tip.
      const height = Field.of(w, h, (x, y) => {
        const c = cov.get(x, y);
        if (c <= 0) return 0;
        const side = Math.min(smoothstep(0, k.bevelL, x), smoothstep(0, k.bevelR, w - x));
        const front = y > frontTop ? 1 - smoothstep(frontTop, bottom, y) * 0.8 : 1;
        return Math.sin((side * Math.PI) / 2) * front * c;
      });
      const shade = relief(height, { depth: 22, specular: 0.5, shininess: 30 });
      const p = new Pixels(w, h);
      p.shade(shade, cov, 0.8);
      // The gloss of a lacquered key: a soft streak along the top face, brighter towards the front.
      const gx = k.pressed ? 0.36 : 0.32;
      p.paint([1, 1, 1], (x, y) => {
        const across = Math.exp(-(((x - w * gx) / (w * 0.07)) ** 2));
        const along = smoothstep(0, h * 0.7, y) * (y < frontTop ? 1 : 0.3);
        return across * along * (k.pressed ? 0.1 : 0.18) * cov.get(x, y);
      });
      // The edge where the top face turns into the front.
      p.paint(
        [1, 1, 1],
        (x, y) =>
          Math.exp(-(((y - frontTop) / 1.5) ** 2)) *
          0.3 *
          smoothstep(k.bevelL * 0.6, k.bevelL * 1.4, Math.min(x, w - x)) *
          cov.get(x, y),
      );
      if (k.accent) {
        p.paint([0.85, 0.08, 0.08], (x, y) =>
          Math.abs(x - w / 2) < 4 && y < frontTop - 6 ? 0.85 * smoothstep(h * 0.2, h * 0.45, y) : 0,
        );
      }
      if (k.pressed) p.paint(BLACK, (_x, y) => 0.25 * (1 - smoothstep(0, h * 0.5, y)));
      p.paint(BLACK, (x, y) => (1 - cov.get(x, y)) * 0.9);
      return p;
    },
  };
}

/** A soft shadow band: darkest at one edge, fading across `w`, and fading out over the last rows. */
function sombraLateral(w: number, h: number, strength: number): Recipe {
  return {
    w,
    h,
    draw: () => {
      const p = new Pixels(w, h);
      p.paint(BLACK, (x, y) => strength * (1 - smoothstep(0, w, x)) ** 1.6 * (1 - smoothstep(h * 0.8, h, y)));
      return p;
    },
  };
}

/** The shadow a pressed black key leaves at its front corners on the white keys beside it. */
function ponta(w: number, h: number, esq: boolean): Recipe {
  return {
    w,
    h,
    draw: () => {
      const p = new Pixels(w, h);
      p.paint(BLACK, (x, y) => {
        const edge = esq ? x / w : 1 - x / w;
        const fall = 1 - smoothstep(h * 0.3, h, y);
        return 0.45 * clamp01(edge * 1.4) ** 0.7 * fall;
      });
      return p;
    },
  };
}

export const TECLAS: Recipes = {
  'teclado/tecla_branca/tecla_branca_forma1quadrada_plana_5.webp': teclaBranca({
    h: 468,
    rx: 3,
    ry: 3,
    bevel: 3,
    relief: 6,
    topShade: 9,
    lip: 8,
  }),
  'teclado/tecla_branca/tecla_branca_forma1quadrada_relevada_5.webp': teclaBranca({
    h: 468,
    rx: 4,
    ry: 4,
    bevel: 8,
    relief: 10,
    topShade: 19,
    lip: 8,
  }),
  'teclado/tecla_branca/tecla_branca_forma2media_plana_7.webp': teclaBranca({
    h: 462,
    rx: 9,
    ry: 10,
    bevel: 3,
    relief: 6,
    topShade: 9,
    lip: 10,
  }),
  'teclado/tecla_branca/tecla_branca_forma2media_relevada_4.webp': teclaBranca({
    h: 446,
    rx: 9,
    ry: 14,
    bevel: 8,
    relief: 10,
    topShade: 9,
    lip: 14,
  }),
  'teclado/tecla_branca/tecla_branca_forma3redonda_plana_4.webp': teclaBranca({
    h: 446,
    rx: 22,
    ry: 16,
    bevel: 3,
    relief: 6,
    topShade: 7,
    lip: 14,
  }),
  'teclado/tecla_branca/tecla_branca_forma3redonda_relevada_5.webp': teclaBranca({
    h: 446,
    rx: 22,
    ry: 16,
    bevel: 9,
    relief: 10,
    topShade: 34,
    lip: 14,
  }),
  'temas/texturas/DEV_tecla_branca_forma_topgun1.webp': teclaBranca({
    h: 462,
    rx: 2,
    ry: 2,
    bevel: 4,
    relief: 8,
    topShade: 9,
    lip: 10,
    chamfer: true,
  }),

  'teclado/tecla_preta/tecla_preta_solta_forma_1_4.webp': teclaPreta({
    pressed: false,
    r: 8,
    bevelL: 16,
    bevelR: 20,
    front: 62,
  }),
  'teclado/tecla_preta/tecla_preta_press_forma_1_3.webp': teclaPreta({
    pressed: true,
    r: 8,
    bevelL: 16,
    bevelR: 20,
    front: 34,
  }),
  'teclado/tecla_preta/tecla_preta_solta_forma_2_4.webp': teclaPreta({
    pressed: false,
    r: 22,
    bevelL: 30,
    bevelR: 34,
    front: 56,
  }),
  'teclado/tecla_preta/tecla_preta_press_forma_2_1.webp': teclaPreta({
    pressed: true,
    r: 22,
    bevelL: 30,
    bevelR: 34,
    front: 30,
  }),
  'temas/texturas/DEV_tecla_preta_solta_topgun1.webp': teclaPreta({
    pressed: false,
    r: 3,
    bevelL: 10,
    bevelR: 12,
    front: 62,
    accent: true,
  }),
  'temas/texturas/DEV_tecla_preta_press_topgun1.webp': teclaPreta({
    pressed: true,
    r: 3,
    bevelL: 10,
    bevelR: 12,
    front: 34,
    accent: true,
  }),

  'teclado/tecla_preta/tecla_preta_press_ponta_esq_1.webp': ponta(84, 34, true),
  'teclado/tecla_preta/tecla_preta_press_ponta_dir_1.webp': ponta(64, 34, false),
  'teclado/tecla_preta/tecla_preta_solta_sombra.webp': sombraLateral(48, 400, 0.6),
  'teclado/tecla_preta/tecla_preta_press_sombra_5.webp': sombraLateral(48, 400, 0.38),
  'teclado/tecla_preta/tecla_preta_sombra_bottom_1.webp': {
    w: 126,
    h: 40,
    draw: () => {
      const p = new Pixels(126, 40);
      p.paint(BLACK, (x, y) => 0.55 * (1 - smoothstep(0, 40, y)) ** 1.4 * smoothstep(0, 18, Math.min(x, 126 - x)));
      return p;
    },
  },
};
