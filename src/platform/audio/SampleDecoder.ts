import { isFlac, parseFlac } from './FlacFile.ts';
import { corpoDoArquivo, pcmCru, RAW_PCM_SAMPLE_RATE, tipoDoCorpo } from './SampleBytes.ts';
import type { OpcoesStretch } from './stretchPcm.ts';
import type { TimeStretcher } from './TimeStretcher.ts';
import type { WavInfo } from './WavFile.ts';

/** A decoded sample, ready to play: its audio and, when it sustains, the loop held while its key is down. */
export interface AmostraNativa {
  buffer: AudioBuffer;
  /** Sustain loop in seconds; loopEnd 0 when the sample has none and plays once (or by the loop count). */
  loopStart: number;
  loopEnd: number;
}

/** The WAV reader comes with the first WAV file: the samples the keys play are FLAC, and the first note needs none. */
async function lerWav(corpo: Uint8Array): Promise<WavInfo | undefined> {
  const { parseWav } = await import('./WavFile.ts');
  try {
    return parseWav(corpo);
  } catch {
    return undefined; // a WAV variant we do not read ourselves; the browser's decoder may still take it
  }
}

/** The sustain loop our samples carry, in frames at the file's own rate: WAV's `smpl` chunk or FLAC's tags. */
function loopDoArquivo(
  corpo: Uint8Array,
  wav: WavInfo | undefined,
): { start: number; end: number; rate: number } | undefined {
  if (wav?.loop) return { ...wav.loop, rate: wav.sampleRate };
  if (!isFlac(corpo)) return undefined;
  try {
    const f = parseFlac(corpo);
    return f.loop && { ...f.loop, rate: f.sampleRate };
  } catch {
    return undefined; // damaged tags: the audio still plays, once
  }
}

function bufferDe(canais: Float32Array[], sampleRate: number): AudioBuffer {
  if (canais[0].length === 0) throw new Error('o arquivo não tem áudio');
  const b = new AudioBuffer({ length: canais[0].length, numberOfChannels: canais.length, sampleRate });
  for (let i = 0; i < canais.length; i++) b.copyToChannel(canais[i] as Float32Array<ArrayBuffer>, i);
  return b;
}

/**
 * Decodes a sample file once, at load, so that a key press only starts a source node. The browser's decoder
 * resamples to the context's rate; our own readers give the sustain loop (a WAV `smpl` chunk, FLAC tags). With
 * stretch settings the decoded audio is stretched (a loop: the whole buffer repeats, its own loop dropped).
 */
export async function decodificarAmostra(
  ctx: BaseAudioContext,
  bytes: Uint8Array,
  offsetFile: number,
  stretch?: { opcoes: OpcoesStretch; stretcher: TimeStretcher },
): Promise<AmostraNativa> {
  const corpo = corpoDoArquivo(bytes, offsetFile);
  const tipo = tipoDoCorpo(corpo);
  let buffer: AudioBuffer;
  let loopStart = 0;
  let loopEnd = 0;
  if (tipo === 'pcm') {
    buffer = bufferDe([pcmCru(corpo)], RAW_PCM_SAMPLE_RATE);
  } else {
    const wav = tipo === 'wav' ? await lerWav(corpo) : undefined;
    if (wav && wav.frames === 0) throw new Error('o arquivo não tem áudio');
    // decodeAudioData detaches what it is given: hand it a copy.
    buffer = await ctx.decodeAudioData(corpo.slice().buffer);
    const loop = loopDoArquivo(corpo, wav);
    if (loop) {
      loopStart = loop.start / loop.rate;
      loopEnd = loop.end / loop.rate;
    }
  }
  if (!stretch) return { buffer, loopStart, loopEnd };
  const canais = Array.from({ length: buffer.numberOfChannels }, (_, i) => buffer.getChannelData(i).slice());
  const esticados = await stretch.stretcher.stretch(canais, buffer.sampleRate, stretch.opcoes);
  return { buffer: bufferDe(esticados, buffer.sampleRate), loopStart: 0, loopEnd: 0 };
}
