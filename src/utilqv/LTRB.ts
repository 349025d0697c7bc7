import { formatReal } from './JsonQV.ts';

/** A left-top corner with an optional right-bottom; as a rectangle, left, top, right, bottom. */
export class LTRB {
  constructor(
    readonly l: number,
    readonly t: number,
    readonly r?: number,
    readonly b?: number,
  ) {}

  toString(): string {
    const opcional = (v: number | undefined) => (v == null ? 'null' : formatReal(v));
    return `LTRB{l: ${formatReal(this.l)}, t: ${formatReal(this.t)}, r: ${opcional(this.r)}, b: ${opcional(this.b)}}`;
  }
}
