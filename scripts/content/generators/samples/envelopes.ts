/** Small envelope shapes shared by the voices. */

/** 0 before 0, 1 after 1, a raised cosine between: starts and ends without a corner. */
export function smoothRise(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  return 0.5 - 0.5 * Math.cos(Math.PI * x);
}

/** A hump that is 0 at 0 and at 1 and peaks at 1 in the middle, 0 outside. */
export function hump(x: number): number {
  if (x <= 0 || x >= 1) return 0;
  const s = Math.sin(Math.PI * x);
  return s * s;
}

/** Equal-tempered frequency of a MIDI note, A4 = 440 Hz. */
export function midiHz(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

/** Longest sample we write: 1.5 s of 48 kHz 16-bit mono is 144,000 bytes, under the 150 KB a sample may take. */
export const MAX_SAMPLE_SECONDS = 1.5;

/** Where a sample's parts lie, in frames: attack and settling before the loop, the release after it. */
export interface SampleLayout {
  loopStart: number;
  loopEnd: number;
  total: number;
}

export function layoutOf(
  sampleRate: number,
  preSeconds: number,
  loopFrames: number,
  tailSeconds: number,
): SampleLayout {
  const loopStart = Math.round(preSeconds * sampleRate);
  const loopEnd = loopStart + loopFrames;
  return { loopStart, loopEnd, total: loopEnd + Math.round(tailSeconds * sampleRate) };
}

/** Fades the last frames to silence, so the file ends on zero whatever the release left. */
export function fadeOutEnd(x: Float64Array, frames: number): void {
  const n = Math.min(frames, x.length);
  for (let i = 0; i < n; i++) x[x.length - 1 - i] *= smoothRise(i / n);
}

/**
 * Scales the sample so its sustain (the loop) has the given RMS, unless that would push a peak above `peak`.
 * Samples of one register thus play at an even loudness from key to key.
 */
export function normaliseLoop(x: Float64Array, layout: SampleLayout, rms: number, peak = 0.89): void {
  let s = 0;
  for (let i = layout.loopStart; i < layout.loopEnd; i++) s += x[i] * x[i];
  const loopRms = Math.sqrt(s / (layout.loopEnd - layout.loopStart));
  let top = 0;
  for (const v of x) top = Math.max(top, Math.abs(v));
  const g = Math.min(loopRms > 0 ? rms / loopRms : 1, top > 0 ? peak / top : 1);
  for (let i = 0; i < x.length; i++) x[i] *= g;
}
