import { MethodChannel } from '../platform/channel/MethodChannel.ts';
import type { Pair } from '../util/Pair.ts';

const channel = new MethodChannel('mediaencoderqv');

/** Facade of the native media encoder; one per job. */
export class MediaEncoderQV {
  /**
   * Renders the events with their samples offline: raw PCM (mono when asked) that the sample player loads as a
   * file, or an encoded track. Each sample travels as the list [bytes, is a file].
   */
  async gerarFaixaAudio(
    eventos: Record<string, string>[],
    duracaoUs: number,
    mapSamples: Map<string, Pair<Uint8Array, boolean>>,
    forcarSaidaMono: boolean,
    gerarSomentePCM: boolean,
  ): Promise<Uint8Array> {
    const mapSamplesFlac: Record<string, [Uint8Array, boolean]> = {};
    for (const [k, p] of mapSamples) mapSamplesFlac[k] = [p.a, p.b];
    return channel.invokeMethod<Uint8Array>('gerarFaixaAudio', {
      eventos,
      duracaoUs,
      gerarSomentePCM,
      forcarSaidaMono,
      mapSamplesFlac,
    });
  }
}
