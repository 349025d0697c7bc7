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

/**
 * Adds the source into `out` over the frames [from, to).
 *
 * Each partial's phasor is rotated from the one before, a chain in which every step waits for the last. Two
 * frames walk their chains side by side in one pass over the partials, so the processor overlaps them (more
 * frames run out of registers and are slower); each frame still does the very same operations in the same
 * order, so the result is the same to the last bit.
 */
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
  const hz = src.hz;
  let phase = 0;
  let i = from;
  for (; i + 2 <= to; i += 2) {
    const p0 = phase;
    phase += fm ? w * fm[i] : w;
    if (phase > Math.PI) phase -= 2 * Math.PI;
    const p1 = phase;
    phase += fm ? w * fm[i + 1] : w;
    if (phase > Math.PI) phase -= 2 * Math.PI;
    const g0 = amp[i];
    const g1 = amp[i + 1];
    if (g0 === 0 && g1 === 0) continue;
    const c0 = Math.cos(p0);
    const s0 = Math.sin(p0);
    const c1 = Math.cos(p1);
    const s1 = Math.sin(p1);
    const r0 = tilt ? Math.exp(-hz * tilt[i]) : 1;
    const r1 = tilt ? Math.exp(-hz * tilt[i + 1]) : 1;
    let zr0 = c0;
    let zi0 = s0;
    let zr1 = c1;
    let zi1 = s1;
    let q0 = g0;
    let q1 = g1;
    let acc0 = 0;
    let acc1 = 0;
    for (let h = 0; h < n; h++) {
      const ah = a[h];
      const bh = b[h];
      acc0 += q0 * (ah * zi0 + bh * zr0);
      acc1 += q1 * (ah * zi1 + bh * zr1);
      q0 *= r0;
      q1 *= r1;
      const t0 = zr0 * c0 - zi0 * s0;
      zi0 = zr0 * s0 + zi0 * c0;
      zr0 = t0;
      const t1 = zr1 * c1 - zi1 * s1;
      zi1 = zr1 * s1 + zi1 * c1;
      zr1 = t1;
    }
    // A silent frame adds nothing, as a frame-by-frame walk skips it.
    if (g0 !== 0) out[i] += acc0;
    if (g1 !== 0) out[i + 1] += acc1;
  }
  if (i < to && amp[i] !== 0) {
    // The odd last frame.
    const c1 = Math.cos(phase);
    const s1 = Math.sin(phase);
    const rho = tilt ? Math.exp(-hz * tilt[i]) : 1;
    let zr = c1;
    let zi = s1;
    let g = amp[i];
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
}
