import { unzipSync } from 'fflate';

/** One entry of an archive that is safe to write: a relative path inside the destination folder. */
export interface ZipEntry {
  /** "/"-separated, relative, without "." or ".." segments. */
  path: string;
  isDirectory: boolean;
  data: Uint8Array;
}

export class ZipArchiveError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ZipArchiveError';
  }
}

const FIM_DIRETORIO = 0x06054b50;
const ENTRADA_DIRETORIO = 0x02014b50;
const S_IFMT = 0o170000;
const S_IFLNK = 0o120000;
const SO_UNIX = 3;

interface EntradaCentral {
  nome: string;
  link: boolean;
  cifrada: boolean;
}

function u16(b: Uint8Array, o: number): number {
  return b[o] | (b[o + 1] << 8);
}

function u32(b: Uint8Array, o: number): number {
  return (b[o] | (b[o + 1] << 8) | (b[o + 2] << 16) | (b[o + 3] << 24)) >>> 0;
}

/**
 * The central directory, read by hand because it alone tells a symbolic link (Unix mode bits in the external
 * attributes) from a file; the extractor would write a link's target path as a file's content.
 */
function lerDiretorioCentral(b: Uint8Array): EntradaCentral[] {
  let fim = -1;
  for (let i = b.length - 22; i >= Math.max(0, b.length - 22 - 0xffff); i--) {
    if (u32(b, i) === FIM_DIRETORIO) {
      fim = i;
      break;
    }
  }
  if (fim < 0) throw new ZipArchiveError('not a ZIP archive');
  const total = u16(b, fim + 10);
  let o = u32(b, fim + 16);
  if (total === 0xffff || o === 0xffffffff) throw new ZipArchiveError('ZIP64 archives are not supported');
  const utf8 = new TextDecoder('utf-8');
  const latin1 = new TextDecoder('latin1');
  const out: EntradaCentral[] = [];
  for (let n = 0; n < total; n++) {
    if (o + 46 > b.length || u32(b, o) !== ENTRADA_DIRETORIO) throw new ZipArchiveError('broken central directory');
    const feitoPor = u16(b, o + 4) >> 8;
    const flags = u16(b, o + 8);
    const lenNome = u16(b, o + 28);
    const lenExtra = u16(b, o + 30);
    const lenComentario = u16(b, o + 32);
    const atributos = u32(b, o + 38);
    const bytesNome = b.subarray(o + 46, o + 46 + lenNome);
    const nome = (flags & 0x800 ? utf8 : latin1).decode(bytesNome);
    out.push({
      nome,
      link: feitoPor === SO_UNIX && ((atributos >>> 16) & S_IFMT) === S_IFLNK,
      cifrada: (flags & 1) !== 0,
    });
    o += 46 + lenNome + lenExtra + lenComentario;
  }
  return out;
}

/** The entry's relative path, or the reason it may not be written. */
function caminhoSeguro(nome: string): string {
  if (nome.includes('\0') || nome.includes('\\')) throw new ZipArchiveError(`unsafe entry name: ${nome}`);
  if (nome.startsWith('/') || /^[A-Za-z]:/.test(nome)) throw new ZipArchiveError(`absolute entry: ${nome}`);
  const partes = nome.split('/').filter((s) => s !== '' && s !== '.');
  if (partes.includes('..')) throw new ZipArchiveError(`entry leaves its folder: ${nome}`);
  if (!partes.length) throw new ZipArchiveError(`empty entry name: ${JSON.stringify(nome)}`);
  return partes.join('/');
}

export const ZipArchive = {
  /**
   * Every entry of the archive, checked before anything is written: an entry named with "..", an absolute
   * path, a drive or a backslash, a link or an encrypted entry makes the whole archive unusable.
   */
  read(bytes: Uint8Array): ZipEntry[] {
    const central = lerDiretorioCentral(bytes);
    for (const e of central) {
      caminhoSeguro(e.nome);
      if (e.link) throw new ZipArchiveError(`link entry: ${e.nome}`);
      if (e.cifrada) throw new ZipArchiveError(`encrypted entry: ${e.nome}`);
    }
    let arquivos: Record<string, Uint8Array>;
    try {
      arquivos = unzipSync(bytes);
    } catch (e) {
      throw new ZipArchiveError(`cannot unpack: ${(e as Error).message}`);
    }
    const nomes = Object.keys(arquivos);
    if (
      nomes.length !== new Set(central.map((e) => e.nome)).size ||
      nomes.some((n) => !central.some((e) => e.nome === n))
    ) {
      throw new ZipArchiveError('local entries do not match the central directory');
    }
    return nomes.map((nome) => ({
      path: caminhoSeguro(nome),
      isDirectory: nome.endsWith('/'),
      data: arquivos[nome],
    }));
  },
};
