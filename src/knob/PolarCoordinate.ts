import type { Offset } from '../utilqv/Geometria.ts';

/** A point as seen from an origin, with the screen's y pointing down: angle 0 points right, π/2 down. */
export class PolarCoordinate {
  constructor(
    readonly angle: number,
    readonly radius: number,
  ) {}

  static fromPoints(origin: Offset, point: Offset): PolarCoordinate {
    const dx = point.dx - origin.dx;
    const dy = point.dy - origin.dy;
    return new PolarCoordinate(Math.atan2(dy, dx), Math.hypot(dx, dy));
  }

  toString(): string {
    return `Polar Coordinate: ${this.radius.toFixed(2)} at ${(this.angle / 360).toFixed(2)}°`;
  }
}
