/*
 * Draws musical instrument pictures with canvas paths, either as full-colour round icons or as
 * white silhouettes. A table maps each name to a drawing function that works in a 128 by 128 space
 * and takes its paints from a palette object, so one set of shapes serves both outputs. Shared
 * helpers draw the necks, strings, keyboards and waisted bodies, and tilted instruments run inside
 * a frame rotated about the centre. Drawings paint back to front and change context state freely,
 * so both exported functions wrap them in save and restore.
 */
import type { Canvas } from '@napi-rs/canvas';
import { type Ctx, circulo, comSombra, linear, radial, rrect, tela } from './base.ts';

/** Colours of one drawing; in a one-colour drawing every part is white and the alpha carries the detail. */
interface Tinta {
  /**
   * Lets a drawing branch where swapping the colour is not enough: gradients give way to plain
   * white, and black keys are cut out instead of painted.
   */
  mono: boolean;
  /**
   * Each palette uses one argument and ignores the other: the colour one returns cor unchanged,
   * the white one reads only alphaMono, which defaults to opaque. A translucent cor therefore
   * keeps its own alpha in colour, while the silhouette's alpha must be passed separately.
   */
  c(cor: string, alphaMono?: number): string;
}

const COR: Tinta = { mono: false, c: (cor) => cor };
const MONO: Tinta = { mono: true, c: (_cor, a = 1) => `rgba(255,255,255,${a})` };

type Desenho = (ctx: Ctx, t: Tinta) => void;

/**
 * r1 sizes the upper bout and r2 the lower one. The outline runs from -2.1 * r1 at the top to 1.6
 * * r2 at the bottom, with the waist at 0.62 * r1 either side of the axis. With 17 and 22 it spans
 * y -35.7 to 35.2 and narrows to about 10.5 at y -5.95. The origin is thus near the waist, and
 * callers translate first to place the body.
 */
function corpoViolao(ctx: Ctx, t: Tinta, madeira: string, borda: string, r1: number, r2: number): void {
  // Upper and lower bouts joined by the waist, drawn in the instrument's own frame (neck along -y).
  ctx.beginPath();
  ctx.moveTo(0, -r1 * 2.1);
  ctx.bezierCurveTo(r1 * 1.15, -r1 * 2.1, r1 * 1.1, -r1 * 0.6, r1 * 0.62, -r1 * 0.35);
  ctx.bezierCurveTo(r2 * 1.3, 0, r2 * 1.2, r2 * 1.6, 0, r2 * 1.6);
  // The left half repeats the right half's curves with x negated and in reverse order, so a change
  // to one side needs the same change on the other to stay symmetrical.
  ctx.bezierCurveTo(-r2 * 1.2, r2 * 1.6, -r2 * 1.3, 0, -r1 * 0.62, -r1 * 0.35);
  ctx.bezierCurveTo(-r1 * 1.1, -r1 * 0.6, -r1 * 1.15, -r1 * 2.1, 0, -r1 * 2.1);
  ctx.closePath();
  ctx.fillStyle = t.mono ? t.c('') : linear(ctx, -r2, -r1 * 2, r2, r2 * 1.6, [madeira, borda]);
  ctx.fill();
  ctx.strokeStyle = t.c(borda, 0.6);
  ctx.lineWidth = 2;
  ctx.stroke();
}

/**
 * y0 is the body end and y1 the head end, so y0 must be the larger, since up is negative.
 */
function braco(ctx: Ctx, t: Tinta, y0: number, y1: number, w: number, cor: string, trastes: number): void {
  ctx.fillStyle = t.c(cor);
  ctx.fillRect(-w / 2, y1, w, y0 - y1);
  for (let i = 1; i <= trastes; i++) {
    ctx.fillStyle = t.c('#d9d9d9', 0.45);
    // Dividing by trastes + 1 spaces the frets evenly and keeps them off both ends: from 0 to -58
    // with 8 frets the step is 58 / 9, about 6.4, so they run from -6.4 to -51.6. A count of 0
    // draws none, as the violin needs.
    ctx.fillRect(-w / 2, y0 - ((y0 - y1) * i) / (trastes + 1), w, 1.2);
  }
}

