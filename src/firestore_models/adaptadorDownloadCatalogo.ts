import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import type { FileSystem } from '../platform/storage/FileSystem.ts';
import type { Analytics } from '../util/AnalyticsSobDemanda.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import type { GerenciadorDownloads } from './GerenciadorDownloads.ts';
import type { CallbackProgressoDownload } from './ModelFirestore.ts';

/** Brings a catalogue file to `pathLocal` with progress through `callback`; the local path, or null when it failed. */
export type IniciarDownloadCatalogo = (
  url: string,
  pathLocal: string,
  callback: CallbackProgressoDownload,
  taskId: string,
) => Promise<string | null>;

/** What sets one catalogue kind's downloads apart from the others'. */
export interface OpcoesDownloadCatalogo<A extends unknown[]> {
  /** The stored object is a ZIP archive, unpacked into the local file's folder; a rhythm loop is one file kept as is. */
  extrair: boolean;
  /** The kind's analytics event for a download that starts. */
  logarInicio(analytics: Analytics, ...args: A): Promise<unknown>;
}

/** The part of every catalogue kind's services that places and brings its files. */
export interface AdaptadorDownloadCatalogo<A extends unknown[]> {
  pathDirDocumentos(): string;
  bucketStorage(): string;
  /** The running edition's own asset folder. */
  pastaAssetsEdicao(): string;
  fs(): FileSystem;
  logIniciouDownload(...args: A): void;
  iniciarDownload: IniciarDownloadCatalogo;
}

/** The main screen's download manager, created in start-up step two. */
function downloads(): GerenciadorDownloads {
  const g = TelaPrincipalRef.exigida.gerenciadorDownloads;
  if (!g) throw new Error('gerenciadorDownloads AINDA NAO FOI CRIADO');
  return g;
}

/** The download services of one catalogue kind in the running app: its folders, files, analytics and transfers. */
export function adaptadorDownloadCatalogo<A extends unknown[]>(
  o: OpcoesDownloadCatalogo<A>,
): AdaptadorDownloadCatalogo<A> {
  return {
    pathDirDocumentos: () => AppUtil.pathDirDocumentos,
    bucketStorage: () => AppUtil.appInfoAtual.bucketStorage,
    pastaAssetsEdicao: () => AppUtil.appInfoAtual.getPathFlavorAssets,
    fs: () => AppFileSystem.instance,
    /** Analytics never hold up or break a download. */
    logIniciouDownload(...args) {
      try {
        void o.logarInicio(AppUtil.gan, ...args).catch(() => {});
      } catch {
        // No analytics manager yet (the main screen is not up).
      }
    },
    iniciarDownload: (url, pathLocal, callback, taskId) =>
      downloads().iniciarDownloadFirebaseStorage(url, pathLocal, callback, taskId, o.extrair),
  };
}
