/*
 * Paints a small accordion on a canvas in full colour, as a tintable silhouette or as outlines.
 * `desenharAcordeon` splits its box into treble body, bellows and bass body, and each body then
 * adds its grille and its keys or strap. Lengths such as strokes and corners scale with `s`, a
 * hundredth of the height. Silhouette details are cut out with `destination-out`, which also
 * erases whatever lies beneath, so that mode needs a layer of its own.
 */
import { type Ctx, circulo, linear, radial, rrect } from './base.ts';

export type TipoAcordeon = 'piano' | 'cromatico' | 'diatonico';
/** `cor`: the full-colour instrument; `silhueta`: one colour by alpha (takes a tint); `arame`: outlines only. */
export type ModoAcordeon = 'cor' | 'silhueta' | 'arame';

/**
 * Used only in `cor` mode; the other two paint in white. `fole` must be a `#rrggbb` string because
 * `lighten` and `darken` parse it.
 */
export interface Acabamento {
  /** Lacquer of the two bodies: light and dark of its gradient. */
  corpo: [string, string];
  /** Bellows cloth and the tape along its folds. */
  fole: string;
  dobra: string;
}

export const ACABAMENTOS: Record<TipoAcordeon, Acabamento> = {
  piano: { corpo: ['#d8222c', '#6a0a10'], fole: '#1b1b1f', dobra: '#e9e4da' },
  cromatico: { corpo: ['#4a4a52', '#0f0f13'], fole: '#7d1420', dobra: '#d9d9d9' },
  diatonico: { corpo: ['#c98a45', '#6b3f17'], fole: '#18314f', dobra: '#e8d9b8' },
};

/**
 * Top-left corner and size, in canvas units.
 */
