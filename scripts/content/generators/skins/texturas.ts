/*
 * Paints surface tiles for the skins from noise and simple geometry, with no source images. Most
 * makers hand tile a function from position and seed to a colour, and tile wraps it in a recipe
 * that runs it for each pixel; glitter builds its recipe directly because it adds glints over the
 * finished bed. Building the exported table only creates closures, so painting starts when a
 * recipe's draw is called with a seed. Makers add small offsets to that seed so that their noise
 * layers do not repeat one another.
 */
import { clamp01, hex, hsl, mix, type RGB, smoothstep } from '../../lib/paint/Color.ts';
import { fbm, ridged, valueNoise, worley } from '../../lib/paint/Noise.ts';
import { Pixels } from '../../lib/paint/Pixels.ts';
import { Rng } from '../../lib/paint/Rng.ts';
import { sparkles } from '../../lib/paint/Sparkle.ts';
import { type WoodOptions, wood } from '../../lib/paint/Wood.ts';
import type { Recipe, Recipes } from './Recipe.ts';

// Every texture is a seamless 512-pixel tile: skins repeat, stretch and tint them (mostly by multiplying a
// colour), so most are light, with their own colour where the material has one.
const N = 512;

/**
 * Adapts a per-pixel colour function to a recipe. Positions are divided by N, so a pattern keeps
 * its layout relative to the tile, and a cell count or period means repeats per tile.
 */
const tile = (fn: (u: number, v: number, seed: number) => RGB): Recipe => ({
  w: N,
  h: N,
  draw: (seed) =>
    Pixels.of(N, N, (x, y) => {
      const c = fn(x / N, y / N, seed);
      // Alpha is fixed at 1, so these tiles are fully opaque. Nothing is clamped here: a function
      // that can leave the 0 to 1 range has to clamp its own result.
      return [c[0], c[1], c[2], 1];
    }),
});

/** Celluloid: a base colour swirled with a second one, pearly flakes and fine veins. */
interface Celuloide {
  /**
   * Shown where the band value is 0; b takes over where it reaches 1.
   */
  a: RGB;
  b: RGB;
  /** Pearl flakes: 0 none, 1 strong. */
  flakes: number;
  /** Swirl (marbling) strength. */
  swirl: number;
  /** Cells of flakes across the tile. */
  cells?: number;
  /**
   * Brightness removed at the crest of a vein. Left out it is 0.15; an explicit 0 turns the veins
   * off.
   */
  veins?: number;
  /** Iridescence of the flakes. */
  iris?: number;
  /**
   * Colour cycles down the tile. It should be a whole number, so that the last cycle ends where
   * the first begins; when it is left out or 0, the swirl alone places the two colours.
   */
  stripes?: number;
}

