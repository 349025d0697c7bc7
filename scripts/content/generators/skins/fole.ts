import { drawnCover } from '../../lib/paint/Canvas.ts';
import { clamp01, smoothstep } from '../../lib/paint/Color.ts';
import { Field } from '../../lib/paint/Field.ts';
import { valueNoise } from '../../lib/paint/Noise.ts';
import { Pixels } from '../../lib/paint/Pixels.ts';
import { relief } from '../../lib/paint/Relief.ts';
import { cover, sdCircle } from '../../lib/paint/Sdf.ts';
import { BLACK, mascara, metal, WHITE } from './comum.ts';
import type { Recipe, Recipes } from './Recipe.ts';

// The bellows. The fold drawings are masks (white where the pattern is) through which the bellows view
// paints the cloth; they are drawn at the 100 by 13 proportion at which the view decodes them, four times
// finer. Rails, corners and cloth are light so that the skin's colour, multiplied in, sets their tone.

const DW = 400;
const DH = 52;

type Desenho = (ctx: import('@napi-rs/canvas').SKRSContext2D) => void;

const desenho = (draw: Desenho): Recipe => ({ w: DW, h: DH, draw: () => mascara(drawnCover(DW, DH, draw)) });

/** Repeats a motif of width `step` across the drawing. */
const repetir =
  (step: number, motif: (ctx: import('@napi-rs/canvas').SKRSContext2D, x: number) => void): Desenho =>
  (ctx) => {
    for (let x = -step; x < DW + step; x += step) motif(ctx, x);
  };

const poly = (ctx: import('@napi-rs/canvas').SKRSContext2D, pts: number[][]) => {
  ctx.beginPath();
  ctx.moveTo(pts[0][0], pts[0][1]);
  for (const [x, y] of pts.slice(1)) ctx.lineTo(x, y);
  ctx.closePath();
  ctx.fill();
};

const DESENHOS: Desenho[] = [
  // Diamonds along the middle.
  repetir(40, (c, x) =>
    poly(c, [
      [x + 20, 6],
      [x + 36, 26],
      [x + 20, 46],
      [x + 4, 26],
    ]),
  ),
  // Zigzag band.
  (c) => {
    c.lineWidth = 7;
    c.beginPath();
    for (let x = 0; x <= DW; x += 20) c.lineTo(x, x % 40 === 0 ? 10 : 42);
    c.stroke();
  },
  // Two stripes.
  (c) => {
    c.fillRect(0, 8, DW, 8);
    c.fillRect(0, 36, DW, 8);
  },
  // Chevrons pointing right.
  repetir(32, (c, x) =>
    poly(c, [
      [x, 4],
      [x + 14, 4],
      [x + 30, 26],
      [x + 14, 48],
      [x, 48],
      [x + 16, 26],
    ]),
  ),
  // Dots.
  repetir(26, (c, x) => {
    c.beginPath();
    c.arc(x + 13, 26, 8, 0, Math.PI * 2);
    c.fill();
  }),
  // Triangles up and down.
  repetir(48, (c, x) => {
    poly(c, [
      [x, 48],
      [x + 24, 6],
      [x + 48, 48],
    ]);
  }),
  // A wide central band with thin borders.
  (c) => {
    c.fillRect(0, 16, DW, 20);
    c.fillRect(0, 4, DW, 3);
    c.fillRect(0, 45, DW, 3);
  },
  // Stars.
  repetir(50, (c, x) => {
    const pts: number[][] = [];
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? 22 : 9;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      pts.push([x + 25 + Math.cos(a) * r, 27 + Math.sin(a) * r]);
    }
    poly(c, pts);
  }),
  // Waves.
  (c) => {
    c.lineWidth = 8;
    c.beginPath();
    for (let x = 0; x <= DW; x += 2) c.lineTo(x, 26 + Math.sin((x / 40) * Math.PI * 2) * 14);
    c.stroke();
  },
  // Checkerboard.
  repetir(26, (c, x) => {
    c.fillRect(x, 0, 13, 26);
    c.fillRect(x + 13, 26, 13, 26);
  }),
  // Hearts.
  repetir(44, (c, x) => {
    c.beginPath();
    c.moveTo(x + 22, 46);
    c.bezierCurveTo(x - 6, 26, x + 8, 0, x + 22, 16);
    c.bezierCurveTo(x + 36, 0, x + 50, 26, x + 22, 46);
    c.fill();
  }),
  // Diagonal stripes.
  repetir(24, (c, x) =>
    poly(c, [
      [x, 52],
      [x + 12, 52],
      [x + 36, 0],
      [x + 24, 0],
    ]),
  ),
  // Half moons along the top and bottom edges.
  repetir(36, (c, x) => {
    c.beginPath();
    c.arc(x + 18, 0, 14, 0, Math.PI);
    c.fill();
    c.beginPath();
    c.arc(x + 18, DH, 14, Math.PI, Math.PI * 2);
    c.fill();
  }),
  // Crosses.
  repetir(40, (c, x) => {
    c.fillRect(x + 16, 8, 8, 36);
    c.fillRect(x + 2, 22, 36, 8);
  }),
  // Ladder: rails and rungs.
  (c) => {
    c.fillRect(0, 6, DW, 6);
    c.fillRect(0, 40, DW, 6);
    for (let x = 0; x < DW; x += 20) c.fillRect(x, 12, 6, 28);
  },
  // Interlocking rings.
  repetir(34, (c, x) => {
    c.lineWidth = 5;
    c.beginPath();
    c.arc(x + 17, 26, 15, 0, Math.PI * 2);
    c.stroke();
  }),
  // A large diamond lattice.
  (c) => {
    c.lineWidth = 5;
    for (let x = -60; x < DW + 60; x += 30) {
      c.beginPath();
      c.moveTo(x, 0);
      c.lineTo(x + 52, DH);
      c.moveTo(x + 52, 0);
      c.lineTo(x, DH);
      c.stroke();
    }
  },
];

