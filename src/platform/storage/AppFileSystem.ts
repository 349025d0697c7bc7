import { EditionScope } from './EditionScope.ts';
import type { FileSystem } from './FileSystem.ts';
import { MemoryFileSystem } from './MemoryFileSystem.ts';
import { OpfsFileSystem } from './OpfsFileSystem.ts';

let atual: FileSystem | undefined;

function padrao(): FileSystem {
  const temOpfs = typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
  return temOpfs ? new OpfsFileSystem(EditionScope.id) : new MemoryFileSystem();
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
