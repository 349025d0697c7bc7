/*
 * Builds the recipes for the bass case's badges, grilles and bottom dividers. Path functions
 * describe silhouettes, `drawnCover` turns them into coverage fields, and the recipe factories
 * combine, blur and light those fields before painting them onto a new `Pixels`. Layers of one
 * badge are separate files that line up because they share a path and a size, so a change to
 * either has to reach its sibling layers. Building the table draws nothing: the work happens when
 * a recipe's `draw` is called.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { drawnCover } from '../../lib/paint/Canvas.ts';
import { hex, smoothstep } from '../../lib/paint/Color.ts';
import type { Field } from '../../lib/paint/Field.ts';
import { fbm } from '../../lib/paint/Noise.ts';
import { Pixels } from '../../lib/paint/Pixels.ts';
import { relief } from '../../lib/paint/Relief.ts';
import { BLACK, mascara, metal, pedra, sombraExterna } from './comum.ts';
import type { Recipe, Recipes } from './Recipe.ts';

// Badges of the bass case. Their layers are coloured by the skins (outline and fill multiplied by a colour,
// stones tinted by their luminance), so they are drawn light and neutral, with the relief baked in.

type Path = (c: SKRSContext2D, w: number, h: number) => void;

/** Ornament silhouettes, each a closed path in a portrait box. */
const ESCUDO: Path = (c, w, h) => {
  // Runs clockwise from the top. Down the right side the curves end at 0.9 of the width, their
  // control points alternating between 0.86 and 0.98, which gives the scalloped edge; each control
  // point sits halfway in height between two ends.
  c.beginPath();
  c.moveTo(w / 2, h * 0.02);
  for (let i = 0; i <= 6; i++) {
    const y = h * (0.06 + i * 0.1);
    c.quadraticCurveTo(w * (i % 2 ? 0.98 : 0.86), y - h * 0.05, w * 0.9, y);
  }
  c.quadraticCurveTo(w * 0.8, h * 0.86, w / 2, h * 0.98);
  c.quadraticCurveTo(w * 0.2, h * 0.86, w * 0.1, h * 0.66);
  for (let i = 6; i >= 0; i--) {
    const y = h * (0.06 + i * 0.1);
    c.quadraticCurveTo(w * (i % 2 ? 0.02 : 0.14), y + h * 0.05, w * 0.1, y);
  }
  c.closePath();
};
/**
 * Control points at 1.02 and -0.02 of the width lie outside the box, yet the curve does not follow
 * them that far: its widest point is near 0.88 of the width, so nothing is cut off.
 */
const CHAMA: Path = (c, w, h) => {
  c.beginPath();
  c.moveTo(w / 2, h * 0.02);
  c.bezierCurveTo(w * 0.75, h * 0.25, w * 1.02, h * 0.55, w * 0.8, h * 0.82);
  c.bezierCurveTo(w * 0.68, h * 0.97, w * 0.32, h * 0.97, w * 0.2, h * 0.82);
  c.bezierCurveTo(-w * 0.02, h * 0.55, w * 0.25, h * 0.25, w / 2, h * 0.02);
  c.closePath();
};
/**
 * Radii just short of half the box leave a margin for the shadow and soft edges: 8 pixels at each
 * side of a 200 pixel width.
 */
const OVAL: Path = (c, w, h) => {
  c.beginPath();
  c.ellipse(w / 2, h / 2, w * 0.46, h * 0.47, 0, 0, Math.PI * 2);
  c.closePath();
};
/**
 * The control points lie nearer the centre than the straight edges would, so the four sides curve
 * inward and the corners come out as sharp points.
 */
const LOSANGO: Path = (c, w, h) => {
  c.beginPath();
  c.moveTo(w / 2, h * 0.02);
  c.quadraticCurveTo(w * 0.62, h * 0.3, w * 0.97, h * 0.5);
  c.quadraticCurveTo(w * 0.62, h * 0.7, w / 2, h * 0.98);
  c.quadraticCurveTo(w * 0.38, h * 0.7, w * 0.03, h * 0.5);
  c.quadraticCurveTo(w * 0.38, h * 0.3, w / 2, h * 0.02);
  c.closePath();
};
/**
 * The corner radius, 0.42 of the width, is half the slot's own width of 0.84, so both ends are
 * full half circles.
 */
