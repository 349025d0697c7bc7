/** One rhythm loop from its groove to the float frames and the bytes of its .xaud file. */
import { wrapXaud } from '../../../../src/platform/audio/XaudFormat.ts';
import { encodeFlac } from '../samples/flac.ts';
import { SeededRandom } from '../samples/random.ts';
import { toSamplePcm } from '../samples/wordLength.ts';
import { loopFrames, mixCircular, normalisePeak } from './loopMix.ts';
import type { LoopDef } from './loops.ts';

export const RHYTHM_SAMPLE_RATE = 48000;
/** Peak of every loop and click: full and even, with a little room for the player's gain. */
export const PEAK = 0.89;

export function renderLoopPcm(def: LoopDef, sr = RHYTHM_SAMPLE_RATE): Float64Array {
  const frames = loopFrames(def.bars, def.beatsPerBar, def.bpm, sr);
  const rng = new SeededRandom(def.id);
  const voices = new Map<string, Float64Array>();
  for (const h of def.hits) {
    if (voices.has(h.voice)) continue;
    const make = def.voices[h.voice];
    if (!make) throw new Error(`${def.id}: no voice ${h.voice}`);
    voices.set(h.voice, make(sr, rng.fork(h.voice)));
  }
  const out = mixCircular(frames, (60 * sr) / def.bpm, def.hits, voices);
  normalisePeak(out, PEAK);
  return out;
}

/**
 * A loop or click as a FLAC body without a sustain loop (the player repeats a loop's whole file; FLAC keeps its
 * exact length), at the samples' word lengths: about half a WAV body's bytes for a loop, under a third for a
 * click, which dies away into blocks FLAC packs tightly. `name` seeds the dither.
 */
export async function encodeXaud(pcm: Float64Array, name: string, sr = RHYTHM_SAMPLE_RATE): Promise<Uint8Array> {
  return wrapXaud(await encodeFlac(toSamplePcm(pcm, new SeededRandom(`${name}#dither`)), sr));
}
