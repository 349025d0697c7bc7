import { isImagemInteira } from '../platform/image/ConversorWebp.ts';
import { pngParaWebpEmSegundoPlano } from '../platform/image/WebpEmSegundoPlano.ts';
import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import { baseName, type FileSystem } from '../platform/storage/FileSystem.ts';
import { lerBytesInvertidos } from '../platform/worker/BytesInvertidosEmSegundoPlano.ts';
import { ImageHolder } from '../resources/ImageHolder.ts';
import { formatReal } from '../utilqv/JsonQV.ts';
import { LTRB } from '../utilqv/LTRB.ts';
import { CaminhosTemas } from './CaminhosTemas.ts';
import type { Tema } from './Tema.ts';

export const EXTENSAO_IMG_CACHE = '.raw';
const SEP = ',,!,';
const SEP_VALOR = '!][';
/** Written last, after every image of a rendering: without it, or for another theme, the folder does not count. */
const NOME_ASSINATURA = 'assinatura.txt';

/**
 * The cache stores every image with its bytes in reverse order, so that it is not a plain image file in
 * the app's folders; the entry point may switch it off.
 */
export const opcoesCacheSkins = { inverterBytesCacheSkins: true };

/**
 * A set of rendered parts that one view holds and that is read or written together: the five key pairs
 * of a piano colour, one button kind's variations, a case border.
 */
export interface GrupoCacheSkin {
  /** Part names, in the order of `imagens` and `definir`. */
  readonly nomes: readonly string[];
  /** A required group that is not whole makes the read fail; an optional one then stays empty. */
  readonly obrigatorio: boolean;
  /** The images to write, by the order of `nomes`; none where the view holds no image. */
  imagens(): readonly (ImageHolder | undefined)[];
  /** Drops what the view holds, before a read. */
  limpar(): void;
  /** Gives the view the images read, by the order of `nomes`. */
  definir(imgs: readonly ImageHolder[]): void;
}

/** The group of a view whose whole look is one cached image, repainted when the image is read back. */
export function grupoCacheImagemUnica(
  nome: string,
  dono: { imgCacheSkin: ImageHolder | undefined; setState(): void },
): GrupoCacheSkin {
  return {
    nomes: [nome],
    obrigatorio: true,
    imagens: () => [dono.imgCacheSkin],
    limpar: () => {
      dono.imgCacheSkin = undefined;
    },
    definir: ([img]) => {
      dono.imgCacheSkin = img;
      dono.setState();
    },
  };
}

export function getSkinsCacheDirPai(): string {
  return `${CaminhosTemas.pastaDocumentos}/cache/skinsacc_cache`;
}

/** A catalogue accordion's theme has its own folder; all user themes share "custom". */
export function getSkinsCacheDir(tema: Tema): string {
  if (!tema.isPredefinido) return `${getSkinsCacheDirPai()}/custom/`;
  if (!tema.sanfonaRef) throw new Error('TEMA PREDEFINIDO SEM SANFONA');
  return `${getSkinsCacheDirPai()}/${CaminhosTemas.exigirNomeSimples(tema.sanfonaRef.id)}/`;
}

export interface OpcoesNomeParte {
  scale?: number;
  centerSlice?: LTRB;
  addExt?: boolean;
}

/** The file of one part: folder, part name, then the scale and nine-slice markers, then the extension. */
export function gerarFileNameParteCacheTema(tema: Tema, parte: string, o: OpcoesNomeParte = {}): string {
  let s = getSkinsCacheDir(tema) + parte;
  if (o.scale != null) s += `${SEP}s${SEP_VALOR}${formatReal(o.scale)}`;
  const cs = o.centerSlice;
  if (cs) s += `${SEP}cs${SEP_VALOR}${[cs.l, cs.t, cs.r ?? 0, cs.b ?? 0].map(formatReal).join('_')}`;
  return o.addExt === false ? s : s + EXTENSAO_IMG_CACHE;
}

function lerNumero(s: string): number {
  const v = s.trim() === '' ? Number.NaN : Number(s);
  if (Number.isNaN(v)) throw new Error(`Invalid double: ${s}`);
  return v;
}

/** The scale and nine-slice rectangle of the marker texts of a file name (its pieces after the first). */
export function parseScaleECenterSlice(marcadores: readonly string[]): { scale?: number; centerSlice?: LTRB } {
  const out: { scale?: number; centerSlice?: LTRB } = {};
  for (const m of marcadores) {
    const i = m.indexOf(SEP_VALOR);
    if (i < 0) continue;
    const chave = m.slice(0, i);
    const valor = m.slice(i + SEP_VALOR.length);
    if (chave === 's') out.scale = lerNumero(valor);
    else if (chave === 'cs') {
      const [l, t, r, b] = valor.split('_').map(lerNumero);
      out.centerSlice = new LTRB(l, t, r, b);
    }
  }
  return out;
}

