import type { FileSystem } from '../storage/FileSystem.ts';
import type { CloudStorage } from './CloudStorage.ts';
import { DownloadTask } from './DownloadTask.ts';

/** One object of cloud storage, "gs://" + bucket + "/" + fullPath. */
export class StorageReference {
  constructor(
    private readonly storage: CloudStorage,
    readonly bucket: string,
    readonly fullPath: string,
  ) {}

  toString(): string {
    return `gs://${this.bucket}/${this.fullPath}`;
  }

  /** Starts writing the object into a file; the file appears whole, once the transfer has succeeded. */
  writeToFile(fs: FileSystem, path: string): DownloadTask {
    const caminho = `/cloud/v1/storage/${encodeURIComponent(this.bucket)}/${this.fullPath
      .split('/')
      .map(encodeURIComponent)
      .join('/')}`;
    return new DownloadTask(this.storage, this.storage.app.url(caminho), fs, path);
  }
}
