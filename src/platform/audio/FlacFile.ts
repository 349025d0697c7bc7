/**
 * What our reader needs of a FLAC file: its sample rate and frame count (STREAMINFO) and the sustain loop,
 * which FLAC has no block for. Samples carry it the way sample libraries commonly do, as Vorbis comments
 * "LOOPSTART" (first frame of the loop) and "LOOPEND" (the frame after its last); the browser decodes the audio.
 */

export interface FlacInfo {
  sampleRate: number;
  frames: number;
  loop?: { start: number; end: number };
}

const STREAMINFO = 0;
const VORBIS_COMMENT = 4;

export function isFlac(bytes: Uint8Array): boolean {
  return bytes.length >= 4 && bytes[0] === 0x66 && bytes[1] === 0x4c && bytes[2] === 0x61 && bytes[3] === 0x43;
}

interface Block {
  type: number;
  /** Offset of the block's header. */
  at: number;
  length: number;
  last: boolean;
}

/** The metadata blocks after "fLaC"; stops at a block that runs past the end. */
export function flacBlocks(bytes: Uint8Array): Block[] {
  const out: Block[] = [];
  let at = 4;
  while (at + 4 <= bytes.length) {
    const h = bytes[at];
    const length = (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3];
    if (at + 4 + length > bytes.length) break;
    const b = { type: h & 0x7f, at, length, last: (h & 0x80) !== 0 };
    out.push(b);
    if (b.last) break;
    at += 4 + length;
  }
  return out;
}

function comments(bytes: Uint8Array, b: Block): Map<string, string> {
  const v = new DataView(bytes.buffer, bytes.byteOffset + b.at + 4, b.length);
  const dec = new TextDecoder();
  const out = new Map<string, string>();
  let p = 4 + v.getUint32(0, true);
  if (p + 4 > b.length) return out;
  const n = v.getUint32(p, true);
  p += 4;
  for (let i = 0; i < n && p + 4 <= b.length; i++) {
    const len = v.getUint32(p, true);
    p += 4;
    if (p + len > b.length) break;
    const text = dec.decode(bytes.subarray(b.at + 4 + p, b.at + 4 + p + len));
    p += len;
    const eq = text.indexOf('=');
    if (eq > 0) out.set(text.slice(0, eq).toUpperCase(), text.slice(eq + 1));
  }
  return out;
}

/** Reads a FLAC file's rate, length and loop; throws on a file that is not FLAC or has no STREAMINFO. */
export function parseFlac(bytes: Uint8Array): FlacInfo {
  if (!isFlac(bytes)) throw new Error('not a FLAC file');
  const blocks = flacBlocks(bytes);
  const si = blocks.find((b) => b.type === STREAMINFO && b.length >= 18);
  if (!si) throw new Error('FLAC file without STREAMINFO');
  const s = bytes.subarray(si.at + 4 + 10, si.at + 4 + 18);
  const sampleRate = (s[0] << 12) | (s[1] << 4) | (s[2] >> 4);
  const frames = (s[3] & 0x0f) * 2 ** 32 + ((s[4] << 24) >>> 0) + (s[5] << 16) + (s[6] << 8) + s[7];
  const info: FlacInfo = { sampleRate, frames };
  const vc = blocks.find((b) => b.type === VORBIS_COMMENT);
  if (vc) {
    const c = comments(bytes, vc);
    const start = Number(c.get('LOOPSTART'));
    const end = Number(c.get('LOOPEND'));
    if (Number.isInteger(start) && Number.isInteger(end) && start >= 0 && end > start && (!frames || end <= frames)) {
      info.loop = { start, end };
    }
  }
  return info;
}

/** A Vorbis comment block (its header included) with the given tags. */
export function vorbisCommentBlock(tags: Record<string, string>, last: boolean): Uint8Array {
  const enc = new TextEncoder();
  const vendor = enc.encode('sanfona');
  const items = Object.entries(tags).map(([k, val]) => enc.encode(`${k}=${val}`));
  const length = 4 + vendor.length + 4 + items.reduce((a, t) => a + 4 + t.length, 0);
  const out = new Uint8Array(4 + length);
  const v = new DataView(out.buffer);
  out[0] = (last ? 0x80 : 0) | VORBIS_COMMENT;
  out[1] = (length >> 16) & 0xff;
  out[2] = (length >> 8) & 0xff;
  out[3] = length & 0xff;
  let p = 4;
  v.setUint32(p, vendor.length, true);
  out.set(vendor, p + 4);
  p += 4 + vendor.length;
  v.setUint32(p, items.length, true);
  p += 4;
  for (const t of items) {
    v.setUint32(p, t.length, true);
    out.set(t, p + 4);
    p += 4 + t.length;
  }
  return out;
}

/** The file with its loop written as Vorbis comments, after the blocks it had (any earlier comments dropped). */
export function withFlacLoop(bytes: Uint8Array, loop: { start: number; end: number }): Uint8Array {
  const blocks = flacBlocks(bytes).filter((b) => b.type !== VORBIS_COMMENT);
  const all = flacBlocks(bytes);
  const audioAt = all.length ? all[all.length - 1].at + 4 + all[all.length - 1].length : 4;
  const tag = vorbisCommentBlock({ LOOPSTART: String(loop.start), LOOPEND: String(loop.end) }, true);
  const head = blocks.reduce((a, b) => a + 4 + b.length, 4);
  const out = new Uint8Array(head + tag.length + bytes.length - audioAt);
  out.set(bytes.subarray(0, 4), 0);
  let p = 4;
  for (const b of blocks) {
    out.set(bytes.subarray(b.at, b.at + 4 + b.length), p);
    out[p] &= 0x7f;
    p += 4 + b.length;
  }
  out.set(tag, p);
  out.set(bytes.subarray(audioAt), p + tag.length);
  return out;
}
