import { type FileSystem, parentOf } from '../platform/storage/FileSystem.ts';
import { ZipArchive } from '../platform/storage/ZipArchive.ts';

/**
 * Unpacks archive bytes into a folder. Every entry is read and checked before anything is written, so a refused
 * or broken archive writes nothing; each file is written whole, all at once (a bank's tens of samples take
 * about the time of one write).
 */
export const ExtratorZip = {
  async extrair(fs: FileSystem, bytes: Uint8Array, pastaDestino: string): Promise<void> {
    const entradas = ZipArchive.read(bytes);
    const pastas = new Set<string>([pastaDestino]);
    for (const e of entradas) {
      const caminho = `${pastaDestino}/${e.path}`;
      pastas.add(e.isDirectory ? caminho : parentOf(caminho));
    }
    for (const p of [...pastas].sort()) await fs.mkdir(p);
    await Promise.all(
      entradas.filter((e) => !e.isDirectory).map((e) => fs.writeFile(`${pastaDestino}/${e.path}`, e.data)),
    );
  },
};
