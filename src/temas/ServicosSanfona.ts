import type { IniciarDownloadCatalogo } from '../firestore_models/adaptadorDownloadCatalogo.ts';
import { adaptadorDownloadCatalogo } from '../firestore_models/adaptadorDownloadCatalogo.ts';
import { GerenciadorDownloads } from '../firestore_models/GerenciadorDownloads.ts';
import type { FileSystem } from '../platform/storage/FileSystem.ts';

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
  iniciarDownload: IniciarDownloadCatalogo;
  extrairArquivo(path: string, pathDst: string): Promise<boolean>;
}

// An accordion's files come as one archive, unpacked into its folder.
const download = adaptadorDownloadCatalogo({
  extrair: true,
  logarInicio: (gan, id: string) => gan.logIniciouDownloadSanfona({ id }),
});

export const servicosSanfonaDoApp: ServicosSanfona = {
  pathDirDocumentos: download.pathDirDocumentos,
  bucketStorage: download.bucketStorage,
  pastaAssetsFlavor: download.pastaAssetsEdicao,
  fs: download.fs,
  logIniciouDownloadSanfona: download.logIniciouDownload,
  iniciarDownload: download.iniciarDownload,
  extrairArquivo: (path, pathDst) => GerenciadorDownloads.extrairArquivo(path, { pathDst, fs: download.fs() }),
};