const FENDA: Path = (c, w, h) => {
  c.beginPath();
  c.roundRect(w * 0.08, h * 0.02, w * 0.84, h * 0.96, w * 0.42);
};

/**
 * Coverage of a silhouette, optionally shrunk. The inset redraws the path in a smaller box instead
 * of offsetting its edge, so rim thickness varies a little along the outline: in a 200 wide box an
 * inset of 16 takes the oval's half-width from 92 to 77.3. Twice the inset must stay below both
 * sides.
 */
const fill = (p: Path, w: number, h: number, inset = 0): Field =>
  drawnCover(w, h, (c) => {
    if (inset) {
      c.translate(inset, inset);
      p(c, w - 2 * inset, h - 2 * inset);
    } else p(c, w, h);
    c.fill();
  });

/**
 * Default size of the portrait badges. The slot badges pass 120 by 520 instead, to their outline
 * and their fill alike.
 */
const MW = 200;
const MH = 440;

/** Outline layer: a polished frame along the silhouette, with a bead inside. */
function contorno(p: Path, w = MW, h = MH): Recipe {
  return {
    w,
    h,
    draw: () => {
      const outer = fill(p, w, h);
      const inner = fill(p, w, h, 16);
      // Outer coverage times the inverse of the inner leaves just the rim and keeps both edges
      // antialiased: where the inner coverage is 0.25 the ring is 0.75.
      const ring = outer.zip(inner, (o, i) => o * (1 - i));
      // Blurring turns the flat ring into a rounded ridge for `relief` to light; unblurred, the
      // height would jump at the edges and stay level between them.
      const height = ring.blur(5).map((v) => v * 10);
      const px = new Pixels(w, h);
      // The shadow goes down first so that the metal covers it wherever the ring is solid.
      px.paint(BLACK, sombraExterna(outer, 6, 0.5, 3, 4));
      px.paint(metal(relief(height, { depth: 1, specular: 0.7, shininess: 22 }), 0.8, 0.45), ring);
      return px;
    },
  };
}

/** Fill layer: the face inside the outline, lightly clouded, with a bead or rows of sound holes. */
function preenchimento(p: Path, w = MW, h = MH, furos = false): Recipe {
  return {
    w,
    h,
    draw: (seed) => {
      // The inset of 12 is smaller than the 16 of the outline's inner edge, so the face reaches
      // under the frame and no gap shows between the two layers.
      const face = fill(p, w, h, 12);
      const px = new Pixels(w, h);
      px.paint((x, y) => {
        // Equal channels keep the face a neutral grey for the skin's colour. Noise between 0 and 1
        // moves it from 0.80 to 0.92, and the seed makes the same clouds come back on each run.
        const v = 0.86 + (fbm(x / w, y / h, { period: 3, octaves: 3, seed }) - 0.5) * 0.12;
        return [v, v, v];
      }, face);
      if (furos) {
        // Sound holes: rows of round perforations, dark inside.
        const holes = drawnCover(w, h, (c) => {
          // A pitch of 22 with a radius of 6.5 leaves 9 pixels of face between neighbouring holes.
          for (let y = 30; y < h - 20; y += 22)
            for (let x = (y / 22) % 2 ? 30 : 41; x < w - 20; x += 22) {
              c.beginPath();
              c.arc(x, y, 6.5, 0, Math.PI * 2);
              c.fill();
            }
        });
        // Holes fade out as the face's own coverage drops from 1 to 0.9, so none bites into the
        // antialiased edge; at a coverage of 0.95 half of the hole's strength remains.
        px.paint(
          [0.1, 0.1, 0.1],
          holes.zip(face, (a, b) => a * smoothstep(0.9, 1, b)),
        );
      } else {
        // A raised bead just inside the edge, as pressed into the metal of the badge.
        const bead = face.zip(fill(p, w, h, 24), (f, i) => f * (1 - i));
        // The ridge fills the band between the insets of 12 and 24 and is blurred less than the
        // face below, so it reads as a narrow bead.
        px.shade(
          relief(
            bead.blur(3).map((v) => v * 5),
            { depth: 1 },
          ),
          face,
          0.7,
        );
      }
      // A second, wider relief rounds the face as a whole. It comes last so that it also falls on
      // the holes or the bead.
      px.shade(
        relief(
          face.blur(8).map((v) => v * 8),
          { depth: 1 },
        ),
        face,
        0.6,
      );
      return px;
    },
  };
}

