/*
 * Checks which archives `ZipArchive.read` accepts and which it refuses as a whole. Ordinary
 * archives come from `zipSync`; `comModo` and `renomear` patch copies of such bytes, and
 * `zipManual` builds an archive field by field where the test needs control of the directory or of
 * uncompressed data. Refusals are recognised by `ZipArchiveError` or by a piece of the message,
 * and the size and count limits are tried on both sides of their edge.
 */
import { zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { crc32, MAX_ENTRADAS_ZIP, ZipArchive, ZipArchiveError } from './ZipArchive.ts';

const bytes = (s: string) => new TextEncoder().encode(s);

/** Bytes that do not compress, so a cut archive loses its directory. */
function ruido(n: number): Uint8Array {
  // The fixed seed gives the same bytes on every run; the typed array keeps only the low eight
  // bits of `s >> 16`.
  let s = 1;
  return new Uint8Array(n).map(() => {
    s = (s * 1103515245 + 12345) & 0x7fffffff;
    return s >> 16;
  });
}

/** Sets the "made by Unix" byte and the mode of the named entry in the central directory. */
function comModo(zip: Uint8Array, nome: string, modo: number): Uint8Array {
  const z = zip.slice();
  const alvo = bytes(nome);
  // Looks for the central directory signature "PK", 1, 2. The fixed part of that record is 46
  // bytes long, with the name length at offset 28 and the name right after the fixed part.
  for (let o = 0; o + 46 < z.length; o++) {
    if (z[o] !== 0x50 || z[o + 1] !== 0x4b || z[o + 2] !== 1 || z[o + 3] !== 2) continue;
    const len = z[o + 28] | (z[o + 29] << 8);
    if (len !== alvo.length || !z.subarray(o + 46, o + 46 + len).every((b, i) => b === alvo[i])) continue;
    z[o + 5] = 3;
    // The Unix mode sits in the upper half of the external attributes, stored low byte first. Mode
    // 0o120777 is 0xa1ff, so the four bytes become 00 00 ff a1; `>>> 0` undoes the negative number
    // the shift gives.
    const attr = (modo << 16) >>> 0;
    z[o + 38] = attr & 0xff;
    z[o + 39] = (attr >> 8) & 0xff;
    z[o + 40] = (attr >> 16) & 0xff;
    z[o + 41] = (attr >>> 24) & 0xff;
  }
  return z;
}

/** Changes every occurrence of one entry name (local and central headers) to another of the same length. */
function renomear(zip: Uint8Array, de: string, para: string): Uint8Array {
  const z = zip.slice();
  const a = bytes(de);
  const b = bytes(para);
  // Equal lengths keep every offset and length field valid. The search covers the entry data as
  // well, so the old name must not occur there.
  for (let o = 0; o + a.length <= z.length; o++) {
    if (a.every((x, i) => z[o + i] === x)) z.set(b, o);
  }
  return z;
}

/**
 * A stored archive written by hand, so its directory can say what no tool would write: entries whose
 * directory counts are set apart (the count of this disk and the total), to hide an entry from one reader.
 */
function zipManual(entradas: [string, Uint8Array][], contagens?: { disco: number; total: number }): Uint8Array {
  const locais: number[] = [];
  const partes: Uint8Array[] = [];
  let o = 0;
  // Writes `v` in `n` bytes, lowest byte first: `le(2, 20)` gives 20, 0.
  const le = (n: number, v: number) => Uint8Array.from({ length: n }, (_, i) => (v >>> (8 * i)) & 0xff);
  for (const [nome, dados] of entradas) {
    const n = bytes(nome);
    // With the fields pushed next, the local header has 30 fixed bytes before the name. Method 0
    // means stored, which is why both sizes are `dados.length`.
    const cab: Uint8Array[] = [le(4, 0x04034b50), le(2, 20), le(2, 0), le(2, 0), le(4, 0), le(4, crc32(dados))];
    cab.push(le(4, dados.length), le(4, dados.length), le(2, n.length), le(2, 0), n, dados);
    // The central record of this entry must point back to where its local header starts.
    locais.push(o);
    for (const c of cab) {
      partes.push(c);
      o += c.length;
    }
  }
  const inicioCentral = o;
  entradas.forEach(([nome, dados], i) => {
    const n = bytes(nome);
    const cab: Uint8Array[] = [
      le(4, 0x02014b50),
      le(2, 20),
      le(2, 20),
      le(2, 0),
      le(2, 0),
      le(4, 0),
      le(4, crc32(dados)),
    ];
    // These fields and the next ones complete the 46 fixed bytes; extra field and comment are
    // empty, and the external attributes are zero.
    cab.push(le(4, dados.length), le(4, dados.length), le(2, n.length), le(2, 0), le(2, 0), le(2, 0), le(2, 0));
    cab.push(le(4, 0), le(4, locais[i]), n);
    for (const c of cab) {
      partes.push(c);
      o += c.length;
    }
  });
  const { disco, total } = contagens ?? { disco: entradas.length, total: entradas.length };
  // The end record comes to 22 bytes with an empty comment. `disco` and `total` are written just
  // as given, even when they disagree with the number of entries.
  const fim = [le(4, 0x06054b50), le(2, 0), le(2, 0), le(2, disco), le(2, total)];
  fim.push(le(4, o - inicioCentral), le(4, inicioCentral), le(2, 0));
  partes.push(...fim);
  const out = new Uint8Array(partes.reduce((s, p) => s + p.length, 0));
  let k = 0;
  for (const p of partes) {
    out.set(p, k);
    k += p.length;
  }
  return out;
}

describe('ZipArchive.read', () => {
  it('gives files and folders with their relative paths', () => {
    // The trailing slash makes "sub/" a folder, and the "." segment must be gone from the
    // resulting path.
    const zip = zipSync({ '6.xaud': bytes('seis'), 'sub/': new Uint8Array(0), 'sub/./7.xaud': bytes('sete') });
    const entradas = ZipArchive.read(zip);
    expect(entradas.map((e) => [e.path, e.isDirectory])).toEqual([
      ['6.xaud', false],
      ['sub', true],
      ['sub/7.xaud', false],
    ]);
    expect(new TextDecoder().decode(entradas[2].data)).toBe('sete');
  });

  it.each([
    ['a climbing entry', { '../fora.xaud': bytes('x') }],
    ['a climb in the middle', { 'a/../../fora.xaud': bytes('x') }],
    ['an absolute entry', { '/etc/fora.xaud': bytes('x') }],
    ['a drive letter', { 'C:/fora.xaud': bytes('x') }],
    ['a backslash', { '..\\fora.xaud': bytes('x') }],
  ])('refuses an archive with %s', (_, arquivos) => {
    // The good entry beside the bad one shows that the whole archive is refused, not just the
    // offending entry skipped.
    expect(() => ZipArchive.read(zipSync({ 'ok.xaud': bytes('ok'), ...arquivos }))).toThrow(ZipArchiveError);
  });

  it('refuses an archive holding a symbolic link, and accepts the same entry as a plain file', () => {
    // Both reads below get the same names and data; only the mode differs, so the mode alone
    // decides.
    const zip = zipSync({ 'ok.xaud': bytes('ok'), 'link.xaud': bytes('/etc/passwd') });
    expect(() => ZipArchive.read(comModo(zip, 'link.xaud', 0o120777))).toThrow(/link/);
    expect(ZipArchive.read(comModo(zip, 'link.xaud', 0o100644))).toHaveLength(2);
  });

  it.each([
    ['not a ZIP', bytes('isto nao e um zip')],
    ['a truncated ZIP', zipSync({ 'a.xaud': ruido(5000) }).slice(0, 4000)],
  ])('refuses %s', (_, dados) => {
    expect(() => ZipArchive.read(dados)).toThrow(ZipArchiveError);
  });

  it('reads a hand-written archive, and refuses one whose directory hides an entry from one of its counts', () => {
    const ok = zipManual([['a.xaud', bytes('ok')]]);
    expect(ZipArchive.read(ok).map((e) => new TextDecoder().decode(e.data))).toEqual(['ok']);
    // A reader that goes by the disk count sees a second "a.xaud" whose data the checked one never had.
    const escondido = zipManual(
      [
        ['a.xaud', bytes('ok')],
        ['a.xaud', bytes('xx')],
      ],
      { disco: 2, total: 1 },
    );
    expect(() => ZipArchive.read(escondido)).toThrow(ZipArchiveError);
  });

  // An object cannot hold one key twice, so the first case renames "a/c" inside the finished
  // bytes. The others use distinct keys that clash only once their paths are cleaned or compared
  // as folders.
  it.each([
    ['one name twice', () => renomear(zipSync({ 'a/b': bytes('1'), 'a/c': bytes('2') }), 'a/c', 'a/b')],
    ['a name and its "./" alias', () => zipSync({ 'a/b': bytes('1'), 'a/./b': bytes('2') })],
    ['a name and its "//" alias', () => zipSync({ 'a/b': bytes('1'), 'a//b': bytes('2') })],
    ['a file that another entry uses as a folder', () => zipSync({ x: bytes('1'), 'x/y': bytes('2') })],
  ])('refuses an archive with %s', (_n, criar) => {
    expect(() => ZipArchive.read(criar())).toThrow(ZipArchiveError);
  });

  it('refuses an entry whose data fails its CRC', () => {
    const zip = zipManual([['a.xaud', bytes('dados')]]);
    // `zipManual` stores data uncompressed, so the text can be found as it stands in the archive.
    const i = zip.findIndex((_, k) => new TextDecoder().decode(zip.subarray(k, k + 5)) === 'dados');
    // Flipping one bit leaves all sizes intact, so only the checksum can give the damage away.
    zip[i] ^= 1;
    expect(() => ZipArchive.read(zip)).toThrow(/corrupt/);
  });

  it('refuses, before unpacking, an archive whose entries add up to more than the limit', () => {
    // The declared sizes add up to exactly 1,200,000, which passes at that limit and fails one
    // byte below it. Zeros compress to very little, so the archive's own length would not reach
    // either limit.
    const zip = zipSync({ 'a.xaud': new Uint8Array(600_000), 'b.xaud': new Uint8Array(600_000) });
    expect(ZipArchive.read(zip, { limiteBytes: 1_200_000 })).toHaveLength(2);
    expect(() => ZipArchive.read(zip, { limiteBytes: 1_199_999 })).toThrow(/more than/);
  });

  it('refuses an archive of more entries than the cap before reading one; one at the cap is read', () => {
    // Distinct names under one folder avoid the duplicate-path refusal, leaving the count as the
    // only thing that can fail.
    const muitas = (n: number) =>
      zipSync(Object.fromEntries(Array.from({ length: n }, (_, i) => [`s/${i}`, bytes('x')])));
    expect(ZipArchive.read(muitas(MAX_ENTRADAS_ZIP))).toHaveLength(MAX_ENTRADAS_ZIP);
    // The word "entries" in the pattern tells this refusal from the size limit's, which speaks of
    // bytes.
    expect(() => ZipArchive.read(muitas(MAX_ENTRADAS_ZIP + 1))).toThrow(/entries, more than/);
    expect(() => ZipArchive.read(muitas(10_000))).toThrow(ZipArchiveError);
  });
});
