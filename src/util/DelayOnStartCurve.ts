/** An animation curve: the animation's progress t (0 to 1) to the value shown. */
export interface Curve {
  transform(t: number): number;
}

export const linearCurve: Curve = { transform: (t) => t };

/**
 * Stays at 0 for the first `delay` fraction of the animation, then runs the inner curve over the rest,
 * so that parts of one animation can start at different moments.
 */
export class DelayOnStartCurve implements Curve {
  constructor(
    readonly delay: number,
    readonly curve: Curve = linearCurve,
  ) {}

  transform(t: number): number {
    if (t < this.delay) return 0;
    // A delay of the whole animation jumps to the end at its last moment.
    if (this.delay >= 1) return this.curve.transform(1);
    return this.curve.transform((t - this.delay) / (1 - this.delay));
  }

  toString(): string {
    return `DelayOnStartCurve{delay: ${this.delay}, curve: ${this.curve}}`;
  }
}
