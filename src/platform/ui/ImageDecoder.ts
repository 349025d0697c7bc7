import { AppFileSystem } from '../storage/AppFileSystem.ts';
import { AssetReader } from '../storage/AssetReader.ts';

export interface TamanhoImagem {
  width: number;
  height: number;
}

/** Decodes encoded image bytes (PNG, WebP, JPEG) far enough to know their pixel size. */
export const ImageDecoder = {
  async tamanho(bytes: Uint8Array): Promise<TamanhoImagem> {
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    try {
      return { width: bitmap.width, height: bitmap.height };
    } finally {
      bitmap.close();
    }
  },

  /** The pixel size of an image given as bytes, else as an asset key, else as a file of the app. */
  async tamanhoDe(path: string, bytes: Uint8Array | undefined, isAsset: boolean): Promise<TamanhoImagem> {
    const dados = bytes ?? (isAsset ? await AssetReader.load(path) : await AppFileSystem.instance.readFile(path));
    return ImageDecoder.tamanho(dados);
  },
};
