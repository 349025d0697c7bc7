/*
 * Pins the byte layout of the prefix and the round trip through wrapXaud and stripXaudPrefix, and
 * checks that other bytes are refused by both the test and the strip.
 */
import { describe, expect, it } from 'vitest';
import { encodeWav, parseWav } from './WavFile.ts';
import { hasXaudPrefix, stripXaudPrefix, wrapXaud, XAUD_PREFIX_LENGTH, XaudFormatError } from './XaudFormat.ts';

describe('XaudFormat', () => {
  it('puts exactly 23 bytes before the audio, which loads skip by that offset', () => {
    const wav = encodeWav({ sampleRate: 48000, samples: new Int16Array([1, -2, 3]), loop: { start: 0, end: 3 } });
    const xaud = wrapXaud(wav);
    expect(XAUD_PREFIX_LENGTH).toBe(23);
    expect(xaud.length).toBe(wav.length + 23);
    expect(new TextDecoder().decode(xaud.subarray(0, 6))).toBe('QVXAUD');
    expect(hasXaudPrefix(xaud)).toBe(true);
    expect(stripXaudPrefix(xaud)).toEqual(wav);
    expect(xaud.subarray(23)).toEqual(wav);
    expect(parseWav(stripXaudPrefix(xaud)).loop).toEqual({ start: 0, end: 3 });
  });

  // The bare WAV is 52 bytes, long enough to get past the length check, and fails on its first
  // letter; the second case has the right magic but only 6 of the 23 bytes.
  it.each([
    ['a bare WAV', encodeWav({ sampleRate: 8000, samples: new Int16Array(4) })],
    ['a file shorter than the prefix', new TextEncoder().encode('QVXAUD')],
    ['empty bytes', new Uint8Array(0)],
  ])('does not take %s for an .xaud file', (_name, bytes) => {
    expect(hasXaudPrefix(bytes)).toBe(false);
    expect(() => stripXaudPrefix(bytes)).toThrow(XaudFormatError);
  });
});
