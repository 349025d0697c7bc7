import { MethodChannel } from '../platform/channel/MethodChannel.ts';
import type { Pair } from '../util/Pair.ts';
import { DiskUtilQV } from './DiskUtilQV.ts';

const channel = new MethodChannel('mediaencoderqv');
/** Every video of the app is 25 frames a second at 2 Mbit/s, whatever the settings record says. */
const FPS = 25;
const BIT_RATE = 2_000_000;

/** Facade of the native media encoder; one per job (a video render, an audio render, a join). */
export class MediaEncoderQV {
  /** A video encoding is open on this facade: from `startEncoding` until `stopEncoding` is asked. */
  isEncoding = false;

  async startEncoding(width: number, height: number, outputPath: string): Promise<void> {
    this.isEncoding = true;
    await channel.invokeMethod('startEncoding', { width, height, fps: FPS, bitRate: BIT_RATE, outputPath });
  }

  /**
   * One raw RGBA frame at its time. The answer comes once the encoder can take the next one, so a caller that
   * awaits it never runs ahead of the encoder; false is a refused frame.
   */
  async addFrame(bytesImage: Uint8Array, width: number, height: number, tsUs: number): Promise<boolean> {
    return (await channel.invokeMethod<boolean>('addFrame', { bytesImage, width, height, tsUs })) === true;
  }

  /**
   * One frame as the picture the page drew, at its time: the encoder takes its pixels on the browser's side,
   * without reading them back as bytes first. The picture may be drawn over once the answer is there.
   */
  async addFrameImagem(imagem: OffscreenCanvas, width: number, height: number, tsUs: number): Promise<boolean> {
    return (await channel.invokeMethod<boolean>('addFrame', { imagem, width, height, tsUs })) === true;
  }

  /** The path of the finished video-only file; the empty text is a failed video. */
  async stopEncoding(): Promise<string> {
    this.isEncoding = false;
    return (await channel.invokeMethod<string>('stopEncoding')) ?? '';
  }

  /** Drops the open encoding; `isEncoding` stays as it was. */
  async cancelEncoding(): Promise<boolean> {
    return (await channel.invokeMethod<boolean>('cancelEncoding')) === true;
  }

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

  /** Completes once the MP4 with both tracks is at `outputPath`; fails otherwise. */
  async joinAudioEVideo(audioBytes: Uint8Array, inputPathVideo: string, outputPath: string): Promise<void> {
    await channel.invokeMethod('joinAudioEVideo', { audioBytes, inputPathVideo, outputPath });
  }

  static getFreeInternalSpaceStorage(): Promise<number> {
    return DiskUtilQV.getFreeInternalSpaceStorage();
  }

  static getTotalInternalSpaceStorage(): Promise<number> {
    return DiskUtilQV.getTotalInternalSpaceStorage();
  }
}
