/**
 * RIFF/WAVE reading and writing, pure TypeScript for the page, workers and node scripts alike.
 *
 * We write 16-bit PCM mono with an optional sustain loop in a `smpl` chunk (the sampler chunk every sampler
 * understands); we read any PCM or float WAV far enough to hand its format, its data bytes and its first loop
 * to the player. Loop points are in sample frames, the start inclusive and the end exclusive, which is what
 * Web Audio's loopStart/loopEnd (in seconds) need; the chunk itself stores the last frame of the loop.
 */

export interface WavLoop {
  /** First frame of the loop. */
  start: number;
  /** Frame after the last one of the loop. */
  end: number;
}

export interface WavEncodeInput {
  sampleRate: number;
  /** Mono frames, already 16-bit. */
  samples: Int16Array;
  loop?: WavLoop;
  /** MIDI note the sample sounds at rate 1, written in the sampler chunk (60 when not given). */
  unityNote?: number;
}

export interface WavInfo {
  /** 1 integer PCM, 3 IEEE float (also when announced through the extensible format). */
  audioFormat: number;
  channels: number;
  sampleRate: number;
  bitsPerSample: number;
  /** The bytes of the data chunk (a view into the input). */
  data: Uint8Array;
  /** Number of sample frames in the data chunk. */
  frames: number;
  /** First loop of the `smpl` chunk, when there is one that fits the data. */
  loop?: WavLoop;
  unityNote?: number;
}

export class WavFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WavFormatError';
  }
}

const FORMAT_PCM = 1;
const FORMAT_FLOAT = 3;
const FORMAT_EXTENSIBLE = 0xfffe;
const SMPL_HEADER_BYTES = 36;
const SMPL_LOOP_BYTES = 24;

function writeTag(v: DataView, at: number, tag: string): void {
  for (let i = 0; i < 4; i++) v.setUint8(at + i, tag.charCodeAt(i));
}

function readTag(v: DataView, at: number): string {
  return String.fromCharCode(v.getUint8(at), v.getUint8(at + 1), v.getUint8(at + 2), v.getUint8(at + 3));
}

function checkLoop(loop: WavLoop, frames: number): void {
  const ok = Number.isInteger(loop.start) && Number.isInteger(loop.end);
  if (!ok || loop.start < 0 || loop.end <= loop.start || loop.end > frames) {
    throw new RangeError(`loop ${loop.start}..${loop.end} does not fit ${frames} frames`);
  }
}

