/*
 * Draws the pictures of an accordion's playing surface: miniature keyboards on a translucent
 * plate, the parts of a register symbol, a register switch and three larger illustrations. The
 * exported functions build and return a new canvas, sharing only the plate size and helpers. The
 * three miniatures call placaHud first, because the plate is nearly opaque and would hide keys
 * drawn before it. desenhoRegistros reuses the finished switch as an image, while desenhoIcones
 * has the accordion painted into its own context.
 */
import type { Canvas } from '@napi-rs/canvas';
import { ACABAMENTOS, type Acabamento, desenharAcordeon, type TipoAcordeon } from './acordeon.ts';
import { type Ctx, circulo, comSombra, linear, radial, rrect, simbolo, tela } from './base.ts';
import { brilhos } from './edicoes.ts';

const HW = 270;
const HH = 70;

/** The glass plate of a move overlay. */
function placaHud(ctx: Ctx): void {
  // The 1-pixel inset keeps the 1.5-wide outline inside the canvas.
  rrect(ctx, 1, 1, HW - 2, HH - 2, 12);
  ctx.fillStyle = linear(ctx, 0, 0, 0, HH, ['rgba(44,46,54,0.92)', 'rgba(14,15,18,0.92)']);
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.28)';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.fillStyle = linear(ctx, 0, 2, 0, HH * 0.45, ['rgba(255,255,255,0.14)', 'rgba(255,255,255,0)']);
  // The sheen lies one pixel inside the plate, so its top corners use 11 where the plate uses 12;
  // the lower corners stay square because the gradient is clear there.
  rrect(ctx, 2, 2, HW - 4, HH * 0.45, [11, 11, 0, 0]);
  ctx.fill();
}

/** Move overlay of the piano keyboard: the 41 keys in miniature. */
export function hudPiano(): Canvas {
  const { c, ctx } = tela(HW, HH);
  placaHud(ctx);
  const n = 24;
  const x0 = 10;
  // 250 pixels over 24 white keys gives about 10.4 each, and one pixel of that is left as the gap.
  const kw = (HW - 20) / n;
  for (let i = 0; i < n; i++) {
    rrect(ctx, x0 + i * kw + 0.5, 10, kw - 1, 50, [0, 0, 2, 2]);
    ctx.fillStyle = linear(ctx, 0, 10, 0, 60, ['#d9d6cf', '#fbfaf6']);
    ctx.fill();
  }
  for (let i = 0; i < n - 1; i++) {
    // Of seven white keys, those at 2 and 6 have no black key after them, which makes the row
    // start on C. This yields 17 black keys, and 24 + 17 = 41.
    if (![0, 1, 3, 4, 5].includes(i % 7)) continue;
    // The black key runs from 0.68 to 1.32 key widths, centred on the border between two white
    // keys.
    rrect(ctx, x0 + (i + 0.68) * kw, 10, kw * 0.64, 30, [0, 0, 1.5, 1.5]);
    ctx.fillStyle = linear(ctx, 0, 10, 0, 40, ['#000', '#3a3a3e']);
    ctx.fill();
  }
  return c;
}

/** Move overlay of the chromatic keyboard: its rows of buttons, the sharps in black. */
export function hudCromatico(rows: number): Canvas {
  const { c, ctx } = tela(HW, HH);
  placaHud(ctx);
  const cols = 22;
  const dx = (HW - 20) / cols;
  const dy = (HH - 16) / rows;
  // The tighter pitch sets the radius, so buttons do not touch for any row count. With 5 rows dy =
  // 10.8 and dx is about 11.4, so r = 4.32.
  const r = Math.min(dx, dy) * 0.4;
  for (let rr = 0; rr < rows; rr++) {
    for (let cc = 0; cc < cols; cc++) {
      // Odd rows move half a pitch right, and all rows move a quarter back, so the staggered block
      // stays centred on the plate.
      const x = 10 + dx * (cc + 0.5) + (rr % 2) * dx * 0.5 - dx * 0.25;
      const y = 8 + dy * (rr + 0.5);
      // A column adds three semitones and a row adds one, counted from C = 0. Column 4 of row 1
      // gives 13 % 12 = 1, a sharp, so it is black.
      const nota = (cc * 3 + rr) % 12;
      const preta = [1, 3, 6, 8, 10].includes(nota);
      circulo(ctx, x, y, r);
      ctx.fillStyle = preta
        ? radial(ctx, x, y, r, ['#55555a', '#0c0c0e'], x - r / 3, y - r / 3)
        : radial(ctx, x, y, r, ['#ffffff', '#cfccc4'], x - r / 3, y - r / 3);
      ctx.fill();
    }
  }
  return c;
}

