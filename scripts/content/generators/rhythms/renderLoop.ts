/** One rhythm loop from its groove to the float frames and the bytes of its .xaud file. */
import { encodeWav } from '../../../../src/platform/audio/WavFile.ts';
import { wrapXaud } from '../../../../src/platform/audio/XaudFormat.ts';
import { SeededRandom } from '../samples/random.ts';
import { toPcm16 } from '../samples/renderSample.ts';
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

/** The loop as a WAV body without a sustain loop: the player repeats the whole file. */
export function encodeXaud(pcm: Float64Array, sr = RHYTHM_SAMPLE_RATE): Uint8Array {
  return wrapXaud(encodeWav({ sampleRate: sr, samples: toPcm16(pcm) }));
}
