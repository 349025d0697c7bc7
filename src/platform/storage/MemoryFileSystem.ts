/*
 * Keeps a tree of files and folders in two flat collections keyed by normalized path: a map for
 * file contents and a set for folders. Paths go through `normalizePath` before any lookup, so
 * different spellings of one path meet on the same key. Nothing links a folder to its children;
 * listing, removal and moves find them by comparing `parentOf` or a "path/" prefix over the keys.
 * Writing and moving call `mkdir` on the destination's parent before they store the file.
 */
import { type FileStat, type FileSystem, FileSystemError, normalizePath, parentOf } from './FileSystem.ts';

/** An in-memory file system for unit tests; behaves like the real one, folders included. */
export class MemoryFileSystem implements FileSystem {
  private readonly files = new Map<string, { data: Uint8Array; modified: number }>();
  private readonly dirs = new Set<string>(['/']);
  /**
   * Replace it to give written files a known `modified` value; a moved file keeps the one it had.
   */
  now: () => number = () => Date.now();

  async readFile(path: string): Promise<Uint8Array> {
    const f = this.files.get(normalizePath(path));
    if (!f) throw new FileSystemError('ENOENT', `no such file: ${path}`);
    // The copy lets the caller change the returned bytes without altering the stored file;
    // `writeFile` copies incoming arrays for the same reason.
    return f.data.slice();
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readFile(path));
  }

  async writeFile(path: string, data: Uint8Array | string): Promise<void> {
    const p = normalizePath(path);
    if (this.dirs.has(p)) throw new FileSystemError('EISDIR', `is a folder: ${path}`);
    await this.mkdir(parentOf(p));
    const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data.slice();
    this.files.set(p, { data: bytes, modified: this.now() });
  }

  async exists(path: string): Promise<boolean> {
    const p = normalizePath(path);
    return this.files.has(p) || this.dirs.has(p);
  }

  async stat(path: string): Promise<FileStat | null> {
    const p = normalizePath(path);
    const f = this.files.get(p);
    if (f) return { path: p, isDirectory: false, size: f.data.length, modified: f.modified };
    if (this.dirs.has(p)) return { path: p, isDirectory: true, size: 0, modified: 0 };
    return null;
  }

  async list(dir: string): Promise<FileStat[]> {
    const d = normalizePath(dir);
    const out: FileStat[] = [];
    for (const p of this.dirs)
      if (p !== d && parentOf(p) === d) out.push({ path: p, isDirectory: true, size: 0, modified: 0 });
    for (const [p, f] of this.files)
      if (parentOf(p) === d) out.push({ path: p, isDirectory: false, size: f.data.length, modified: f.modified });
    return out.sort((a, b) => a.path.localeCompare(b.path));
  }

  async mkdir(dir: string): Promise<void> {
    let p = normalizePath(dir);
    // Climbs towards the root, so "/a/b/c" records "/a/b/c", "/a/b" and then "/a". Folders already
    // present are simply added again, without effect.
    while (p !== '/') {
      if (this.files.has(p)) throw new FileSystemError('ENOTDIR', `is a file: ${p}`);
      this.dirs.add(p);
      p = parentOf(p);
    }
  }

  async remove(path: string): Promise<void> {
    const p = normalizePath(path);
    this.files.delete(p);
    if (p === '/') {
      this.files.clear();
      this.dirs.clear();
      this.dirs.add('/');
      return;
    }
    // The slash in the prefix keeps "/ab" from being taken for a child of "/a".
    for (const k of [...this.files.keys()]) if (k.startsWith(`${p}/`)) this.files.delete(k);
    for (const k of [...this.dirs]) if (k === p || k.startsWith(`${p}/`)) this.dirs.delete(k);
  }

  async move(from: string, to: string): Promise<void> {
    const a = normalizePath(from);
    const b = normalizePath(to);
    if (a === b) return;
    const f = this.files.get(a);
    if (f) {
      await this.remove(b);
      await this.mkdir(parentOf(b));
      this.files.set(b, f);
      this.files.delete(a);
      return;
    }
    if (!this.dirs.has(a)) throw new FileSystemError('ENOENT', `no such file: ${from}`);
    await this.remove(b);
    await this.mkdir(parentOf(b));
    // Iterates over a copy because the loop adds keys, which a live iteration would visit too.
    for (const [k, v] of [...this.files])
      if (k.startsWith(`${a}/`)) {
        this.files.delete(k);
        this.files.set(b + k.slice(a.length), v);
      }
    for (const k of [...this.dirs])
      if (k === a || k.startsWith(`${a}/`)) {
        this.dirs.delete(k);
        // Moving "/a" to "/x/y" turns "/a/s" into "/x/y" + "/s"; for "/a" itself the slice is
        // empty, which leaves "/x/y".
        this.dirs.add(b + k.slice(a.length));
      }
  }
}