/** The half-round rail: a cylinder lit from above, with an end cap on each side. */
const meiaCana: Recipe = {
  w: 200,
  h: 20,
  draw: () => {
    const height = Field.of(200, 20, (x, y) => {
      const cyl = Math.sqrt(clamp01(1 - ((y - 9.5) / 10) ** 2)) * 8;
      const cap = Math.min(smoothstep(0, 6, x), smoothstep(0, 6, 200 - x));
      return cyl * (0.6 + 0.4 * cap);
    });
    const shade = relief(height, { depth: 1, specular: 0.2 });
    return Pixels.of(200, 20, (x, y) => {
      const v = clamp01(0.78 + shade.get(x, y) * 0.5 - (y > 16 ? 0.25 : 0));
      return [v, v, v, 1];
    });
  },
};

/** The highlight laid over both rails: a bright line along the top of the cylinder and a soft glow. */
const meiaCanaGlow: Recipe = {
  w: 200,
  h: 20,
  draw: () =>
    new Pixels(200, 20).paint(WHITE, (x, y) => {
      const ends = Math.min(smoothstep(2, 40, x), smoothstep(2, 40, 200 - x));
      return (Math.exp(-(((y - 5) / 1.2) ** 2)) * 0.55 + Math.exp(-(((y - 6) / 4) ** 2)) * 0.15) * ends;
    }),
};

/** A corner piece: a pressed metal bracket around the end of a fold, with a rivet. */
const cantoneira: Recipe = {
  w: 58,
  h: 12,
  draw: () => {
    const cov = drawnCover(58, 12, (c) => {
      c.beginPath();
      c.moveTo(0, 0.5);
      c.lineTo(50, 0.5);
      c.lineTo(57.5, 6);
      c.lineTo(50, 11.5);
      c.lineTo(0, 11.5);
      c.closePath();
      c.fill();
    });
    const rivet = Field.of(58, 12, (x, y) => cover(sdCircle(x, y, 9, 6, 3.2)));
    const height = cov.blur(2).zip(rivet, (h, r) => h * 4 + r * 3);
    const p = new Pixels(58, 12);
    p.paint(metal(relief(height.blur(1), { depth: 1, specular: 0.8, shininess: 20 }), 0.75, 0.6), cov);
    return p;
  },
};

