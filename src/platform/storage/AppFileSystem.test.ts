/*
 * Takes one set of files through a whole life on the default instance: made, read back, measured,
 * moved, listed and removed. The steps run in order on the same folder, so each check rests on
 * what the calls before it left there.
 */
import { describe, expect, it } from 'vitest';
import { AppFileSystem } from './AppFileSystem.ts';

// Node has no private file system: the app's files are the in-memory stand-in, whose code comes on first use.
describe('the app files where the browser has no private file system', () => {
  it('keeps what is written through every call, once its code has come', async () => {
    // Clearing the held system makes the next read of instance build the default, which is then
    // kept.
    AppFileSystem.setForTests(undefined);
    const fs = AppFileSystem.instance;
    expect(AppFileSystem.instance).toBe(fs);
    await fs.mkdir('/documents/a');
    await fs.writeFile('/documents/a/x.txt', 'olá');
    await fs.writeFile('/documents/a/y.bin', new Uint8Array([1, 2, 3]));
    expect(await fs.readText('/documents/a/x.txt')).toBe('olá');
    expect([...(await fs.readFile('/documents/a/y.bin'))]).toEqual([1, 2, 3]);
    expect((await fs.stat('/documents/a/y.bin'))?.size).toBe(3);
    await fs.move('/documents/a/y.bin', '/documents/a/z.bin');
    expect(await fs.exists('/documents/a/y.bin')).toBe(false);
    expect((await fs.list('/documents/a')).map((f) => f.path).sort()).toEqual([
      '/documents/a/x.txt',
      '/documents/a/z.bin',
    ]);
    await fs.remove('/documents/a');
    expect(await fs.exists('/documents/a/x.txt')).toBe(false);
    // Reading a removed file must reject, not give empty bytes.
    await expect(fs.readFile('/documents/a/x.txt')).rejects.toThrow();
  });
});