/** Stones layer: cut stones set along the middle and the outline. */
function pedras(p: Path, spots: (w: number, h: number) => [number, number, number][], w = MW, h = MH): Recipe {
  return {
    w,
    h,
    draw: () => {
      const px = new Pixels(w, h);
      // Stones are painted in list order, so where two overlap the later one ends up on top.
      for (const [x, y, r] of spots(w, h)) pedra(px, x, y, r);
      void p;
      return px;
    },
  };
}

/**
 * Places `n` stones down the centre line from 0.14 to 0.86 of the height, odd ones at 0.7 of the
 * radius. Needs `n` of at least 2, since the spacing divides by `n - 1`. Five stones on a height
 * of 440 sit at 61.6, 140.8, 220, 299.2 and 378.4.
 */
const coluna =
  (n: number, r: number) =>
  (w: number, h: number): [number, number, number][] =>
    Array.from({ length: n }, (_, i) => [w / 2, h * (0.14 + (0.72 * i) / (n - 1)), i % 2 ? r * 0.7 : r]);

/** Mex 3 draws its stones image as its fill too: a medallion paved with stones. */
const pave = (w: number, h: number): [number, number, number][] => {
  const out: [number, number, number][] = [];
  for (let y = 40; y < h - 30; y += 26) {
    // The fraction left by `y / 26` alternates between about 1.54 and 0.54, so rows start at 50
    // and 37 in turn, half a pitch apart, like laid bricks.
    for (let x = 30 + ((y / 26) % 2) * 13; x < w - 24; x += 26) {
      // Keeps centres inside an ellipse smaller than the oval outline: at 200 wide its half-width
      // is 80, and with the radius of 11 a stone reaches at most 91, still within the oval's 92.
      if (((x - w / 2) / (w * 0.4)) ** 2 + ((y - h / 2) / (h * 0.42)) ** 2 < 1) out.push([x, y, 11]);
    }
  }
  return out;
};

/** A grille badge: a frame holding pegs, bars or a pierced plate over the mesh, and the mask of the opening. */
interface Grelha {
  /** Adds what covers the mesh inside the frame (pegs, bars, plate), as coverage. */
  pecas: (c: SKRSContext2D, w: number, h: number) => void;
  /** The pieces are a plate with openings (the mask then is the openings only). */
  placa?: boolean;
}

/**
 * Shared by the grille shapes and their masks, which must have equal sizes.
 */
const GW = 180;
const GH = 520;
/**
 * This path and `abertura` only trace; the caller decides whether to fill, erase or clip. Insets
 * of 6 and 22 make the frame between them 16 pixels wide.
 */
const moldura = (c: SKRSContext2D) => {
  c.beginPath();
  c.roundRect(6, 6, GW - 12, GH - 12, 28);
};
const abertura = (c: SKRSContext2D) => {
  c.beginPath();
  c.roundRect(22, 22, GW - 44, GH - 44, 16);
};

/**
 * Turns a point generator into a `pecas` painter. Each peg starts a new path, otherwise every fill
 * would repaint the earlier circles and harden their antialiased edges.
 */
const cavilhas =
  (pts: (w: number, h: number) => [number, number][], r: number) => (c: SKRSContext2D, w: number, h: number) => {
    for (const [x, y] of pts(w, h)) {
      c.beginPath();
      c.arc(x, y, r, 0, Math.PI * 2);
      c.fill();
    }
  };
const grade =
  (dx: number, dy: number, stagger: boolean) =>
  (w: number, h: number): [number, number][] => {
    const out: [number, number][] = [];
    let row = 0;
    // The margins keep peg centres clear of the frame. With a step of 32 on a width of 180 the
    // columns are 44, 76, 108 and 140, and a staggered odd row starts at 60. A step wider than the
    // grille, such as 1000, yields one point per row, which the single-column grille then moves to
    // the centre.
    for (let y = 46; y < h - 36; y += dy, row++)
      for (let x = 44 + (stagger && row % 2 ? dx / 2 : 0); x < w - 36; x += dx) out.push([x, y]);
    return out;
  };

