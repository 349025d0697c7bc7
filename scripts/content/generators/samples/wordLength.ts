/**
 * How many bits of each 16-bit word our sounds really use. The voices are synthesised in floating point; rounded
 * to all 16 bits, most of a FLAC file's bytes went on detail some 80 dB under the note. Each FLAC block is
 * written instead with the fewest bits, down to `FEWEST_BITS`, whose dithered noise still lies `MARGIN_DB` under
 * that block's own level: the unused low bits are zero through the whole block, which FLAC stores once (its
 * "wasted bits", read by every decoder), and each bit less is about a tenth of the file. The words stay 16-bit.
 *
 * Quiet blocks (a release dying away, the last fade) keep all 16 bits, rounded as before without dither, so the
 * noise falls with the sound and the file still ends on zero.
 */
import { FLAC_BLOCK_FRAMES } from './flac.ts';
import type { SeededRandom } from './random.ts';

/** 14 bits leave the dither at −84 dBFS: 70 dB under a held reed at −14 dBFS, unheard on any speaker. */
export const FEWEST_BITS = 14;
export const MARGIN_DB = 66;

/** Level of the dithered noise at a word length: triangular dither of ±1 step plus rounding, step / 2 RMS. */
export function noiseDbfs(bits: number): number {
  return 20 * Math.log10(2 ** (16 - bits) / 2 / 32767);
}

/** The word length of one block whose RMS level (dBFS) is `levelDb`. */
export function bitsFor(levelDb: number): number {
  for (let b = FEWEST_BITS; b < 16; b++) if (noiseDbfs(b) <= levelDb - MARGIN_DB) return b;
  return 16;
}

/** Float frames (±1) as 16-bit words, block by block at the word length its level allows; `rng` draws the dither. */
export function toSamplePcm(x: Float64Array, rng: SeededRandom): Int16Array {
  const out = new Int16Array(x.length);
  for (let b0 = 0; b0 < x.length; b0 += FLAC_BLOCK_FRAMES) {
    const b1 = Math.min(x.length, b0 + FLAC_BLOCK_FRAMES);
    let power = 0;
    for (let i = b0; i < b1; i++) power += x[i] * x[i];
    const bits = power > 0 ? bitsFor(10 * Math.log10(power / (b1 - b0))) : 16;
    if (bits === 16) {
      for (let i = b0; i < b1; i++) out[i] = Math.max(-32768, Math.min(32767, Math.round(x[i] * 32767)));
      continue;
    }
    const step = 2 ** (16 - bits);
    // The largest word with the low bits zero: full scale less one step.
    const top = 32768 - step;
    for (let i = b0; i < b1; i++) {
      const v = Math.round((x[i] * 32767) / step + rng.next() - rng.next()) * step;
      out[i] = Math.max(-32768, Math.min(top, v));
    }
  }
  return out;
}
