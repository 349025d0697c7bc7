import { describe, expect, it } from 'vitest';
import { decodeFlac, encodeFlac, FLAC_BLOCK_FRAMES } from './flac.ts';
import { SeededRandom } from './random.ts';
import { bitsFor, noiseDbfs, toSamplePcm } from './wordLength.ts';

const SR = 48000;
const db = (x: number) => 20 * Math.log10(x);
/** All 16 bits, plainly rounded: how the samples were written before. */
const rounded = (x: Float64Array) =>
  Int16Array.from(x, (v) => Math.max(-32768, Math.min(32767, Math.round(v * 32767))));

/** A sine of `frames` frames at `level` dBFS RMS. */
function tone(frames: number, level: number, hz = 441): Float64Array {
  const a = Math.SQRT2 * 10 ** (level / 20);
  return Float64Array.from({ length: frames }, (_, i) => a * Math.sin((2 * Math.PI * hz * i) / SR));
}

function rmsDb(x: ArrayLike<number>, from = 0, to = x.length): number {
  let s = 0;
  for (let i = from; i < to; i++) s += x[i] * x[i];
  return 10 * Math.log10(s / (to - from));
}

describe('word length of the samples', () => {
  it.each([
    [-6, 14],
    [-18, 14],
    [-20, 15],
    [-24, 15],
    [-30, 16],
    [-90, 16],
  ])('a block at %i dBFS is written with %i bits', (level, bits) => {
    expect(bitsFor(level)).toBe(bits);
  });

  it('drops the low bits of a loud block under dither, and writes a quiet one as plain rounding', () => {
    const loud = tone(FLAC_BLOCK_FRAMES, -14);
    const quiet = tone(FLAC_BLOCK_FRAMES, -70);
    const x = new Float64Array(3 * FLAC_BLOCK_FRAMES);
    x.set(loud, 0);
    x.set(quiet, FLAC_BLOCK_FRAMES);
    // The last block stays silent: no dither in it, so the file still ends on zero.
    const out = toSamplePcm(x, new SeededRandom('t'));
    const first = out.subarray(0, FLAC_BLOCK_FRAMES);
    expect(first.every((v) => v % 4 === 0)).toBe(true);
    expect(out.subarray(FLAC_BLOCK_FRAMES)).toEqual(rounded(x).subarray(FLAC_BLOCK_FRAMES));
    // What the dither adds: the level the noise floor is named for, and no more.
    const error = Float64Array.from(first, (v, i) => v / 32767 - loud[i]);
    expect(rmsDb(error)).toBeCloseTo(noiseDbfs(14), 0);
  });

  it('keeps full-scale peaks inside the range with their low bits zero', () => {
    const x = new Float64Array(FLAC_BLOCK_FRAMES).fill(0.25);
    for (let i = 0; i < 200; i += 2) [x[i], x[i + 1]] = [1, -1];
    const peaks = [...toSamplePcm(x, new SeededRandom('peak')).subarray(0, 200)];
    expect(Math.max(...peaks)).toBe(32764);
    expect(Math.min(...peaks)).toBeGreaterThanOrEqual(-32768);
    expect(peaks.every((v) => v % 4 === 0)).toBe(true);
  });

  it('is noise, not distortion, in a quiet moment of a loud block', () => {
    // A note that swells inside one block: the block's level asks for 14 bits, while its quiet first half,
    // rounded to 14 bits without dither, would put its error on the note's own odd harmonics.
    const half = FLAC_BLOCK_FRAMES / 2;
    const x = new Float64Array(FLAC_BLOCK_FRAMES);
    x.set(tone(half, -60, 750), 0);
    x.set(tone(half, -14, 750), half);
    const out = toSamplePcm(x, new SeededRandom('harm'));
    const error = Float64Array.from(out.subarray(0, half), (v, i) => v / 32767 - x[i]);
    const at = (hz: number) => {
      let re = 0;
      let im = 0;
      for (let i = 0; i < half; i++) {
        re += error[i] * Math.cos((2 * Math.PI * hz * i) / SR);
        im += error[i] * Math.sin((2 * Math.PI * hz * i) / SR);
      }
      return db((2 * Math.hypot(re, im)) / half);
    };
    // White noise at −84 dBFS spreads over 1024 bins, each near −111 dBFS; a harmonic would stand far above.
    for (const h of [3, 5, 7]) expect(at(750 * h), `harmonic ${h}`).toBeLessThan(noiseDbfs(14) - 16);
  });

  it('encodes to FLAC blocks of the same span, smaller, and decodes to the same words', async () => {
    // A reed's breath: a tone with a little noise, as FLAC's predictor cannot foresee.
    const rng = new SeededRandom('breath');
    const x = tone(6 * FLAC_BLOCK_FRAMES + 1000, -14).map((v) => v + 0.003 * rng.gauss());
    const pcm = toSamplePcm(x, new SeededRandom('flac'));
    const file = await encodeFlac(pcm, SR);
    // STREAMINFO's largest block size, right after "fLaC", the block header and the smallest block size.
    expect((file[10] << 8) | file[11]).toBe(FLAC_BLOCK_FRAMES);
    expect(await decodeFlac(file)).toEqual(pcm);
    expect(file.length).toBeLessThan(0.85 * (await encodeFlac(rounded(x), SR)).length);
  });
});