export function parseScaleECenterSliceFromFileName(path: string): { scale?: number; centerSlice?: LTRB } {
  let nome = baseName(path);
  if (nome.endsWith(EXTENSAO_IMG_CACHE)) nome = nome.slice(0, -EXTENSAO_IMG_CACHE.length);
  const partes = nome.split(SEP);
  if (partes.length < 2) return {};
  return parseScaleECenterSlice(partes.slice(1));
}

/**
 * Whether a listed file is a file of the part with this prefix. The prefix must end where the name's
 * markers or extension begin: "tb_solta_1" is not a file of "tb_solta_10".
 */
function isArquivoDaParte(path: string, prefixo: string): boolean {
  if (!path.startsWith(prefixo)) return false;
  const resto = path.slice(prefixo.length);
  return resto === EXTENSAO_IMG_CACHE || (resto.startsWith(SEP) && resto.endsWith(EXTENSAO_IMG_CACHE));
}

function assinaturaDe(tema: Tema): string {
  // FNV-1a of the theme's stored form: another theme (or an edited user theme) in the same folder differs.
  const s = tema.toJsonStr();
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return `${h.toString(16)}:${s.length}`;
}

interface ParteParaGravar {
  readonly path: string;
  readonly prefixo: string;
  readonly bytes: Uint8Array;
}

/** The images the groups hold now, each with the file it goes to. */
function partesParaGravar(tema: Tema, grupos: readonly GrupoCacheSkin[]): ParteParaGravar[] {
  const partes: ParteParaGravar[] = [];
  for (const g of grupos) {
    const imgs = g.imagens();
    g.nomes.forEach((nome, i) => {
      const img = imgs[i];
      if (!img?.bytes || img.bytes.length === 0) return;
      partes.push({
        path: gerarFileNameParteCacheTema(tema, nome, { scale: img.scale, centerSlice: img.centerSlice }),
        prefixo: gerarFileNameParteCacheTema(tema, nome, { addExt: false }),
        bytes: img.bytes,
      });
    });
  }
  return partes;
}

export const inverterBytes = (b: Uint8Array): Uint8Array => b.slice().reverse();

/**
 * Reads and writes the rendered images of a theme's views. Files are written whole before they count (the
 * file system writes to a temporary file and moves it), a part's older files are removed once its new one
 * is in place, and the folder counts only once the theme's signature is written after all its images.
 */
export class CacheSkinsDisco {
  /** The writes in order: each starts when the one before has ended. */
  private fila: Promise<void> = Promise.resolve();
  /** Per folder, the number of the latest write asked for. */
  private readonly vezes = new Map<string, number>();

  constructor(
    private readonly fs: () => FileSystem = () => AppFileSystem.instance,
    private readonly converter: (png: Uint8Array) => Promise<Uint8Array> = (png) => pngParaWebpEmSegundoPlano(png, 0.8),
    private readonly log: (msg: string) => void = (m) => console.warn(m),
  ) {}

  /**
   * Converts a PNG to WebP (the PNG itself when that fails), reverses its bytes and writes them whole. It
   * waits for the writes asked before it, so a part captured again lands after a theme's pending write and
   * is not overwritten by the older image.
   */
  salvarPngBytesComoWebp(png: Uint8Array, path: string): Promise<void> {
    return this.naFila(() => this.converterEGravar(png, path));
  }

  private async converterEGravar(png: Uint8Array, path: string): Promise<void> {
    let bytes: Uint8Array;
    try {
      bytes = await this.converter(png);
    } catch (e) {
      this.log(`conversão para WebP falhou, a imagem fica PNG: ${e}`);
      bytes = png;
    }
    await this.fs().writeFile(path, opcoesCacheSkins.inverterBytesCacheSkins ? inverterBytes(bytes) : bytes);
  }

  /** Runs `f` after every write asked before; a failed write does not stop the ones after it. */
  private naFila(f: () => Promise<void>): Promise<void> {
    const vez = this.fila.then(f);
    this.fila = vez.catch(() => undefined);
    return vez;
  }