function celuloide(p: Celuloide): Recipe {
  // Order matters: the warp is computed first, and the bands, flakes and veins then read the same
  // warped position, so they all flow together. Only the grain uses the plain u and v.
  return tile((u, v, seed) => {
    // Two levels of domain warp give the flowing, folded look of poured celluloid.
    const wx = fbm(u, v, { period: 3, octaves: 4, seed }) - 0.5;
    const wy = fbm(u, v, { period: 3, octaves: 4, seed: seed + 5 }) - 0.5;
    // Half the swirl scales the shift: with swirl 0.9 and wx 0.2 the sample moves by 0.09 of the
    // tile.
    const qu = u + wx * p.swirl * 0.5;
    const qv = v + wy * p.swirl * 0.5;
    const m = fbm(qu, qv, { period: 2, octaves: 5, seed: seed + 9 });
    let band = smoothstep(0.3, 0.7, m);
    // Stripes replace the swirl band instead of adding to it. With 4 stripes the sine makes four
    // full turns as v goes from 0 to 1; wx bends the lines and m shifts their phase. The narrow
    // smoothstep range around 0 gives nearly flat colours with soft borders.
    if (p.stripes) band = smoothstep(-0.3, 0.3, Math.sin((v + wx * 0.12) * Math.PI * 2 * p.stripes + (m - 0.5) * 2));
    let c = mix(p.a, p.b, band);
    // Zero flakes skips the whole pearl layer, iridescence included, whatever iris says.
    if (p.flakes > 0) {
      // Pearl: thin layers of flakes that catch the light in rippling bands along the flow...
      const phase = (qv + (m - 0.5) * 0.6) * 14 + fbm(qu, qv, { period: 6, octaves: 3, seed: seed + 17 }) * 6;
      const ripple = 0.5 + 0.5 * Math.sin(phase * Math.PI * 2);
      // ...made of small scales, each at its own angle.
      const cell = worley(qu, qv * 0.6, p.cells ?? 40, seed + 13, 1);
      // The gap between the two nearest distances falls to 0 on a cell border, so each scale's
      // brightness offset fades out there instead of meeting its neighbour in a hard step.
      const scale = (cell.id - 0.5) * smoothstep(0, 0.2, cell.f2 - cell.f1);
      // Signed: it darkens as well as lightens. A ripple of 1 with a scale of 0.5 gives 0.25 +
      // 0.175 = 0.425, which at flakes 1 adds about 0.23 to each channel.
      const lit = (ripple - 0.5) * 0.5 + scale * 0.35;
      // The lightness of 0.55 is subtracted again below, so the rainbow colour pushes channels up
      // and down around the base instead of brightening everything. Its weight follows the ripple,
      // so it vanishes in the troughs.
      const irid = hsl((phase * 0.05 + cell.id * 0.3) % 1, 0.7, 0.55);
      const k = (p.iris ?? 0.12) * ripple;
      const f = p.flakes * 0.55;
      c = [
        c[0] + lit * f + (irid[0] - 0.55) * k,
        c[1] + lit * f + (irid[1] - 0.55) * k,
        c[2] + lit * f + (irid[2] - 0.55) * k,
      ];
    }
    const vein = ridged(qu, qv, { period: 4, octaves: 4, seed: seed + 21 });
    // Ridged noise below 0.6 leaves no mark and 0.95 gives full strength, which keeps the veins
    // thin.
    const vk = (p.veins ?? 0.15) * smoothstep(0.6, 0.95, vein);
    const grain = (valueNoise(u * 128, v * 128, 128, seed + 3) - 0.5) * 0.03;
    // The flake step can push channels outside 0 to 1, so the clamp comes last. Blue loses only
    // 0.9 of the vein, which gives the dark lines a slightly cool cast.
    return [clamp01(c[0] - vk + grain), clamp01(c[1] - vk + grain), clamp01(c[2] - vk * 0.9 + grain)];
  });
}

const madeira = (o: Omit<WoodOptions, 'seed'>): Recipe => {
  // One options object per drawing: spread anew for every pixel it took four times as long as the wood itself.
  let opcoes: WoodOptions | undefined;
  return tile((u, v, seed) => {
    // The first pixel finds no options and creates them; later pixels of the same drawing reuse
    // them. Comparing the seed matters because the closure outlives one drawing: another seed must
    // not get the old options.
    if (opcoes?.seed !== seed) opcoes = { ...o, seed };
    return wood(u, v, opcoes);
  });
};

/** Glitter: a dense bed of metal flakes, each catching the light differently, with star glints on top. */
function glitter(base: RGB, flakeColours: readonly RGB[], cells: number): Recipe {
  return {
    w: N,
    h: N,
    draw: (seed) => {
      const p = Pixels.of(N, N, (x, y) => {
        const c = worley(x / N, y / N, cells, seed, 1);
        // The cell id picks the flake's colour, so it has to stay below 1 and the list must not be
        // empty. With three colours, an id of 0.4 gives index 1.
        const col = flakeColours[Math.floor(c.id * flakeColours.length)];
        // Takes a second pseudo-random value from the same id, so flakes of one colour differ in
        // brightness. An id of 0.4 gives 2.924, hence 0.924, and k becomes about 1.12. Squaring
        // makes bright flakes rarer than dull ones.
        const lit = c.id * 7.31 - Math.floor(c.id * 7.31);
        const k = 0.35 + 0.9 * lit ** 2;
        const edge = smoothstep(0, 0.12, c.f2 - c.f1);
        const m = mix(base, col, 0.7);
        return [
          clamp01(m[0] * k * (0.75 + 0.25 * edge)),
          clamp01(m[1] * k * (0.75 + 0.25 * edge)),
          clamp01(m[2] * k * (0.75 + 0.25 * edge)),
          1,
        ];
      });
      // Runs after the bed is complete, since the glints are drawn onto its pixels. It gets its
      // own random stream from seed + 1, and wrap is set because the tile repeats.
      sparkles(p, new Rng(seed + 1), {
        count: 260,
        maxRadius: 3.2,
        minRadius: 0.8,
        colours: flakeColours,
        starShare: 0.25,
        wrap: true,
      });
      return p;
    },
  };
}

