/** A grid of numbers (heights, coverage, shading), one per pixel. */
export class Field {
  readonly data: Float32Array;

  constructor(
    readonly w: number,
    readonly h: number,
    data?: Float32Array,
  ) {
    // A passed array is kept, not copied, so writes through either show in both; it must hold w *
    // h values, row by row.
    this.data = data ?? new Float32Array(w * h);
  }

  static of(w: number, h: number, fn: (x: number, y: number) => number): Field {
    const f = new Field(w, h);
    let i = 0;
    // Samples at pixel centres: the first pixel calls fn(0.5, 0.5), whereas `map` passes whole
    // indices.
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) f.data[i++] = fn(x + 0.5, y + 0.5);
    return f;
  }

  get(x: number, y: number): number {
    // Coordinates outside the grid take the nearest edge pixel, and fractions are cut off: with w
    // = 8, x = 9 reads column 7 and x = 2.9 column 2.
    const xi = x < 0 ? 0 : x >= this.w ? this.w - 1 : x | 0;
    const yi = y < 0 ? 0 : y >= this.h ? this.h - 1 : y | 0;
    return this.data[yi * this.w + xi];
  }

  map(fn: (v: number, x: number, y: number) => number): Field {
    const f = new Field(this.w, this.h);
    for (let y = 0, i = 0; y < this.h; y++) for (let x = 0; x < this.w; x++, i++) f.data[i] = fn(this.data[i], x, y);
    return f;
  }

  /** Combines two fields of the same size pixel by pixel. */
  zip(o: Field, fn: (a: number, b: number) => number): Field {
    const f = new Field(this.w, this.h);
    for (let i = 0; i < f.data.length; i++) f.data[i] = fn(this.data[i], o.data[i]);
    return f;
  }

  /** Approximate Gaussian blur by three box passes; `wrap` treats the field as a tile. */
  blur(radius: number, wrap = false): Field {
    let cur: Field = this;
    // Half width of the box: radius 10 gives 6, a box 13 pixels wide. The floor of 1 means radius
    // 0 still blurs slightly.
    const r = Math.max(1, Math.round(radius / 1.7));
    // boxH only sums along rows, so the transpose turns columns into rows and the second one
    // restores the layout.
    for (let pass = 0; pass < 3; pass++) cur = cur.boxH(r, wrap).transpose().boxH(r, wrap).transpose();
    return cur;
  }

  private transpose(): Field {
    const f = new Field(this.h, this.w);
    for (let y = 0; y < this.h; y++)
      for (let x = 0; x < this.w; x++) f.data[x * this.h + y] = this.data[y * this.w + x];
    return f;
  }

  private boxH(r: number, wrap: boolean): Field {
    const { w, h } = this;
    const out = new Field(w, h);
    const n = 2 * r + 1;
    // JavaScript's % keeps the sign, hence the second modulo: x = -1 wraps to w - 1.
    const at = (row: number, x: number) => this.data[row + (wrap ? ((x % w) + w) % w : x < 0 ? 0 : x >= w ? w - 1 : x)];
    for (let y = 0; y < h; y++) {
      const row = y * w;
      let acc = 0;
      for (let k = -r; k <= r; k++) acc += at(row, k);
      for (let x = 0; x < w; x++) {
        out.data[row + x] = acc / n;
        // Slides the window by one pixel, adding the value that enters and dropping the one that
        // leaves, so the cost per pixel doesn't grow with r.
        acc += at(row, x + r + 1) - at(row, x - r);
      }
    }
    return out;
  }

  /** Central differences: the slope along x and along y at every pixel. */
  slopes(): { dx: Field; dy: Field } {
    const dx = new Field(this.w, this.h);
    const dy = new Field(this.w, this.h);
    for (let y = 0, i = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++, i++) {
        dx.data[i] = (this.get(x + 1, y) - this.get(x - 1, y)) / 2;
        dy.data[i] = (this.get(x, y + 1) - this.get(x, y - 1)) / 2;
      }
    }
    return { dx, dy };
  }
}
