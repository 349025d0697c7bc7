import { hasXaudPrefix, XAUD_PREFIX_LENGTH } from './XaudFormat.ts';

/**
 * Raw PCM, the form of audio rendered offline and handed back to the player as a file without a header:
 * 16-bit little-endian mono at 48 kHz, the format of our own samples.
 */
export const RAW_PCM_SAMPLE_RATE = 48000;

export type TipoCorpo = 'wav' | 'comprimido' | 'pcm';

/**
 * The audio part of a loaded file. Our prefix is skipped whenever it is there, whatever offset the caller
 * gave (some callers give none), so it is never played as sound; other files start at the offset.
 */
export function corpoDoArquivo(bytes: Uint8Array, offsetFile: number): Uint8Array {
  if (hasXaudPrefix(bytes)) return bytes.subarray(XAUD_PREFIX_LENGTH);
  return bytes.subarray(Math.max(0, Math.min(bytes.length, offsetFile)));
}

function comeca(b: Uint8Array, at: number, tag: string): boolean {
  if (b.length < at + tag.length) return false;
  for (let i = 0; i < tag.length; i++) if (b[at + i] !== tag.charCodeAt(i)) return false;
  return true;
}

/**
 * What the body holds, by its magic bytes: a WAV file (read here, for its sustain loop), a container the
 * browser decodes (Ogg, FLAC, MP3 with its tag, MP4/AAC), or else raw PCM.
 */
export function tipoDoCorpo(corpo: Uint8Array): TipoCorpo {
  if (comeca(corpo, 0, 'RIFF') && comeca(corpo, 8, 'WAVE')) return 'wav';
  if (comeca(corpo, 0, 'OggS') || comeca(corpo, 0, 'fLaC') || comeca(corpo, 0, 'ID3') || comeca(corpo, 4, 'ftyp')) {
    return 'comprimido';
  }
  return 'pcm';
}

/** Raw PCM as floats in -1..1; an odd trailing byte is ignored. */
export function pcmCru(corpo: Uint8Array): Float32Array {
  const n = corpo.length >> 1;
  const v = new DataView(corpo.buffer, corpo.byteOffset, n * 2);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = v.getInt16(2 * i, true) / 32768;
  return out;
}