/** Carbon fibre: a 2/2 twill of tows, each tow a bundle of glossy fibres. */
function carbon(light: RGB, dark: RGB, tows: number, sheen: number): Recipe {
  // The weave repeats every four cells in both directions, so tows must be a multiple of 4 for the
  // twill to meet itself at the tile's edges; 16 and 32 both do.
  return tile((u, v, seed) => {
    const tx = u * tows;
    const ty = v * tows;
    const ix = Math.floor(tx);
    const iy = Math.floor(ty);
    const fx = tx - ix;
    const fy = ty - iy;
    // Twill: the warp is on top for two cells, then the weft, shifting by one every row.
    const warpOnTop = (((ix + iy) % 4) + 4) % 4 < 2;
    // The warp runs along v and the weft along u, so the two fractions swap roles with whichever
    // tow is on top. Everything below can then treat both the same way.
    const along = warpOnTop ? fy : fx;
    const across = warpOnTop ? fx : fy;
    const bulge = Math.sin(across * Math.PI);
    // Very fine steps across the tow and coarse ones along it stretch the noise into threads.
    const fibres =
      valueNoise(warpOnTop ? u * 600 : u * 8, warpOnTop ? v * 8 : v * 600, warpOnTop ? 600 : 8, seed) * 0.25;
    // Darkens a tow to 0.7 at both ends of its cell, where it dives under the next; the cube keeps
    // the middle of the cell almost untouched.
    const end = 1 - 0.3 * (1 - Math.sin(along * Math.PI)) ** 3;
    const k = clamp01((0.25 + 0.75 * bulge) * end * (warpOnTop ? 1 : 0.72) + fibres - 0.1);
    // The eighth power confines the shine to the crest: a quarter of the way across, bulge is
    // 0.707 and only about 0.06 of the sheen remains.
    const brilho = sheen * bulge ** 8 * (warpOnTop ? 1 : 0.5);
    const c = mix(dark, light, k);
    return [clamp01(c[0] + brilho), clamp01(c[1] + brilho), clamp01(c[2] + brilho)];
  });
}

/** Camouflage: blotches of a few colours, layered by thresholds of warped noise. */
function camuflagem(colours: readonly RGB[], period: number): Recipe {
  return tile((u, v, seed) => {
    // The first colour is the ground and fills the tile. Each later colour is laid over the
    // result, so list order decides which blotches cover which.
    let c = colours[0];
    for (let i = 1; i < colours.length; i++) {
      const wx = fbm(u, v, { period: 4, octaves: 3, seed: seed + i * 17 }) - 0.5;
      const n = fbm(u + wx * 0.2, v - wx * 0.2, { period, octaves: 4, seed: seed + i * 31, gain: 0.55 });
      // The narrow threshold range gives crisp blotches whose edges still blend over a few pixels.
      // Raising both limits shrinks every blotch.
      c = mix(c, colours[i], smoothstep(0.53, 0.56, n));
    }
    const grain = (valueNoise(u * 128, v * 128, 128, seed) - 0.5) * 0.04;
    return [clamp01(c[0] + grain), clamp01(c[1] + grain), clamp01(c[2] + grain)];
  });
}