function cordas(ctx: Ctx, t: Tinta, n: number, w: number, y0: number, y1: number): void {
  ctx.strokeStyle = t.c('rgba(245,245,245,0.85)', 0.5);
  ctx.lineWidth = 0.9;
  for (let i = 0; i < n; i++) {
    // Each string sits in the middle of one of n equal slots, which leaves half a slot free at
    // both edges. Six strings over a width of 8 fall at -3.33, -2, -0.67, 0.67, 2 and 3.33.
    const x = -w / 2 + (w * (i + 0.5)) / n;
    ctx.beginPath();
    ctx.moveTo(x, y0);
    ctx.lineTo(x, y1);
    ctx.stroke();
  }
}

/**
 * Moves the origin to the centre of the 128 square, so the callback draws around (0, 0) with the
 * instrument upright. Positive angles turn clockwise: a neck end at (0, -58) turned by a quarter
 * of pi lands near (105, 23), at the upper right. The restore also undoes any translate made
 * inside the callback, which the violin and the acoustic guitar rely on.
 */
function emDiagonal(ctx: Ctx, ang: number, draw: () => void): void {
  ctx.save();
  ctx.translate(64, 64);
  ctx.rotate(ang);
  draw();
  ctx.restore();
}

/**
 * Draws n white keys in the given box as one slab, then adds the separators and black keys. The
 * pattern starts on C.
 */
function teclas(ctx: Ctx, t: Tinta, x: number, y: number, w: number, h: number, n: number): void {
  const kw = w / n;
  ctx.fillStyle = t.c('#fbfaf6');
  ctx.fillRect(x, y, w, h);
  for (let i = 0; i < n; i++) {
    ctx.fillStyle = t.c('#9a968c', 0);
    if (!t.mono) ctx.fillRect(x + i * kw, y, 1, h);
    // Within an octave of seven white keys, a black key follows C, D, F, G and A, but not E (2) or
    // B (6). The i < n - 1 test stops a black key from hanging over the right edge when n does not
    // end on a full octave.
    if ([0, 1, 3, 4, 5].includes(i % 7) && i < n - 1) {
      if (t.mono) {
        ctx.save();
        // White on white would not show, so the silhouette erases the black keys from what is
        // already on the canvas. Only the alpha of the fill counts here, not its colour, and the
        // erase reaches whatever lies beneath the keyboard. The save and restore keep this mode
        // from affecting later drawing.
        ctx.globalCompositeOperation = 'destination-out';
        ctx.fillStyle = '#000';
        // Starting at 0.65 of a key and spanning 0.7 centres the black key on the boundary between
        // two white ones. The colour branch must use the same rectangle to keep both versions
        // alike.
        ctx.fillRect(x + (i + 0.65) * kw, y, kw * 0.7, h * 0.6);
        ctx.restore();
      } else {
        ctx.fillStyle = '#1a1a1a';
        ctx.fillRect(x + (i + 0.65) * kw, y, kw * 0.7, h * 0.6);
      }
    }
  }
}

/**
 * Later shapes cover earlier ones, so the order of steps inside a drawing matters. A new entry
 * also needs a pair of colours under the same name in FUNDO before it can be used as an icon.
 */
