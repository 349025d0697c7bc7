import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import { parentOf } from '../platform/storage/FileSystem.ts';
import { ImageDecoder, type TamanhoImagem } from '../platform/ui/ImageDecoder.ts';

/** Files of the app's folders as the app writes them: folders made on the way, files written whole. */
export class ArquivosApp {
  /** Creates `pathDir`, or else the folder that holds `pathFile`, with every missing parent. */
  static async makeDirs(o: { pathDir?: string; pathFile?: string }): Promise<void> {
    const dir = o.pathDir ?? (o.pathFile !== undefined ? parentOf(o.pathFile) : undefined);
    if (dir === undefined) throw new Error('makeDirs: NEM pathDir NEM pathFile');
    await AppFileSystem.instance.mkdir(dir);
  }

  /** Writes the file whole (folders created); every write reaches the store when it completes, so `flush` adds nothing. */
  static async saveToDiskFinal(bytes: Uint8Array, path: string, _flush = false): Promise<string> {
    await ArquivosApp.makeDirs({ pathFile: path });
    await AppFileSystem.instance.writeFile(path, bytes);
    return path;
  }

  static getFileExtension(nome: string): string | null {
    const i = nome.lastIndexOf('.');
    return i < 0 ? null : nome.slice(i + 1);
  }

  static getTamImagem(path: string, bytes: Uint8Array | undefined, isAsset: boolean): Promise<TamanhoImagem> {
    return ImageDecoder.tamanhoDe(path, bytes, isAsset);
  }
}
