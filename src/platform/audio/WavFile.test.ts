/*
 * Checks the WAV writer and parser against each other, then the parser alone on files the writer
 * never makes. The round trips use encodeWav output, while riff and fmtBody assemble other layouts
 * by hand: 24-bit stereo, float, extra chunks and broken headers. Parsed results go through
 * wavChannel where sample values matter, and failures must surface as RangeError when encoding and
 * WavFormatError when parsing.
 */
import { describe, expect, it } from 'vitest';
import { encodeWav, parseWav, WavFormatError, wavChannel } from './WavFile.ts';

function tone(n: number): Int16Array {
  const s = new Int16Array(n);
  for (let i = 0; i < n; i++) s[i] = Math.round(Math.sin(i / 7) * 20000);
  // Both ends of the 16-bit range are forced in, so a clipped or wrapped extreme shows up in the
  // round trip.
  s[0] = -32768;
  s[1] = 32767;
  return s;
}

/** A hand-made WAV: RIFF header, then the given chunks (each tag, size, body, pad byte when odd). */
function riff(chunks: [string, Uint8Array][]): Uint8Array {
  const parts: number[] = [];
  const tag = (t: string) => parts.push(...[...t].map((c) => c.charCodeAt(0)));
  const u32 = (x: number) => parts.push(x & 255, (x >>> 8) & 255, (x >>> 16) & 255, (x >>> 24) & 255);
  tag('RIFF');
  // The RIFF size stays 0 because parseWav never reads it; it walks the chunks by the array's
  // length.
  u32(0);
  tag('WAVE');
  for (const [t, body] of chunks) {
    tag(t);
    u32(body.length);
    parts.push(...body);
    // The pad byte is not counted in the chunk's size, yet the parser steps over it to find the
    // next tag.
    if (body.length & 1) parts.push(0);
  }
  return new Uint8Array(parts);
}

function fmtBody(format: number, channels: number, rate: number, bits: number): Uint8Array {
  const b = new Uint8Array(16);
  const v = new DataView(b.buffer);
  // Bytes per frame over all channels: 24-bit stereo gives 2 * 3 = 6, which parseWav divides the
  // data length by.
  const align = channels * (bits >> 3);
  v.setUint16(0, format, true);
  v.setUint16(2, channels, true);
  v.setUint32(4, rate, true);
  v.setUint32(8, rate * align, true);
  v.setUint16(12, align, true);
  v.setUint16(14, bits, true);
  return b;
}

describe('WavFile', () => {
  it('round-trips 16-bit mono samples with their sustain loop and unity note', () => {
    const samples = tone(1001);
    const bytes = encodeWav({ sampleRate: 48000, samples, loop: { start: 100, end: 900 }, unityNote: 69 });
    const info = parseWav(bytes);
    expect(info).toMatchObject({ audioFormat: 1, channels: 1, sampleRate: 48000, bitsPerSample: 16, frames: 1001 });
    expect(info.loop).toEqual({ start: 100, end: 900 });
    expect(info.unityNote).toBe(69);
    const back = wavChannel(info);
    for (let i = 0; i < samples.length; i++) expect(Math.round(back[i] * 32768)).toBe(samples[i]);
    // RIFF size covers the whole file; an odd data size gets its pad byte before the next chunk.
    expect(new DataView(bytes.buffer).getUint32(4, true)).toBe(bytes.length - 8);
  });

  it('writes no sampler chunk without a loop, and the file is the classic 44-byte header plus data', () => {
    const bytes = encodeWav({ sampleRate: 44100, samples: tone(10) });
    expect(bytes.length).toBe(44 + 20);
    expect(parseWav(bytes).loop).toBeUndefined();
  });

  // Against 10 frames these are an empty loop, a negative start, an end one past the limit and a
  // fractional start; an end of exactly 10 would pass.
  it.each([[{ start: 10, end: 10 }], [{ start: -1, end: 5 }], [{ start: 0, end: 11 }], [{ start: 1.5, end: 5 }]])(
    'refuses a loop that does not fit the samples: %j',
    (loop) => {
      expect(() => encodeWav({ sampleRate: 48000, samples: tone(10), loop })).toThrow(RangeError);
    },
  );

  it('reads 24-bit stereo and float files from other writers, skipping unknown chunks', () => {
    // Two 6-byte frames, low byte first: left is 0x800000 then 0x400000, giving -1 and 0.5; right
    // is 0x7fffff then 0xc00000, whose sign bit makes it -0.5.
    const pcm24 = new Uint8Array([0x00, 0x00, 0x80, 0xff, 0xff, 0x7f, 0x00, 0x00, 0x40, 0x00, 0x00, 0xc0]);
    // The 3-byte LIST body is odd, so the fmt chunk is found only if its pad byte is skipped too.
    const stereo = parseWav(
      riff([
        ['LIST', new Uint8Array(3)],
        ['fmt ', fmtBody(1, 2, 22050, 24)],
        ['data', pcm24],
      ]),
    );
    expect(stereo.frames).toBe(2);
    expect([...wavChannel(stereo, 0)]).toEqual([-1, 0.5]);
    expect(wavChannel(stereo, 1)[1]).toBe(-0.5);
    const f = new Float32Array([0.25, -0.75]);
    const float = parseWav(
      riff([
        ['fmt ', fmtBody(3, 1, 8000, 32)],
        ['data', new Uint8Array(f.buffer)],
      ]),
    );
    expect([...wavChannel(float)]).toEqual([0.25, -0.75]);
  });

  it('takes what a truncated data chunk holds and ignores a loop that runs past it', () => {
    const bytes = encodeWav({ sampleRate: 48000, samples: tone(100), loop: { start: 10, end: 100 } });
    // The data header still claims 200 bytes but 100 remain, so the parser takes 50 frames of 2
    // bytes.
    const cut = bytes.slice(0, 44 + 2 * 50);
    const info = parseWav(cut);
    expect(info.frames).toBe(50);
    // The subarray skips the tag and size of the encoded smpl chunk, since riff writes its own.
    // Its loop ends at frame 100 while this data holds 50, so the loop is dropped without an
    // error.
    const withSmpl = riff([
      ['fmt ', fmtBody(1, 1, 48000, 16)],
      ['data', new Uint8Array(100)],
      ['smpl', bytes.subarray(44 + 200 + 8)],
    ]);
    expect(parseWav(withSmpl).loop).toBeUndefined();
  });

  // The zero-channel case also has a block align of 0, so it must be refused before the frame
  // count is divided by it.
  it.each([
    ['not RIFF', new Uint8Array(44)],
    ['no data', riff([['fmt ', fmtBody(1, 1, 48000, 16)]])],
    ['no fmt', riff([['data', new Uint8Array(4)]])],
    [
      'A-law',
      riff([
        ['fmt ', fmtBody(6, 1, 8000, 8)],
        ['data', new Uint8Array(4)],
      ]),
    ],
    [
      'zero channels',
      riff([
        ['fmt ', fmtBody(1, 0, 8000, 16)],
        ['data', new Uint8Array(4)],
      ]),
    ],
  ])('fails clearly on a bad file: %s', (_name, bytes) => {
    expect(() => parseWav(bytes)).toThrow(WavFormatError);
  });
});