function grelhaForma(g: Grelha): Recipe {
  return {
    w: GW,
    h: GH,
    draw: () => {
      const frame = drawnCover(GW, GH, (c) => {
        moldura(c);
        c.fill();
        // From here on drawing erases, so filling the opening punches the hole through the solid
        // frame.
        c.globalCompositeOperation = 'destination-out';
        abertura(c);
        c.fill();
      });
      const pieces = drawnCover(GW, GH, (c) => {
        abertura(c);
        // The clip lets painters overshoot freely: lattice lines and pegs end at the opening.
        c.clip();
        if (g.placa) {
          c.fillRect(0, 0, GW, GH);
          // With a plate the opening is filled first and `pecas` then erases, so the same callback
          // cuts holes instead of adding pieces.
          c.globalCompositeOperation = 'destination-out';
        }
        g.pecas(c, GW, GH);
      });
      // Taking the larger value keeps coverage within 1 where pieces meet the frame, and joins
      // both into one field, so the relief runs across them without a seam.
      const all = frame.zip(pieces, (a, b) => Math.max(a, b));
      const px = new Pixels(GW, GH);
      px.paint(BLACK, sombraExterna(all, 5, 0.6, 3, 4));
      px.paint(
        metal(
          relief(
            all.blur(4).map((v) => v * 9),
            { depth: 1, specular: 0.8, shininess: 24 },
          ),
          0.78,
          0.5,
        ),
        all,
      );
      return px;
    },
  };
}

/**
 * Fills the same `abertura` path at the same size as the hole in `grelhaForma`, so the mask and
 * the frame line up; change the path in one place for both.
 */
const grelhaMask = (): Recipe => ({
  w: GW,
  h: GH,
  draw: () =>
    mascara(
      drawnCover(GW, GH, (c) => {
        abertura(c);
        c.fill();
      }),
    ),
});

const LOSANGOS: Grelha = {
  pecas: (c, w, h) => {
    c.lineWidth = 7;
    // Two sets of lines with opposite slopes cross into diamonds 40 high and about 29 wide. On a
    // width of 180 each line drops 252, so the first ones must start well above the top edge to
    // cover the upper corners.
    for (let k = -h; k < h + w; k += 40) {
      c.beginPath();
      c.moveTo(0, k);
      c.lineTo(w, k + w * 1.4);
      c.moveTo(w, k);
      c.lineTo(0, k + w * 1.4);
      c.stroke();
    }
  },
};

const LIRA: Grelha = {
  placa: true,
  // Each fill here removes plate, because `placa` has switched the canvas to erasing. At a height
  // of 520 the lyre ends at 322 and the round hole starts at 366, leaving a bridge of about 44
  // pixels.
  pecas: (c, w, h) => {
    // A lyre cut out of the plate, with a round sound hole below.
    c.beginPath();
    c.moveTo(w / 2, h * 0.12);
    c.bezierCurveTo(w * 0.95, h * 0.2, w * 0.75, h * 0.5, w * 0.58, h * 0.62);
    c.lineTo(w * 0.42, h * 0.62);
    c.bezierCurveTo(w * 0.25, h * 0.5, w * 0.05, h * 0.2, w / 2, h * 0.12);
    c.fill();
    c.beginPath();
    c.arc(w / 2, h * 0.78, w * 0.22, 0, Math.PI * 2);
    c.fill();
  },
};

/** A bottom divider: a strip `w` wide and 59 high; `shape` draws its silhouette, `stones` its gems. */
function divisor(w: number, shape: (c: SKRSContext2D, w: number, h: number) => void): Recipe {
  return { w, h: 59, draw: () => mascara(drawnCover(w, 59, (c) => shape(c, w, 59))) };
}

/**
 * Gems of a divider on the same fixed height of 59. The width must equal that of the matching
 * `divisor`, because the positions are measured from it.
 */
function divisorPedras(w: number, spots: (w: number, h: number) => [number, number, number][]): Recipe {
  return {
    w,
    h: 59,
    draw: () => {
      const px = new Pixels(w, 59);
      for (const [x, y, r] of spots(w, 59)) pedra(px, x, y, r);
      return px;
    },
  };
}

