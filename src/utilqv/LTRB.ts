/** A left-top corner with an optional right-bottom; as a rectangle, left, top, right, bottom. */
export class LTRB {
  constructor(
    readonly l: number,
    readonly t: number,
    readonly r?: number,
    readonly b?: number,
  ) {}

  toString(): string {
    return `LTRB{l: ${this.l}, t: ${this.t}, r: ${this.r}, b: ${this.b}}`;
  }
}