/** Bellows cloth: a fine linen weave, light grey. */
const percalina: Recipe = {
  w: 256,
  h: 256,
  draw: () =>
    Pixels.of(256, 256, (x, y) => {
      const warp = 0.5 + 0.5 * Math.sin((x / 4) * Math.PI * 2);
      const weft = 0.5 + 0.5 * Math.sin((y / 4) * Math.PI * 2);
      const over = (Math.floor(x / 4) + Math.floor(y / 4)) % 2 === 0 ? warp : weft;
      const slub = valueNoise(x / 16, y / 2, 16, 7) * 0.12 + valueNoise(x / 2, y / 16, 128, 9) * 0.12;
      const v = clamp01(0.7 + over * 0.16 + slub - 0.12);
      return [v, v, v * 0.99, 1];
    }),
};

/** A screw head: domed, with a slot, polished. */
const parafuso: Recipe = {
  w: 64,
  h: 64,
  draw: () => {
    const cov = Field.of(64, 64, (x, y) => cover(sdCircle(x, y, 32, 32, 29)));
    const slot = Field.of(64, 64, (x, y) => (Math.abs(y - 32) < 3.2 && Math.abs(x - 32) < 24 ? 1 : 0)).blur(1);
    const height = Field.of(64, 64, (x, y) => Math.sqrt(clamp01(1 - (Math.hypot(x - 32, y - 32) / 29) ** 2)) * 10).zip(
      slot,
      (h, s) => h - s * 6,
    );
    const p = new Pixels(64, 64);
    p.paint(BLACK, (x, y) => 0.4 * (1 - smoothstep(26, 32, Math.hypot(x - 34, y - 35))));
    p.paint(metal(relief(height, { depth: 1, specular: 0.9, shininess: 24 }), 0.72, 0.5), cov);
    p.paint(
      [0.12, 0.12, 0.12],
      slot.zip(cov, (s, c) => s * c * 0.8),
    );
    return p;
  },
};

/** A pin: a round pearl head standing out of the case. */
const pino: Recipe = {
  w: 64,
  h: 64,
  draw: () => {
    const cov = Field.of(64, 64, (x, y) => cover(sdCircle(x, y, 32, 32, 27)));
    const height = Field.of(64, 64, (x, y) => Math.sqrt(clamp01(1 - (Math.hypot(x - 32, y - 32) / 27) ** 2)) * 24);
    const p = new Pixels(64, 64);
    p.paint(BLACK, (x, y) => 0.45 * (1 - smoothstep(24, 32, Math.hypot(x - 35, y - 36))));
    p.paint(metal(relief(height, { depth: 1, specular: 1, shininess: 40 }), 0.8, 0.45), cov);
    return p;
  },
};

const FOLE_DESENHO_FILES = [
  'fole_desenho_1_4',
  'fole_desenho_2_1',
  'fole_desenho_3',
  'fole_desenho_4',
  'fole_desenho_5',
  'fole_desenho_6',
  'fole_desenho_7',
  'fole_desenho_8',
  'fole_desenho_9',
  'fole_desenho_10',
  'fole_desenho_11',
  'fole_desenho_12',
  'fole_desenho_13',
  'fole_desenho_14',
  'fole_desenho_15',
  'fole_desenho_16',
  'fole_desenho_17',
];

export const FOLE: Recipes = {
  ...Object.fromEntries(FOLE_DESENHO_FILES.map((f, i) => [`temas/fole/${f}.webp`, desenho(DESENHOS[i])])),
  'temas/fole/fole_meia_cana_1_bg_1.webp': meiaCana,
  'temas/fole/fole_meia_cana_1_glows_2.webp': meiaCanaGlow,
  'temas/fole/fole_cantoneira_1_2.webp': cantoneira,
  'temas/fole/fole_percalina_1.webp': percalina,
  'gerais/parafuso_1_3.webp': parafuso,
  'gerais/pino_1.webp': pino,
};