/** Move overlay of the bass side: six slanted rows of bass buttons, the C marked. */
export function hudBaixos(): Canvas {
  const { c, ctx } = tela(HW, HH);
  placaHud(ctx);
  const cols = 20;
  // The margin is 40 rather than 20 because the slant adds half a pitch per row. At dx = 11.5 the
  // last row is shifted by 28.75 and its final button is centred at x = 265, still inside 270.
  const dx = (HW - 40) / cols;
  const dy = (HH - 16) / 6;
  for (let rr = 0; rr < 6; rr++) {
    for (let cc = 0; cc < cols; cc++) {
      const x = 12 + dx * (cc + 0.5) + rr * dx * 0.5;
      const y = 8 + dy * (rr + 0.5);
      const marca = rr === 1 && cc === 10;
      circulo(ctx, x, y, dy * 0.38);
      // The marked button is tested first, since it lies in one of the two ivory rows and would
      // otherwise take their colour.
      ctx.fillStyle = marca
        ? radial(ctx, x, y, dy * 0.4, ['#ffe08a', '#c98b12'])
        : radial(ctx, x, y, dy * 0.4, rr < 2 ? ['#f4f1ea', '#b9b5ac'] : ['#8a8a92', '#3a3a40'], x - 1, y - 1);
      ctx.fill();
    }
  }
  return c;
}

/** The register symbol's plate: a chrome ring split into three reed ranks. */
export function marcaGrade(): Canvas {
  const { c, ctx } = tela(256, 256);
  comSombra(ctx, 'rgba(0,0,0,0.45)', 8, 0, 3, () => {
    circulo(ctx, 128, 128, 112);
    ctx.lineWidth = 14;
    ctx.strokeStyle = linear(ctx, 0, 16, 0, 240, ['#ffffff', '#b9bdc4', '#6f747c']);
    ctx.stroke();
  });
  ctx.save();
  // The 14-wide ring around radius 112 has its inner edge at 105. Clipping there lets the
  // full-width bars below end flush with the ring.
  circulo(ctx, 128, 128, 105);
  ctx.clip();
  ctx.fillStyle = radial(ctx, 128, 128, 105, ['rgba(255,255,255,0.12)', 'rgba(0,0,0,0.25)'], 100, 90);
  ctx.fillRect(0, 0, 256, 256);
  ctx.fillStyle = linear(ctx, 0, 0, 256, 0, ['#8e939b', '#f4f5f7', '#8e939b']);
  // The bars sit evenly about the centre at 128, leaving bands of 66, 62 and 66 pixels.
  ctx.fillRect(0, 89, 256, 8);
  ctx.fillRect(0, 159, 256, 8);
  ctx.restore();
  return c;
}

/** One reed dot of the register symbol; the view tints it. */
export function marcaBolinha(): Canvas {
  const { c, ctx } = tela(64, 64);
  circulo(ctx, 32, 32, 28);
  // The stops differ in alpha and stay white; the rim softens over the last 15 percent of the
  // radius.
  ctx.fillStyle = radial(ctx, 32, 32, 28, [
    [0, 'rgba(255,255,255,1)'],
    [0.85, 'rgba(255,255,255,0.92)'],
    [1, 'rgba(255,255,255,0.6)'],
  ]);
  ctx.fill();
  return c;
}

/** A register switch of ivory, with its symbol, for registers without a picture of their own. */
export function registroSolto(): Canvas {
  const w = 240;
  const h = 200;
  const { c, ctx } = tela(w, h);
  comSombra(ctx, 'rgba(0,0,0,0.55)', 12, 0, 6, () => {
    rrect(ctx, 30, 14, 180, 170, [60, 60, 18, 18]);
    ctx.fillStyle = linear(ctx, 0, 14, 0, 184, ['#fffdf5', '#efe7d2', '#cbbf9f']);
    ctx.fill();
  });
  // A translucent sideways pass over the same outline rounds the ivory: dark at both sides,
  // lightest at x = 84.
  ctx.fillStyle = linear(ctx, 30, 0, 210, 0, [
    [0, 'rgba(0,0,0,0.12)'],
    [0.3, 'rgba(255,255,255,0.35)'],
    [1, 'rgba(0,0,0,0.16)'],
  ]);
  rrect(ctx, 30, 14, 180, 170, [60, 60, 18, 18]);
  ctx.fill();
  ctx.save();
  // Moves the origin to the symbol's centre, so the coordinates up to restore are relative to it.
  ctx.translate(120, 92);
  ctx.strokeStyle = '#3a3a40';
  ctx.lineWidth = 6;
  circulo(ctx, 0, 0, 46);
  ctx.stroke();
  ctx.lineWidth = 4;
  ctx.beginPath();
  // At 14 above or below the centre, a circle of radius 46 is about 44 wide to each side, so the
  // lines end on the ring.
  ctx.moveTo(-44, -14);
  ctx.lineTo(44, -14);
  ctx.moveTo(-44, 14);
  ctx.lineTo(44, 14);
  ctx.stroke();
  ctx.fillStyle = '#3a3a40';
  for (const [x, y] of [
    [0, -28],
    [-14, 0],
    [14, 0],
  ]) {
    circulo(ctx, x, y, 8);
    ctx.fill();
  }
  ctx.restore();
  return c;
}

