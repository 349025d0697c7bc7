import { inflateSync } from 'fflate';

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
const CABECALHO_LOCAL = 0x04034b50;
const LOCALIZADOR_ZIP64 = 0x07064b50;
const S_IFMT = 0o170000;
const S_IFLNK = 0o120000;
const SO_UNIX = 3;
const GUARDADO = 0;
const DEFLATE = 8;

/** One entry as the central directory describes it; every check and the unpacking read this one record. */
interface EntradaCentral {
  nome: string;
  link: boolean;
  cifrada: boolean;
  metodo: number;
  crc: number;
  tamComprimido: number;
  tamOriginal: number;
  offsetLocal: number;
}

function u16(b: Uint8Array, o: number): number {
  return b[o] | (b[o + 1] << 8);
}

function u32(b: Uint8Array, o: number): number {
  return (b[o] | (b[o + 1] << 8) | (b[o + 2] << 16) | (b[o + 3] << 24)) >>> 0;
}

const TABELA_CRC = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/** The CRC-32 a ZIP entry records of its data (fflate checks none when it unpacks). */
export function crc32(b: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < b.length; i++) c = TABELA_CRC[(c ^ b[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The central directory, read by hand because it alone tells a symbolic link (Unix mode bits in the external
 * attributes) from a file; the extractor would write a link's target path as a file's content. The entries
 * are unpacked from this same reading, so no second directory (a ZIP64 one, say) can slip an entry past it.
 */
/**
 * Entries an archive may hold: our content archives have a few dozen. Far more is no archive of ours, and
 * checking tens of thousands of entries would hold the device for seconds.
 */
export const MAX_ENTRADAS_ZIP = 2000;

function lerDiretorioCentral(b: Uint8Array, limiteEntradas: number): EntradaCentral[] {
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
  if (total === 0xffff || o === 0xffffffff || (fim >= 20 && u32(b, fim - 20) === LOCALIZADOR_ZIP64)) {
    throw new ZipArchiveError('ZIP64 archives are not supported');
  }
  // A directory whose two counts differ reads as two archives, depending on which count a reader believes.
  if (u16(b, fim + 8) !== total || u16(b, fim + 4) !== 0 || u16(b, fim + 6) !== 0) {
    throw new ZipArchiveError('broken central directory');
  }
  if (total > limiteEntradas) throw new ZipArchiveError(`archive of ${total} entries, more than ${limiteEntradas}`);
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
      metodo: u16(b, o + 10),
      crc: u32(b, o + 16),
      tamComprimido: u32(b, o + 20),
      tamOriginal: u32(b, o + 24),
      offsetLocal: u32(b, o + 42),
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

/**
 * Refuses two entries that land on one path ("a/b", "a/./b", "a//b") and a file that another entry treats as
 * a folder ("x" beside "x/y"): whichever was written last would silently win, or the write would fail halfway.
 */
function semColisoes(entradas: readonly { path: string; isDirectory: boolean }[]): void {
  const vistos = new Set<string>();
  const arquivos = new Set<string>();
  for (const e of entradas) {
    if (vistos.has(e.path)) throw new ZipArchiveError(`two entries for one path: ${e.path}`);
    vistos.add(e.path);
    if (!e.isDirectory) arquivos.add(e.path);
  }
  for (const p of vistos) {
    for (let i = p.indexOf('/'); i > 0; i = p.indexOf('/', i + 1)) {
      if (arquivos.has(p.slice(0, i))) throw new ZipArchiveError(`a file is also a folder: ${p.slice(0, i)}`);
    }
  }
}

function dadosDe(b: Uint8Array, e: EntradaCentral): Uint8Array {
  const o = e.offsetLocal;
  if (o + 30 > b.length || u32(b, o) !== CABECALHO_LOCAL) throw new ZipArchiveError(`broken entry: ${e.nome}`);
  const inicio = o + 30 + u16(b, o + 26) + u16(b, o + 28);
  if (inicio + e.tamComprimido > b.length) throw new ZipArchiveError(`truncated entry: ${e.nome}`);
  const comprimido = b.subarray(inicio, inicio + e.tamComprimido);
  let dados: Uint8Array;
  if (e.metodo === GUARDADO) dados = comprimido.slice();
  else if (e.metodo === DEFLATE) {
    try {
      // Never more than the size the directory declares, whatever the stream would inflate to.
      dados = inflateSync(comprimido, { out: new Uint8Array(e.tamOriginal) });
    } catch (err) {
      throw new ZipArchiveError(`cannot unpack ${e.nome}: ${(err as Error).message}`);
    }
  } else throw new ZipArchiveError(`unsupported compression ${e.metodo}: ${e.nome}`);
  if (dados.length !== e.tamOriginal || crc32(dados) !== e.crc) throw new ZipArchiveError(`corrupt entry: ${e.nome}`);
  return dados;
}

export const ZipArchive = {
  /**
   * Every entry of the archive, checked before anything is written: an entry named with "..", an absolute
   * path, a drive or a backslash, a link, an encrypted entry, two entries on one path, a file used as a
   * folder, data that fails its CRC or sizes whose sum passes `limiteBytes` make the whole archive unusable.
   * The size limit is checked on the declared sizes before anything is unpacked; so is the count of entries
   * (`limiteEntradas`, by default `MAX_ENTRADAS_ZIP`), before a single one is read.
   */
  read(bytes: Uint8Array, o: { limiteBytes?: number; limiteEntradas?: number } = {}): ZipEntry[] {
    const central = lerDiretorioCentral(bytes, o.limiteEntradas ?? MAX_ENTRADAS_ZIP);
    const entradas = central.map((e) => {
      const path = caminhoSeguro(e.nome);
      if (e.link) throw new ZipArchiveError(`link entry: ${e.nome}`);
      if (e.cifrada) throw new ZipArchiveError(`encrypted entry: ${e.nome}`);
      return { e, path, isDirectory: e.nome.endsWith('/') };
    });
    semColisoes(entradas);
    const total = central.reduce((s, e) => s + e.tamOriginal, 0);
    if (o.limiteBytes !== undefined && total > o.limiteBytes) {
      throw new ZipArchiveError(`archive unpacks to ${total} bytes, more than ${o.limiteBytes}`);
    }
    return entradas.map(({ e, path, isDirectory }) => ({
      path,
      isDirectory,
      data: isDirectory ? new Uint8Array(0) : dadosDe(bytes, e),
    }));
  },
};