  /**
   * Writes every image the groups hold, then the theme's signature; resolves when all is on disk. What is
   * written is taken at the call: the theme's signature and the images the views hold then, so a theme
   * applied before the write starts cannot put its images under this theme's name. Writes run one after
   * the other, each after `aguardar` (the start-up puts them in the page's idle time); a write not yet begun
   * is dropped when a later one for the same folder comes, since that one holds the folder's newer look.
   */
  salvar(tema: Tema, grupos: readonly GrupoCacheSkin[], o: { aguardar?: () => Promise<void> } = {}): Promise<void> {
    let dir: string;
    let partes: ParteParaGravar[];
    try {
      dir = getSkinsCacheDir(tema);
      partes = partesParaGravar(tema, grupos);
    } catch (e) {
      // A theme that has no folder fails its own write only, as a write that failed on the disk does.
      return Promise.reject(e);
    }
    const assinatura = assinaturaDe(tema);
    const vez = (this.vezes.get(dir) ?? 0) + 1;
    this.vezes.set(dir, vez);
    return this.naFila(async () => {
      await o.aguardar?.();
      if (this.vezes.get(dir) !== vez) return;
      await this.gravar(dir, assinatura, partes);
    });
  }

  private async gravar(dir: string, assinatura: string, partes: readonly ParteParaGravar[]): Promise<void> {
    const fs = this.fs();
    await fs.remove(dir + NOME_ASSINATURA);
    const existentes = (await fs.list(dir)).map((f) => f.path);
    await Promise.all(
      partes.map(async ({ path, prefixo, bytes }) => {
        const antigos = existentes.filter((p) => p !== path && isArquivoDaParte(p, prefixo));
        await this.converterEGravar(bytes, path);
        for (const p of antigos) await fs.remove(p);
      }),
    );
    await fs.writeFile(dir + NOME_ASSINATURA, assinatura);
  }

  /**
   * Gives the groups the theme's images from the cache. False when the folder is missing or belongs to
   * another theme, a required group is not whole, or reading fails; the views then hold no image of the
   * previous theme.
   */
  async carregar(tema: Tema, grupos: readonly GrupoCacheSkin[]): Promise<boolean> {
    const fs = this.fs();
    const dir = getSkinsCacheDir(tema);
    if (!(await fs.exists(dir))) return false;
    const listados = (await fs.list(dir)).filter((f) => !f.isDirectory);
    for (const g of grupos) g.limpar();
    const assinatura = listados.find((f) => baseName(f.path) === NOME_ASSINATURA);
    if (!assinatura) return false;
    try {
      if ((await fs.readText(assinatura.path)) !== assinaturaDe(tema)) return false;
    } catch {
      return false;
    }
    // The newest file of a part wins, should an older one have survived a crash between write and removal.
    const porData = [...listados].sort((a, b) => b.modified - a.modified).map((f) => f.path);
    const achados: { g: GrupoCacheSkin; imgs: ImageHolder[] }[] = [];
    for (const g of grupos) {
      const imgs: ImageHolder[] = [];
      for (const nome of g.nomes) {
        const prefixo = gerarFileNameParteCacheTema(tema, nome, { addExt: false });
        const path = porData.find((p) => isArquivoDaParte(p, prefixo));
        if (!path) break;
        const { scale, centerSlice } = parseScaleECenterSliceFromFileName(path);
        imgs.push(
          ImageHolder.v3(path, {
            concatenarPastaImagesDefault: false,
            scale: scale ?? 1.0,
            centerSlice,
            transfomarCenterSliceComScale: false,
            isAsset: false,
            isLoadingBytes: true,
          }),
        );
      }
      if (imgs.length === g.nomes.length) achados.push({ g, imgs });
      else if (g.obrigatorio) return false;
    }
    const todos = achados.flatMap((a) => a.imgs);
    let bytes: Uint8Array[];
    try {
      bytes = await lerBytesInvertidos(
        fs,
        todos.map((i) => i.path),
      );
      if (!opcoesCacheSkins.inverterBytesCacheSkins) bytes = bytes.map(inverterBytes);
    } catch (e) {
      this.log(`leitura do cache de skins falhou: ${e}`);
      return false;
    }
    if (bytes.length !== todos.length) return false;
    let k = 0;
    const inteiros: typeof achados = [];
    for (const a of achados) {
      const lidos = a.imgs.map(() => bytes[k++]);
      if (!lidos.every(isImagemInteira)) {
        if (a.g.obrigatorio) return false;
        continue;
      }
      a.imgs.forEach((img, i) => {
        img.bytes = lidos[i];
        img.isLoadingBytes = false;
      });
      inteiros.push(a);
    }
    for (const a of inteiros) a.g.definir(a.imgs);
    return true;
  }
}
