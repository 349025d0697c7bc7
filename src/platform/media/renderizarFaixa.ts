import { MasterBus } from '../audio/MasterBus.ts';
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
  /**
   * The render is heard as the live output was (an exported track): each note at its volume and pan as the
   * live player sets them, all summed through the live master bus (voice-count gain, saturator). Without it,
   * samples play at full level straight to the output (raw PCM that the sample player plays later through
   * its own bus).
   */
  comoSaidaAoVivo?: boolean;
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

  const aoVivo = p.comoSaidaAoVivo === true;
  const bus = aoVivo ? MasterBus.de(ctx) : null;
  const saida = bus?.entrada ?? ctx.destination;
  /** Each voice's start (+1) and end (−1): the bus hears them in time order, as the live players report them. */
  const vozes: [number, number][] = [];
  const soar = (a: AmostraNativa, ts: number, o: OpcoesTocar, volume: number) => {
    const fim = tocar(ctx, saida, a, ts, o, aoVivo ? volume : 1);
    vozes.push([ts, 1], [fim, -1]);
  };

  for (const e of p.eventos) {
    const ts = num(e.ts, 0) / 1e6;
    if (e.tipo === '3') {
      const a = await amostra(e.keySample);
      if (a) soar(a, ts, { rate: 1 }, 1);
    } else if (e.tipo === '1') {
      const a = await amostra(e.keySampleGerador ?? e.keySample);
      if (!a) continue;
      const fim = e.duracao === undefined ? undefined : ts + num(e.duracao, 0) / 1e6;
      const o = { rate: num(e.freqSampleGerador, 1), pan: num(e.pan, 0), fim, release: RELEASE_S };
      soar(a, ts, o, num(e.volume, 1));
    } else if (e.tipo === '2') {
      const bpm = num(e.bpm, 0);
      const bpmOri = num(e.bpmOriLoop, 0);
      const fator = bpm > 0 && bpmOri > 0 ? bpm / bpmOri : 1;
      const a = await amostra(e.keySample, fator);
      if (!a) continue;
      const fim = e.duracao === undefined ? undefined : ts + num(e.duracao, 0) / 1e6;
      soar(a, ts, { rate: 1, loop: true, fim, release: FIM_LOOP_S }, num(e.volume, 1));
    }
  }
  if (bus) {
    vozes.sort((x, y) => x[0] - y[0] || x[1] - y[1]);
    for (const [t, d] of vozes) bus.contarVozes(d, t);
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

/**
 * Plays one sample into `saida` and answers when it falls silent. Left and right follow the live player's
 * law (volume × (1 − pan) on the left, volume × (1 + pan) on the right, each at most the volume), so a
 * centred note is at its volume on both sides.
 */
function tocar(
  ctx: OfflineAudioContext,
  saida: AudioNode,
  a: AmostraNativa,
  ts: number,
  o: OpcoesTocar,
  volume: number,
): number {
  const src = new AudioBufferSourceNode(ctx, { buffer: a.buffer, playbackRate: o.rate });
  if (o.loop) src.loop = true;
  else if (a.loopEnd > 0) {
    src.loop = true;
    src.loopStart = a.loopStart;
    src.loopEnd = a.loopEnd;
  }
  const g = new GainNode(ctx, { gain: 1 });
  src.connect(g);
  const pan = o.pan ?? 0;
  if (ctx.destination.channelCount > 1 && (pan !== 0 || volume !== 1)) {
    const lados = new ChannelMergerNode(ctx, { numberOfInputs: 2 });
    const esq = new GainNode(ctx, { gain: volume * Math.min(1, Math.max(0, 1 - pan)) });
    const dir = new GainNode(ctx, { gain: volume * Math.min(1, Math.max(0, 1 + pan)) });
    if (a.buffer.numberOfChannels === 1) {
      g.connect(esq);
      g.connect(dir);
    } else {
      const split = new ChannelSplitterNode(ctx, { numberOfOutputs: 2 });
      g.connect(split);
      split.connect(esq, 0);
      split.connect(dir, 1);
    }
    esq.connect(lados, 0, 0);
    dir.connect(lados, 0, 1);
    lados.connect(saida);
  } else {
    if (volume !== 1) g.gain.value = volume;
    g.connect(saida);
  }
  src.start(ts);
  const gv = g.gain.value;
  const fimRender = ctx.length / ctx.sampleRate;
  if (o.fim !== undefined) {
    const r = o.release ?? 0;
    g.gain.setValueAtTime(gv, o.fim);
    g.gain.linearRampToValueAtTime(0, o.fim + r);
    src.stop(o.fim + r);
    return o.fim + r;
  }
  if (src.loop) {
    // A note never released, or a loop never stopped, sounds to the end of the recording.
    src.stop(fimRender);
    return fimRender;
  }
  return Math.min(fimRender, ts + a.buffer.duration / o.rate);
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
