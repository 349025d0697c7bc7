import { type Canvas, createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { clamp01, type RGB } from './Color.ts';
import { Field } from './Field.ts';

/** An RGBA picture in floats (straight alpha, 0..1) that layers are composed on before it is encoded. */
export class Pixels {
  readonly data: Float32Array;

  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.data = new Float32Array(w * h * 4);
  }

  /** Every pixel from a function of its centre; the function answers r, g, b and alpha. */
  static of(w: number, h: number, fn: (x: number, y: number) => readonly [number, number, number, number]): Pixels {
    const p = new Pixels(w, h);
    for (let y = 0, i = 0; y < h; y++) {
      for (let x = 0; x < w; x++, i += 4) {
        const c = fn(x + 0.5, y + 0.5);
        p.data[i] = c[0];
        p.data[i + 1] = c[1];
        p.data[i + 2] = c[2];
        p.data[i + 3] = c[3];
      }
    }
    return p;
  }

  static fromCanvas(c: Canvas): Pixels {
    const p = new Pixels(c.width, c.height);
    const src = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
    for (let i = 0; i < src.length; i++) p.data[i] = src[i] / 255;
    return p;
  }

  /** Lays colour `c` at coverage `alpha` (per pixel, times `k`) over this picture. */
  paint(c: RGB | ((x: number, y: number) => RGB), alpha: Field | ((x: number, y: number) => number), k = 1): this {
    for (let y = 0, i = 0, j = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++, i += 4, j++) {
        const a = clamp01((typeof alpha === 'function' ? alpha(x + 0.5, y + 0.5) : alpha.data[j]) * k);
        if (a <= 0) continue;
        const col = typeof c === 'function' ? c(x + 0.5, y + 0.5) : c;
        this.blendAt(i, col[0], col[1], col[2], a);
      }
    }
    return this;
  }

  /**
   * Light and shade as an overlay that works on any colour under it: positive shading lays white, negative
   * lays black, each at an opacity proportional to the shading, limited to `cover`.
   */
  shade(s: Field, cover?: Field, k = 1): this {
    for (let j = 0, i = 0; j < s.data.length; j++, i += 4) {
      const v = s.data[j] * k * (cover ? cover.data[j] : 1);
      if (v > 0) this.blendAt(i, 1, 1, 1, clamp01(v));
      else if (v < 0) this.blendAt(i, 0, 0, 0, clamp01(-v));
    }
    return this;
  }

  /** Source-over of another picture of the same size. */
  over(o: Pixels): this {
    for (let i = 0; i < this.data.length; i += 4) {
      const a = o.data[i + 3];
      if (a > 0) this.blendAt(i, o.data[i], o.data[i + 1], o.data[i + 2], a);
    }
    return this;
  }

  /** Multiplies the alpha by a field (cuts the picture to a shape). */
  clip(cover: Field): this {
    for (let j = 0; j < cover.data.length; j++) this.data[j * 4 + 3] *= clamp01(cover.data[j]);
    return this;
  }

  alpha(): Field {
    const f = new Field(this.w, this.h);
    for (let j = 0; j < f.data.length; j++) f.data[j] = this.data[j * 4 + 3];
    return f;
  }

  private blendAt(i: number, r: number, g: number, b: number, a: number): void {
    const d = this.data;
    const da = d[i + 3];
    const oa = a + da * (1 - a);
    if (oa <= 0) return;
    const kd = (da * (1 - a)) / oa;
    const ks = a / oa;
    d[i] = r * ks + d[i] * kd;
    d[i + 1] = g * ks + d[i + 1] * kd;
    d[i + 2] = b * ks + d[i + 2] * kd;
    d[i + 3] = oa;
  }

  toCanvas(): Canvas {
    const c = createCanvas(this.w, this.h);
    const ctx: SKRSContext2D = c.getContext('2d');
    const img = ctx.createImageData(this.w, this.h);
    for (let i = 0; i < this.data.length; i++) img.data[i] = Math.round(clamp01(this.data[i]) * 255);
    ctx.putImageData(img, 0, 0);
    return c;
  }
}
