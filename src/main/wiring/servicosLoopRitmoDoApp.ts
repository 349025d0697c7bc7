import type { ServicosLoopRitmo } from '../../loopsritmos/LoopRitmo.ts';
import { adaptadorDownloadCatalogo, type ServicosDownloadCatalogo } from './adaptadorDownloadCatalogo.ts';

/**
 * The loops' app: the documents folder, the edition's bucket and the files; the downloads and their analytics
 * through the managers of `s`. A loop is one file: nothing to unpack.
 */
export function servicosLoopRitmoDoApp(s: ServicosDownloadCatalogo): ServicosLoopRitmo {
  const download = adaptadorDownloadCatalogo(s, {
    extrair: false,
    logarInicio: (gan, id: string) => gan.logIniciouDownloadLoop({ id }),
  });
  return {
    pathDirDocumentos: download.pathDirDocumentos,
    bucketStorage: download.bucketStorage,
    fs: download.fs,
    logIniciouDownloadLoop: download.logIniciouDownload,
    iniciarDownload: download.iniciarDownload,
  };
}