/** A 16-bit PCM mono WAV file, with a `smpl` chunk holding the sustain loop when one is given. */
export function encodeWav(input: WavEncodeInput): Uint8Array {
  const { sampleRate, samples, loop } = input;
  if (!Number.isInteger(sampleRate) || sampleRate <= 0) throw new RangeError(`bad sample rate ${sampleRate}`);
  if (loop) checkLoop(loop, samples.length);
  const dataBytes = samples.length * 2;
  const smplBytes = loop ? 8 + SMPL_HEADER_BYTES + SMPL_LOOP_BYTES : 0;
  const total = 12 + 8 + 16 + 8 + dataBytes + (dataBytes & 1) + smplBytes;
  const out = new Uint8Array(total);
  const v = new DataView(out.buffer);
  writeTag(v, 0, 'RIFF');
  v.setUint32(4, total - 8, true);
  writeTag(v, 8, 'WAVE');
  writeTag(v, 12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, FORMAT_PCM, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, sampleRate, true);
  v.setUint32(28, sampleRate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  writeTag(v, 36, 'data');
  v.setUint32(40, dataBytes, true);
  let at = 44;
  for (let i = 0; i < samples.length; i++, at += 2) v.setInt16(at, samples[i], true);
  at += dataBytes & 1;
  if (loop) {
    writeTag(v, at, 'smpl');
    v.setUint32(at + 4, SMPL_HEADER_BYTES + SMPL_LOOP_BYTES, true);
    const h = at + 8;
    // manufacturer, product: 0
    v.setUint32(h + 8, Math.round(1e9 / sampleRate), true);
    v.setUint32(h + 12, input.unityNote ?? 60, true);
    // pitch fraction, SMPTE format and offset: 0
    v.setUint32(h + 28, 1, true);
    // sampler data: 0
    const l = h + SMPL_HEADER_BYTES;
    // cue point id 0, type 0 (forward)
    v.setUint32(l + 8, loop.start, true);
    v.setUint32(l + 12, loop.end - 1, true);
    // fraction 0, play count 0 (endless)
  }
  return out;
}

interface Fmt {
  audioFormat: number;
  channels: number;
  sampleRate: number;
  bitsPerSample: number;
  blockAlign: number;
}

function readFmt(v: DataView, at: number, size: number): Fmt {
  if (size < 16) throw new WavFormatError('fmt chunk too short');
  let audioFormat = v.getUint16(at, true);
  if (audioFormat === FORMAT_EXTENSIBLE && size >= 40) audioFormat = v.getUint16(at + 24, true);
  const fmt: Fmt = {
    audioFormat,
    channels: v.getUint16(at + 2, true),
    sampleRate: v.getUint32(at + 4, true),
    blockAlign: v.getUint16(at + 12, true),
    bitsPerSample: v.getUint16(at + 14, true),
  };
  if (fmt.audioFormat !== FORMAT_PCM && fmt.audioFormat !== FORMAT_FLOAT) {
    throw new WavFormatError(`unsupported WAV encoding ${fmt.audioFormat}`);
  }
  if (fmt.channels < 1 || fmt.sampleRate < 1 || fmt.blockAlign < 1 || fmt.bitsPerSample < 8) {
    throw new WavFormatError('WAV format chunk has zero channels, rate or sample size');
  }
  return fmt;
}

function readLoop(v: DataView, at: number, size: number): { loop?: WavLoop; unityNote: number } | undefined {
  if (size < SMPL_HEADER_BYTES) return undefined;
  const unityNote = v.getUint32(at + 12, true);
  const count = v.getUint32(at + 28, true);
  if (count < 1 || size < SMPL_HEADER_BYTES + SMPL_LOOP_BYTES) return { unityNote };
  const l = at + SMPL_HEADER_BYTES;
  return { unityNote, loop: { start: v.getUint32(l + 8, true), end: v.getUint32(l + 12, true) + 1 } };
}

/** Reads the format, the data bytes and the first sampler loop of a WAV file. */
export function parseWav(bytes: Uint8Array): WavInfo {
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length < 12 || readTag(v, 0) !== 'RIFF' || readTag(v, 8) !== 'WAVE') {
    throw new WavFormatError('not a RIFF/WAVE file');
  }
  let fmt: Fmt | undefined;
  let data: Uint8Array | undefined;
  let smpl: ReturnType<typeof readLoop>;
  let at = 12;
  while (at + 8 <= bytes.length) {
    const tag = readTag(v, at);
    const size = v.getUint32(at + 4, true);
    const body = at + 8;
    // A writer that streamed the file may leave the data size unknown or too large: take what is there.
    const avail = Math.min(size, bytes.length - body);
    if (tag === 'fmt ') fmt = readFmt(v, body, avail);
    else if (tag === 'data') data = bytes.subarray(body, body + avail);
    else if (tag === 'smpl') smpl = readLoop(v, body, avail);
    at = body + size + (size & 1);
  }
  if (!fmt) throw new WavFormatError('WAV file has no fmt chunk');
  if (!data) throw new WavFormatError('WAV file has no data chunk');
  const frames = Math.floor(data.length / fmt.blockAlign);
  const info: WavInfo = {
    audioFormat: fmt.audioFormat,
    channels: fmt.channels,
    sampleRate: fmt.sampleRate,
    bitsPerSample: fmt.bitsPerSample,
    data,
    frames,
  };
  if (smpl) {
    info.unityNote = smpl.unityNote;
    const l = smpl.loop;
    // A loop that runs past the data is ignored rather than trusted.
    if (l && l.start < l.end && l.end <= frames) info.loop = l;
  }
  return info;
}

/** The samples of one channel as floats in -1..1 (8, 16, 24, 32-bit PCM and 32/64-bit float). */
export function wavChannel(info: WavInfo, channel = 0): Float32Array {
  if (channel < 0 || channel >= info.channels) throw new RangeError(`no channel ${channel}`);
  const bytesPer = info.bitsPerSample >> 3;
  const stride = bytesPer * info.channels;
  const v = new DataView(info.data.buffer, info.data.byteOffset, info.data.byteLength);
  const out = new Float32Array(info.frames);
  const float = info.audioFormat === FORMAT_FLOAT;
  for (let i = 0, at = channel * bytesPer; i < info.frames; i++, at += stride) {
    if (float) out[i] = bytesPer === 8 ? v.getFloat64(at, true) : v.getFloat32(at, true);
    else if (bytesPer === 1) out[i] = (v.getUint8(at) - 128) / 128;
    else if (bytesPer === 2) out[i] = v.getInt16(at, true) / 32768;
    else if (bytesPer === 3)
      out[i] = (v.getUint8(at) | (v.getUint8(at + 1) << 8) | (v.getInt8(at + 2) << 16)) / 8388608;
    else out[i] = v.getInt32(at, true) / 2147483648;
  }
  return out;
}
