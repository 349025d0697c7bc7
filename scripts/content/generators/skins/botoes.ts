import { clamp01, smoothstep } from '../../lib/paint/Color.ts';
import { Field } from '../../lib/paint/Field.ts';
import { Pixels } from '../../lib/paint/Pixels.ts';
import { relief } from '../../lib/paint/Relief.ts';
import { cover, sdCircle, sdRoundRect } from '../../lib/paint/Sdf.ts';
import type { Recipe, Recipes } from './Recipe.ts';

// Board buttons: the image lies over the button's colour or texture, clipped to the same circle or rounded
// square, so it carries the relief, the rim and the gloss of the button top. Cavities are the holes in the
// board under the buttons, drawn over the whole button cell.

const BLACK = [0, 0, 0] as const;
const WHITE = [1, 1, 1] as const;
const S = 200;

type Perfil = 'cupula' | 'aro' | 'concavo' | 'vidro' | 'chanfro' | 'almofada';

function botao(perfil: Perfil, quadrado = false): Recipe {
  return {
    w: S,
    h: S,
    draw: () => {
      const c = S / 2;
      const d = (x: number, y: number) =>
        quadrado ? sdRoundRect(x, y, c, c, c - 1, c - 1, 14) : sdCircle(x, y, c, c, c - 1);
      const cov = Field.of(S, S, (x, y) => cover(d(x, y)));
      // Distance inside the edge, 0 at the rim and growing to the centre.
      const inside = Field.of(S, S, (x, y) => Math.max(0, -d(x, y)));
      const height = inside.map((t) => {
        const u = clamp01(t / c);
        switch (perfil) {
          case 'cupula':
            return Math.sqrt(1 - (1 - u) ** 2) * 18;
          case 'aro':
            // A flat top inside a raised metal ring.
            return t < 14 ? Math.sin((t / 14) * Math.PI) * 8 : 2;
          case 'concavo':
            return t < 10 ? (t / 10) * 9 : 9 - Math.sqrt(clamp01((t - 10) / (c - 10))) * 5;
          case 'vidro':
            return Math.sqrt(1 - (1 - u) ** 2) * 30;
          case 'chanfro':
            return t < 22 ? (t / 22) * 10 : 10;
          default:
            // A cushion: rounded shoulders and an almost flat top.
            return t < 34 ? Math.sin((t / 34) * (Math.PI / 2)) * 12 : 12 + u * 2;
        }
      });
      const shade = relief(height, {
        depth: 1,
        specular: perfil === 'vidro' ? 0.9 : 0.45,
        shininess: perfil === 'vidro' ? 60 : 28,
      });
      const p = new Pixels(S, S);
      p.shade(shade, cov, 0.7);
      if (perfil === 'aro') {
        // The ring is polished metal: opaque, lit by its own relief.
        p.paint(
          (x, y) => {
            const s = clamp01(0.62 + shade.get(x, y) * 0.6);
            return [s, s, s * 1.02];
          },
          (x, y) => (inside.get(x, y) < 13 ? cov.get(x, y) * smoothstep(13, 11, inside.get(x, y)) : 0),
        );
      }
      // Gloss: a soft reflection of the room light at the upper left, a fainter bounce at the lower right.
      const glossR = perfil === 'concavo' ? 0.22 : 0.3;
      p.paint(WHITE, (x, y) => {
        const g = Math.exp(-(((x - c * 0.62) / (c * glossR)) ** 2 + ((y - c * 0.55) / (c * glossR * 0.8)) ** 2));
        return g * (perfil === 'vidro' ? 0.55 : 0.3) * cov.get(x, y);
      });
      p.paint(
        WHITE,
        (x, y) =>
          Math.exp(-(((x - c * 1.45) / (c * 0.2)) ** 2 + ((y - c * 1.5) / (c * 0.12)) ** 2)) * 0.12 * cov.get(x, y),
      );
      // The edge itself is always a little dark: the button's side seen at a grazing angle.
      p.paint(BLACK, (x, y) => cov.get(x, y) * 0.45 * (1 - smoothstep(0, 4, inside.get(x, y))));
      return p;
    },
  };
}

