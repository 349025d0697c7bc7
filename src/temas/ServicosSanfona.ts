import { GerenciadorDownloads } from '../firestore_models/GerenciadorDownloads.ts';
import type { CallbackProgressoDownload } from '../firestore_models/ModelFirestore.ts';
import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import type { FileSystem } from '../platform/storage/FileSystem.ts';
import { AppUtil } from '../util/AppUtil.ts';

/**
 * What an accordion item asks of the rest of the app: its folders, the edition's bucket and asset folder,
 * the download service and the analytics event. Tests replace it.
 */
export interface ServicosSanfona {
  pathDirDocumentos(): string;
  bucketStorage(): string;
  pastaAssetsFlavor(): string;
  fs(): FileSystem;
  logIniciouDownloadSanfona(id: string): void;
  iniciarDownload(
    url: string,
    pathLocal: string,
    callback: CallbackProgressoDownload,
    taskId: string,
  ): Promise<string | null>;
  extrairArquivo(path: string, pathDst: string): Promise<boolean>;
}

export const servicosSanfonaDoApp: ServicosSanfona = {
  pathDirDocumentos: () => AppUtil.pathDirDocumentos,
  bucketStorage: () => AppUtil.appInfoAtual.bucketStorage,
  pastaAssetsFlavor: () => AppUtil.appInfoAtual.getPathFlavorAssets,
  fs: () => AppFileSystem.instance,
  /** Analytics never hold up or break a download. */
  logIniciouDownloadSanfona(id) {
    try {
      void AppUtil.gan.logIniciouDownloadSanfona({ id }).catch(() => {});
    } catch {
      // No analytics manager yet (the main screen is not up).
    }
  },
  iniciarDownload: (url, pathLocal, callback, taskId) =>
    GerenciadorDownloads.daTelaPrincipal().iniciarDownloadFirebaseStorage(url, pathLocal, callback, taskId, true),
  extrairArquivo: (path, pathDst) => GerenciadorDownloads.extrairArquivo(path, { pathDst }),
};
