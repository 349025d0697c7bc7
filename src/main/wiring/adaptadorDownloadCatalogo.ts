import type { IniciarDownloadCatalogo } from '../../firestore_models/adaptadorDownloadCatalogo.ts';
import type { GerenciadorDownloads } from '../../firestore_models/GerenciadorDownloads.ts';
import { AppFileSystem } from '../../platform/storage/AppFileSystem.ts';
import type { FileSystem } from '../../platform/storage/FileSystem.ts';
import type { Analytics } from '../../util/AnalyticsSobDemanda.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import type { Servicos } from '../../util/Servicos.ts';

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

/** The managers a catalogue kind's downloads go through: the transfers and the analytics of their start. */
export type ServicosDownloadCatalogo = Pick<Servicos, 'gerenciadorDownloads' | 'gerenciadorAnalytics'>;

/** The download manager, made in start-up step two: a download asked for before it is a bug of the order. */
function downloads(s: ServicosDownloadCatalogo): GerenciadorDownloads {
  const g = s.gerenciadorDownloads;
  if (!g) throw new Error('gerenciadorDownloads AINDA NAO FOI CRIADO');
  return g;
}

/**
 * The download services of one catalogue kind in the running app: its folders, files, analytics and transfers.
 * The managers are looked up at each call, so one made after the kind's services counts.
 */
export function adaptadorDownloadCatalogo<A extends unknown[]>(
  s: ServicosDownloadCatalogo,
  o: OpcoesDownloadCatalogo<A>,
): AdaptadorDownloadCatalogo<A> {
  return {
    pathDirDocumentos: () => AppUtil.pathDirDocumentos,
    bucketStorage: () => AppUtil.appInfoAtual.bucketStorage,
    pastaAssetsEdicao: () => AppUtil.appInfoAtual.getPathFlavorAssets,
    fs: () => AppFileSystem.instance,
    /** Analytics never hold up or break a download. */
    logIniciouDownload(...args) {
      const analytics = s.gerenciadorAnalytics;
      // No analytics manager yet (the main screen is not up): the start goes unlogged.
      if (!analytics) return;
      try {
        void o.logarInicio(analytics, ...args).catch(() => {});
      } catch {
        // A failing analytics call is no reason to keep the download from starting.
      }
    },
    iniciarDownload: (url, pathLocal, callback, taskId) =>
      downloads(s).iniciarDownloadFirebaseStorage(url, pathLocal, callback, taskId, o.extrair),
  };
}
