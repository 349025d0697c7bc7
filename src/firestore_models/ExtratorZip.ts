import type { FileSystem } from '../platform/storage/FileSystem.ts';

/**
 * What an archive may unpack to, from its own size: our banks are stored, not deflated, so they unpack to
 * about their size; a deflated one to a few times it. Anything far above is a bomb, refused before a write.
 */
const FATOR_LIMITE = 4;
const MARGEM_LIMITE = 1024 * 1024;

let sequencia = 0;

/**
 * An archive that arrived whole but failed its checks (not an archive, broken, unsafe, too large or of too
 * many entries): fetching it again brings the same bytes, so it is no failure of the connection.
 */
export class ArquivoDanificadoError extends Error {
  constructor(motivo: string) {
    super(`damaged archive: ${motivo}`);
    this.name = 'ArquivoDanificadoError';
  }
}

/**
 * Unpacks archive bytes into a folder, all or nothing. Every entry is read and checked before anything is
 * written; the entries are then written into a temporary folder beside them, and only when every one is
 * there do they move into place. A refused archive, a broken one or a write that fails (the storage is
 * full) leaves what the folder held before as it was. The archive reader (with its inflater) loads with the
 * first archive: no start-up needs it before the instrument plays.
 */
export const ExtratorZip = {
  async extrair(fs: FileSystem, bytes: Uint8Array, pastaDestino: string): Promise<void> {
    const { ZipArchive } = await import('../platform/storage/ZipArchive.ts');
    let entradas: ReturnType<typeof ZipArchive.read>;
    try {
      entradas = ZipArchive.read(bytes, { limiteBytes: bytes.length * FATOR_LIMITE + MARGEM_LIMITE });
    } catch (e) {
      throw new ArquivoDanificadoError(e instanceof Error ? e.message : String(e));
    }
    const temp = `${pastaDestino}/.extraindo-${Date.now().toString(36)}-${++sequencia}`;
    try {
      const pastas = new Set<string>([temp]);
      for (const e of entradas) {
        const caminho = `${temp}/${e.path}`;
        pastas.add(e.isDirectory ? caminho : caminho.slice(0, caminho.lastIndexOf('/')));
      }
      for (const p of [...pastas].sort()) await fs.mkdir(p);
      await Promise.all(entradas.filter((e) => !e.isDirectory).map((e) => fs.writeFile(`${temp}/${e.path}`, e.data)));
      for (const nome of new Set(entradas.map((e) => e.path.split('/')[0]))) {
        await fs.move(`${temp}/${nome}`, `${pastaDestino}/${nome}`);
      }
    } finally {
      await fs.remove(temp).catch(() => {});
    }
  },
};