const faixaPontas = (c: SKRSContext2D, w: number, h: number) => {
  // A bar with a pointed outer end and, at the inner end, half of a central diamond.
  c.beginPath();
  c.moveTo(2, h / 2);
  c.lineTo(40, h * 0.2);
  c.lineTo(w - 60, h * 0.2);
  c.lineTo(w - 30, 2);
  c.lineTo(w, 2);
  // The inner end sits exactly on the image's edge, without the 2 pixel margin of the outer tip,
  // so the two halves of the diamond can meet.
  c.lineTo(w, h - 2);
  c.lineTo(w - 30, h - 2);
  c.lineTo(w - 60, h * 0.8);
  c.lineTo(40, h * 0.8);
  c.closePath();
  c.fill();
};
const onda = (c: SKRSContext2D, w: number, h: number) => {
  c.beginPath();
  c.moveTo(0, h);
  // One full cosine period, so both ends have the same height and copies placed side by side join
  // smoothly: on a height of 59 the crest is at 7.1 at either end and the trough at 51.9 in the
  // middle.
  for (let x = 0; x <= w; x += 1) c.lineTo(x, h * 0.5 - Math.cos((x / w) * Math.PI * 2) * h * 0.38);
  c.lineTo(w, h);
  c.closePath();
  c.fill();
};
const ovais = (n: number) => (c: SKRSContext2D, w: number, h: number) => {
  // The thin bar bridges the gaps between the ovals and runs to both edges. For two ovals on a
  // width of 160, the centres are 40 and 120 with half-widths of 37, leaving 6 pixels between
  // them.
  c.fillRect(0, h * 0.42, w, h * 0.16);
  for (let i = 0; i < n; i++) {
    c.beginPath();
    c.ellipse(((i + 0.5) * w) / n, h / 2, w / n / 2 - 3, h * 0.45, 0, 0, Math.PI * 2);
    c.fill();
  }
};
const barra = (r: number) => (c: SKRSContext2D, w: number, h: number) => {
  c.beginPath();
  // The canvas scales down radii that do not fit: the bar is 41.3 high, so a radius of 28 gives
  // fully round ends while 14 and 10 are used as they are.
  c.roundRect(1, h * 0.15, w - 2, h * 0.7, r);
  c.fill();
};
const zigue = (c: SKRSContext2D, w: number, h: number) => {
  c.beginPath();
  c.moveTo(0, h * 0.75);
  // Left and right ends share the same heights, so repeated copies form an unbroken zigzag.
  c.lineTo(w / 2, h * 0.1);
  c.lineTo(w, h * 0.75);
  c.lineTo(w, h * 0.95);
  c.lineTo(w / 2, h * 0.35);
  c.lineTo(0, h * 0.95);
  c.closePath();
  c.fill();
};
const corda = (c: SKRSContext2D, w: number, h: number) => {
  // The strands repeat every half width. The first and last centres lie outside the image, at -25
  // and 125 on a width of 100, and supply the parts that cross its edges, so copies join up.
  for (let i = -1; i < 3; i++) {
    c.beginPath();
    c.ellipse(i * (w / 2) + w / 4, h / 2, w * 0.32, h * 0.36, -0.7, 0, Math.PI * 2);
    c.fill();
  }
};
const contas = (c: SKRSContext2D, w: number, h: number) => {
  c.beginPath();
  c.arc(w / 2, h / 2, h * 0.42, 0, Math.PI * 2);
  c.fill();
  // The string reaches both edges so that repeated beads stay connected.
  c.fillRect(0, h * 0.44, w, h * 0.12);
};
const voluta = (c: SKRSContext2D, w: number, h: number) => {
  c.beginPath();
  c.moveTo(0, h * 0.5);
  c.bezierCurveTo(w * 0.1, 0, w * 0.3, 0, w * 0.4, h * 0.3);
  // The upper and lower curves draw together here without touching: at mid-width they stand at
  // 0.41 and 0.59 of the height, a waist of about 10 pixels.
  c.bezierCurveTo(w * 0.45, h * 0.45, w * 0.55, h * 0.45, w * 0.6, h * 0.3);
  c.bezierCurveTo(w * 0.7, 0, w * 0.9, 0, w, h * 0.5);
  c.bezierCurveTo(w * 0.9, h, w * 0.7, h, w * 0.6, h * 0.7);
  c.bezierCurveTo(w * 0.55, h * 0.55, w * 0.45, h * 0.55, w * 0.4, h * 0.7);
  c.bezierCurveTo(w * 0.3, h, w * 0.1, h, 0, h * 0.5);
  c.fill();
};