interface Caixa {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * A small accordion seen from the front: the treble body with its keyboard edge on the left, the bellows
 * with their folds and metal corners in the middle, the bass body with its strap on the right.
 */
export function desenharAcordeon(
  ctx: Ctx,
  tipo: TipoAcordeon,
  x: number,
  y: number,
  w: number,
  h: number,
  modo: ModoAcordeon = 'cor',
  acab: Acabamento = ACABAMENTOS[tipo],
): void {
  const diat = tipo === 'diatonico';
  // At a height of 200, `s` is 2, so a corner of `7 * s` measures 14.
  const s = h / 100;
  // Of a width of 100, a piano accordion gives 38 to the treble, 30 to the bellows and the
  // remaining 32 to the bass; a diatonic one gives 34, 36 and 30.
  const tw = w * (diat ? 0.34 : 0.38);
  const bw = w * (diat ? 0.36 : 0.3);
  const treble: Caixa = { x, y, w: tw, h };
  // Reaches one `s` under each body, so no gap shows at the joins.
  const fole: Caixa = { x: x + tw - s, y: y + h * 0.05, w: bw + 2 * s, h: h * 0.9 };
  const baixo: Caixa = { x: x + tw + bw, y, w: w - tw - bw, h };
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  // The bellows go first because the bodies must cover its overlapping ends.
  desenharFole(ctx, fole, s, modo, acab, diat ? 7 : 9);
  desenharCorpo(ctx, treble, s, modo, acab, 'agudos', tipo);
  desenharCorpo(ctx, baixo, s, modo, acab, 'baixos', tipo);
  ctx.restore();
}

function desenharFole(ctx: Ctx, b: Caixa, s: number, modo: ModoAcordeon, a: Acabamento, dobras: number): void {
  const fw = b.w / dobras;
  for (let i = 0; i < dobras; i++) {
    const fx = b.x + i * fw;
    // Each fold: a lit face turning to a shaded one, like pleated card catching light from the left.
    if (modo === 'cor') {
      ctx.fillStyle = linear(ctx, fx, 0, fx + fw, 0, [
        [0, a.fole],
        [0.45, lighten(a.fole, 0.28)],
        [0.55, lighten(a.fole, 0.12)],
        [1, darken(a.fole, 0.55)],
      ]);
      // The extra half unit hides the hairline between neighbouring folds; the next fold paints
      // over it.
      ctx.fillRect(fx, b.y, fw + 0.5, b.h);
      ctx.fillStyle = a.dobra;
      ctx.fillRect(fx + fw * 0.47, b.y, Math.max(1, fw * 0.07), b.h);
    } else if (modo === 'silhueta') {
      ctx.fillStyle = 'rgba(255,255,255,0.95)';
      // The two halves differ only in alpha, so the folds still show after a tint.
      ctx.fillRect(fx, b.y, fw * 0.5, b.h);
      ctx.fillStyle = 'rgba(255,255,255,0.6)';
      ctx.fillRect(fx + fw * 0.5, b.y, fw * 0.5 + 0.5, b.h);
    } else {
      ctx.strokeStyle = '#fff';
      ctx.lineWidth = Math.max(1, 1.6 * s);
      ctx.beginPath();
      ctx.moveTo(fx + fw * 0.5, b.y + 4 * s);
      ctx.lineTo(fx + fw * 0.5, b.y + b.h - 4 * s);
      ctx.stroke();
    }
    // Metal corner guards at both ends of each fold.
    for (const cy of [b.y, b.y + b.h]) {
      // Points each triangle inwards: down from the top edge, up from the bottom one.
      const dir = cy === b.y ? 1 : -1;
      ctx.beginPath();
      ctx.moveTo(fx + fw * 0.5 - fw * 0.42, cy);
      ctx.lineTo(fx + fw * 0.5 + fw * 0.42, cy);
      ctx.lineTo(fx + fw * 0.5, cy + dir * fw * 0.55);
      ctx.closePath();
      if (modo === 'cor') {
        ctx.fillStyle = linear(ctx, fx, cy, fx + fw, cy + dir * fw * 0.5, ['#ffffff', '#b9bcc2', '#6d7076']);
        ctx.fill();
      } else if (modo === 'silhueta') {
        ctx.fillStyle = '#fff';
        ctx.fill();
      }
    }
  }
  if (modo === 'arame') {
    ctx.strokeStyle = '#fff';
    ctx.lineWidth = Math.max(1, 2 * s);
    ctx.beginPath();
    // The first `lineTo` on an empty path only sets the start. Even points sit on the edge and odd
    // ones `3 * s` inside, giving a zigzag.
    for (let i = 0; i <= dobras; i++) {
      const fx = b.x + i * fw;
      ctx.lineTo(fx, i % 2 === 0 ? b.y : b.y + 3 * s);
    }
    // Starts a second subpath, so no line joins the top edge to the bottom one.
    ctx.moveTo(b.x, b.y + b.h);
    for (let i = 0; i <= dobras; i++) ctx.lineTo(b.x + i * fw, i % 2 === 0 ? b.y + b.h : b.y + b.h - 3 * s);
    ctx.stroke();
  } else if (modo === 'cor') {
    // Shade where the bellows meet the bodies.
    ctx.fillStyle = linear(ctx, b.x, 0, b.x + b.w, 0, [
      [0, 'rgba(0,0,0,0.45)'],
      [0.12, 'rgba(0,0,0,0)'],
      [0.88, 'rgba(0,0,0,0)'],
      [1, 'rgba(0,0,0,0.45)'],
    ]);
    ctx.fillRect(b.x, b.y, b.w, b.h);
  }
}

function desenharCorpo(
  ctx: Ctx,
  b: Caixa,
  s: number,
  modo: ModoAcordeon,
  a: Acabamento,
  lado: 'agudos' | 'baixos',
  tipo: TipoAcordeon,
): void {
  const r = 7 * s;
  // The two sides mirror each other, with large radii of 9.8 `s` and small ones of 3.5 `s`.
  const raios = lado === 'agudos' ? [r * 1.4, r * 0.5, r * 0.5, r * 1.4] : [r * 0.5, r * 1.4, r * 1.4, r * 0.5];
  rrect(ctx, b.x, b.y, b.w, b.h, raios);
  if (modo === 'cor') {
    ctx.fillStyle = linear(ctx, b.x, b.y, b.x + b.w * 0.4, b.y + b.h, [a.corpo[0], a.corpo[1]]);
    ctx.fill();
    ctx.save();
    // Keeps gloss and grain inside the rounded outline. The clip is lifted before the border is
    // drawn, or the outer half of that stroke would be lost.
    ctx.clip();
    // Lacquer gloss: a broad soft reflection and a crisp highlight along the top edge.
    ctx.fillStyle = linear(ctx, b.x, b.y, b.x + b.w, b.y + b.h * 0.6, [
      [0, 'rgba(255,255,255,0.35)'],
      [0.35, 'rgba(255,255,255,0.06)'],
      [1, 'rgba(255,255,255,0)'],
    ]);
    ctx.fillRect(b.x, b.y, b.w, b.h);
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    ctx.fillRect(b.x, b.y + 1.2 * s, b.w, 1.4 * s);
    if (tipo === 'diatonico') veios(ctx, b, s);
    ctx.restore();
    ctx.strokeStyle = 'rgba(0,0,0,0.55)';
    ctx.lineWidth = Math.max(1, 1.2 * s);
    // The outline is built again because `veios` starts paths of its own, and `restore` does not
    // bring back the earlier path.
    rrect(ctx, b.x, b.y, b.w, b.h, raios);
    ctx.stroke();
  } else if (modo === 'silhueta') {
    ctx.fillStyle = '#fff';
    ctx.fill();
  } else {
    // This white stays in force for the grille, keys, buttons and strap, whose wire branches set
    // only the line width.
    ctx.strokeStyle = '#fff';
    ctx.lineWidth = Math.max(1, 2 * s);
    ctx.stroke();
  }
  if (lado === 'agudos') {
    // The grille starts at 0.36 of the width, while the keys end at 0.31 on a piano accordion and
    // 0.34 on the others, so they do not overlap.
    grade(ctx, { x: b.x + b.w * 0.36, y: b.y + b.h * 0.08, w: b.w * 0.56, h: b.h * 0.3 }, s, modo);
    const kw = tipo === 'piano' ? 0.27 : 0.3;
    teclado(ctx, { x: b.x + b.w * 0.04, y: b.y + b.h * 0.06, w: b.w * kw, h: b.h * 0.88 }, s, modo, tipo);
  } else {
    grade(ctx, { x: b.x + b.w * 0.12, y: b.y + b.h * 0.08, w: b.w * 0.62, h: b.h * 0.3 }, s, modo);
    correia(ctx, { x: b.x + b.w * 0.5, y: b.y + b.h * 0.45, w: b.w * 0.32, h: b.h * 0.44 }, s, modo);
    if (tipo === 'diatonico')
      botoesBaixo(ctx, { x: b.x + b.w * 0.12, y: b.y + b.h * 0.48, w: b.w * 0.3, h: b.h * 0.4 }, s, modo);
  }
}

/** Grain of the wooden body: long wavy fibres, darker and lighter. */
function veios(ctx: Ctx, b: Caixa, s: number): void {
  for (let i = 0; i < 16; i++) {
    // Fibres start from 0.1 of the width left of the body to 0.025 right of it, so the grain
    // reaches both edges; the caller's clip trims the excess.
    const x0 = b.x + (i / 16) * b.w * 1.2 - b.w * 0.1;
    ctx.strokeStyle = i % 3 === 0 ? 'rgba(255,230,190,0.16)' : 'rgba(60,30,8,0.22)';
    ctx.lineWidth = Math.max(0.6, (0.5 + (i % 4) * 0.35) * s);
    ctx.beginPath();
    // The bound slightly above 1 allows for rounding in the repeated additions, so the fibre still
    // reaches the bottom.
    for (let t = 0; t <= 1.0001; t += 0.05) {
      const yy = b.y + t * b.h;
      // The phases depend on `i`, so fibres differ from each other but come out the same on each
      // run.
      const xx = x0 + Math.sin(t * 5.3 + i * 1.7) * 2.2 * s + Math.sin(t * 13 + i) * 0.8 * s;
      if (t === 0) ctx.moveTo(xx, yy);
      else ctx.lineTo(xx, yy);
    }
    ctx.stroke();
  }
}

/** The chrome grille with its perforations, over the reeds. */
function grade(ctx: Ctx, g: Caixa, s: number, modo: ModoAcordeon): void {
  rrect(ctx, g.x, g.y, g.w, g.h, 3 * s);
  if (modo === 'cor') {
    ctx.fillStyle = linear(ctx, g.x, g.y, g.x, g.y + g.h, ['#f4f5f7', '#a7abb2', '#e1e3e6', '#7c8087']);
    ctx.fill();
    ctx.fillStyle = 'rgba(25,25,30,0.75)';
  } else if (modo === 'silhueta') {
    ctx.save();
    // Only the source alpha counts here: 0.35 leaves 65% of the white body. The holes below use
    // alpha 1 and cut right through.
    ctx.globalCompositeOperation = 'destination-out';
    ctx.fillStyle = 'rgba(0,0,0,0.35)';
    ctx.fill();
    ctx.restore();
    ctx.fillStyle = 'rgba(0,0,0,1)';
  } else {
    ctx.lineWidth = Math.max(1, 1.4 * s);
    ctx.stroke();
    return;
  }
  ctx.save();
  if (modo === 'silhueta') ctx.globalCompositeOperation = 'destination-out';
  // The minimum keeps holes from crowding on small drawings: at `s` = 0.5 the pitch is 1.5 instead
  // of 1.1.
  const p = Math.max(2.2 * s, 1.5);
  for (let yy = g.y + p; yy < g.y + g.h - p * 0.6; yy += p * 1.6) {
    // Odd rows shift by about 0.83 `p`, nearly half the column step of 1.7 `p`, which staggers the
    // holes.
    for (
      let xx = g.x + p + ((Math.round((yy - g.y) / (p * 1.6)) % 2) * p) / 1.2;
      xx < g.x + g.w - p * 0.6;
      xx += p * 1.7
    ) {
      circulo(ctx, xx, yy, p * 0.42);
      ctx.fill();
    }
  }
  ctx.restore();
}

/** The keyboard edge: piano keys, or rows of round buttons on a button accordion. */
function teclado(ctx: Ctx, k: Caixa, s: number, modo: ModoAcordeon, tipo: TipoAcordeon): void {
  if (tipo === 'piano') {
    const n = 9;
    const kh = k.h / n;
    rrect(ctx, k.x, k.y, k.w, k.h, 1.5 * s);
    if (modo === 'cor') {
      ctx.fillStyle = linear(ctx, k.x, 0, k.x + k.w, 0, ['#fffdf6', '#e6e1d4']);
      ctx.fill();
    } else if (modo === 'arame') {
      ctx.lineWidth = Math.max(1, 1.4 * s);
      ctx.stroke();
    }
    ctx.save();
    if (modo === 'silhueta') ctx.globalCompositeOperation = 'destination-out';
    for (let i = 1; i < n; i++) {
      ctx.fillStyle = modo === 'cor' ? 'rgba(90,80,70,0.8)' : '#000';
      // Eight dividers separate the nine keys. Wire mode leaves them out.
      if (modo !== 'arame') ctx.fillRect(k.x, k.y + i * kh - 0.4 * s, k.w, Math.max(1, 0.8 * s));
    }
    ctx.restore();
    // Black keys on the inner half of the key line, in groups of two and three.
    const pretas = [0, 1, 3, 4, 5, 7];
    for (const i of pretas) {
      // Centred on the line below key `i`: for `i` = 0 the black key runs from 0.68 to 1.32 key
      // heights.
      const by = k.y + (i + 1) * kh - kh * 0.32;
      rrect(ctx, k.x + k.w * 0.38, by, k.w * 0.62, kh * 0.64, 1 * s);
      if (modo === 'cor') {
        ctx.fillStyle = linear(ctx, k.x + k.w * 0.38, 0, k.x + k.w, 0, ['#050505', '#3a3a3a', '#0d0d0d']);
        ctx.fill();
      } else if (modo === 'silhueta') {
        ctx.save();
        ctx.globalCompositeOperation = 'destination-out';
        ctx.fill();
        ctx.restore();
      } else {
        ctx.lineWidth = Math.max(1, 1.2 * s);
        ctx.stroke();
      }
    }
    return;
  }
  const cols = tipo === 'cromatico' ? 3 : 2;
  const rows = tipo === 'cromatico' ? 11 : 9;
  // Takes the tighter of the width and height limits, so the buttons stay round and fit the box.
  const d = Math.min(k.w / (cols * 0.95 + 0.1), k.h / (rows + 0.2));
  for (let c = 0; c < cols; c++) {
    for (let r = 0; r < rows; r++) {
      const cx = k.x + d * 0.5 + c * d * 0.92;
      // Odd columns sit half a button lower. The row spacing reserves that shift, so their last
      // centre lies at `k.h - d * 0.5`, still inside the box.
      const cy = k.y + d * 0.5 + r * ((k.h - d * 1.5) / (rows - 1)) + (c % 2) * d * 0.5;
      // Every third button is black, one row earlier in each next column: rows 1, 4, 7, 10, then
      // 0, 3, 6, 9, then 2, 5, 8.
      botao(ctx, cx, cy, d * 0.44, s, modo, tipo === 'cromatico' && (r + c) % 3 === 1);
    }
  }
}

function botoesBaixo(ctx: Ctx, k: Caixa, s: number, modo: ModoAcordeon): void {
  // Two columns need 2.12 `d` and four rows 4.32 `d`, so both fit within the divisors.
  const d = Math.min(k.w / 2.4, k.h / 4.5);
  for (let c = 0; c < 2; c++)
    for (let r = 0; r < 4; r++)
      botao(ctx, k.x + d * 0.6 + c * d * 1.1, k.y + d * 0.6 + r * d * 1.1, d * 0.42, s, modo, false);
}

/** One round button: pearl white, or black for the chromatic edition's sharps. */
function botao(ctx: Ctx, cx: number, cy: number, r: number, s: number, modo: ModoAcordeon, preto: boolean): void {
  circulo(ctx, cx, cy, r);
  if (modo === 'cor') {
    ctx.fillStyle = preto
      ? radial(ctx, cx, cy, r, ['#5a5a5e', '#111114'], cx - r * 0.35, cy - r * 0.35)
      : radial(ctx, cx, cy, r, ['#ffffff', '#e9e6df', '#9d9a94'], cx - r * 0.35, cy - r * 0.35);
    ctx.fill();
    ctx.strokeStyle = 'rgba(0,0,0,0.5)';
    ctx.lineWidth = Math.max(0.6, 0.5 * s);
    ctx.stroke();
  } else if (modo === 'silhueta') {
    ctx.save();
    ctx.globalCompositeOperation = 'destination-out';
    // A black button is cut deeper, leaving 15% of the white against 45% for a pearl one.
    ctx.fillStyle = preto ? 'rgba(0,0,0,0.85)' : 'rgba(0,0,0,0.55)';
    ctx.fill();
    ctx.restore();
  } else {
    ctx.lineWidth = Math.max(1, 1.2 * s);
    ctx.stroke();
  }
}

/** The bass strap: padded leather with stitching, buckled at the top. */
function correia(ctx: Ctx, k: Caixa, s: number, modo: ModoAcordeon): void {
  rrect(ctx, k.x, k.y, k.w, k.h, k.w * 0.45);
  if (modo === 'cor') {
    ctx.fillStyle = linear(ctx, k.x, 0, k.x + k.w, 0, ['#3b2415', '#7a4f2e', '#2a180c']);
    ctx.fill();
    ctx.setLineDash([1.6 * s, 1.4 * s]);
    ctx.strokeStyle = 'rgba(240,220,190,0.7)';
    ctx.lineWidth = Math.max(0.6, 0.6 * s);
    rrect(ctx, k.x + 1.5 * s, k.y + 1.5 * s, k.w - 3 * s, k.h - 3 * s, k.w * 0.4);
    ctx.stroke();
    // Without this reset, the outlines of the diatonic bass buttons, drawn after the strap, would
    // be dashed.
    ctx.setLineDash([]);
    rrect(ctx, k.x + k.w * 0.18, k.y + 2 * s, k.w * 0.64, 4 * s, 1 * s);
    ctx.fillStyle = linear(ctx, 0, k.y, 0, k.y + 6 * s, ['#fafafa', '#8a8d93']);
    ctx.fill();
  } else if (modo === 'silhueta') {
    ctx.save();
    ctx.globalCompositeOperation = 'destination-out';
    ctx.fillStyle = 'rgba(0,0,0,0.3)';
    ctx.fill();
    ctx.restore();
  } else {
    ctx.lineWidth = Math.max(1, 1.4 * s);
    ctx.stroke();
  }
}

function channels(c: string): [number, number, number] {
  // Expects `#rrggbb`: `#d8222c` gives 216, 34, 44. The `rgb(...)` strings returned below do not
  // parse and would give zeros, so results cannot be fed back in.
  const n = Number.parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Moves each channel the fraction `k` (0 to 1) of its way to 255: `#1b1b1f` at 0.28 gives
 * `rgb(91,91,94)`.
 */
export function lighten(c: string, k: number): string {
  const [r, g, b] = channels(c).map((v) => Math.round(v + (255 - v) * k));
  return `rgb(${r},${g},${b})`;
}

/**
 * Scales each channel towards 0 by `k` (0 to 1): `#1b1b1f` at 0.55 gives `rgb(12,12,14)`.
 */
export function darken(c: string, k: number): string {
  const [r, g, b] = channels(c).map((v) => Math.round(v * (1 - k)));
  return `rgb(${r},${g},${b})`;
}
