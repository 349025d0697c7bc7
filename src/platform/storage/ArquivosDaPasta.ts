import { type FileStat, type FileSystem, FileSystemError } from './FileSystem.ts';

/**
 * The plain files directly in a folder, newest first by modification time (the folder is created when
 * missing). Sub-folders are left out. Files of equal time keep no particular order.
 */
export async function listarArquivosRecentesPrimeiro(fs: FileSystem, dir: string): Promise<FileStat[]> {
  await fs.mkdir(dir);
  if (!(await fs.exists(dir))) return [];
  const arquivos = (await fs.list(dir)).filter((e) => !e.isDirectory);
  return arquivos.sort((a, b) => b.modified - a.modified);
}

/**
 * Deletes one file and makes sure it is gone: the file system's own removal stays quiet when it cannot
 * remove, and a user who confirmed a deletion must hear when it did not happen.
 */
export async function apagarArquivo(fs: FileSystem, path: string): Promise<void> {
  await fs.remove(path);
  if (await fs.exists(path)) throw new FileSystemError('EINVAL', `could not delete: ${path}`);
}
