import { EditionScope } from './EditionScope.ts';
import type { FileStat, FileSystem } from './FileSystem.ts';
import { OpfsFileSystem } from './OpfsFileSystem.ts';

let atual: FileSystem | undefined;

/**
 * Files in memory where the browser has no private file system: that system's code comes with the first file
 * asked for (nearly every browser has one, so the first script carries none of it).
 */
class ArquivosEmMemoria implements FileSystem {
  private fs: Promise<FileSystem> | undefined;
  private sistema(): Promise<FileSystem> {
    this.fs ??= import('./MemoryFileSystem.ts').then((m) => new m.MemoryFileSystem());
    return this.fs;
  }
  async readFile(path: string): Promise<Uint8Array> {
    return (await this.sistema()).readFile(path);
  }
  async readText(path: string): Promise<string> {
    return (await this.sistema()).readText(path);
  }
  async writeFile(path: string, data: Uint8Array | string): Promise<void> {
    return (await this.sistema()).writeFile(path, data);
  }
  async exists(path: string): Promise<boolean> {
    return (await this.sistema()).exists(path);
  }
  async stat(path: string): Promise<FileStat | null> {
    return (await this.sistema()).stat(path);
  }
  async list(dir: string): Promise<FileStat[]> {
    return (await this.sistema()).list(dir);
  }
  async mkdir(dir: string): Promise<void> {
    return (await this.sistema()).mkdir(dir);
  }
  async remove(path: string): Promise<void> {
    return (await this.sistema()).remove(path);
  }
  async move(from: string, to: string): Promise<void> {
    return (await this.sistema()).move(from, to);
  }
}

function padrao(): FileSystem {
  const temOpfs = typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
  return temOpfs ? new OpfsFileSystem(EditionScope.id) : new ArquivosEmMemoria();
}

/** The app's own files: the Origin Private File System where the browser has one, else memory. */
export const AppFileSystem = {
  get instance(): FileSystem {
    atual ??= padrao();
    return atual;
  },
  /** Tests: files in the given system (usually a `MemoryFileSystem`); none gives the default again. */
  setForTests(fs: FileSystem | undefined): void {
    atual = fs;
  },
};
