import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import type { FileSystem } from '../platform/storage/FileSystem.ts';
import { Util } from '../utilqv/Util.ts';
import type { ArquivoSom } from './ArquivoSom.ts';

/** What a failed read from the app's bundle answers; no JSON reader takes it, so the caller sees a failed load. */
export const ERRO_LER_ASSET = 'ERRO PEGOU EXCECAO AO TENTAR LER DO rootBundle';

/** Reading recordings from the bundle or from disk. */
export const ArquivosSom = {
  async carregarArquivoAsync(path: string, isAsset: boolean, fs: FileSystem = AppFileSystem.instance): Promise<string> {
    if (isAsset) {
      try {
        return await AssetReader.loadString(path);
      } catch {
        return ERRO_LER_ASSET;
      }
    }
    return new TextDecoder().decode(await fs.readFile(path));
  },

  /** The recording, or none when it cannot be read or decoded. */
  async carregarArquivoSomAsync(
    path: string,
    isAsset: boolean,
    fs: FileSystem = AppFileSystem.instance,
  ): Promise<ArquivoSom | undefined> {
    try {
      // The recording's reader (its events and tracks) is a chunk of its own: nothing of the start reads one.
      const [{ ArquivoSom }, texto] = await Promise.all([
        import('./ArquivoSom.ts'),
        ArquivosSom.carregarArquivoAsync(path, isAsset, fs),
      ]);
      return await ArquivoSom.fromJsonTextEmFatias(texto);
    } catch (e) {
      Util.logd(() => `FALHA AO LER A GRAVACAO ${path}: ${e}`, { forcarLogar: true });
      return undefined;
    }
  },
};
