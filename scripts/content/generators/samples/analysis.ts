/**
 * Measurements of a rendered sample, as a listener with a meter would take them: the pitch of the held note,
 * the levels of its partials, its loudness over time and the seam of its loop. Used by the tests and by
 * whoever tunes the voices.
 */

/** The sustain a player makes of a looped sample: the loop played `repeats` times. */
export function sustainOf(pcm: Float32Array, loop: { start: number; end: number }, repeats: number): Float32Array {
  const len = loop.end - loop.start;
  const out = new Float32Array(len * repeats);
  for (let r = 0; r < repeats; r++) out.set(pcm.subarray(loop.start, loop.end), r * len);
  return out;
}

function hann(n: number): Float64Array {
  const w = new Float64Array(n);
  for (let i = 0; i < n; i++) w[i] = 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (n - 1));
  return w;
}

/** Magnitude of the windowed signal at one frequency (Goertzel). */
function magnitudeAt(x: Float64Array, sr: number, hz: number): number {
  const w = (2 * Math.PI * hz) / sr;
  const c = 2 * Math.cos(w);
  let s1 = 0;
  let s2 = 0;
  for (let i = 0; i < x.length; i++) {
    const s = x[i] + c * s1 - s2;
    s2 = s1;
    s1 = s;
  }
  return Math.sqrt(Math.max(0, s1 * s1 + s2 * s2 - c * s1 * s2));
}

function windowed(x: Float32Array): Float64Array {
  const w = hann(x.length);
  const y = new Float64Array(x.length);
  for (let i = 0; i < x.length; i++) y[i] = x[i] * w[i];
  return y;
}

/** The frequency of the strongest peak within ± `searchCents` of `expectedHz`, interpolated between grid points. */
export function peakHz(x: Float32Array, sr: number, expectedHz: number, searchCents = 30): number {
  const y = windowed(x);
  const step = sr / x.length / 8;
  const lo = expectedHz * 2 ** (-searchCents / 1200);
  const hi = expectedHz * 2 ** (searchCents / 1200);
  // Each point costs a pass over the whole signal: a first look half a bin apart finds the peak (the window's
  // main lobe is four bins wide, so its top is at most 0.4 dB above the nearest point), then the fine grid
  // reads it in the half bin on either side.
  const grosso = step * 4;
  let melhor = -1;
  let perto = lo;
  for (let f = lo; f <= hi; f += grosso) {
    const m = magnitudeAt(y, sr, f);
    if (m > melhor) {
      melhor = m;
      perto = f;
    }
  }
  const de = Math.max(lo, perto - grosso);
  const ate = Math.min(hi, perto + grosso);
  let best = -1;
  let bestHz = de;
  const mags: number[] = [];
  for (let f = de; f <= ate; f += step) mags.push(magnitudeAt(y, sr, f));
  for (let i = 0; i < mags.length; i++) {
    if (mags[i] > best) {
      best = mags[i];
      bestHz = de + i * step;
    }
  }
  const i = Math.round((bestHz - de) / step);
  if (i <= 0 || i >= mags.length - 1) return bestHz;
  const [a, b, c] = [Math.log(mags[i - 1]), Math.log(mags[i]), Math.log(mags[i + 1])];
  return bestHz + (step * 0.5 * (a - c)) / (a - 2 * b + c);
}

/** Level of the windowed signal at one frequency, dB (relative values only mean something). */
export function levelAtDb(x: Float32Array, sr: number, hz: number): number {
  return 20 * Math.log10(Math.max(magnitudeAt(windowed(x), sr, hz), 1e-12));
}

export function centsBetween(hz: number, refHz: number): number {
  return 1200 * Math.log2(hz / refHz);
}

/** Level of partials 1..count of a tone at `f0`, in dB relative to the strongest of them. */
export function partialLevelsDb(x: Float32Array, sr: number, f0: number, count: number): number[] {
  const y = windowed(x);
  const m: number[] = [];
  for (let h = 1; h <= count; h++) m.push(h * f0 < sr / 2 ? magnitudeAt(y, sr, h * f0) : 0);
  const top = Math.max(...m);
  return m.map((v) => 20 * Math.log10(Math.max(v, 1e-12) / top));
}