/**
 * Stones at mid-height, the first half a step after `from`. Callers often pass a width shorter
 * than the image to leave room for a larger end stone: a step of 26 from 40 on a width of 185
 * gives 53, 79, 105, 131, 157 and 183. A step of 80 on 160 lands on the centres of the two ovals.
 */
const linhaPedras =
  (step: number, r: number, from = 0) =>
  (w: number, h: number): [number, number, number][] => {
    const out: [number, number, number][] = [];
    for (let x = from + step / 2; x < w; x += step) out.push([x, h / 2, r]);
    return out;
  };

/** The jet look's side badge: a winged emblem in gunmetal and red, drawn whole; the right one faces right. */
function asaTopGun(dir: boolean): Recipe {
  return {
    w: MW,
    h: MH,
    draw: () => {
      const cov = drawnCover(MW, MH, (c) => {
        if (dir) {
          c.translate(MW, 0);
          c.scale(-1, 1);
        }
        c.beginPath();
        c.moveTo(MW * 0.5, MH * 0.05);
        c.lineTo(MW * 0.95, MH * 0.45);
        c.lineTo(MW * 0.62, MH * 0.42);
        c.lineTo(MW * 0.7, MH * 0.95);
        c.lineTo(MW * 0.5, MH * 0.8);
        c.lineTo(MW * 0.3, MH * 0.95);
        c.lineTo(MW * 0.38, MH * 0.42);
        c.lineTo(MW * 0.05, MH * 0.45);
        c.closePath();
        c.fill();
      });
      const red = drawnCover(MW, MH, (c) => {
        c.beginPath();
        c.moveTo(MW * 0.5, MH * 0.2);
        c.lineTo(MW * 0.58, MH * 0.62);
        c.lineTo(MW * 0.5, MH * 0.7);
        c.lineTo(MW * 0.42, MH * 0.62);
        c.closePath();
        c.fill();
      });
      const shade = relief(
        cov.blur(5).map((v) => v * 10),
        { depth: 1, specular: 0.7, shininess: 30 },
      );
      const px = new Pixels(MW, MH);
      px.paint(BLACK, sombraExterna(cov, 6, 0.5, 3, 4));
      px.paint(metal(shade, 0.42, 0.5), cov);
      // Painted after the metal, and just short of full strength, so a trace of the relief remains
      // in the red.
      px.paint(hex('#c1121c'), red, 0.9);
      return px;
    },
  };
}

/** The jet look's bottom badge half: a gunmetal bar with a red arrow pointing to the middle. */
function faixaTopGun(dir: boolean): Recipe {
  const w = 400;
  const h = 59;
  return {
    w,
    h,
    draw: () => {
      const cov = drawnCover(w, h, (c) => {
        c.beginPath();
        c.roundRect(2, 8, w - 4, h - 16, 8);
        c.fill();
      });
      const arrow = drawnCover(w, h, (c) => {
        if (dir) {
          // Moving by the width and then flipping maps x to 400 - x, so an arrow starting at 310
          // starts at 90 and points left. The order matters: flipping first would push the drawing
          // off the canvas.
          c.translate(w, 0);
          c.scale(-1, 1);
        }
        for (let i = 0; i < 4; i++) {
          // Four chevrons start at 310, 330, 350 and 370. Each is 12 thick, which leaves 8 pixels
          // between them, and the last tip at 394 stays inside the bar's end at 398.
          const x = w - 90 + i * 20;
          c.beginPath();
          c.moveTo(x, 14);
          c.lineTo(x + 12, 14);
          c.lineTo(x + 24, h / 2);
          c.lineTo(x + 12, h - 14);
          c.lineTo(x, h - 14);
          c.lineTo(x + 12, h / 2);
          c.closePath();
          c.fill();
        }
      });
      const px = new Pixels(w, h);
      px.paint(
        metal(
          relief(
            cov.blur(4).map((v) => v * 6),
            { depth: 1, specular: 0.6 },
          ),
          0.4,
          0.5,
        ),
        cov,
      );
      px.paint(hex('#c1121c'), arrow, 0.95);
      return px;
    },
  };
}

