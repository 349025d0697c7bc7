import { formatReal } from '../utilqv/JsonQV.ts';

/** A point (the pixel size of a capture is answered as one). */
export class PointD {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  toString(): string {
    return `PointD{x: ${formatReal(this.x)}, y: ${formatReal(this.y)}}`;
  }
}