/** RMS level in dBFS of consecutive windows of `ms` milliseconds. */
export function levelsDb(x: Float32Array, sr: number, ms: number): number[] {
  const n = Math.max(1, Math.round((ms / 1000) * sr));
  const out: number[] = [];
  for (let at = 0; at + n <= x.length; at += n) {
    let s = 0;
    for (let i = at; i < at + n; i++) s += x[i] * x[i];
    out.push(10 * Math.log10(Math.max(s / n, 1e-20)));
  }
  return out;
}

/**
 * How far the loop seam departs from a smooth continuation, against the signal's own roughness: the seam's
 * second difference (loop end running into loop start) over the 99.9th percentile of the second differences
 * inside the loop. A seamless loop stays about 1 or below; a click gives several times that.
 */
export function seamRoughness(x: Float32Array, loop: { start: number; end: number }): number {
  const { start, end } = loop;
  const d2 = new Float64Array(end - start - 2);
  for (let i = start + 1; i < end - 1; i++) d2[i - start - 1] = Math.abs(x[i + 1] - 2 * x[i] + x[i - 1]);
  d2.sort();
  const typical = d2[Math.floor(0.999 * (d2.length - 1))];
  const across = [x[start] - 2 * x[end - 1] + x[end - 2], x[start + 1] - 2 * x[start] + x[end - 1]];
  return Math.max(...across.map(Math.abs)) / Math.max(typical, 1e-9);
}

/**
 * The true peak of a signal, as a meter reads it: the largest magnitude of the signal upsampled four times
 * (windowed-sinc interpolation), which catches the peaks between samples that a DAC will rebuild.
 */
export function truePeak(x: ArrayLike<number>): number {
  const OVER = 4;
  const HALF = 16;
  let peak = 0;
  for (let i = 0; i < x.length; i++) peak = Math.max(peak, Math.abs(x[i]));
  // taps[p][m + HALF - 1]: weight of x[i + m] for the point p / OVER of the way from x[i] to x[i + 1].
  const taps: Float64Array[] = [];
  for (let p = 1; p < OVER; p++) {
    const h = new Float64Array(2 * HALF);
    for (let m = -HALF + 1; m <= HALF; m++) {
      const t = p / OVER - m;
      const w = 0.5 + 0.5 * Math.cos((Math.PI * t) / HALF);
      h[m + HALF - 1] = (Math.sin(Math.PI * t) / (Math.PI * t)) * w;
    }
    taps.push(h);
  }
  for (let i = 0; i + 1 < x.length; i++) {
    for (const h of taps) {
      let s = 0;
      for (let m = -HALF + 1; m <= HALF; m++) {
        const j = i + m;
        if (j >= 0 && j < x.length) s += x[j] * h[m + HALF - 1];
      }
      peak = Math.max(peak, Math.abs(s));
    }
  }
  return peak;
}

/** In-place radix-2 FFT of (re, im); the length is a power of two. */
function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const ang = (-2 * Math.PI) / len;
    for (let i = 0; i < n; i += len) {
      for (let k = 0; k < len / 2; k++) {
        const wr = Math.cos(ang * k);
        const wi = Math.sin(ang * k);
        const ar = re[i + k + len / 2];
        const ai = im[i + k + len / 2];
        const tr = ar * wr - ai * wi;
        const ti = ar * wi + ai * wr;
        re[i + k + len / 2] = re[i + k] - tr;
        im[i + k + len / 2] = im[i + k] - ti;
        re[i + k] += tr;
        im[i + k] += ti;
      }
    }
  }
}

/** Power spectrum averaged over half-overlapping Hann windows of `size` frames (a short sound is zero-padded). */
export function powerSpectrum(x: ArrayLike<number>, size = 4096): Float64Array {
  const power = new Float64Array(size / 2);
  const w = Float64Array.from({ length: size }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (size - 1)));
  for (let at = 0; at === 0 || at + size <= x.length; at += size / 2) {
    const re = new Float64Array(size);
    const im = new Float64Array(size);
    for (let i = 0; i < size && at + i < x.length; i++) re[i] = x[at + i] * w[i];
    fft(re, im);
    for (let k = 0; k < size / 2; k++) power[k] += re[k] * re[k] + im[k] * im[k];
  }
  return power;
}

