import { registerAacEncoder } from '@mediabunny/aac-encoder';
import { AudioBufferSource, type AudioCodec, BufferTarget, canEncodeAudio, Mp4OutputFormat, Output } from 'mediabunny';

const BITRATE_AUDIO = 160_000;
let aacPronto: Promise<void> | undefined;

/** Chromium has no AAC encoder of its own: the WebAssembly one stands in where the browser has none. */
function garantirAac(): Promise<void> {
  aacPronto ??= canEncodeAudio('aac').then((nativo) => {
    if (!nativo) registerAacEncoder();
  });
  return aacPronto;
}

/** AAC where it can be encoded (natively or by the WebAssembly encoder), else Opus; both fit an MP4. */
async function escolherCodec(): Promise<AudioCodec> {
  await garantirAac();
  for (const c of ['aac', 'opus'] as const) if (await canEncodeAudio(c, { bitrate: BITRATE_AUDIO })) return c;
  throw new Error('no audio encoder in this browser');
}

/** The rendered audio of a recording as an audio-only MP4 (AAC, else Opus), the form the join takes. */
export async function codificarFaixaAudio(buffer: AudioBuffer): Promise<Uint8Array> {
  const codec = await escolherCodec();
  const output = new Output({ format: new Mp4OutputFormat({ fastStart: 'in-memory' }), target: new BufferTarget() });
  const source = new AudioBufferSource({ codec, bitrate: BITRATE_AUDIO });
  output.addAudioTrack(source);
  await output.start();
  await source.add(buffer);
  await output.finalize();
  const buf = output.target.buffer;
  if (!buf) throw new Error('audio output empty');
  return new Uint8Array(buf);
}
