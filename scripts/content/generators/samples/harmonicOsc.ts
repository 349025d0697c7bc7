/**
 * Additive synthesis of one harmonic source (a reed, a bowed or plucked string): all partials ride on one
 * phase, computed by rotating a phasor, so hundreds of partials cost a few multiplications each.
 * Every partial stays below the band limit, so nothing folds back from above Nyquist.
 */

export interface HarmonicSource {
  /** Frequency at a frequency factor of 1, in Hz. */
  hz: number;
  /** Amplitude of partial h at index h − 1 (already band-limited by the caller's spectrum). */
  amps: Float64Array;
  /** Starting phase of each partial, in radians. */
  phases: Float64Array;
}

export interface HarmonicControls {
  /** Overall amplitude per frame. */
  amp: Float64Array;
  /**
   * Darkening per frame, in seconds: each partial step is multiplied by exp(−hz · tilt), so partial h is
   * lowered by exp(−(h − 1) · hz · tilt), a low-pass whose corner is about 1 / tilt Hz. Zero is the full tone.
   */
  tilt?: Float64Array;
  /** Frequency factor per frame (pitch settling, vibrato); 1 when absent. */
  fm?: Float64Array;
}

/** Highest partial frequency we synthesise. */
export const BAND_LIMIT_HZ = 15000;

/** How many partials of a source fit under the band limit (and below 0.45 of the sample rate). */
export function partialCount(hz: number, sampleRate: number, maxFactor = 1): number {
  const limit = Math.min(BAND_LIMIT_HZ, 0.45 * sampleRate);
  return Math.max(1, Math.floor(limit / (hz * maxFactor)));
}

/** Adds the source into `out` over the frames [from, to). */
export function renderHarmonic(
  out: Float64Array,
  sampleRate: number,
  src: HarmonicSource,
  ctl: HarmonicControls,
  from = 0,
  to = out.length,
): void {
  const n = src.amps.length;
  // sin(hφ + θ) = sin(hφ)·cos θ + cos(hφ)·sin θ
  const a = new Float64Array(n);
  const b = new Float64Array(n);
  for (let h = 0; h < n; h++) {
    a[h] = src.amps[h] * Math.cos(src.phases[h]);
    b[h] = src.amps[h] * Math.sin(src.phases[h]);
  }
  const w = (2 * Math.PI * src.hz) / sampleRate;
  const { amp, tilt, fm } = ctl;
  let phase = 0;
  for (let i = from; i < to; i++) {
    const g0 = amp[i];
    if (g0 !== 0) {
      const c1 = Math.cos(phase);
      const s1 = Math.sin(phase);
      const rho = tilt ? Math.exp(-src.hz * tilt[i]) : 1;
      let zr = c1;
      let zi = s1;
      let g = g0;
      let acc = 0;
      for (let h = 0; h < n; h++) {
        acc += g * (a[h] * zi + b[h] * zr);
        g *= rho;
        const t = zr * c1 - zi * s1;
        zi = zr * s1 + zi * c1;
        zr = t;
      }
      out[i] += acc;
    }
    phase += fm ? w * fm[i] : w;
    if (phase > Math.PI) phase -= 2 * Math.PI;
  }
}
