import { XAUD_PREFIX_LENGTH } from '../platform/audio/XaudFormat.ts';
import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';

/**
 * A sample or loop file's audio: its bytes after the 23-byte prefix, as a view of what was read. A missing
 * file fails the read.
 */
export async function lerArquivoAudio(path: string, isAssets: boolean): Promise<Uint8Array> {
  const bytes = isAssets ? await AssetReader.load(path) : await AppFileSystem.instance.readFile(path);
  return bytes.subarray(XAUD_PREFIX_LENGTH);
}
