/** An easing: the animation's progress t (0 to 1, linear in time) to the value shown. */
export interface Curve {
  transform(t: number): number;
}

/**
 * A cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1), like CSS cubic-bezier(): x is time,
 * y the value. The curve's x for a parameter is found by bisection, exact enough for any frame.
 */
export class Cubic implements Curve {
  constructor(
    readonly x1: number,
    readonly y1: number,
    readonly x2: number,
    readonly y2: number,
  ) {}

  private static eval(a: number, b: number, m: number): number {
    return 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  }

  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      const x = Cubic.eval(this.x1, this.x2, mid);
      if (Math.abs(t - x) < 1e-7) return Cubic.eval(this.y1, this.y2, mid);
      if (x < t) lo = mid;
      else hi = mid;
    }
    return Cubic.eval(this.y1, this.y2, (lo + hi) / 2);
  }

  toString(): string {
    return `Cubic(${this.x1}, ${this.y1}, ${this.x2}, ${this.y2})`;
  }
}

/** A curve run backwards in time: 1 − c(1 − t), the mirror image used when an animation reverses. */
export class FlippedCurve implements Curve {
  constructor(readonly curve: Curve) {}
  transform(t: number): number {
    return 1 - this.curve.transform(1 - t);
  }
}

export const Curves = {
  linear: { transform: (t: number) => t } as Curve,
  ease: new Cubic(0.25, 0.1, 0.25, 1.0),
  easeOut: new Cubic(0.0, 0.0, 0.58, 1.0),
  easeInOut: new Cubic(0.42, 0.0, 0.58, 1.0),
  easeInOutQuad: new Cubic(0.455, 0.03, 0.515, 0.955),
  easeInQuint: new Cubic(0.755, 0.05, 0.855, 0.06),
  easeOutQuint: new Cubic(0.23, 1.0, 0.32, 1.0),
  easeOutQuart: new Cubic(0.165, 0.84, 0.44, 1.0),
  easeOutBack: new Cubic(0.175, 0.885, 0.32, 1.275),
  /** The standard decelerating easing of material motion. */
  fastOutSlowIn: new Cubic(0.4, 0.0, 0.2, 1.0),
};
