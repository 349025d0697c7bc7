import { idiomaAtual } from '../../loopsritmos/idiomaAtual.ts';
import { AppFileSystem } from '../../platform/storage/AppFileSystem.ts';
import { AssetReader } from '../../platform/storage/AssetReader.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import type { ServicosEstiloAutoBass } from '../EstiloAutoBass.ts';

/**
 * A style's services over what the test set up of the app (its language, documents folder, file system and
 * assets), with no analytics and downloads that never start. `o` replaces any part.
 */
export function servicosEstiloDeTeste(o: Partial<ServicosEstiloAutoBass> = {}): ServicosEstiloAutoBass {
  return {
    idioma: idiomaAtual,
    pathDirDocumentos: () => AppUtil.pathDirDocumentos,
    bucketStorage: () => 'balde.teste',
    fs: () => AppFileSystem.instance,
    lerAsset: (path) => AssetReader.loadString(path),
    logIniciouDownloadEstilo: () => {},
    iniciarDownload: async () => null,
    ...o,
  };
}
