import { decodificarAmostra } from '../../platform/audio/SampleDecoder.ts';
import { AssetReader } from '../../platform/storage/AssetReader.ts';

/** A built-in loop or click as the player hears it: decoded by the browser at the files' own 48 kHz. */
export async function loopDoAsset(path: string): Promise<Float32Array> {
  const ctx = new OfflineAudioContext({ numberOfChannels: 1, length: 1, sampleRate: 48000 });
  return (await decodificarAmostra(ctx, await AssetReader.load(path), 23)).buffer.getChannelData(0);
}
