/**
 * The app's own baseline JPEG encoder: Huffman coding with the example tables of the JPEG standard (its
 * Annex K) scaled by a quality number, 8-bit samples, one interleaved scan, JFIF. Chroma is subsampled 4:2:0
 * below quality 80 and kept whole (4:4:4) from 80 on. One object encodes one image.
 */

// biome-ignore format: an 8 × 8 table reads as one
const YQT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29,
  51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120,
  101, 72, 92, 95, 98, 112, 100, 103, 99,
];
// biome-ignore format: an 8 × 8 table reads as one
const UVQT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99,
  99, 99, 99, 99, ...new Array<number>(32).fill(99),
];
/** For each coefficient in row order, its place in the zig-zag sequence. */
// biome-ignore format: an 8 × 8 table reads as one
const ZIGZAG = [
  0, 1, 5, 6, 14, 15, 27, 28, 2, 4, 7, 13, 16, 26, 29, 42, 3, 8, 12, 17, 25, 30, 41, 43, 9, 11, 18, 24, 31, 40, 44,
  53, 10, 19, 23, 32, 39, 45, 52, 54, 20, 22, 33, 38, 46, 51, 55, 60, 21, 34, 37, 47, 50, 56, 59, 61, 35, 36, 48,
  49, 57, 58, 62, 63,
];

