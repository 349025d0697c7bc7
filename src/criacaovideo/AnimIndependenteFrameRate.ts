/** An easing curve over [0, 1]. */
export type Curva = (t: number) => number;

export const curvaLinear: Curva = (t) => t;
export const curvaDecelerate: Curva = (t) => 1 - (1 - t) * (1 - t);

/** The cubic Bézier through (0, 0) and (1, 1) with control points (0.42, 0) and (0.58, 1). */
export const curvaEaseInOut: Curva = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bez = (u: number, a: number, b: number) => 3 * (1 - u) * (1 - u) * u * a + 3 * (1 - u) * u * u * b + u * u * u;
  // x(u) rises monotonically: find u for x = t by bisection, then answer y(u).
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const m = (lo + hi) / 2;
    if (bez(m, 0.42, 0.58) < t) lo = m;
    else hi = m;
  }
  return bez((lo + hi) / 2, 0, 1);
};

/**
 * One animated value as a pure function of a time in milliseconds, so a video frame can be drawn for any time in
 * any order whatever the device's speed.
 */
export class AnimIndependenteFrameRate {
  constructor(
    readonly msInicio: number,
    readonly msFim: number,
    readonly valorInicio: number,
    readonly valorFim: number,
    readonly curve: Curva = curvaLinear,
  ) {}

  getT(ms: number): number {
    return Math.min(1, Math.max(0, (ms - this.msInicio) / (this.msFim - this.msInicio)));
  }

  getTComCurve(ms: number): number {
    return this.curve(this.getT(ms));
  }

  getCurrentValueByT(t: number): number {
    return this.valorInicio + (this.valorFim - this.valorInicio) * this.curve(t);
  }

  getCurrentValueByMs(ms: number): number {
    return this.getCurrentValueByT(this.getT(ms));
  }

  /** The time lies inside the track (its end excluded). */
  contem(ms: number): boolean {
    return ms >= this.msInicio && ms < this.msFim;
  }
}
