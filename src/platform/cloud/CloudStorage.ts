import type { CloudApp } from './CloudApp.ts';
import { CloudError } from './CloudError.ts';
import { StorageReference } from './StorageReference.ts';

/** File storage of the edition's buckets: references from "gs://" addresses and downloads into files. */
export class CloudStorage {
  /** How long a download keeps retrying after failures of the network or the server, in milliseconds. */
  maxDownloadRetryTime = 600_000;

  constructor(readonly app: CloudApp) {}

  setMaxDownloadRetryTime(ms: number): void {
    this.maxDownloadRetryTime = Math.max(0, ms);
  }

  /** The reference of a "gs://bucket/path" address; any other address is an "invalid-url" error. */
  refFromURL(url: string): StorageReference {
    const m = /^gs:\/\/([^/]+)\/+(.+)$/.exec(url);
    const caminho = m?.[2].split('/').filter(Boolean);
    if (!m || !caminho?.length || caminho.some((s) => s === '.' || s === '..')) {
      throw new CloudError('storage', 'invalid-url', `not a storage address: ${url}`);
    }
    return new StorageReference(this, m[1], caminho.join('/'));
  }
}
