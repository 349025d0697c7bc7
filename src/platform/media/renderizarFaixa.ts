import { RAW_PCM_SAMPLE_RATE } from '../audio/SampleBytes.ts';
import { type AmostraNativa, decodificarAmostra } from '../audio/SampleDecoder.ts';
import type { TimeStretcher } from '../audio/TimeStretcher.ts';

/** One sample of the render: its bytes (a file's content after its prefix, or raw PCM) and whether it is a file. */
export type AmostraRender = [Uint8Array, boolean];

export interface PedidoFaixa {
  eventos: Record<string, string>[];
  duracaoUs: number;
  forcarSaidaMono: boolean;
  samples: Map<string, AmostraRender>;
  stretcher: TimeStretcher;
}

/** The release of a note whose key was let go, as the live player fades it. */
const RELEASE_S = 0.06;
/** A loop stopped in the recording fades instead of being cut. */
const FIM_LOOP_S = 0.01;
const SEQUENCE_MS = 31;
const SEEK_WINDOW_MS = 14;
const OVERLAP_MS = 10;

const num = (v: string | undefined, def: number) =>
  v !== undefined && v !== '' && Number.isFinite(Number(v)) ? Number(v) : def;

/**
 * Mixes the events of a recording offline, as the live players would have sounded them: notes from their
 * samples at their rate and pan until their release, rhythm loops repeated (stretched from their own tempo
 * to the one they played at) until they stopped, metronome clicks at their times.
 */
export async function renderizarFaixa(p: PedidoFaixa): Promise<AudioBuffer> {
  const sr = RAW_PCM_SAMPLE_RATE;
  const canais = p.forcarSaidaMono ? 1 : 2;
  const ctx = new OfflineAudioContext({
    numberOfChannels: canais,
    length: Math.max(1, Math.round((p.duracaoUs / 1e6) * sr)),
    sampleRate: sr,
  });
  const cache = new Map<string, Promise<AmostraNativa | null>>();
  const amostra = (key: string, esticar?: number): Promise<AmostraNativa | null> => {
    const id = esticar === undefined ? key : `${key}\u0000${esticar}`;
    let a = cache.get(id);
    if (!a) {
      a = decodificar(ctx, p, key, esticar);
      cache.set(id, a);
    }
    return a;
  };

  for (const e of p.eventos) {
    const ts = num(e.ts, 0) / 1e6;
    if (e.tipo === '3') {
      const a = await amostra(e.keySample);
      if (a) tocar(ctx, a, ts, { rate: 1 });
    } else if (e.tipo === '1') {
      const a = await amostra(e.keySampleGerador ?? e.keySample);
      if (!a) continue;
      const fim = e.duracao === undefined ? undefined : ts + num(e.duracao, 0) / 1e6;
      tocar(ctx, a, ts, { rate: num(e.freqSampleGerador, 1), pan: num(e.pan, 0), fim, release: RELEASE_S });
    } else if (e.tipo === '2') {
      const bpm = num(e.bpm, 0);
      const bpmOri = num(e.bpmOriLoop, 0);
      const fator = bpm > 0 && bpmOri > 0 ? bpm / bpmOri : 1;
      const a = await amostra(e.keySample, fator);
      if (!a) continue;
      const fim = e.duracao === undefined ? undefined : ts + num(e.duracao, 0) / 1e6;
      tocar(ctx, a, ts, { rate: 1, loop: true, fim, release: FIM_LOOP_S });
    }
  }
  return ctx.startRendering();
}

async function decodificar(
  ctx: BaseAudioContext,
  p: PedidoFaixa,
  key: string,
  esticar: number | undefined,
): Promise<AmostraNativa | null> {
  const s = p.samples.get(key);
  if (!s) throw new Error(`amostra ausente do render: ${key}`);
  // Generated silence (the silent click) has no audio at all: nothing to play.
  if (s[0].length === 0) return null;
  const stretch =
    esticar === undefined || esticar === 1
      ? undefined
      : {
          stretcher: p.stretcher,
          opcoes: {
            tempo: esticar,
            pitch: 1,
            sequenceMs: SEQUENCE_MS,
            seekWindowMs: SEEK_WINDOW_MS,
            overlapMs: OVERLAP_MS,
            numSubdivTruncate: 1,
            corrigir1SampleFaltando: true,
          },
        };
  return decodificarAmostra(ctx, s[0], 0, stretch);
}

interface OpcoesTocar {
  rate: number;
  pan?: number;
  loop?: boolean;
  fim?: number;
  release?: number;
}

function tocar(ctx: OfflineAudioContext, a: AmostraNativa, ts: number, o: OpcoesTocar): void {
  const src = new AudioBufferSourceNode(ctx, { buffer: a.buffer, playbackRate: o.rate });
  if (o.loop) src.loop = true;
  else if (a.loopEnd > 0) {
    src.loop = true;
    src.loopStart = a.loopStart;
    src.loopEnd = a.loopEnd;
  }
  const g = new GainNode(ctx, { gain: 1 });
  src.connect(g);
  if (ctx.destination.channelCount > 1 && o.pan)
    g.connect(new StereoPannerNode(ctx, { pan: o.pan })).connect(ctx.destination);
  else g.connect(ctx.destination);
  src.start(ts);
  if (o.fim !== undefined) {
    const r = o.release ?? 0;
    g.gain.setValueAtTime(1, o.fim);
    g.gain.linearRampToValueAtTime(0, o.fim + r);
    src.stop(o.fim + r);
  } else if (src.loop) {
    // A note never released, or a loop never stopped, sounds to the end of the recording.
    src.stop(ctx.length / ctx.sampleRate);
  }
}

/** The render as raw PCM: 16-bit little-endian at 48 kHz, the channels mixed to one. */
export function paraPcmMono(b: AudioBuffer): Uint8Array {
  const out = new Uint8Array(b.length * 2);
  const v = new DataView(out.buffer);
  const canais = Array.from({ length: b.numberOfChannels }, (_, c) => b.getChannelData(c));
  for (let i = 0; i < b.length; i++) {
    let s = 0;
    for (const c of canais) s += c[i];
    s /= canais.length;
    v.setInt16(2 * i, Math.max(-32768, Math.min(32767, Math.round(s * 32767))), true);
  }
  return out;
}
