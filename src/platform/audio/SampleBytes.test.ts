/*
 * Checks on small in-memory byte arrays that a loaded file is cut down to its audio, that the
 * first bytes decide which kind of audio it is, and that audio without a header is read as 16-bit
 * words.
 */
import { describe, expect, it } from 'vitest';
import { corpoDoArquivo, pcmCru, tipoDoCorpo } from './SampleBytes.ts';
import { encodeWav } from './WavFile.ts';
import { wrapXaud } from './XaudFormat.ts';

const wav = encodeWav({ sampleRate: 48000, samples: new Int16Array([1, 2, 3]) });
const txt = (s: string) => new TextEncoder().encode(s);

describe('the audio part of a file', () => {
  it.each([
    ['a prefixed file at the prefix offset', wrapXaud(wav), 23],
    ['a prefixed file without an offset', wrapXaud(wav), 0],
    ['a prefixed file with a wrong offset', wrapXaud(wav), 5],
    ['a bare WAV without an offset', wav, 0],
  ])('of %s is the WAV', (_n, bytes, offset) => {
    expect(corpoDoArquivo(bytes, offset)).toEqual(wav);
  });

  it('of a bare file starts at its offset, kept inside the file', () => {
    expect(corpoDoArquivo(txt('abcdef'), 2)).toEqual(txt('cdef'));
    // An offset past the end is clamped to the length and gives an empty body; a negative one is
    // clamped to 0, since `subarray` would count it from the end.
    expect(corpoDoArquivo(txt('abc'), 10)).toHaveLength(0);
    expect(corpoDoArquivo(txt('abc'), -4)).toEqual(txt('abc'));
  });
});

describe('kind of body', () => {
  it.each([
    [wav, 'wav'],
    [txt('OggS\u0000\u0002'), 'comprimido'],
    [txt('fLaC\u0000'), 'comprimido'],
    [txt('ID3\u0004'), 'comprimido'],
    [txt('\u0000\u0000\u0000\u0020ftypM4A '), 'comprimido'],
    [new Uint8Array([0xff, 0xff, 0x00, 0x10]), 'pcm'],
    [txt('RIFF\u0000\u0000\u0000\u0000AVI '), 'pcm'],
  ])('%#: %s', (bytes, tipo) => {
    expect(tipoDoCorpo(bytes)).toBe(tipo);
  });

  it('reads raw PCM as 16-bit little-endian, dropping an odd last byte', () => {
    // Five bytes make two words: 0x4000 is 16384 / 32768 = 0.5 and 0xc000 is -16384 / 32768 =
    // -0.5.
    expect(Array.from(pcmCru(new Uint8Array([0x00, 0x40, 0x00, 0xc0, 0x7f])))).toEqual([0.5, -0.5]);
  });
});
