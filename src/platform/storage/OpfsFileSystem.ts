/*
 * Maps slash-separated paths onto the browser's Origin Private File System, where folders must be
 * walked handle by handle from a root. `dir` and `fileHandle` do that walk and report an absent
 * path as null, which the public methods turn into an error, a null, an empty list or nothing to
 * do. A write goes to a temporary sibling first and then takes the target name, through the
 * handle's `move` where there is one and by copying otherwise. Folders are moved by recreating
 * them and moving their entries one at a time.
 */
import { type FileStat, type FileSystem, FileSystemError, normalizePath, parentOf } from './FileSystem.ts';

type Dir = FileSystemDirectoryHandle;
/**
 * `move` is optional because not every browser has it, so test for it before each call.
 */
type MovableHandle = FileSystemFileHandle & { move?: (dir: Dir, name: string) => Promise<void> };

/**
 * Files in the Origin Private File System; works on the page and in workers. `pastaRaiz` keeps every path
 * inside one folder of the origin's system (an edition's own room, see `EditionScope`); a worker is given the
 * same folder name by the page that starts it.
 */
export class OpfsFileSystem implements FileSystem {
  private rootPromise?: Promise<Dir>;

  constructor(readonly pastaRaiz = '') {}

  private root(): Promise<Dir> {
    // Stores the promise rather than the handle, so calls that overlap before the first one
    // settles share a single lookup.
    this.rootPromise ??= navigator.storage
      .getDirectory()
      .then((d) => (this.pastaRaiz ? d.getDirectoryHandle(this.pastaRaiz, { create: true }) : d));
    return this.rootPromise;
  }

  private segments(path: string): string[] {
    // `filter(Boolean)` drops the empty piece before the leading slash: "/a/b" gives "a" and "b",
    // and "/" gives no segments, which makes `dir` return the root itself.
    return normalizePath(path).split('/').filter(Boolean);
  }

  private async dir(path: string, create: boolean): Promise<Dir | null> {
    let d = await this.root();
    for (const s of this.segments(path)) {
      try {
        d = await d.getDirectoryHandle(s, { create });
      } catch (e) {
        // A lookup without `create` treats any failure as absence, a file in the middle of the
        // path included. With `create` the error is thrown instead, so a caller passing true never
        // gets null; the `d!` assertions rely on that.
        if (!create) return null;
        throw e;
      }
    }
    return d;
  }

  private async fileHandle(path: string): Promise<FileSystemFileHandle | null> {
    const segs = this.segments(path);
    const name = segs.pop();
    // The root has no last segment and so is not a file; `stat` then goes on to find it as a
    // folder.
    if (!name) return null;
    const d = await this.dir(`/${segs.join('/')}`, false);
    if (!d) return null;
    try {
      return await d.getFileHandle(name);
    } catch {
      return null;
    }
  }

  async readFile(path: string): Promise<Uint8Array> {
    const h = await this.fileHandle(path);
    if (!h) throw new FileSystemError('ENOENT', `no such file: ${path}`);
    return new Uint8Array(await (await h.getFile()).arrayBuffer());
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readFile(path));
  }

  async writeFile(path: string, data: Uint8Array | string): Promise<void> {
    const p = normalizePath(path);
    const d = await this.dir(parentOf(p), true);
    const name = p.slice(p.lastIndexOf('/') + 1);
    // The random suffix keeps overlapping writes to one file apart, and ".tmp-" is the mark `list`
    // looks for.
    const tmpName = `.${name}.tmp-${Math.random().toString(36).slice(2)}`;
    const tmp = (await d!.getFileHandle(tmpName, { create: true })) as MovableHandle;
    const w = await tmp.createWritable();
    try {
      await w.write(typeof data === 'string' ? data : (data as Uint8Array<ArrayBuffer>));
      await w.close();
    } catch (e) {
      // Clean-up errors are swallowed so that the caller receives the error that stopped the
      // write. The target has not been touched at this point.
      await w.abort().catch(() => {});
      await d!.removeEntry(tmpName).catch(() => {});
      throw e;
    }
    if (tmp.move) {
      // Removal rejects when the target does not exist yet, the ordinary case for a new file,
      // hence the ignored error.
      await d!.removeEntry(name).catch(() => {});
      await tmp.move(d!, name);
    } else {
      // No move: the writable's close already swapped the data in whole; copy into place the same way.
      const target = await d!.getFileHandle(name, { create: true });
      const w2 = await target.createWritable();
      await w2.write(await tmp.getFile());
      await w2.close();
      await d!.removeEntry(tmpName).catch(() => {});
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await this.stat(path)) !== null;
  }

  async stat(path: string): Promise<FileStat | null> {
    const p = normalizePath(path);
    const f = await this.fileHandle(p);
    if (f) {
      const file = await f.getFile();
      return { path: p, isDirectory: false, size: file.size, modified: file.lastModified };
    }
    const d = await this.dir(p, false);
    return d ? { path: p, isDirectory: true, size: 0, modified: 0 } : null;
  }

  async list(dir: string): Promise<FileStat[]> {
    const p = normalizePath(dir);
    const d = await this.dir(p, false);
    if (!d) return [];
    const out: FileStat[] = [];
    // An empty base for the root makes its children "/a" rather than "//a".
    const base = p === '/' ? '' : p;
    for await (const [name, h] of (
      d as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
    ).entries()) {
      if (name.includes('.tmp-')) continue;
      if (h.kind === 'file') {
        const file = await (h as FileSystemFileHandle).getFile();
        out.push({ path: `${base}/${name}`, isDirectory: false, size: file.size, modified: file.lastModified });
      } else out.push({ path: `${base}/${name}`, isDirectory: true, size: 0, modified: 0 });
    }
    return out.sort((a, b) => a.path.localeCompare(b.path));
  }

  async mkdir(dir: string): Promise<void> {
    await this.dir(dir, true);
  }

  async remove(path: string): Promise<void> {
    const p = normalizePath(path);
    if (p === '/') {
      // The root has no parent to remove it from, so it is emptied entry by entry and stays.
      for (const e of await this.list('/')) await this.remove(e.path);
      return;
    }
    const parent = await this.dir(parentOf(p), false);
    if (!parent) return;
    // `recursive` is needed for folders that still have content; the ignored error makes removing
    // an absent path a quiet no-op.
    await parent.removeEntry(p.slice(p.lastIndexOf('/') + 1), { recursive: true }).catch(() => {});
  }

  async move(from: string, to: string): Promise<void> {
    const a = normalizePath(from);
    const b = normalizePath(to);
    if (a === b) return;
    const st = await this.stat(a);
    // Checked before the destination is cleared, so a missing source leaves what is at `to` in
    // place.
    if (!st) throw new FileSystemError('ENOENT', `no such file: ${from}`);
    await this.remove(b);
    if (!st.isDirectory) {
      const h = (await this.fileHandle(a)) as MovableHandle;
      const d = await this.dir(parentOf(b), true);
      const name = b.slice(b.lastIndexOf('/') + 1);
      if (h.move) await h.move(d!, name);
      else {
        await this.writeFile(b, await this.readFile(a));
        await this.remove(a);
      }
      return;
    }
    // Creating the destination first lets an empty folder move too. With "/a" going to "/b", the
    // entry "/a/s" recurses as a move to "/b/s", and the source folder is removed last.
    await this.mkdir(b);
    for (const e of await this.list(a)) await this.move(e.path, b + e.path.slice(a.length));
    await this.remove(a);
  }
}
