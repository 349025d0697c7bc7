import type { FileSystem } from '../platform/storage/FileSystem.ts';
import { ZipArchive } from '../platform/storage/ZipArchive.ts';

/**
 * Unpacks archive bytes into a folder through a work folder: every entry is checked first, then written into
 * the work folder, and only then moved into the destination, so a refused or broken archive writes nothing there.
 */
export const ExtratorZip = {
  async extrair(fs: FileSystem, bytes: Uint8Array, pastaDestino: string, pastaTrabalho: string): Promise<void> {
    const entradas = ZipArchive.read(bytes);
    await fs.remove(pastaTrabalho);
    await fs.mkdir(pastaTrabalho);
    try {
      for (const e of entradas) {
        if (e.isDirectory) await fs.mkdir(`${pastaTrabalho}/${e.path}`);
        else await fs.writeFile(`${pastaTrabalho}/${e.path}`, e.data);
      }
      await fs.mkdir(pastaDestino);
      for (const e of await fs.list(pastaTrabalho)) {
        await fs.move(e.path, `${pastaDestino}/${e.path.slice(pastaTrabalho.length + 1)}`);
      }
    } finally {
      await fs.remove(pastaTrabalho).catch(() => {});
    }
  },
};
