/*
 * Checks that a loop written by withFlacLoop is read back by parseFlac, and that unusable loops
 * and broken headers are turned away. The input is a hand-built header with a few bytes after it,
 * since the audio is never decoded here.
 */
import { describe, expect, it } from 'vitest';
import { flacBlocks, parseFlac, withFlacLoop } from './FlacFile.ts';

/** "fLaC" and a STREAMINFO block (48 kHz, mono, 16-bit, `frames` frames), then some frame bytes. */
function flacMinimo(frames: number, last = true): Uint8Array {
  // Marker, block header, STREAMINFO and frame bytes: 48 in all, with the frame bytes starting at
  // 42.
  const b = new Uint8Array(4 + 4 + 34 + 6);
  b.set([0x66, 0x4c, 0x61, 0x43]);
  b.set([(last ? 0x80 : 0) | 0, 0, 0, 34], 4);
  const si = 8;
  // 48000 Hz in 20 bits, 1 channel (0), 16 bits (15) in 5 bits, frames in 36 bits.
  b[si + 10] = 48000 >> 12;
  // 48000 is 0xBB80, so the three bytes of the rate hold 0x0B, 0xB8 and a high nibble of 0.
  b[si + 11] = (48000 >> 4) & 0xff;
  b[si + 12] = ((48000 & 0xf) << 4) | (0 << 1) | (15 >> 4);
  // The low nibble is the top of the 36-bit frame count; it stays 0, so frames must fit in 32
  // bits.
  b[si + 13] = ((15 & 0xf) << 4) | 0;
  b[si + 14] = (frames >>> 24) & 0xff;
  b[si + 15] = (frames >>> 16) & 0xff;
  b[si + 16] = (frames >>> 8) & 0xff;
  b[si + 17] = frames & 0xff;
  b.set([0xff, 0xf8, 1, 2, 3, 4], 42);
  return b;
}

describe('FLAC sample files', () => {
  it('carry their loop as tags after the stream info, and keep the audio bytes whole', () => {
    const f = withFlacLoop(flacMinimo(120000), { start: 12000, end: 108000 });
    expect(parseFlac(f)).toEqual({ sampleRate: 48000, frames: 120000, loop: { start: 12000, end: 108000 } });
    const blocks = flacBlocks(f);
    // STREAMINFO was the last block before, so its last flag has to be cleared once the tags
    // follow it.
    expect(blocks.map((b) => [b.type, b.last])).toEqual([
      [0, false],
      [4, true],
    ]);
    expect([...f.subarray(f.length - 6)]).toEqual([0xff, 0xf8, 1, 2, 3, 4]);
    // Writing the loop again replaces the tags instead of adding a second block.
    const again = withFlacLoop(f, { start: 1, end: 2 });
    expect(flacBlocks(again).filter((b) => b.type === 4)).toHaveLength(1);
    expect(parseFlac(again).loop).toEqual({ start: 1, end: 2 });
  });

  // withFlacLoop writes the range unchecked; parseFlac is what drops it.
  it.each([
    ['no tags', flacMinimo(1000)],
    ['a loop past the end', withFlacLoop(flacMinimo(1000), { start: 10, end: 5000 })],
    ['an empty loop', withFlacLoop(flacMinimo(1000), { start: 10, end: 10 })],
  ])('read with %s as a sample that plays once', (_, bytes) => {
    expect(parseFlac(bytes).loop).toBeUndefined();
  });

  it('refuses what is not FLAC, and a header cut short', () => {
    expect(() => parseFlac(new TextEncoder().encode('RIFF....WAVE'))).toThrow();
    // The block declares 34 bytes but only 12 remain, so flacBlocks leaves it out and no
    // STREAMINFO is found.
    expect(() => parseFlac(flacMinimo(10).subarray(0, 20))).toThrow();
  });
});