const DESENHOS: Record<string, Desenho> = {
  pianoAcustico: (ctx, t) => {
    // A grand piano from the side, its lid raised on the prop.
    ctx.fillStyle = t.c('#15151a');
    ctx.beginPath();
    ctx.moveTo(18, 60);
    ctx.lineTo(96, 60);
    ctx.bezierCurveTo(116, 60, 116, 84, 100, 84);
    ctx.lineTo(18, 84);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = t.c('#2d2d36', 0.8);
    ctx.beginPath();
    ctx.moveTo(22, 56);
    ctx.lineTo(92, 24);
    ctx.lineTo(102, 30);
    ctx.lineTo(40, 58);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = t.c('#c9a14a');
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    ctx.moveTo(70, 60);
    // The prop ends inside the lid, which at x 80 covers about y 29.5 to 40, so no gap shows
    // between them.
    ctx.lineTo(80, 36);
    ctx.stroke();
    teclas(ctx, t, 12, 62, 30, 9, 7);
    ctx.fillStyle = t.c('#15151a');
    for (const x of [22, 94]) ctx.fillRect(x, 84, 5, 26);
    ctx.fillStyle = t.c('#c9a14a');
    ctx.fillRect(54, 90, 14, 3);
    ctx.fillRect(59, 84, 4, 8);
  },
  pianoEletrico: (ctx, t) => {
    rrect(ctx, 10, 44, 108, 34, 5);
    ctx.fillStyle = t.c('#b3262b');
    ctx.fill();
    teclas(ctx, t, 16, 58, 96, 16, 14);
    for (let i = 0; i < 5; i++) {
      circulo(ctx, 22 + i * 9, 51, 2.6);
      ctx.fillStyle = t.c('#f2f2f2', 0.6);
      ctx.fill();
    }
    ctx.strokeStyle = t.c('#3a3a40');
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(30, 78);
    ctx.lineTo(98, 112);
    ctx.moveTo(98, 78);
    ctx.lineTo(30, 112);
    ctx.stroke();
  },
  guitarraEletrica: (ctx, t) =>
    emDiagonal(ctx, Math.PI / 4, () => {
      // The neck comes first so that the body hides its lower end, and the strings come last to
      // lie over both. They run from the bridge at y 34 to the neck's end at -58, so a change in
      // neck length must be repeated in the cordas call.
      braco(ctx, t, 0, -58, 9, '#5b3a1e', 8);
      rrect(ctx, -8, -70, 16, 14, 3);
      ctx.fillStyle = t.c('#e9e9e9');
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(-6, -4);
      ctx.bezierCurveTo(-30, -14, -32, 12, -20, 22);
      ctx.bezierCurveTo(-30, 40, -12, 52, 0, 44);
      ctx.bezierCurveTo(14, 52, 30, 40, 22, 22);
      ctx.bezierCurveTo(32, 10, 26, -20, 8, -2);
      ctx.closePath();
      ctx.fillStyle = t.mono ? t.c('') : radial(ctx, -6, 10, 40, ['#ff6a3d', '#c2161b'], -10, 0);
      ctx.fill();
      ctx.fillStyle = t.c('#fafafa', 0.55);
      for (const y of [8, 20]) ctx.fillRect(-9, y, 18, 5);
      ctx.fillStyle = t.c('#222', 0.3);
      ctx.fillRect(-9, 32, 18, 3);
      cordas(ctx, t, 6, 8, 34, -58);
    }),
  baixoEletrico: (ctx, t) =>
    emDiagonal(ctx, Math.PI / 4, () => {
      braco(ctx, t, 0, -62, 8, '#4a2f18', 10);
      ctx.fillStyle = t.c('#1e1e24');
      ctx.fillRect(-6, -74, 12, 14);
      ctx.beginPath();
      ctx.moveTo(-6, -2);
      ctx.bezierCurveTo(-24, -16, -30, 10, -18, 20);
      ctx.bezierCurveTo(-28, 38, -10, 50, 0, 44);
      ctx.bezierCurveTo(12, 50, 28, 38, 20, 20);
      ctx.bezierCurveTo(26, 6, 22, -10, 6, -2);
      ctx.closePath();
      ctx.fillStyle = t.mono ? t.c('') : radial(ctx, -4, 12, 40, ['#4fb3ff', '#1050a0'], -10, 0);
      ctx.fill();
      ctx.fillStyle = t.c('#111', 0.35);
      ctx.fillRect(-8, 16, 16, 6);
      cordas(ctx, t, 4, 7, 34, -62);
    }),
  clarinete: (ctx, t) =>
    emDiagonal(ctx, -Math.PI / 4, () => {
      ctx.fillStyle = t.mono ? t.c('') : linear(ctx, -6, 0, 6, 0, ['#3a3a42', '#0d0d10', '#26262b']);
      ctx.fillRect(-5, -50, 10, 88);
      ctx.beginPath();
      ctx.moveTo(-5, 34);
      ctx.lineTo(-14, 54);
      ctx.lineTo(14, 54);
      ctx.lineTo(5, 34);
      ctx.fill();
      ctx.fillStyle = t.c('#d8dadf', 0.5);
      // The seven keys lie 10 apart, from y -36 to 24, and share the fill set just before the
      // loop, as do the two rings below.
      for (let i = 0; i < 7; i++) {
        circulo(ctx, 0, -36 + i * 10, 2.4);
        ctx.fill();
      }
      ctx.fillRect(-6, -6, 12, 3);
      ctx.fillRect(-6, 18, 12, 3);
      ctx.fillStyle = t.c('#111');
      ctx.beginPath();
      ctx.moveTo(-4, -50);
      ctx.lineTo(0, -62);
      ctx.lineTo(4, -50);
      ctx.fill();
    }),
  flauta: (ctx, t) =>
    emDiagonal(ctx, -Math.PI / 5, () => {
      ctx.fillStyle = t.mono ? t.c('') : linear(ctx, 0, -5, 0, 5, ['#ffffff', '#b8bcc4', '#e8eaee', '#8e939b']);
      rrect(ctx, -58, -5, 116, 10, 4);
      ctx.fill();
      for (let i = 0; i < 8; i++) {
        circulo(ctx, -22 + i * 9, 0, 3);
        ctx.fillStyle = t.c('#6f747c', 0.35);
        ctx.fill();
      }
      rrect(ctx, -46, -4, 9, 8, 3);
      ctx.fillStyle = t.c('#9aa0a8', 0.45);
      ctx.fill();
    }),
  sintetizador: (ctx, t) => {
    rrect(ctx, 8, 36, 112, 56, 6);
    ctx.fillStyle = t.mono ? t.c('') : linear(ctx, 0, 36, 0, 92, ['#3c3f4a', '#1b1c22']);
    ctx.fill();
    teclas(ctx, t, 14, 64, 100, 22, 14);
    rrect(ctx, 14, 42, 30, 14, 2);
    ctx.fillStyle = t.c('#38e3c8', 0.4);
    ctx.fill();
    for (let i = 0; i < 5; i++) {
      circulo(ctx, 56 + i * 13, 49, 4.5);
      ctx.fillStyle = t.c(['#ff5a5f', '#ffc93c', '#38e3c8', '#6e8bff', '#f2f2f2'][i], 0.55);
      ctx.fill();
    }
  },
  sax: (ctx, t) => {
    // The conical body as a chain of discs widening from the neck to the bow, then the flared bell.
    const ouro = t.mono ? t.c('') : linear(ctx, 30, 0, 100, 128, ['#fff2a8', '#e0a826', '#9c6a0c']);
    // Evaluates a cubic Bézier at u from 0 to 1, once for x and once for y, because the discs need
    // points along the curve and not just a stroked path.
    const bez = (p: number[][], u: number) =>
      [0, 1].map(
        (k) =>
          (1 - u) ** 3 * p[0][k] + 3 * (1 - u) ** 2 * u * p[1][k] + 3 * (1 - u) * u * u * p[2][k] + u ** 3 * p[3][k],
      );
    const b1 = [
      [56, 26],
      [50, 56],
      [40, 92],
      [60, 104],
    ];
    // Starts at the last point of b1, (60, 104); the two must stay equal or the tube breaks at the
    // bow.
    const b2 = [
      [60, 104],
      [80, 114],
      [94, 94],
      [92, 70],
    ];
    ctx.fillStyle = ouro;
    for (let i = 0; i <= 60; i++) {
      const u = i / 60;
      // The first 60% of u covers b1 and the rest b2, each rescaled to 0 to 1, while the radius
      // grows from 5 to 12 across both. For i = 48, u is 0.8, so b2 is taken at its middle, about
      // (84.3, 99.8), with radius 10.6. The 61 discs are close enough to overlap into a smooth
      // tube.
      const [x, y] = u < 0.6 ? bez(b1, u / 0.6) : bez(b2, (u - 0.6) / 0.4);
      circulo(ctx, x, y, 5 + u * 7);
      ctx.fill();
    }
    ctx.save();
    ctx.translate(92, 64);
    ctx.rotate(-0.15);
    ctx.beginPath();
    ctx.ellipse(0, 0, 17, 7, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(0, 0, 12, 4, 0, 0, Math.PI * 2);
    ctx.fillStyle = t.c('#6b4206', 0.35);
    ctx.fill();
    ctx.restore();
    ctx.strokeStyle = ouro;
    ctx.lineWidth = 5;
    // The round cap blends the neck into the first disc at (56, 26), and the mouthpiece drawn next
    // covers the other end.
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(56, 26);
    ctx.quadraticCurveTo(58, 12, 42, 12);
    ctx.stroke();
    ctx.fillStyle = t.c('#1d1d1d', 0.6);
    ctx.fillRect(32, 8, 11, 8);
    ctx.fillStyle = t.c('#fff7d1', 0.4);
    for (let i = 0; i < 5; i++) {
      const [x, y] = bez(b1, 0.2 + i * 0.15);
      circulo(ctx, x + 3, y, 3.2);
      ctx.fill();
    }
  },
  trompete: (ctx, t) => {
    const metal = t.mono ? t.c('') : linear(ctx, 0, 40, 0, 90, ['#fff5b8', '#e3ad2a', '#a16d0d']);
    ctx.fillStyle = metal;
    ctx.fillRect(14, 58, 70, 7);
    ctx.beginPath();
    ctx.moveTo(80, 57);
    ctx.lineTo(114, 40);
    ctx.lineTo(114, 84);
    ctx.lineTo(80, 66);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = metal;
    ctx.lineWidth = 6;
    rrect(ctx, 26, 66, 50, 18, 9);
    ctx.stroke();
    for (let i = 0; i < 3; i++) {
      ctx.fillStyle = metal;
      ctx.fillRect(38 + i * 11, 44, 7, 24);
      ctx.fillStyle = t.c('#fff9e0', 0.6);
      ctx.fillRect(37 + i * 11, 40, 9, 4);
    }
    ctx.fillStyle = t.c('#c8c8c8');
    ctx.fillRect(8, 56, 8, 11);
  },
  violino: (ctx, t) =>
    emDiagonal(ctx, Math.PI / 5, () => {
      braco(ctx, t, -20, -62, 6, '#1c1410', 0);
      circulo(ctx, 0, -64, 5);
      ctx.fillStyle = t.c('#7a3d12');
      ctx.fill();
      // From here on, y values are 12 lower on the drawing than the same values used for the neck
      // and scroll. The strings' upper end of -74 therefore meets the neck's end at -62.
      ctx.translate(0, 12);
      corpoViolao(ctx, t, '#d2751f', '#7a3410', 14, 17);
      ctx.strokeStyle = t.c('#2a1206', 0.4);
      ctx.lineWidth = 1.8;
      // The sign mirrors one curve across the axis to give both sound holes.
      for (const s of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(s * 8, -8);
        ctx.bezierCurveTo(s * 12, 0, s * 4, 6, s * 8, 14);
        ctx.stroke();
      }
      ctx.fillStyle = t.c('#1c1410');
      ctx.fillRect(-6, 6, 12, 3);
      cordas(ctx, t, 4, 5, 8, -74);
    }),
  violao: (ctx, t) =>
    emDiagonal(ctx, Math.PI / 4, () => {
      braco(ctx, t, -16, -60, 9, '#4a2a12', 7);
      rrect(ctx, -7, -72, 14, 14, 3);
      ctx.fillStyle = t.c('#3a200c');
      ctx.fill();
      // Shifts the body, sound hole, bridge and strings down by 16, after the neck is drawn. The
      // body's top then lies at about -19.7, overlapping the neck, which ends at -16, and the
      // strings' -76 lands on the neck's far end at -60.
      ctx.translate(0, 16);
      corpoViolao(ctx, t, '#f0c27a', '#b06a22', 17, 22);
      circulo(ctx, 0, -14, 7.5);
      ctx.fillStyle = t.c('#2a1606', 0.3);
      ctx.fill();
      ctx.fillStyle = t.c('#3a200c');
      ctx.fillRect(-9, 12, 18, 3);
      cordas(ctx, t, 6, 8, 13, -76);
    }),
  santoor: (ctx, t) => {
    ctx.beginPath();
    ctx.moveTo(18, 90);
    ctx.lineTo(110, 90);
    ctx.lineTo(94, 44);
    ctx.lineTo(34, 44);
    ctx.closePath();
    ctx.fillStyle = t.mono ? t.c('') : linear(ctx, 0, 44, 0, 90, ['#c77a33', '#7a3d12']);
    ctx.fill();
    ctx.strokeStyle = t.c('#f2e6cf', 0.45);
    ctx.lineWidth = 1;
    for (let i = 0; i < 9; i++) {
      ctx.beginPath();
      // Each string is 1.6 longer on both sides than the one above, following the slanted frame.
      // The last, at y 86.4, runs from 19.2 to 108.8, almost exactly on its sides. Changing the
      // trapezoid means changing these steps too.
      ctx.moveTo(32 - i * 1.6, 48 + i * 4.8);
      ctx.lineTo(96 + i * 1.6, 48 + i * 4.8);
      ctx.stroke();
    }
    ctx.strokeStyle = t.c('#3a2414');
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(50, 20);
    ctx.lineTo(62, 40);
    ctx.moveTo(82, 18);
    ctx.lineTo(72, 40);
    ctx.stroke();
  },
  sitar: (ctx, t) =>
    emDiagonal(ctx, Math.PI / 4, () => {
      braco(ctx, t, 20, -64, 8, '#7a3d12', 12);
      circulo(ctx, 0, 32, 22);
      ctx.fillStyle = t.mono ? t.c('') : radial(ctx, 0, 32, 22, ['#f2b765', '#9c4f14'], -6, 24);
      ctx.fill();
      circulo(ctx, 0, -48, 8);
      ctx.fillStyle = t.c('#b8641e', 0.8);
      ctx.fill();
      cordas(ctx, t, 3, 6, 46, -64);
    }),
  koto: (ctx, t) =>
    emDiagonal(ctx, -Math.PI / 6, () => {
      rrect(ctx, -58, -12, 116, 24, 8);
      ctx.fillStyle = t.mono ? t.c('') : linear(ctx, 0, -12, 0, 12, ['#e3a45c', '#8a4a16']);
      ctx.fill();
      ctx.strokeStyle = t.c('#fff4dc', 0.45);
      ctx.lineWidth = 0.9;
      for (let i = 0; i < 7; i++) {
        ctx.beginPath();
        ctx.moveTo(-54, -9 + i * 3);
        ctx.lineTo(54, -9 + i * 3);
        ctx.stroke();
      }
      ctx.fillStyle = t.c('#fafafa', 0.7);
      // One bridge per string, each crossing its own string and 10 further along than the last.
      // Odd ones shift 4 more, giving a staggered row: -34, -20, -14, 0, 6, 20, 26.
      for (let i = 0; i < 7; i++) ctx.fillRect(-34 + i * 10 + (i % 2) * 4, -10 + i * 3, 3, 4);
    }),
  flautaPan: (ctx, t) => {
    for (let i = 0; i < 8; i++) {
      // The tubes share their top at y 26 and shorten by 7 each, from 76 to 27. The shortest ends
      // at y 53, so the band starting at y 50 still crosses it.
      const h = 76 - i * 7;
      rrect(ctx, 22 + i * 10.5, 26, 9, h, 4);
      ctx.fillStyle = t.mono ? t.c('') : linear(ctx, 22 + i * 10.5, 0, 31 + i * 10.5, 0, ['#f7d79b', '#c88a3a']);
      ctx.fill();
      circulo(ctx, 26.5 + i * 10.5, 30, 2.6);
      ctx.fillStyle = t.c('#5a3410', 0.35);
      ctx.fill();
    }
    ctx.fillStyle = t.c('#b3262b', 0.75);
    ctx.fillRect(18, 50, 92, 7);
  },
  vocal: (ctx, t) => {
    rrect(ctx, 46, 14, 36, 50, 18);
    ctx.fillStyle = t.mono ? t.c('') : radial(ctx, 64, 36, 32, ['#f2f3f5', '#8b9099', '#555a62'], 56, 26);
    ctx.fill();
    ctx.strokeStyle = t.c('#2b2d33', 0.35);
    ctx.lineWidth = 1.2;
    for (let y = 22; y < 60; y += 6) {
      ctx.beginPath();
      ctx.moveTo(48, y);
      ctx.lineTo(80, y);
      ctx.stroke();
    }
    ctx.strokeStyle = t.c('#2b2d33');
    ctx.lineWidth = 5;
    ctx.beginPath();
    // With y pointing down, this sweep passes under the microphone and forms a cradle whose lowest
    // point, 50 + 26 = 76, is where the stem begins. The moveTo calls keep the three strokes
    // separate within one path.
    ctx.arc(64, 50, 26, 0.1 * Math.PI, 0.9 * Math.PI);
    ctx.moveTo(64, 76);
    ctx.lineTo(64, 100);
    ctx.moveTo(46, 104);
    ctx.lineTo(82, 104);
    ctx.stroke();
  },
  outros: (ctx, t) => {
    ctx.fillStyle = t.c('#f2f2f2');
    for (const [x, y] of [
      [40, 92],
      [88, 80],
    ]) {
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(-0.4);
      ctx.beginPath();
      ctx.ellipse(0, 0, 13, 9, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
    }
    // The stems reach down to the centres of their heads, at y 92 and 80, and their tops at 36 and
    // 24 meet the slanted beam.
    ctx.fillRect(49, 36, 6, 56);
    ctx.fillRect(97, 24, 6, 56);
    ctx.beginPath();
    ctx.moveTo(49, 36);
    ctx.lineTo(103, 24);
    ctx.lineTo(103, 38);
    ctx.lineTo(49, 50);
    ctx.closePath();
    ctx.fill();
  },
};

/** Background disc of each category: a colour of its own so the list reads at a glance. */
const FUNDO: Record<string, [string, string]> = {
  pianoAcustico: ['#8fd3ff', '#2a6fb8'],
  pianoEletrico: ['#ffd38f', '#c26a1b'],
  guitarraEletrica: ['#ffe27a', '#d18b0c'],
  baixoEletrico: ['#c8b6ff', '#5b3fc0'],
  clarinete: ['#b9f0c9', '#2d9c5a'],
  flauta: ['#9fe8ff', '#1b8fb3'],
  sintetizador: ['#ff9fd0', '#b3246f'],
  sax: ['#ffb49a', '#c23d1b'],
  trompete: ['#a8c4ff', '#2f4fb3'],
  violino: ['#ffe3b0', '#b37a24'],
  violao: ['#b0ffe0', '#1d9c78'],
  santoor: ['#ffc2c2', '#b33a3a'],
  sitar: ['#e0c2ff', '#7a3db3'],
  koto: ['#ffd1e8', '#c24f8a'],
  flautaPan: ['#d7f5a8', '#6a9c24'],
  vocal: ['#ffb0b0', '#c21b3a'],
  outros: ['#d0d4dc', '#5a6270'],
};

/** A category icon: the instrument in flat colours on a lit disc of the category's colour. */
export function iconeInstrumento(nome: keyof typeof DESENHOS): Canvas {
  const { c, ctx } = tela(128, 128);
  // A name absent from FUNDO throws here, when undefined is destructured.
  const [claro, escuro] = FUNDO[nome];
  comSombra(ctx, 'rgba(0,0,0,0.45)', 6, 0, 3, () => {
    circulo(ctx, 64, 64, 58);
    ctx.fillStyle = radial(ctx, 64, 64, 58, [claro, escuro], 48, 40);
    ctx.fill();
  });
  // A 2 wide stroke at radius 57 covers 56 to 58, so the rim ends flush with the disc.
  circulo(ctx, 64, 64, 57);
  ctx.strokeStyle = 'rgba(255,255,255,0.35)';
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.save();
  circulo(ctx, 64, 64, 58);
  // Cuts off parts that reach past the disc, such as the electric guitar's headstock, whose
  // corners lie about 70 from the centre. A clip can only be narrowed, so the surrounding save and
  // restore are what remove it.
  ctx.clip();
  comSombra(ctx, 'rgba(0,0,0,0.35)', 4, 2, 3, () => DESENHOS[nome](ctx, COR));
  ctx.restore();
  return c;
}

/** The same instrument as a one-colour shape, for icons that take a tint. */
export function silhuetaInstrumento(ctx: Ctx, nome: keyof typeof DESENHOS, size: number): void {
  ctx.save();
  // Scales the 128 space to size, line widths included: at size 64 a 5 wide stroke becomes 2.5.
  // The picture starts at the context's current origin, so callers translate beforehand to
  // position it. There is no disc and no clip here.
  ctx.scale(size / 128, size / 128);
  DESENHOS[nome](ctx, MONO);
  ctx.restore();
}

/**
 * The table is typed as a Record over string, so this resolves to string and the compiler does not
 * reject unknown names.
 */
export type NomeInstrumento = keyof typeof DESENHOS;