/** The bass side with its note rows in ivory and chord rows in black, to pick where a register goes. */
export function desenhoBaixaria(): Canvas {
  const w = 380;
  const h = 260;
  const { c, ctx } = tela(w, h);
  comSombra(ctx, 'rgba(0,0,0,0.5)', 12, 0, 5, () => {
    rrect(ctx, 12, 12, w - 24, h - 24, 22);
    ctx.fillStyle = linear(ctx, 0, 12, w * 0.3, h, ['#c8232c', '#5e080d']);
    ctx.fill();
  });
  ctx.fillStyle = linear(ctx, 0, 12, 0, h * 0.5, ['rgba(255,255,255,0.28)', 'rgba(255,255,255,0)']);
  rrect(ctx, 12, 12, w - 24, h * 0.45, [22, 22, 0, 0]);
  ctx.fill();
  const cols = 8;
  const dx = 38;
  const dy = 34;
  for (let rr = 0; rr < 6; rr++) {
    for (let cc = 0; cc < cols; cc++) {
      // Each row slides 8 pixels right of the one above, giving the slant of the bass side.
      const x = 50 + cc * dx + rr * 8;
      const y = 42 + rr * dy;
      const nota = rr < 2;
      comSombra(ctx, 'rgba(0,0,0,0.5)', 3, 0, 2, () => {
        circulo(ctx, x, y, 13);
        ctx.fillStyle = nota
          ? radial(ctx, x, y, 13, ['#ffffff', '#e6e1d4', '#a59f90'], x - 4, y - 4)
          : radial(ctx, x, y, 13, ['#5c5c62', '#111114'], x - 4, y - 4);
        ctx.fill();
      });
    }
  }
  ctx.strokeStyle = 'rgba(255,230,150,0.9)';
  ctx.setLineDash([8, 6]);
  ctx.lineWidth = 3;
  ctx.beginPath();
  // One and a half rows down is y = 93, halfway between the second row at 76 and the third at 110.
  // It must move together with the rr < 2 test that separates note rows from chord rows.
  ctx.moveTo(28, 42 + 1.5 * dy);
  ctx.lineTo(w - 28, 42 + 1.5 * dy);
  ctx.stroke();
  return c;
}

/** New registers: a row of register switches with music rising from them. */
export function desenhoRegistros(): Canvas {
  const w = 460;
  const h = 360;
  const { c, ctx } = tela(w, h);
  // The glow is clear at radius 180, half the height, so the top and bottom edges do not cut it.
  ctx.fillStyle = radial(ctx, w / 2, h / 2, h / 2, ['rgba(120,200,255,0.4)', 'rgba(120,200,255,0)']);
  ctx.fillRect(0, 0, w, h);
  const reg = registroSolto();
  // The switch is rendered once and drawn at half size. Its images overlap by 15 pixels, but their
  // clear margins leave a 15-pixel gap between the switches themselves.
  for (let i = 0; i < 4; i++) ctx.drawImage(reg, 20 + i * 105, 160 + (i % 2) * 14, 120, 100);
  for (const [x, y, s] of [
    [120, 110, 70],
    [230, 70, 90],
    [340, 112, 64],
  ] as const) {
    // The gradient is rebuilt per note to span its own height, so small and large notes show the
    // same range of gold.
    simbolo(ctx, 'music_note', x, y, s, linear(ctx, 0, y - s / 2, 0, y + s / 2, ['#ffe9a8', '#f0a92a']));
  }
  brilhos(ctx, w, h, 'registros');
  return c;
}

/** The notification bell over the edition's accordion and a note: what the prompt switches on. */
export function desenhoIcones(tipo: TipoAcordeon, acab: Acabamento = ACABAMENTOS[tipo]): Canvas {
  const w = 360;
  const h = 280;
  const { c, ctx } = tela(w, h);
  comSombra(ctx, 'rgba(0,0,0,0.45)', 12, 0, 5, () => {
    // Painted first, so the bell, the red dot and the note lie over the accordion where they meet.
    desenharAcordeon(ctx, tipo, 20, 120, 170, 124, 'cor', acab);
  });
  comSombra(ctx, 'rgba(0,0,0,0.45)', 10, 0, 4, () => {
    simbolo(ctx, 'notifications_active', 250, 110, 150, linear(ctx, 0, 40, 0, 180, ['#ffe27a', '#e89a0c']));
  });
  circulo(ctx, 300, 58, 22);
  // Fill and outline use the same circle path, so nothing may start a new path between them.
  ctx.fillStyle = radial(ctx, 300, 58, 22, ['#ff6b6b', '#d0142c'], 294, 52);
  ctx.fill();
  ctx.strokeStyle = '#fff';
  ctx.lineWidth = 3;
  ctx.stroke();
  simbolo(ctx, 'music_note', 240, 226, 70, linear(ctx, 0, 190, 0, 260, ['#9fe8ff', '#2a8fd0']));
  return c;
}
