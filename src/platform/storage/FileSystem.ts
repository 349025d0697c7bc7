/**
 * Files of the app (documents and temporary folders), with "/"-separated absolute paths such as
 * "/documents/Recordings/song$,d-123". Usable from the page and from workers. Writes are atomic:
 * the data goes to a temporary file that is then moved over the target, so a reader never sees half a file.
 */
export interface FileStat {
  path: string;
  isDirectory: boolean;
  size: number;
  /** Last modification, milliseconds since the epoch. */
  modified: number;
}

export interface FileSystem {
  readFile(path: string): Promise<Uint8Array>;
  readText(path: string): Promise<string>;
  writeFile(path: string, data: Uint8Array | string): Promise<void>;
  exists(path: string): Promise<boolean>;
  stat(path: string): Promise<FileStat | null>;
  /** Direct children of a folder; an empty list when the folder is absent. */
  list(dir: string): Promise<FileStat[]>;
  mkdir(dir: string): Promise<void>;
  /** Removes a file or a folder with everything in it; nothing when absent. */
  remove(path: string): Promise<void>;
  /** Moves a file or folder, replacing the target. */
  move(from: string, to: string): Promise<void>;
}

export class FileSystemError extends Error {
  constructor(
    readonly code: 'ENOENT' | 'EINVAL' | 'EISDIR' | 'ENOTDIR',
    message: string,
  ) {
    super(message);
    this.name = 'FileSystemError';
  }
}

/**
 * Normalises an absolute path and refuses anything that would climb out of its root
 * ("..", empty or NUL-bearing segments). Names therefore stay inside the folder they are given for.
 */
export function normalizePath(path: string): string {
  if (typeof path !== 'string' || path.includes('\0')) throw new FileSystemError('EINVAL', `invalid path: ${path}`);
  const parts: string[] = [];
  for (const seg of path.split('/')) {
    if (seg === '' || seg === '.') continue;
    if (seg === '..') throw new FileSystemError('EINVAL', `path leaves its folder: ${path}`);
    parts.push(seg);
  }
  return `/${parts.join('/')}`;
}

/** Joins a folder and a name that must stay a plain name inside it (no separators, no ".."). */
export function childPath(dir: string, name: string): string {
  if (!name || name === '.' || name === '..' || name.includes('/') || name.includes('\\') || name.includes('\0')) {
    throw new FileSystemError('EINVAL', `not a plain file name: ${name}`);
  }
  return normalizePath(`${dir}/${name}`);
}

export function parentOf(path: string): string {
  const p = normalizePath(path);
  const i = p.lastIndexOf('/');
  return i <= 0 ? '/' : p.slice(0, i);
}

export function baseName(path: string): string {
  const p = normalizePath(path);
  return p.slice(p.lastIndexOf('/') + 1);
}
