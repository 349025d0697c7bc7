import { TimeStretcher } from '../audio/TimeStretcher.ts';
import {
  type ChannelArgs,
  ChannelRegistry,
  type MethodCallHandler,
  PlatformException,
} from '../channel/MethodChannel.ts';
import { AppFileSystem } from '../storage/AppFileSystem.ts';
import type { FileSystem } from '../storage/FileSystem.ts';
import type { CodificadorVideoMp4 } from './CodificadorVideoMp4.ts';
import { type AmostraRender, paraPcmMono, renderizarFaixa } from './renderizarFaixa.ts';

export const CANAL_MEDIA_ENCODER = 'mediaencoderqv';

function amostras(v: unknown): Map<string, AmostraRender> {
  const out = new Map<string, AmostraRender>();
  for (const [k, par] of Object.entries((v ?? {}) as Record<string, unknown>)) {
    if (!Array.isArray(par) || !(par[0] instanceof Uint8Array)) throw new PlatformException('BAD_ARGS', `amostra ${k}`);
    out.set(k, [par[0], par[1] === true]);
  }
  return out;
}

function texto(a: Record<string, unknown>, k: string): string {
  const v = a[k];
  if (typeof v !== 'string' || v === '') throw new PlatformException('BAD_ARGS', `${k} ausente`);
  return v;
}

function inteiro(a: Record<string, unknown>, k: string): number {
  const v = a[k];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new PlatformException('BAD_ARGS', `${k} ausente`);
  return v;
}

/** The parts of the browser's storage manager read for the storage sizes. */
export interface EstimativaArmazenamento {
  estimate?(): Promise<{ quota?: number; usage?: number }>;
}

/**
 * The native side of the media encoder channel over WebCodecs and mediabunny: one video encoding at a time
 * into an MP4 of the app's files ("startEncoding", "addFrame", "stopEncoding", "cancelEncoding"), the offline
 * audio render ("gerarFaixaAudio": raw PCM for the sample player, or an AAC or Opus track), the join of both
 * ("joinAudioEVideo") and the storage sizes, which the browser gives as its quota for this origin.
 */
export class MediaEncoderNative implements MethodCallHandler {
  private readonly stretcher = new TimeStretcher();
  private codificador: CodificadorVideoMp4 | null = null;
  private pathSaida = '';

  constructor(
    private readonly fs: () => FileSystem = () => AppFileSystem.instance,
    private readonly armazenamento: () => EstimativaArmazenamento | undefined = () =>
      (globalThis.navigator as { storage?: EstimativaArmazenamento } | undefined)?.storage,
  ) {}

  static registrar(): MediaEncoderNative {
    const h = new MediaEncoderNative();
    ChannelRegistry.register(CANAL_MEDIA_ENCODER, h);
    return h;
  }

  async handle(method: string, args: ChannelArgs): Promise<unknown> {
    const a = args ?? {};
    switch (method) {
      case 'gerarFaixaAudio':
        return this.gerarFaixaAudio(a);
      case 'startEncoding':
        return this.startEncoding(a);
      case 'addFrame':
        return this.addFrame(a);
      case 'stopEncoding':
        return this.stopEncoding();
      case 'cancelEncoding':
        return this.cancelEncoding();
      case 'joinAudioEVideo':
        return this.joinAudioEVideo(a);
      case 'getFreeInternalSpaceStorage': {
        const e = await this.estimativa();
        return Math.max(0, (e.quota ?? 0) - (e.usage ?? 0));
      }
      case 'getTotalInternalSpaceStorage':
        return (await this.estimativa()).quota ?? 0;
      default:
        throw new PlatformException('NOT_IMPLEMENTED', `mediaencoderqv: ${method}`);
    }
  }

  private async estimativa(): Promise<{ quota?: number; usage?: number }> {
    const s = this.armazenamento();
    if (!s?.estimate) throw new PlatformException('UNAVAILABLE', 'storage estimate');
    return s.estimate();
  }

  private async gerarFaixaAudio(a: Record<string, unknown>): Promise<Uint8Array> {
    const buffer = await renderizarFaixa({
      eventos: (a.eventos ?? []) as Record<string, string>[],
      duracaoUs: Number(a.duracaoUs ?? 0),
      forcarSaidaMono: a.forcarSaidaMono === true,
      samples: amostras(a.mapSamplesFlac),
      stretcher: this.stretcher,
      comoSaidaAoVivo: a.gerarSomentePCM !== true,
    });
    if (a.gerarSomentePCM === true) return paraPcmMono(buffer);
    // The encoders (mediabunny, the AAC encoder) weigh more than the rest of the app: loaded on first export.
    const { codificarFaixaAudio } = await import('./codificarFaixaAudio.ts');
    return codificarFaixaAudio(buffer);
  }

  private async startEncoding(a: Record<string, unknown>): Promise<null> {
    const path = texto(a, 'outputPath');
    const w = inteiro(a, 'width');
    const h = inteiro(a, 'height');
    // One encoding at a time: a new one drops whatever was left open.
    await this.cancelEncoding();
    const { CodificadorVideoMp4 } = await import('./CodificadorVideoMp4.ts');
    this.codificador = await CodificadorVideoMp4.iniciar(w, h, inteiro(a, 'fps'), inteiro(a, 'bitRate'));
    this.pathSaida = path;
    return null;
  }

  /** Raw RGBA bytes ("bytesImage"), or a picture the page drew ("imagem"), which is encoded without a read-back. */
  private async addFrame(a: Record<string, unknown>): Promise<boolean> {
    const c = this.codificador;
    const bytes = a.bytesImage;
    const img = a.imagem;
    const isImagem = typeof OffscreenCanvas !== 'undefined' && img instanceof OffscreenCanvas;
    if (!c || (!(bytes instanceof Uint8Array) && !isImagem)) return false;
    try {
      const w = inteiro(a, 'width');
      const h = inteiro(a, 'height');
      const ts = inteiro(a, 'tsUs');
      return isImagem
        ? await c.adicionarImagem(img as OffscreenCanvas, w, h, ts)
        : await c.adicionar(bytes as Uint8Array, w, h, ts);
    } catch (e) {
      console.error('mediaencoderqv: frame refused', e);
      return false;
    }
  }

  /** The path of the finished file; the empty text when no encoding was open or it failed. */
  private async stopEncoding(): Promise<string> {
    const c = this.codificador;
    this.codificador = null;
    if (!c) return '';
    try {
      await this.fs().writeFile(this.pathSaida, await c.encerrar());
      return this.pathSaida;
    } catch (e) {
      console.error('mediaencoderqv: video not finished', e);
      return '';
    }
  }

  private async cancelEncoding(): Promise<boolean> {
    const c = this.codificador;
    this.codificador = null;
    if (!c) return false;
    await c.cancelar().catch(() => {});
    return true;
  }

  private async joinAudioEVideo(a: Record<string, unknown>): Promise<null> {
    const audio = a.audioBytes instanceof Uint8Array ? a.audioBytes : new Uint8Array(0);
    const fs = this.fs();
    const video = await fs.readFile(texto(a, 'inputPathVideo'));
    const { juntarAudioEVideo } = await import('./juntarAudioEVideo.ts');
    await fs.writeFile(texto(a, 'outputPath'), await juntarAudioEVideo(audio, video));
    return null;
  }

  dispose(): void {
    void this.cancelEncoding();
    this.stretcher.dispose();
    ChannelRegistry.unregister(CANAL_MEDIA_ENCODER, this);
  }
}
