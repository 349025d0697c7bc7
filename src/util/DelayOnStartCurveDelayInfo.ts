/** A start delay followed by an animation, as one animation of the total time with a delayed curve. */
export class DelayOnStartCurveDelayInfo {
  readonly duracaoTotal: number;
  /** The part of `duracaoTotal` spent waiting: the delay fraction of a `DelayOnStartCurve`. */
  readonly porcDelay: number;

  constructor(
    readonly duracaoAnimReal: number,
    readonly duracaoDelayOnStart: number,
  ) {
    this.duracaoTotal = duracaoAnimReal + duracaoDelayOnStart;
    this.porcDelay = this.duracaoTotal > 0 ? duracaoDelayOnStart / this.duracaoTotal : 0;
  }

  toString(): string {
    return (
      `DelayOnStartCurveDelayInfo{duracaoAnimReal: ${this.duracaoAnimReal}, ` +
      `duracaoDelayOnStart: ${this.duracaoDelayOnStart}, duracaoTotal: ${this.duracaoTotal}, porcDelay: ${this.porcDelay}}`
    );
  }
}
