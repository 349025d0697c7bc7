/** Listening with numbers: level, silence and pitch of rendered audio, for the player's tests and benchmarks. */

export function rms(x: Float32Array, sr: number, deS: number, ateS: number): number {
  const a = Math.max(0, Math.floor(deS * sr));
  const b = Math.min(x.length, Math.floor(ateS * sr));
  let s = 0;
  for (let i = a; i < b; i++) s += x[i] * x[i];
  return Math.sqrt(s / Math.max(1, b - a));
}

/** Mean value over a window (the level of a held constant signal). */
export function media(x: Float32Array, sr: number, deS: number, ateS: number): number {
  const a = Math.max(0, Math.floor(deS * sr));
  const b = Math.min(x.length, Math.floor(ateS * sr));
  let s = 0;
  for (let i = a; i < b; i++) s += x[i];
  return s / Math.max(1, b - a);
}

/** Fundamental frequency of a window by autocorrelation, refined between lags. */
export function fundamental(
  x: Float32Array,
  sr: number,
  deS: number,
  janelaS = 0.08,
  minHz = 50,
  maxHz = 2000,
): number {
  const a = Math.floor(deS * sr);
  const n = Math.floor(janelaS * sr);
  const minLag = Math.floor(sr / maxHz);
  const maxLag = Math.ceil(sr / minHz);
  const corr = (lag: number) => {
    let s = 0;
    let e1 = 0;
    let e2 = 0;
    for (let i = a; i < a + n; i++) {
      s += x[i] * x[i + lag];
      e1 += x[i] * x[i];
      e2 += x[i + lag] * x[i + lag];
    }
    return s / Math.sqrt(e1 * e2 || 1);
  };
  const c = new Float64Array(maxLag + 2);
  for (let lag = minLag; lag <= maxLag + 1; lag++) c[lag] = corr(lag);
  // The first peak close to the best one: multiples of the period correlate almost as well.
  let melhor = 0;
  for (let lag = minLag; lag <= maxLag; lag++) melhor = Math.max(melhor, c[lag]);
  for (let lag = minLag + 1; lag <= maxLag; lag++) {
    if (c[lag] >= 0.9 * melhor && c[lag] >= c[lag - 1] && c[lag] >= c[lag + 1]) {
      const d = c[lag - 1] - 2 * c[lag] + c[lag + 1];
      const frac = d === 0 ? 0 : (0.5 * (c[lag - 1] - c[lag + 1])) / d;
      return sr / (lag + frac);
    }
  }
  return 0;
}

/**
 * The true peak of a signal, as a meter reads it: the largest magnitude of the signal upsampled four times
 * (windowed-sinc interpolation), which catches the peaks between samples that a DAC rebuilds.
 */
export function picoVerdadeiro(x: ArrayLike<number>): number {
  const SOBRE = 4;
  const MEIO = 16;
  let pico = 0;
  for (let i = 0; i < x.length; i++) pico = Math.max(pico, Math.abs(x[i]));
  const taps: Float64Array[] = [];
  for (let p = 1; p < SOBRE; p++) {
    const h = new Float64Array(2 * MEIO);
    for (let m = -MEIO + 1; m <= MEIO; m++) {
      const t = p / SOBRE - m;
      h[m + MEIO - 1] = (Math.sin(Math.PI * t) / (Math.PI * t)) * (0.5 + 0.5 * Math.cos((Math.PI * t) / MEIO));
    }
    taps.push(h);
  }
  for (let i = MEIO; i + MEIO < x.length; i++) {
    for (const h of taps) {
      let s = 0;
      for (let m = -MEIO + 1; m <= MEIO; m++) s += x[i + m] * h[m + MEIO - 1];
      pico = Math.max(pico, Math.abs(s));
    }
  }
  return pico;
}