/** Leather: pebbled grain of rounded cells with creases between them, lit from above. */
function couro(base: RGB, crease: RGB, cells: number, gloss: number): Recipe {
  return tile((u, v, seed) => {
    const c = worley(u, v, cells, seed, 0.9);
    // A finer set of cells, 75 across for 30 pebbles, darkens the surface by up to 15 percent
    // along its own borders. Keep cells even, so that this count stays whole.
    const c2 = worley(u, v, cells * 2.5, seed + 5, 1);
    // Falls to 0 on the border between pebbles, where the mix below shows the pure crease colour.
    const pebble = smoothstep(0, 0.16, c.f2 - c.f1);
    const dome = clamp01(1 - c.f1 * 1.3);
    const tone = (fbm(u, v, { period: 3, octaves: 3, seed: seed + 2 }) - 0.5) * 0.18;
    const k = pebble * (0.75 + 0.25 * dome) * (0.85 + 0.15 * smoothstep(0, 0.3, c2.f2 - c2.f1));
    const col = mix(crease, base, k);
    // The sixth power keeps the gloss near the pebble's centre, and the pebble factor keeps it out
    // of the creases.
    const brilho = gloss * dome ** 6 * pebble;
    return [clamp01(col[0] + tone + brilho), clamp01(col[1] + tone + brilho), clamp01(col[2] + tone * 0.8 + brilho)];
  });
}

/** Brushed metal: long streaks along x over a soft sheen. */
function escovado(base: RGB, depth: number): Recipe {
  return tile((u, v, seed) => {
    // Few steps along u and hundreds along v draw the noise out into lines. The weights add up to
    // 1, so the sum stays within the range of a single layer and depth alone sets the contrast.
    const streak =
      valueNoise(u * 3, v * 300, 3, seed) * 0.35 +
      valueNoise(u * 7, v * 900, 7, seed + 1) * 0.35 +
      valueNoise(u * 2, v * 2000, 2, seed + 5) * 0.3;
    const sheen = fbm(u, v, { period: 2, octaves: 2, seed: seed + 2 });
    const k = 0.82 + (streak - 0.5) * depth + (sheen - 0.5) * 0.12;
    return [clamp01(base[0] * k), clamp01(base[1] * k), clamp01(base[2] * k)];
  });
}

/** Hammered metal: overlapping shallow dents, each lit from the upper left. */
function martelado(base: RGB, cells: number): Recipe {
  const height = (u: number, v: number, seed: number) => {
    const c = worley(u, v, cells, seed, 0.85);
    // A dent is deepest at its cell point, at -0.5625, and rises to flat metal at distance 0.75.
    return -(Math.max(0, 0.75 - c.f1) ** 2);
  };
  return tile((u, v, seed) => {
    const e = 1 / N;
    // Slope from samples one pixel to either side, which costs four cell lookups per pixel. At the
    // tile's edge these samples fall just outside 0 to 1.
    const hx = (height(u + e, v, seed) - height(u - e, v, seed)) / 2;
    const hy = (height(u, v + e, seed) - height(u, v - e, seed)) / 2;
    // Flat metal has zero slope and gives 0.62, so k is 0.922 before the streak. The factor 60
    // scales up the tiny height change between neighbouring pixels.
    const lit = clamp01(0.62 - (hx + hy) * 60);
    const brilho = clamp01(-(hx + hy) * 60 - 0.1) ** 2;
    const streak = valueNoise(u * 4, v * 200, 4, seed + 7) * 0.08;
    const k = 0.55 + 0.6 * lit + streak;
    return [
      clamp01(base[0] * k + brilho * 0.5),
      clamp01(base[1] * k + brilho * 0.5),
      clamp01(base[2] * k + brilho * 0.5),
    ];
  });
}

/** Engine-turned metal: rows of overlapping spun circles, as on old instrument trim. */
function guilloche(base: RGB, cells: number): Recipe {
  return tile((u, v) => {
    const cx = u * cells;
    const cy = v * cells;
    let best = 0;
    // Later circles lie over earlier ones: scan the neighbours in drawing order.
    for (let j = -1; j <= 1; j++) {
      for (let i = -1; i <= 1; i++) {
        // Odd rows shift by half a circle. The count of cells has to be even, as 8 is, or the
        // shifted rows would not line up where the tile repeats.
        const ox = Math.floor(cx) + i + 0.5 + ((Math.floor(cy) + j) % 2 === 0 ? 0 : 0.5);
        const oy = Math.floor(cy) + j + 0.5;
        const d = Math.hypot(cx - ox, cy - oy);
        // Overwriting instead of taking the maximum is what makes later circles cover earlier
        // ones. A point is at most about 0.71 from the nearest centre in its own row, so a radius
        // of 0.75 leaves no bare metal, and the start value of 0 is always replaced.
        if (d < 0.75) best = Math.sin(d * 60) * 0.5 + 0.5;
      }
    }
    const k = 0.72 + best * 0.32;
    return [clamp01(base[0] * k), clamp01(base[1] * k), clamp01(base[2] * k)];
  });
}

