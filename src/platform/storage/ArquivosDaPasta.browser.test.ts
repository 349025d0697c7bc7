/*
 * Runs the two folder helpers against the browser's real private file system, so listing order
 * rests on real modification times. The test folder is removed before and after each test, so
 * leftovers of a broken run cannot show up in a listing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apagarArquivo, listarArquivosRecentesPrimeiro } from './ArquivosDaPasta.ts';
import type { FileSystem } from './FileSystem.ts';
import { OpfsFileSystem } from './OpfsFileSystem.ts';

const PASTA = '/teste-arquivos-da-pasta/Recordings';
let fs: FileSystem;

beforeEach(async () => {
  fs = new OpfsFileSystem();
  await fs.remove('/teste-arquivos-da-pasta');
});
afterEach(() => fs.remove('/teste-arquivos-da-pasta'));

describe('files of a folder in the private file system', () => {
  it('lists only the plain files, newest first, creating a missing folder', async () => {
    expect(await listarArquivosRecentesPrimeiro(fs, PASTA)).toEqual([]);
    expect(await fs.exists(PASTA)).toBe(true);
    await fs.writeFile(`${PASTA}/velho$,d-1`, 'a');
    // The two files need different modification times: with equal ones their order is not settled,
    // and the newest-first check could fail by chance.
    await new Promise((r) => setTimeout(r, 20));
    await fs.mkdir(`${PASTA}/sub`);
    await fs.writeFile(`${PASTA}/sub/dentro`, 'x');
    await fs.writeFile(`${PASTA}/novo$,d-2`, 'b');
    const l = await listarArquivosRecentesPrimeiro(fs, PASTA);
    expect(l.map((e) => e.path)).toEqual([`${PASTA}/novo$,d-2`, `${PASTA}/velho$,d-1`]);
    expect(l[0].modified).toBeGreaterThan(l[1].modified);
  });

  it('deletes a file for good, and reports a deletion that did not happen', async () => {
    await fs.writeFile(`${PASTA}/a`, 'a');
    await apagarArquivo(fs, `${PASTA}/a`);
    expect(await fs.exists(`${PASTA}/a`)).toBe(false);
    // Here remove does nothing while exists asks the real system, so the file is still found and
    // the helper must throw.
    const teimoso: FileSystem = { ...fs, remove: async () => {}, exists: (p) => fs.exists(p) } as FileSystem;
    await fs.writeFile(`${PASTA}/b`, 'b');
    await expect(apagarArquivo(teimoso, `${PASTA}/b`)).rejects.toThrow('could not delete');
    expect(await fs.exists(`${PASTA}/b`)).toBe(true);
  });
});
