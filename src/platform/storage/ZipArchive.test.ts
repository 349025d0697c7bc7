import { zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { ZipArchive, ZipArchiveError } from './ZipArchive.ts';

const bytes = (s: string) => new TextEncoder().encode(s);

/** Bytes that do not compress, so a cut archive loses its directory. */
function ruido(n: number): Uint8Array {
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
  for (let o = 0; o + 46 < z.length; o++) {
    if (z[o] !== 0x50 || z[o + 1] !== 0x4b || z[o + 2] !== 1 || z[o + 3] !== 2) continue;
    const len = z[o + 28] | (z[o + 29] << 8);
    if (len !== alvo.length || !z.subarray(o + 46, o + 46 + len).every((b, i) => b === alvo[i])) continue;
    z[o + 5] = 3;
    const attr = (modo << 16) >>> 0;
    z[o + 38] = attr & 0xff;
    z[o + 39] = (attr >> 8) & 0xff;
    z[o + 40] = (attr >> 16) & 0xff;
    z[o + 41] = (attr >>> 24) & 0xff;
  }
  return z;
}

describe('ZipArchive.read', () => {
  it('gives files and folders with their relative paths', () => {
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
    expect(() => ZipArchive.read(zipSync({ 'ok.xaud': bytes('ok'), ...arquivos }))).toThrow(ZipArchiveError);
  });

  it('refuses an archive holding a symbolic link, and accepts the same entry as a plain file', () => {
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
});