/** Woven wire mesh: round wires over and under, dark gaps between them. */
function malha(wires: number): Recipe {
  return tile((u, v) => {
    const x = u * wires;
    const y = v * wires;
    const fx = x - Math.floor(x) - 0.5;
    const fy = y - Math.floor(y) - 0.5;
    // Neighbouring crossings alternate like a chessboard, which needs an even number of wires to
    // continue across the tile's edge.
    const over = (Math.floor(x) + Math.floor(y)) % 2 === 0;
    const wh = Math.max(0, 1 - (fy / 0.32) ** 2);
    const wv = Math.max(0, 1 - (fx / 0.32) ** 2);
    // The lower wire sinks to 0.75 at the crossing and is back at 1 on the cell border. The next
    // cell swaps the roles, so each wire passes smoothly from over to under.
    const hLift = over ? 1 : 0.75 + 0.25 * Math.abs(fx * 2);
    const vLift = over ? 0.75 + 0.25 * Math.abs(fy * 2) : 1;
    const h = Math.sqrt(wh) * hLift;
    const w = Math.sqrt(wv) * vLift;
    // The higher wire hides the lower one. At the centre of a crossing that is 1 against 0.75.
    const k = Math.max(h, w);
    const brilho = Math.max(wh, wv) ** 6 * 0.35;
    // A k of 0 means neither wire covers the point, so the gap gets a flat near-black.
    const g = k > 0 ? 0.25 + 0.7 * k + brilho : 0.06;
    return [clamp01(g), clamp01(g), clamp01(g * 1.02)];
  });
}

/** The body of the built-in jet look: dark gunmetal plates with a fine hexagon pressing. */
function corpoTopGun(): Recipe {
  return tile((u, v, seed) => {
    const hx = u * 24;
    // The division by 1.732 below cancels this scaling, leaving 24 rows per tile. That number is
    // even, so the half-cell shift of odd rows still matches at the top and bottom edges.
    const hy = v * 24 * 0.866 * 2;
    const row = Math.floor(hy / 1.732);
    const off = row % 2 === 0 ? 0 : 0.5;
    const px = hx + off;
    const dx = Math.abs(px - Math.floor(px) - 0.5);
    const dy = Math.abs(hy / 1.732 - row - 0.5);
    // The larger of the two measures grows from 0 at the plate's centre towards its rim and forms
    // the six sides. The groove starts at 0.42 and is full at 0.47, where it takes 0.35 off the
    // brightness.
    const hex6 = Math.max(dx, dy * 0.9 + dx * 0.5);
    const groove = smoothstep(0.42, 0.47, hex6);
    const brushed = valueNoise(u * 4, v * 320, 4, seed) - 0.5;
    const base = mix(hex('#3a3f46'), hex('#5b626b'), fbm(u, v, { period: 2, octaves: 3, seed: seed + 3 }));
    const k = 1 + brushed * 0.12 - groove * 0.35;
    return [clamp01(base[0] * k), clamp01(base[1] * k), clamp01(base[2] * k)];
  });
}

const W = hex('#f4f1ea');

/**
 * Keys are output paths. The full recipe list spreads this table last, so a path also used by
 * another group would take its recipe from here.
 */
