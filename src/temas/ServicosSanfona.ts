import type { IniciarDownloadCatalogo } from '../firestore_models/adaptadorDownloadCatalogo.ts';
import type { FileSystem } from '../platform/storage/FileSystem.ts';

/**
 * What an accordion item asks of the rest of the app: its folders, the edition's bucket and asset folder,
 * the download service and the analytics event. Its owner gives them; tests give their own.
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
