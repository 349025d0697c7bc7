import type { ServicosEstiloAutoBass } from '../../autobass/EstiloAutoBass.ts';
import { idiomaAtual } from '../../loopsritmos/idiomaAtual.ts';
import { AssetReader } from '../../platform/storage/AssetReader.ts';
import { adaptadorDownloadCatalogo, type ServicosDownloadCatalogo } from './adaptadorDownloadCatalogo.ts';

/**
 * The styles' app: the user's language, the documents folder, the edition's bucket and the assets; the downloads
 * and their analytics through the managers of `s`. Every style comes in one archive, unpacked into the styles
 * folder.
 */
export function servicosEstiloAutoBassDoApp(s: ServicosDownloadCatalogo): ServicosEstiloAutoBass {
  const download = adaptadorDownloadCatalogo(s, {
    extrair: true,
    logarInicio: (gan, id: string) => gan.logIniciouDownloadEstilo({ id }),
  });
  return {
    idioma: idiomaAtual,
    pathDirDocumentos: download.pathDirDocumentos,
    bucketStorage: download.bucketStorage,
    fs: download.fs,
    lerAsset: (path) => AssetReader.loadString(path),
    logIniciouDownloadEstilo: download.logIniciouDownload,
    iniciarDownload: download.iniciarDownload,
  };
}
