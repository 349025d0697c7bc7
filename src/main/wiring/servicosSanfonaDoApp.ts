import { GerenciadorDownloads } from '../../firestore_models/GerenciadorDownloads.ts';
import type { ServicosSanfona } from '../../temas/ServicosSanfona.ts';
import { adaptadorDownloadCatalogo, type ServicosDownloadCatalogo } from './adaptadorDownloadCatalogo.ts';

/** The accordions' app: the documents folder, the edition's bucket and assets, the files and downloads. */
export function servicosSanfonaDoApp(s: ServicosDownloadCatalogo): ServicosSanfona {
  // An accordion's files come as one archive, unpacked into its folder.
  const download = adaptadorDownloadCatalogo(s, {
    extrair: true,
    logarInicio: (gan, id: string) => gan.logIniciouDownloadSanfona({ id }),
  });
  return {
    pathDirDocumentos: download.pathDirDocumentos,
    bucketStorage: download.bucketStorage,
    pastaAssetsFlavor: download.pastaAssetsEdicao,
    fs: download.fs,
    logIniciouDownloadSanfona: download.logIniciouDownload,
    iniciarDownload: download.iniciarDownload,
    extrairArquivo: (path, pathDst) => GerenciadorDownloads.extrairArquivo(path, { pathDst, fs: download.fs() }),
  };
}