const std_dc_luminance_nrcodes = [0, 0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const std_dc_luminance_values = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const std_ac_luminance_nrcodes = [0, 0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
// biome-ignore format: the standard's list
const std_ac_luminance_values = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14,
  0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09,
  0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a,
  0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65,
  0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88,
  0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9,
  0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca,
  0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
  0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];
const std_dc_chrominance_nrcodes = [0, 0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0];
const std_dc_chrominance_values = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const std_ac_chrominance_nrcodes = [0, 0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77];
// biome-ignore format: the standard's list
const std_ac_chrominance_values = [
  0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32,
  0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16,
  0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39,
  0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64,
  0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86,
  0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
  0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8,
  0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9,
  0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];

/** The AAN factors 1 and √2·cos(kπ/16), times √8: their products descale the transform's output. */
const aasf = [1.0, 1.387039845, 1.306562965, 1.175875602, 1.0, 0.785694958, 0.5411961, 0.275899379].map(
  (s) => s * 2.828427125,
);

/** A Huffman code: value and length in bits; a symbol without a code holds (0, 0). */
type Codigo = readonly [number, number];

/** Codes in increasing order by length, as the standard generates them from its counts. */
function gerarTabela(nrcodes: readonly number[], valores: readonly number[], tamanho: number): Codigo[] {
  const t: Codigo[] = Array.from({ length: tamanho }, () => [0, 0] as const);
  let code = 0;
  let pos = 0;
  for (let k = 1; k <= 16; k++) {
    for (let j = 0; j < nrcodes[k]; j++) t[valores[pos++]] = [code++, k];
    code <<= 1;
  }
  return t;
}

let tabelas: { YDC_HT: Codigo[]; UVDC_HT: Codigo[]; YAC_HT: Codigo[]; UVAC_HT: Codigo[] } | undefined;
function tabelasHuffman() {
  tabelas ??= {
    YDC_HT: gerarTabela(std_dc_luminance_nrcodes, std_dc_luminance_values, 12),
    UVDC_HT: gerarTabela(std_dc_chrominance_nrcodes, std_dc_chrominance_values, 12),
    YAC_HT: gerarTabela(std_ac_luminance_nrcodes, std_ac_luminance_values, 256),
    UVAC_HT: gerarTabela(std_ac_chrominance_nrcodes, std_ac_chrominance_values, 256),
  };
  return tabelas;
}

/** Size category and additional bits of a value (negative values as the low bits of v − 1). */
function _calcBits(v: number): Codigo {
  const a = Math.abs(v);
  let size = 0;
  while (a >> size > 0) size++;
  return [v > 0 ? v : (v - 1) & ((1 << size) - 1), size];
}

/** A growable byte buffer answered without a further copy of what was written. */
class BufferBytes {
  private buf = new Uint8Array(4096);
  length = 0;

  put(b: number): void {
    if (this.length === this.buf.length) {
      const novo = new Uint8Array(this.buf.length * 2);
      novo.set(this.buf);
      this.buf = novo;
    }
    this.buf[this.length++] = b & 0xff;
  }

  /** Every integer of the list as one byte (its low 8 bits). */
  putUint8FromList(l: readonly number[]): void {
    for (const b of l) this.put(b);
  }

  bytes(): Uint8Array {
    return this.buf.subarray(0, this.length);
  }
}

export class JpegEncoder {
  private bytenew = 0;
  private bytepos = 0;
  private out = new BufferBytes();
  private readonly du = new Float64Array(64);
  private readonly duQ = new Int32Array(64);

  compress(bytes: Uint8Array, width: number, height: number, quality: number): Uint8Array {
    const q = Math.min(100, Math.max(1, quality));
    const scale = q < 50 ? Math.trunc(5000 / q) : 200 - q * 2;
    const subamostrar = quality < 80;
    const yq = escalar(YQT, scale);
    const uvq = escalar(UVQT, scale);
    const fdtblY = descalar(yq);
    const fdtblUV = descalar(uvq);
    const ht = tabelasHuffman();
    this.out = new BufferBytes();
    this.bytenew = 0;
    this.bytepos = 0;
    this.cabecalhos(width, height, yq, uvq, subamostrar);

    let dcy = 0;
    let dcu = 0;
    let dcv = 0;
    const lado = subamostrar ? 16 : 8;
    const Y = new Float64Array(lado * lado);
    const U = new Float64Array(lado * lado);
    const V = new Float64Array(lado * lado);
    const subU = new Float64Array(64);
    const subV = new Float64Array(64);
    for (let y = 0; y < height; y += lado) {
      for (let x = 0; x < width; x += lado) {
        for (let i = 0; i < lado * lado; i++) {
          const row = Math.min(y + Math.trunc(i / lado), height - 1);
          const col = Math.min(x + (i % lado), width - 1);
          const p = (row * width + col) * 4;
          // Reading past the pixels given is an error, not a black picture.
          if (p + 2 >= bytes.length) throw new RangeError(`pixel ${col},${row} fora dos bytes`);
          const r = bytes[p];
          const g = bytes[p + 1];
          const b = bytes[p + 2];
          Y[i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          U[i] = -0.16874 * r - 0.33126 * g + 0.5 * b;
          V[i] = 0.5 * r - 0.41869 * g - 0.08131 * b;
        }
        if (subamostrar) {
          dcy = this._processDU(Y, 0, 16, fdtblY, dcy, ht.YDC_HT, ht.YAC_HT);
          dcy = this._processDU(Y, 8, 16, fdtblY, dcy, ht.YDC_HT, ht.YAC_HT);
          dcy = this._processDU(Y, 128, 16, fdtblY, dcy, ht.YDC_HT, ht.YAC_HT);
          dcy = this._processDU(Y, 136, 16, fdtblY, dcy, ht.YDC_HT, ht.YAC_HT);
          for (let yy = 0; yy < 8; yy++)
            for (let xx = 0; xx < 8; xx++) {
              const a = 2 * yy * 16 + 2 * xx;
              subU[yy * 8 + xx] = (U[a] + U[a + 1] + U[a + 16] + U[a + 17]) * 0.25;
              subV[yy * 8 + xx] = (V[a] + V[a + 1] + V[a + 16] + V[a + 17]) * 0.25;
            }
          dcu = this._processDU(subU, 0, 8, fdtblUV, dcu, ht.UVDC_HT, ht.UVAC_HT);
          dcv = this._processDU(subV, 0, 8, fdtblUV, dcv, ht.UVDC_HT, ht.UVAC_HT);
        } else {
          dcy = this._processDU(Y, 0, 8, fdtblY, dcy, ht.YDC_HT, ht.YAC_HT);
          dcu = this._processDU(U, 0, 8, fdtblUV, dcu, ht.UVDC_HT, ht.UVAC_HT);
          dcv = this._processDU(V, 0, 8, fdtblUV, dcv, ht.UVDC_HT, ht.UVAC_HT);
        }
      }
    }
    // A partly filled last byte is completed with 1-bits.
    this._writeBits([0x7f, 7]);
    this.out.putUint8FromList([0xff, 0xd9]);
    return this.out.bytes();
  }

  private cabecalhos(width: number, height: number, yq: number[], uvq: number[], subamostrar: boolean): void {
    const o = this.out;
    o.putUint8FromList([0xff, 0xd8]);
    o.putUint8FromList([
      0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00,
    ]);
    o.putUint8FromList([0xff, 0xdb, 0x00, 0x84, 0x00, ...yq, 0x01, ...uvq]);
    o.putUint8FromList([0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height, width >> 8, width, 0x03]);
    o.putUint8FromList([0x01, subamostrar ? 0x22 : 0x11, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01]);
    o.putUint8FromList([0xff, 0xc4, 0x01, 0xa2]);
    const dht = (id: number, nr: readonly number[], vals: readonly number[]) => {
      o.put(id);
      o.putUint8FromList(nr.slice(1));
      o.putUint8FromList(vals);
    };
    dht(0x00, std_dc_luminance_nrcodes, std_dc_luminance_values);
    dht(0x10, std_ac_luminance_nrcodes, std_ac_luminance_values);
    dht(0x01, std_dc_chrominance_nrcodes, std_dc_chrominance_values);
    dht(0x11, std_ac_chrominance_nrcodes, std_ac_chrominance_values);
    o.putUint8FromList([0xff, 0xda, 0x00, 0x0c, 0x03, 0x01, 0x00, 0x02, 0x11, 0x03, 0x11, 0x00, 0x3f, 0x00]);
  }

  /** Appends one code, most significant bit first; an FF byte of the scan is followed by 00. */
  private _writeBits(c: Codigo): void {
    const [value, len] = c;
    this.bytepos += len;
    this.bytenew |= value << (24 - this.bytepos);
    while (this.bytepos >= 8) {
      const b = (this.bytenew >> 16) & 0xff;
      this.out.put(b);
      if (b === 0xff) this.out.put(0);
      this.bytenew = (this.bytenew << 8) & 0xffffff;
      this.bytepos -= 8;
    }
  }

  /** Transforms, quantises and codes one 8 × 8 unit of `data` from `inicio` with the row stride; answers its DC. */
  private _processDU(
    data: Float64Array,
    inicio: number,
    stride: number,
    fdtbl: Float64Array,
    dc: number,
    HTDC: readonly Codigo[],
    HTAC: readonly Codigo[],
  ): number {
    const d = this.du;
    for (let r = 0; r < 8; r++) for (let c = 0; c < 8; c++) d[r * 8 + c] = data[inicio + r * stride + c];
    for (let i = 0; i < 8; i++) fdct8(d, i * 8, 1);
    for (let i = 0; i < 8; i++) fdct8(d, i, 8);
    const z = this.duQ;
    for (let k = 0; k < 64; k++) {
      const v = d[k] * fdtbl[k];
      z[ZIGZAG[k]] = v < 0 ? Math.ceil(v - 0.5) : Math.floor(v + 0.5);
    }
    const diff = z[0] - dc;
    if (diff === 0) this._writeBits(HTDC[0]);
    else {
      const bits = _calcBits(diff);
      this._writeBits(HTDC[bits[1]]);
      this._writeBits(bits);
    }
    let fim = 63;
    while (fim > 0 && z[fim] === 0) fim--;
    if (fim === 0) {
      this._writeBits(HTAC[0x00]);
      return z[0];
    }
    for (let i = 1; i <= fim; i++) {
      const inicioZeros = i;
      while (z[i] === 0 && i <= fim) i++;
      let zeros = i - inicioZeros;
      for (; zeros >= 16; zeros -= 16) this._writeBits(HTAC[0xf0]);
      const bits = _calcBits(z[i]);
      this._writeBits(HTAC[zeros * 16 + bits[1]]);
      this._writeBits(bits);
    }
    if (fim !== 63) this._writeBits(HTAC[0x00]);
    return z[0];
  }
}

/** The scaled table in zig-zag order, as written to the file. */
function escalar(base: readonly number[], scale: number): number[] {
  const t = new Array<number>(64);
  for (let i = 0; i < 64; i++) t[ZIGZAG[i]] = Math.min(255, Math.max(1, Math.trunc((base[i] * scale + 50) / 100)));
  return t;
}

/** One multiplier per coefficient in row order: the quantiser and the transform's scale in one. */
function descalar(zz: readonly number[]): Float64Array {
  const t = new Float64Array(64);
  for (let r = 0; r < 8; r++)
    for (let c = 0; c < 8; c++) t[r * 8 + c] = 1 / (zz[ZIGZAG[r * 8 + c]] * aasf[r] * aasf[c]);
  return t;
}

/** The scaled floating-point AAN transform of eight values in place, from `o` with step `s`. */
function fdct8(d: Float64Array, o: number, s: number): void {
  const d0 = d[o];
  const d1 = d[o + s];
  const d2 = d[o + 2 * s];
  const d3 = d[o + 3 * s];
  const d4 = d[o + 4 * s];
  const d5 = d[o + 5 * s];
  const d6 = d[o + 6 * s];
  const d7 = d[o + 7 * s];
  const t0 = d0 + d7;
  const t7 = d0 - d7;
  const t1 = d1 + d6;
  const t6 = d1 - d6;
  const t2 = d2 + d5;
  const t5 = d2 - d5;
  const t3 = d3 + d4;
  const t4 = d3 - d4;
  const e10 = t0 + t3;
  const e13 = t0 - t3;
  const e11 = t1 + t2;
  const e12 = t1 - t2;
  d[o] = e10 + e11;
  d[o + 4 * s] = e10 - e11;
  const z1 = (e12 + e13) * Math.SQRT1_2;
  d[o + 2 * s] = e13 + z1;
  d[o + 6 * s] = e13 - z1;
  const o10 = t4 + t5;
  const o11 = t5 + t6;
  const o12 = t6 + t7;
  const z5 = (o10 - o12) * 0.382683433;
  const z2 = o10 * 0.5411961 + z5;
  const z4 = o12 * 1.306562965 + z5;
  const z3 = o11 * Math.SQRT1_2;
  const z11 = t7 + z3;
  const z13 = t7 - z3;
  d[o + 5 * s] = z13 + z2;
  d[o + 3 * s] = z13 - z2;
  d[o + s] = z11 + z4;
  d[o + 7 * s] = z11 - z4;
}