/**
 * Keys must match the declared image paths exactly, since recipes are looked up by path. An
 * outline, fill or stones entry of one badge keeps the size of its siblings.
 */
export const BADGES: Recipes = {
  'baixaria/badges/mex_1/badge_mex_1_contorno_5.webp': contorno(ESCUDO),
  'baixaria/badges/mex_1/badge_mex_1_preenchimento_6.webp': preenchimento(ESCUDO),
  'baixaria/badges/mex_1/badge_mex_1_pedras_7.webp': pedras(ESCUDO, coluna(5, 24)),
  'baixaria/badges/mex_2/badge_mex_2_contorno_5.webp': contorno(CHAMA),
  'baixaria/badges/mex_2/badge_mex_2_preenchimento_3.webp': preenchimento(CHAMA),
  'baixaria/badges/mex_2/badge_mex_2_pedras_2.webp': pedras(CHAMA, (w, h) => [
    ...coluna(4, 20)(w, h).map(([x, y, r]) => [x, y + h * 0.12, r] as [number, number, number]),
  ]),
  'baixaria/badges/mex_3/badge_mex_3_contorno.webp': contorno(OVAL),
  'baixaria/badges/mex_3/badge_mex_3_pedras.webp': pedras(OVAL, pave),
  'baixaria/badges/mex_4/badge_mex_4_contorno.webp': contorno(LOSANGO),
  'baixaria/badges/mex_4/badge_mex_4_preenchimento.webp': preenchimento(LOSANGO),
  'baixaria/badges/mex_4/badge_mex_4_pedras.webp': pedras(LOSANGO, (w, h) => [
    [w / 2, h / 2, 30],
    [w / 2, h * 0.28, 18],
    [w / 2, h * 0.72, 18],
    [w * 0.27, h / 2, 13],
    [w * 0.73, h / 2, 13],
  ]),
  'baixaria/badges/buraco/badge_buraco_1_contorno.webp': contorno(FENDA, 120, 520),
  'baixaria/badges/buraco/badge_buraco_1_preenchimento_2.webp': preenchimento(FENDA, 120, 520, true),
  'baixaria/badges/buraco/badge_buraco_2_contorno.webp': contorno(OVAL, 120, 520),
  'baixaria/badges/buraco/badge_buraco_2_preenchimento_2.webp': preenchimento(OVAL, 120, 520, true),

  'baixaria/badges/malha/badge_malha_forma_losango1_4.webp': grelhaForma(LOSANGOS),
  'baixaria/badges/malha/badge_malha_forma_losango1_mask_2.webp': grelhaMask(),
  'baixaria/badges/malha/badge_malha_cavilha1_forma.webp': grelhaForma({ pecas: cavilhas(grade(32, 32, false), 8) }),
  'baixaria/badges/malha/badge_malha_cavilha1_mask.webp': grelhaMask(),
  'baixaria/badges/malha/badge_malha_cavilha2_forma.webp': grelhaForma({ pecas: cavilhas(grade(46, 46, false), 12) }),
  'baixaria/badges/malha/badge_malha_cavilha2_mask.webp': grelhaMask(),
  'baixaria/badges/malha/badge_malha_cavilha3_forma.webp': grelhaForma({ pecas: cavilhas(grade(32, 24, true), 7) }),
  'baixaria/badges/malha/badge_malha_cavilha3_mask.webp': grelhaMask(),
  'baixaria/badges/malha/badge_malha_cavilha4_forma_2.webp': grelhaForma({ pecas: cavilhas(grade(44, 30, true), 10) }),
  'baixaria/badges/malha/badge_malha_cavilha4_mask_2.webp': grelhaMask(),
  'baixaria/badges/malha/badge_malha_cavilha5_forma.webp': grelhaForma({ pecas: cavilhas(grade(24, 18, true), 5) }),
  'baixaria/badges/malha/badge_malha_cavilha5_mask.webp': grelhaMask(),
  'baixaria/badges/malha/badge_malha_cavilha6_forma.webp': grelhaForma({
    pecas: cavilhas((w, h) => grade(1000, 40, false)(w, h).map(([, y]) => [w / 2, y]), 12),
  }),
  'baixaria/badges/malha/badge_malha_cavilha6_mask.webp': grelhaMask(),
  'baixaria/badges/malha/badge_malha_cavilha7_forma.webp': grelhaForma({
    pecas: cavilhas(
      (w, h) =>
        Array.from(
          { length: 14 },
          (_, i) =>
            [
              w / 2 + Math.cos((i / 14) * Math.PI * 2) * w * 0.3,
              h / 2 + Math.sin((i / 14) * Math.PI * 2) * h * 0.36,
            ] as [number, number],
        ),
      10,
    ),
  }),
  'baixaria/badges/malha/badge_malha_cavilha7_mask.webp': grelhaMask(),
  'baixaria/badges/malha/badge_malha_desenho1_forma.webp': grelhaForma(LIRA),
  'baixaria/badges/malha/badge_malha_desenho1_mask.webp': grelhaMask(),

  'baixaria/badges/dividerbadges/dividerbadge_tipo1_formaemask_esq_3.webp': divisor(285, faixaPontas),
  'baixaria/badges/dividerbadges/dividerbadge_tipo1_pedras_esq_2.webp': divisorPedras(285, (w, h) => [
    ...linhaPedras(26, 6, 40)(w - 100, h),
    [w - 15, h / 2, 13],
  ]),
  'baixaria/badges/dividerbadges/dividerbadge_tipo2_formaemask.webp': divisor(118, onda),
  'baixaria/badges/dividerbadges/dividerbadge_tipo3_formaemask_2.webp': divisor(160, ovais(2)),
  'baixaria/badges/dividerbadges/dividerbadge_tipo3_pedras.webp': divisorPedras(160, linhaPedras(80, 14)),
  'baixaria/badges/dividerbadges/dividerbadge_tipo4_formaemask.webp': divisor(300, barra(14)),
  'baixaria/badges/dividerbadges/dividerbadge_tipo4_pedras.webp': divisorPedras(300, (w, h) => [
    ...linhaPedras(30, 6)(w - 60, h),
    [w - 26, h / 2, 16],
  ]),
  'baixaria/badges/dividerbadges/dividerbadge_tipo5_formaemask.webp': divisor(120, zigue),
  'baixaria/badges/dividerbadges/dividerbadge_tipo5_pedras.webp': divisorPedras(120, (w, h) => [[w / 2, h * 0.62, 8]]),
  'baixaria/badges/dividerbadges/dividerbadge_tipo6_formaemask.webp': divisor(100, corda),
  'baixaria/badges/dividerbadges/dividerbadge_tipo7_formaemask.webp': divisor(180, barra(28)),
  'baixaria/badges/dividerbadges/dividerbadge_tipo7_pedras.webp': divisorPedras(180, (w, h) => [
    [14, h / 2, 10],
    ...linhaPedras(24, 6, 30)(125, h),
    [w - 26, h / 2, 14],
  ]),
  'baixaria/badges/dividerbadges/dividerbadge_tipo8_formaemask.webp': divisor(80, contas),
  'baixaria/badges/dividerbadges/dividerbadge_tipo8_pedras.webp': divisorPedras(80, linhaPedras(80, 16)),
  'baixaria/badges/dividerbadges/dividerbadge_tipo9_formaemask_2.webp': divisor(280, (c, w, h) => {
    barra(10)(c, w, h);
    c.beginPath();
    // The disc's centre at 260 and half-width of 24 carry it 4 pixels past the 280 wide image, so
    // it is cut flat there. The large gem of the stones entry uses the same centre.
    c.ellipse(w - 20, h / 2, 24, h / 2 - 1, 0, 0, Math.PI * 2);
    c.fill();
  }),
  'baixaria/badges/dividerbadges/dividerbadge_tipo9_pedras_2.webp': divisorPedras(280, (w, h) => [
    ...linhaPedras(34, 7)(w - 60, h),
    [w - 20, h / 2, 18],
  ]),
  'baixaria/badges/dividerbadges/dividerbadge_tipo10_formaemask.webp': divisor(420, voluta),

  'temas/texturas/DEV_topgun_1_badge_lateral_2.webp': asaTopGun(false),
  'temas/texturas/DEV_topgun_1_badge_lateral_dir_1.webp': asaTopGun(true),
  'temas/texturas/DEV_topgun_1_badgebottom_esq.webp': faixaTopGun(false),
  'temas/texturas/DEV_topgun_1_badgebottom_dir.webp': faixaTopGun(true),
};
