import { type Canvas, createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { Field } from './Field.ts';

/** Draws with the canvas API and answers the drawn alpha as a coverage field. */
export function drawnCover(w: number, h: number, draw: (ctx: SKRSContext2D) => void): Field {
  const c = createCanvas(w, h);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#fff';
  ctx.strokeStyle = '#fff';
  draw(ctx);
  return alphaOf(c);
}

export function alphaOf(c: Canvas): Field {
  const src = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
  const f = new Field(c.width, c.height);
  for (let j = 0; j < f.data.length; j++) f.data[j] = src[j * 4 + 3] / 255;
  return f;
}

/** A WebP file of the canvas. Quality 92 keeps gradients smooth; alpha is always kept exactly. */
export function webp(c: Canvas, quality = 92): Uint8Array {
  return c.encodeSync('webp', quality);
}
