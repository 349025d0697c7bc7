import type { CallbackProgressoDownload } from './ModelFirestore.ts';

/**
 * How every catalogue kind brings a file: to `pathLocal`, with progress through `callback`; the local path, or
 * null when it failed. The app's adapter of each kind fills it with the download manager.
 */
export type IniciarDownloadCatalogo = (
  url: string,
  pathLocal: string,
  callback: CallbackProgressoDownload,
  taskId: string,
) => Promise<string | null>;
