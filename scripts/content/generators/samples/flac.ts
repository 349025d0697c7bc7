/**
 * Lossless compression of our samples: FLAC through the reference encoder (libFLAC, compiled to WebAssembly),
 * at its default setting: the strongest one takes more than twice as long for files under 1 % smaller. The
 * sustain loop travels as Vorbis comments where the app's reader finds it.
 */
import { createRequire } from 'node:module';
import { withFlacLoop } from '../../../../src/platform/audio/FlacFile.ts';

interface FlacLib {
  isReady(): boolean;
  onready?: () => void;
}
interface EncoderLike {
  encode(pcm?: Int32Array[]): boolean;
  getSamples(): Uint8Array;
  destroy(): void;
}
interface DecoderLike {
  decode(data: Uint8Array): boolean;
  getSamples(isInterleaved: true): Uint8Array;
  destroy(): void;
}

/**
 * Frames in each FLAC block at our compression level (libFLAC's fixed block size for it): a block is the span
 * over which FLAC can drop low bits that are zero throughout.
 */
export const FLAC_BLOCK_FRAMES = 4096;

const require = createRequire(import.meta.url);
let lib: Promise<FlacLib> | undefined;

function flac(): Promise<FlacLib> {
  lib ??= new Promise((resolve) => {
    // The WebAssembly build encodes the same bytes as the asm.js one in well under half the time. Its loader
    // would fetch its binary by a path, which Node's fetch refuses; without a fetch it reads the file. It asks
    // while it loads, so fetch is hidden only for that moment.
    const g = globalThis as { fetch?: typeof fetch };
    const fetchDoNode = g.fetch;
    let f: FlacLib;
    try {
      g.fetch = undefined;
      f = require('libflacjs')('min.wasm') as FlacLib;
    } finally {
      g.fetch = fetchDoNode;
    }
    if (f.isReady()) resolve(f);
    else f.onready = () => resolve(f);
  });
  return lib;
}

/** 16-bit mono PCM as a FLAC file, with the given loop in its tags when it has one. */
export async function encodeFlac(
  pcm: Int16Array,
  sampleRate: number,
  loop?: { start: number; end: number },
): Promise<Uint8Array> {
  const Flac = await flac();
  const { Encoder } = require('libflacjs/lib/encoder') as {
    Encoder: new (f: FlacLib, o: object) => EncoderLike;
  };
  const enc = new Encoder(Flac, {
    sampleRate,
    channels: 1,
    bitsPerSample: 16,
    compression: 5,
    totalSamples: pcm.length,
  });
  try {
    if (!enc.encode([Int32Array.from(pcm)]) || !enc.encode()) throw new Error('FLAC encoding failed');
    const bytes = enc.getSamples();
    return loop ? withFlacLoop(bytes, loop) : bytes;
  } finally {
    enc.destroy();
  }
}

/** The 16-bit samples of a mono FLAC file (for checking what the encoder wrote). */
export async function decodeFlac(bytes: Uint8Array): Promise<Int16Array> {
  const Flac = await flac();
  const { Decoder } = require('libflacjs/lib/decoder') as { Decoder: new (f: FlacLib, o?: object) => DecoderLike };
  const dec = new Decoder(Flac);
  try {
    if (!dec.decode(bytes.slice())) throw new Error('FLAC decoding failed');
    const raw = dec.getSamples(true);
    return new Int16Array(raw.buffer.slice(raw.byteOffset, raw.byteOffset + raw.byteLength));
  } finally {
    dec.destroy();
  }
}
