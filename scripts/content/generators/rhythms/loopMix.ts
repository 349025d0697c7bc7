/**
 * Mixing of a rhythm loop: every hit is added at its place on the beat grid, and whatever rings past the
 * loop's end is folded back onto its start, so the loop played end to start is exactly what a drummer
 * playing on would sound: no gap, no cut-off ring, no click at the seam.
 */

export interface Hit {
  /** Position in beats from the loop's start (0.25 is the second sixteenth). */
  beat: number;
  voice: string;
  gain: number;
}

/** Frames of a loop: exactly bars × beats × 60 ÷ bpm seconds, which must be a whole number of frames. */
export function loopFrames(bars: number, beats: number, bpm: number, sr: number): number {
  const exact = (bars * beats * 60 * sr) / bpm;
  const n = Math.round(exact);
  if (Math.abs(n - exact) > 1e-6) throw new Error(`loop of ${bars}×${beats} beats at ${bpm} BPM is ${exact} frames`);
  return n;
}

export function mixCircular(
  frames: number,
  framesPerBeat: number,
  hits: Hit[],
  voices: Map<string, Float64Array>,
): Float64Array {
  const out = new Float64Array(frames);
  for (const h of hits) {
    const v = voices.get(h.voice);
    if (!v) throw new Error(`no voice ${h.voice}`);
    const at = Math.round(h.beat * framesPerBeat);
    for (let i = 0; i < v.length; i++) out[(at + i) % frames] += h.gain * v[i];
  }
  return out;
}

/** Scales to the given peak, so every loop plays at the same full level. */
export function normalisePeak(x: Float64Array, peak: number): void {
  let top = 0;
  for (const v of x) top = Math.max(top, Math.abs(v));
  if (top > 0) for (let i = 0; i < x.length; i++) x[i] *= peak / top;
}