export const TEXTURAS: Recipes = {
  'temas/texturas/celuloide1_2.webp': celuloide({ a: W, b: hex('#d9d6d0'), flakes: 0.5, swirl: 0.9, veins: 0.12 }),
  'temas/texturas/celuloide2.webp': celuloide({
    a: hex('#f3e7cf'),
    b: hex('#e4cfa6'),
    flakes: 0.9,
    swirl: 0.5,
    cells: 28,
  }),
  'temas/texturas/celuloide3_2.webp': celuloide({
    a: hex('#fbf8f1'),
    b: hex('#e8e0d1'),
    flakes: 0.2,
    swirl: 1.4,
    veins: 0.2,
  }),
  'temas/texturas/celuloide4.webp': celuloide({
    a: hex('#d9dde2'),
    b: hex('#aab1ba'),
    flakes: 1,
    swirl: 0.6,
    cells: 36,
    iris: 0.2,
  }),
  'temas/texturas/celuloide5.webp': celuloide({
    a: hex('#1d1d22'),
    b: hex('#3d3d48'),
    flakes: 1,
    swirl: 0.7,
    cells: 32,
    iris: 0.25,
  }),
  'temas/texturas/celuloide6.webp': celuloide({
    a: hex('#b3121d'),
    b: hex('#e0453d'),
    flakes: 0.9,
    swirl: 0.8,
    cells: 30,
  }),
  'temas/texturas/celuloide7.webp': celuloide({
    a: hex('#123f8c'),
    b: hex('#3f7fd6'),
    flakes: 0.9,
    swirl: 0.8,
    cells: 30,
  }),
  'temas/texturas/celuloide8.webp': celuloide({
    a: hex('#0f5a34'),
    b: hex('#3e9f5f'),
    flakes: 0.9,
    swirl: 0.8,
    cells: 30,
  }),
  'temas/texturas/celuloide9.webp': celuloide({
    a: hex('#b77a1c'),
    b: hex('#f0c25a'),
    flakes: 1,
    swirl: 0.6,
    cells: 34,
    iris: 0.08,
  }),
  'temas/texturas/celuloide10_2.webp': celuloide({
    a: hex('#3b1b08'),
    b: hex('#b66a22'),
    flakes: 0.15,
    swirl: 1.6,
    veins: 0.25,
  }),
  'temas/texturas/celuloide11_2.webp': celuloide({
    a: hex('#2e6f7a'),
    b: hex('#7c4f9c'),
    flakes: 1,
    swirl: 1.1,
    cells: 26,
    iris: 0.45,
  }),
  'temas/texturas/celuloide12.webp': celuloide({
    a: hex('#f2b8c6'),
    b: hex('#fbe3e9'),
    flakes: 0.8,
    swirl: 0.8,
    cells: 30,
  }),
  'temas/texturas/celuloide13.webp': celuloide({
    a: hex('#f6f2e8'),
    b: hex('#c9161f'),
    flakes: 0.4,
    swirl: 0.6,
    stripes: 4,
  }),
  'temas/texturas/celuloide14.webp': celuloide({
    a: hex('#f8f8f6'),
    b: hex('#e7e7e4'),
    flakes: 0.7,
    swirl: 0.4,
    cells: 70,
  }),
  'temas/texturas/celuloide15.webp': celuloide({
    a: hex('#4a0a16'),
    b: hex('#8e1f33'),
    flakes: 0.8,
    swirl: 1.2,
    cells: 28,
  }),
  'temas/texturas/celuloide16.webp': celuloide({
    a: hex('#0b7f86'),
    b: hex('#4fd1c5'),
    flakes: 0.9,
    swirl: 0.9,
    cells: 30,
    iris: 0.2,
  }),

  // Maple, walnut, mahogany, rosewood, ebony, oak, zebrano, burl and birch.
  'temas/texturas/madeira1_2.webp': madeira({
    rings: 9,
    warp: 0.9,
    light: hex('#e9cf9f'),
    dark: hex('#c79a5b'),
    pore: hex('#a97b45'),
    late: 0.25,
    fibre: 0.3,
  }),
  'temas/texturas/madeira2.webp': madeira({
    rings: 11,
    warp: 1.4,
    light: hex('#7a5334'),
    dark: hex('#3b2414'),
    pore: hex('#24150b'),
    late: 0.4,
    pores: 0.5,
  }),
  'temas/texturas/madeira3_2.webp': madeira({
    rings: 7,
    warp: 0.6,
    light: hex('#a9532f'),
    dark: hex('#6d2a16'),
    pore: hex('#4a1a0c'),
    late: 0.3,
    pores: 0.35,
    figure: 0.8,
  }),
  'temas/texturas/madeira4.webp': madeira({
    rings: 14,
    warp: 1.8,
    light: hex('#8a3b22'),
    dark: hex('#3a1209'),
    pore: hex('#1d0804'),
    late: 0.5,
    fibre: 0.5,
  }),
  'temas/texturas/madeira5.webp': madeira({
    rings: 16,
    warp: 1.2,
    light: hex('#3a3028'),
    dark: hex('#14100d'),
    pore: hex('#050403'),
    late: 0.5,
    fibre: 0.4,
  }),
  'temas/texturas/madeira6.webp': madeira({
    rings: 8,
    warp: 1.1,
    light: hex('#d8b483'),
    dark: hex('#a4794a'),
    pore: hex('#5e3f21'),
    late: 0.35,
    pores: 0.9,
  }),
  'temas/texturas/madeira7.webp': madeira({
    rings: 22,
    warp: 0.35,
    light: hex('#e2c596'),
    dark: hex('#4d3318'),
    pore: hex('#2d1c0b'),
    late: 0.45,
    fibre: 0.2,
    figure: 0.1,
  }),
  'temas/texturas/madeira8.webp': madeira({
    rings: 12,
    warp: 3.2,
    light: hex('#c08a52'),
    dark: hex('#6b3f1d'),
    pore: hex('#3c2210'),
    late: 0.35,
    figure: 2.5,
  }),
  'temas/texturas/madeira9.webp': madeira({
    rings: 6,
    warp: 0.5,
    light: hex('#f1e2c4'),
    dark: hex('#dcc39a'),
    pore: hex('#b89a6c'),
    late: 0.2,
    fibre: 0.25,
  }),

  'temas/texturas/glitter1.webp': glitter(hex('#c9ccd2'), [hex('#ffffff'), hex('#d7dde6'), hex('#9ba3ad')], 90),
  'temas/texturas/glitter2.webp': glitter(hex('#d8b25a'), [hex('#fff1b8'), hex('#e7c26a'), hex('#a87a2a')], 90),
  'temas/texturas/glitter3.webp': glitter(
    hex('#b0b0b0'),
    [hex('#ff5a7a'), hex('#5ad1ff'), hex('#ffe45a'), hex('#8aff7a'), hex('#c77bff')],
    80,
  ),
  'temas/texturas/glitter4.webp': glitter(hex('#b3202c'), [hex('#ff8f8f'), hex('#e3283a'), hex('#7a0f18')], 90),
  'temas/texturas/glitter5.webp': glitter(hex('#2a4fb3'), [hex('#9fc1ff'), hex('#3366ee'), hex('#17307a')], 90),

  'temas/texturas/carbonfiber1.webp': carbon(hex('#4a4d52'), hex('#0d0e10'), 16, 0.25),
  'temas/texturas/carbonfiber2.webp': carbon(hex('#5c6066'), hex('#111214'), 32, 0.18),
  'temas/texturas/carbonfiber3.webp': carbon(hex('#d8a935'), hex('#2b2210'), 16, 0.2),

  'temas/texturas/camuflagem1_2.webp': camuflagem([hex('#5b6b3a'), hex('#8a8453'), hex('#3d4a2a'), hex('#2a241c')], 3),
  'temas/texturas/camuflagem2.webp': camuflagem([hex('#c9b793'), hex('#a88d64'), hex('#7d6a4d'), hex('#e3d6b8')], 3),

  'temas/texturas/leather1.webp': couro(hex('#2b2826'), hex('#0c0b0a'), 36, 0.08),
  'temas/texturas/leather2.webp': couro(hex('#6b3e22'), hex('#2e170a'), 30, 0.1),
  'temas/texturas/leather3.webp': couro(hex('#c49363'), hex('#7b5330'), 40, 0.08),
  'temas/texturas/leather4.webp': couro(hex('#e6e1d8'), hex('#a9a295'), 22, 0.12),

  'temas/texturas/metallic1.webp': escovado(hex('#d7dadf'), 0.35),
  'temas/texturas/metallic2.webp': escovado(hex('#e4c270'), 0.3),
  'temas/texturas/metallic3.webp': martelado(hex('#d38b5d'), 18),
  'temas/texturas/metallic4.webp': escovado(hex('#8d96a3'), 0.18),
  'temas/texturas/metallic5.webp': guilloche(hex('#e3e5e8'), 8),
  'temas/texturas/malha1_2.webp': malha(32),

  'temas/texturas/DEV_topgun_1_bg_corpo.webp': corpoTopGun(),
};