/** A hole in the board, slightly larger than the button, lit from the upper left. */
function cavidade(quadrado: boolean): Recipe {
  const N = 228;
  return {
    w: N,
    h: N,
    draw: () => {
      const c = N / 2;
      const r = c - 8;
      const d = (x: number, y: number) => (quadrado ? sdRoundRect(x, y, c, c, r, r, 20) : sdCircle(x, y, c, c, r));
      const hole = Field.of(N, N, (x, y) => cover(d(x, y)));
      const p = new Pixels(N, N);
      // The raised lip around the hole, as a bevel of the panel surface.
      const lip = Field.of(N, N, (x, y) => {
        const t = d(x, y);
        return t > 0 && t < 7 ? Math.sin((t / 7) * Math.PI) * 4 : 0;
      });
      const lipCover = Field.of(N, N, (x, y) => clamp01(1 - Math.abs(d(x, y) - 3.5) / 4));
      p.shade(relief(lip, { depth: 1, specular: 0.3 }), lipCover, 0.8);
      // Deep inside the hole: dark, darkest under the upper-left rim that hides the light.
      p.paint(
        (x, y) => {
          const lit = clamp01(0.08 + ((x + y) / (2 * N)) * 0.18);
          return [lit, lit, lit];
        },
        (x, y) => hole.get(x, y) * (0.88 + 0.12 * smoothstep(0, 18, -d(x, y))),
      );
      p.paint(
        BLACK,
        (x, y) => hole.get(x, y) * 0.6 * (1 - smoothstep(0, 16, -d(x, y))) * clamp01(1.2 - (x + y) / (2 * N)),
      );
      return p;
    },
  };
}

/** The mark of the C buttons: a small rosette of concentric ridges around a jewel dot. */
function marcaRoseta(): Recipe {
  const N = 128;
  return {
    w: N,
    h: N,
    draw: () => {
      const c = N / 2;
      const cov = Field.of(N, N, (x, y) => cover(sdCircle(x, y, c, c, c - 2)));
      const height = Field.of(N, N, (x, y) => {
        const r = Math.hypot(x - c, y - c) / (c - 2);
        const ridges = 0.5 + 0.5 * Math.cos(r * Math.PI * 7);
        const dot = r < 0.28 ? Math.sqrt(1 - (r / 0.28) ** 2) * 8 : 0;
        return (ridges * 2 + dot) * cov.get(x, y);
      });
      const p = new Pixels(N, N);
      p.paint([0.86, 0.86, 0.88], cov);
      p.shade(relief(height, { depth: 1, specular: 0.6, shininess: 30 }), cov, 0.9);
      return p;
    },
  };
}

/** A sunburst of fine engraved rays, laid over a button as a texture and faded at its edges. */
function marcaSol(): Recipe {
  const N = 256;
  return {
    w: N,
    h: N,
    draw: () => {
      const c = N / 2;
      const p = Pixels.of(N, N, (x, y) => {
        const a = Math.atan2(y - c, x - c);
        const r = Math.hypot(x - c, y - c) / c;
        const rays = 0.5 + 0.5 * Math.cos(a * 48);
        const rings = 0.5 + 0.5 * Math.cos(r * Math.PI * 10);
        const v = clamp01(0.55 + rays * 0.3 + rings * 0.12 - r * 0.1);
        return [v, v, v * 1.02, 1];
      });
      return p;
    },
  };
}

export const BOTOES: Recipes = {
  'teclado/botoneira/botoneira_redonda_forma_1_7.webp': botao('cupula'),
  'teclado/botoneira/botoneira_redonda_forma_2_1.webp': botao('aro'),
  'teclado/botoneira/botoneira_redonda_forma_3_2.webp': botao('concavo'),
  'teclado/botoneira/botoneira_redonda_forma_4_1.webp': botao('vidro'),
  'teclado/botoneira/botoneira_redonda_forma_5_4.webp': botao('chanfro'),
  'teclado/botoneira/botoneira_quadrada_forma_1.webp': botao('almofada', true),
  'teclado/botoneira/cavidade_sub_redonda_1_7.webp': cavidade(false),
  'teclado/botoneira/cavidade_quadrada_2.webp': cavidade(true),
  'temas/marcas/marca_1_2.webp': marcaRoseta(),
  'temas/marcas/marca_2_4.webp': marcaSol(),
};
