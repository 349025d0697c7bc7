/*
 * Pins the encoder's output at three levels: exact scan bytes and file sizes for flat images,
 * header fields picked out by walking the segments, and pixel closeness after decoding with
 * jpeg-js. The helpers build RGBA input and cut the parts to compare out of the finished file.
 */
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { JpegEncoder } from './JpegEncoder.ts';

function imagem(w: number, h: number, px: (x: number, y: number) => [number, number, number]): Uint8Array {
  const b = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const [r, g, bl] = px(x, y);
      b.set([r, g, bl, 255], (y * w + x) * 4);
    }
  return b;
}

const hex = (b: Uint8Array) => [...b].map((x) => x.toString(16).padStart(2, '0').toUpperCase()).join(' ');
/** The entropy-coded data between the SOS header and EOI. */
function scan(f: Uint8Array): string {
  let i = 2;
  // Starts after the two SOI bytes; a segment's big-endian length counts itself but not its
  // marker, hence the extra 2.
  while (!(f[i] === 0xff && f[i + 1] === 0xda)) i += 2 + ((f[i + 2] << 8) | f[i + 3]);
  return hex(f.subarray(i + 2 + 12, f.length - 2));
}
/**
 * Answers the payload only, without marker and length, so index 0 of a DQT is the table id and
 * index 7 of the SOF the luma sampling.
 */
function segmento(f: Uint8Array, marcador: number): Uint8Array {
  let i = 2;
  while (f[i + 1] !== marcador) i += 2 + ((f[i + 2] << 8) | f[i + 3]);
  return f.subarray(i + 4, i + 2 + ((f[i + 2] << 8) | f[i + 3]));
}

const preto8 = imagem(8, 8, () => [0, 0, 0]);

describe('JpegEncoder', () => {
  // Sizes are 607 header bytes, the scan and 2 for EOI: 607 + 4 + 2 = 613. For black at q80 the DC
  // is -1024 / 6, rounded to -171: code 111110, bits 01010100, then 1010 and four 00 codes, filled
  // up with ones to F9 52 80 3F.
  it.each([
    ['8x8 black q80', 8, 8, [0, 0, 0], 80, 613, 'F9 52 80 3F'],
    ['8x8 black q79, padded into one 16x16 unit', 8, 8, [0, 0, 0], 79, 615, 'F9 B6 8A 28 A0 0F'],
    ['8x8 white q80', 8, 8, [255, 255, 255], 80, 613, 'FA A6 80 3F'],
    ['16x16 red q50, ends on a byte boundary', 16, 16, [255, 0, 0], 50, 616, 'C5 A2 8A 2B CB 3E F0'],
  ] as const)('%s', (_n, w, h, cor, q, tamanho, esperado) => {
    const f = new JpegEncoder().compress(
      imagem(w, h, () => [...cor]),
      w,
      h,
      q,
    );
    expect(f.length).toBe(tamanho);
    expect(scan(f)).toBe(esperado);
    expect(hex(f.subarray(f.length - 2))).toBe('FF D9');
  });

  it('chooses the sampling and the tables by quality', () => {
    const sof = (q: number) => segmento(new JpegEncoder().compress(preto8, 8, 8, q), 0xc0);
    expect(sof(80)[7]).toBe(0x11);
    expect(sof(79)[7]).toBe(0x22);
    const dqt = (q: number) => segmento(new JpegEncoder().compress(preto8, 8, 8, q), 0xdb);
    expect(hex(dqt(80).subarray(1, 9))).toBe('06 04 05 06 05 04 06 06');
    // Offset 65 holds the second table's id, so chroma starts at 66: (17 * 40 + 50) / 100 gives 7.
    expect(hex(dqt(80).subarray(66, 74))).toBe('07 07 07 0A 08 0A 13 0A');
    // Quality 50 is the standard's own table; 49 scales it by 102 %.
    expect(hex(dqt(50).subarray(1, 4))).toBe('10 0B 0C');
    expect(dqt(49)[1]).toBe(Math.trunc((16 * 102 + 50) / 100));
    // Scale 0 would give zeros, which the clamp lifts to 1; quality 0 counts as 1, and its scale
    // of 5000 pushes each entry to the 255 ceiling.
    expect([...dqt(100).subarray(1, 65)].every((v) => v === 1)).toBe(true);
    expect([...dqt(0).subarray(1, 65)].every((v) => v === 255)).toBe(true);
    expect(sof(0)[7]).toBe(0x22);
  });

  it('writes a file an independent decoder reads back close to the picture, odd sizes included', () => {
    // Neither side is a multiple of 8 or 16, so the edge units repeat the last column and row.
    const w = 37;
    const h = 21;
    const px = (x: number, y: number): [number, number, number] => [(x * 7) % 256, (y * 12) % 256, ((x + y) * 5) % 256];
    for (const q of [50, 80, 95]) {
      const f = new JpegEncoder().compress(imagem(w, h, px), w, h, q);
      const d = jpeg.decode(f, { useTArray: true });
      expect([d.width, d.height]).toEqual([w, h]);
      let erro = 0;
      for (let y = 0; y < h; y++)
        for (let x = 0; x < w; x++) {
          const e = px(x, y);
          for (let c = 0; c < 3; c++) erro += Math.abs(d.data[(y * w + x) * 4 + c] - e[c]);
        }
      // Mean error per channel; the looser limit covers q50, where chroma is also subsampled.
      expect(erro / (w * h * 3)).toBeLessThan(q >= 80 ? 6 : 12);
    }
  });

  it('never leaves an FF byte of the scan without a 00 after it', () => {
    const w = 64;
    const ruido = imagem(w, w, (x, y) => [(x * 97 + y * 31) % 256, (x * 13 + y * 71) % 256, (x * y) % 256]);
    const s = scan(new JpegEncoder().compress(ruido, w, w, 100)).split(' ');
    for (let i = 0; i < s.length; i++) if (s[i] === 'FF') expect(s[i + 1]).toBe('00');
  });

  it('fails on fewer bytes than the size says', () => {
    // The third pixel needs bytes 8 to 10 and only 0 to 9 exist.
    expect(() => new JpegEncoder().compress(new Uint8Array(10), 8, 8, 80)).toThrow(RangeError);
  });
});
