/**
 * The ".xaud" sample and loop files: a 23-byte prefix followed by an audio file the browser decodes (our own
 * samples carry a WAV body). Loads skip the prefix by the byte offset 23 and the offline render drops the
 * first 23 bytes, so the prefix length is fixed; the magic text only lets our tools tell the file kind.
 */

export const XAUD_PREFIX_LENGTH = 23;
export const XAUD_MAGIC = 'QVXAUD';
export const XAUD_VERSION = 1;

export class XaudFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'XaudFormatError';
  }
}

/** Whether the bytes begin with our prefix (the magic text at the start, room for the whole prefix). */
export function hasXaudPrefix(bytes: Uint8Array): boolean {
  if (bytes.length < XAUD_PREFIX_LENGTH) return false;
  for (let i = 0; i < XAUD_MAGIC.length; i++) {
    if (bytes[i] !== XAUD_MAGIC.charCodeAt(i)) return false;
  }
  return true;
}

/** The prefix (magic, version, zero reserved bytes) followed by the audio bytes. */
export function wrapXaud(audio: Uint8Array): Uint8Array {
  const out = new Uint8Array(XAUD_PREFIX_LENGTH + audio.length);
  for (let i = 0; i < XAUD_MAGIC.length; i++) out[i] = XAUD_MAGIC.charCodeAt(i);
  out[XAUD_MAGIC.length] = XAUD_VERSION;
  out.set(audio, XAUD_PREFIX_LENGTH);
  return out;
}

/** The audio bytes after the prefix (a view, not a copy); throws when the prefix is not there. */
export function stripXaudPrefix(bytes: Uint8Array): Uint8Array {
  if (!hasXaudPrefix(bytes)) throw new XaudFormatError('not an .xaud file: its prefix is missing');
  return bytes.subarray(XAUD_PREFIX_LENGTH);
}
