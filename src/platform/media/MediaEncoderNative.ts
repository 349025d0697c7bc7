import { TimeStretcher } from '../audio/TimeStretcher.ts';
import { encodeWav } from '../audio/WavFile.ts';
import {
  type ChannelArgs,
  ChannelRegistry,
  type MethodCallHandler,
  PlatformException,
} from '../channel/MethodChannel.ts';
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

/**
 * The native side of the media encoder channel, as far as the audio render goes: "gerarFaixaAudio" mixes a
 * recording's events offline into raw PCM (which the sample player loads as a file) or into a WAV track.
 */
export class MediaEncoderNative implements MethodCallHandler {
  private readonly stretcher = new TimeStretcher();

  static registrar(): MediaEncoderNative {
    const h = new MediaEncoderNative();
    ChannelRegistry.register(CANAL_MEDIA_ENCODER, h);
    return h;
  }

  async handle(method: string, args: ChannelArgs): Promise<unknown> {
    if (method !== 'gerarFaixaAudio') throw new PlatformException('NOT_IMPLEMENTED', `mediaencoderqv: ${method}`);
    const a = args ?? {};
    const buffer = await renderizarFaixa({
      eventos: (a.eventos ?? []) as Record<string, string>[],
      duracaoUs: Number(a.duracaoUs ?? 0),
      forcarSaidaMono: a.forcarSaidaMono === true,
      samples: amostras(a.mapSamplesFlac),
      stretcher: this.stretcher,
    });
    const pcm = paraPcmMono(buffer);
    if (a.gerarSomentePCM === true) return pcm;
    const frames = new Int16Array(pcm.buffer, 0, pcm.length / 2);
    return encodeWav({ sampleRate: buffer.sampleRate, samples: frames });
  }

  dispose(): void {
    this.stretcher.dispose();
    ChannelRegistry.unregister(CANAL_MEDIA_ENCODER, this);
  }
}