/**
 * Where a sound's power lies: its spectral centroid, Hz, and the share of its power above `aboveHz` (from 20 Hz
 * up, so a wandering pitch or a noisy click is measured as fairly as a steady tone).
 */
export function spectralBalance(
  x: ArrayLike<number>,
  sr: number,
  aboveHz = 4000,
): {
  centroidHz: number;
  shareAbove: number;
} {
  const size = 4096;
  const p = powerSpectrum(x, size);
  const binHz = sr / size;
  let total = 0;
  let moment = 0;
  let above = 0;
  for (let k = Math.ceil(20 / binHz); k < p.length; k++) {
    total += p[k];
    moment += p[k] * k * binHz;
    if (k * binHz > aboveHz) above += p[k];
  }
  return { centroidHz: moment / total, shareAbove: above / total };
}

/**
 * How fast a sample speaks: seconds from its first frame until the RMS of a 4 ms window centred on the moment
 * first reaches `belowDb` under the sustain's RMS (the loop's), for each level asked.
 */
export function attackSeconds(
  x: Float32Array,
  sr: number,
  loop: { start: number; end: number },
  belowDb: readonly number[],
): number[] {
  let s = 0;
  for (let i = loop.start; i < loop.end; i++) s += x[i] * x[i];
  const sustain = s / (loop.end - loop.start);
  const half = Math.round(0.002 * sr);
  // Running sum of squares: the window's power at each frame in one pass.
  const acc = new Float64Array(x.length + 1);
  for (let i = 0; i < x.length; i++) acc[i + 1] = acc[i] + x[i] * x[i];
  return belowDb.map((db) => {
    const target = sustain * 10 ** (-db / 10);
    for (let c = 0; c < loop.start; c++) {
      const a = Math.max(0, c - half);
      const b = Math.min(x.length, c + half);
      if ((acc[b] - acc[a]) / (b - a) >= target) return c / sr;
    }
    return Number.POSITIVE_INFINITY;
  });
}

/**
 * The level step a held loop makes at its seam, against its own movement: the sustain is cut into windows of
 * `ms`, one of them ending exactly at the seam; `seamDb` is the step between the windows on either side of the
 * seam, `p95Db` the 95th percentile of the steps between neighbouring windows inside the loop.
 */
export function seamLevelStep(
  x: Float32Array,
  loop: { start: number; end: number },
  sr: number,
  ms = 20,
): { seamDb: number; p95Db: number } {
  const n = Math.round((ms / 1000) * sr);
  const level = (from: number) => {
    let s = 0;
    for (let i = 0; i < n; i++) {
      const j =
        loop.start +
        ((((from + i - loop.start) % (loop.end - loop.start)) + loop.end - loop.start) % (loop.end - loop.start));
      s += x[j] * x[j];
    }
    return 10 * Math.log10(Math.max(s / n, 1e-20));
  };
  const seamDb = Math.abs(level(loop.end) - level(loop.end - n));
  const steps: number[] = [];
  for (let at = loop.start; at + 2 * n <= loop.end; at += n) steps.push(Math.abs(level(at + n) - level(at)));
  steps.sort((a, b) => a - b);
  return { seamDb, p95Db: steps[Math.floor(0.95 * (steps.length - 1))] };
}

/**
 * The strongest spectral line within `fromCents`..`toCents` of `centreHz` (negative cents below it), as an
 * offset in cents from the centre: a tuner reading one reed of a chorus off the spectrum.
 */
export function lineCents(x: Float32Array, sr: number, centreHz: number, fromCents: number, toCents: number): number {
  const mid = (fromCents + toCents) / 2;
  const hz = peakHz(x, sr, centreHz * 2 ** (mid / 1200), Math.abs(toCents - fromCents) / 2);
  return centsBetween(hz, centreHz);
}
