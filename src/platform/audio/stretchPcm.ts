import { Stretch } from '@soundtouchjs/core';

/** How a loop is stretched: the native names of the load's time-stretch arguments. */
export interface OpcoesStretch {
  /** Output tempo over input tempo (1.25 makes it 1.25 times faster). */
  tempo: number;
  sequenceMs: number;
  seekWindowMs: number;
  overlapMs: number;
  /** Parts (bars) of the loop: the length is cut to a multiple of it, so every bar has the same length. */
  numSubdivTruncate: number;
  /** Round the stretched length instead of dropping its fraction, so the loop is not a sample short. */
  corrigir1SampleFaltando: boolean;
  /** Frequency factor; 1 keeps the pitch. */
  pitch: number;
}

/** Length in frames of a loop of `len` frames stretched by `tempo`. */
export function comprimentoEsticado(len: number, tempo: number, numSubdiv: number, corrigir: boolean): number {
  const exato = len / tempo;
  let n = corrigir ? Math.round(exato) : Math.floor(exato);
  if (numSubdiv > 1) n -= n % numSubdiv;
  return Math.max(1, n);
}

// The stretcher swallows audio at both ends (it needs a window of input before its first output and keeps
// one back at the end). The loop is cyclic, so it is fed with its own tail before and its head after, and the
// wanted cycle is cut out of the middle: nothing is lost and the wrap point is stretched like any other.
const MARGEM_S = 0.25;
const HOP_ENVELOPE_S = 0.001;
const BUSCA_ATRASO_S = 0.06;

/**
 * Stretches a looped sound in time keeping its pitch (or shifts its pitch keeping its length), answering
 * exactly `comprimentoEsticado` frames per channel that loop without a seam.
 */
export function stretchPcm(canais: Float32Array[], sampleRate: number, o: OpcoesStretch): Float32Array[] {
  const len = canais[0].length;
  const alvo = comprimentoEsticado(len, o.tempo, o.numSubdivTruncate, o.corrigir1SampleFaltando);
  // A loop played at its own tempo stays the recorded audio, bit for bit.
  if (o.tempo === 1 && o.pitch === 1) return canais.map((c) => c.slice(0, alvo));
  const margem = Math.round(MARGEM_S * sampleRate);
  const total = len + 2 * margem;
  const entrada = new Float32Array(total * 2);
  const esq = canais[0];
  const dir = canais[1] ?? canais[0];
  for (let i = 0; i < total; i++) {
    const j = (((i - margem) % len) + len) % len;
    entrada[2 * i] = esq[j];
    entrada[2 * i + 1] = dir[j];
  }

  // Time-stretch by tempo ÷ pitch, then resample by pitch: the pitch moves and the length ends at len ÷ tempo.
  const st = new Stretch({ sampleRate, createBuffers: true });
  st.setParameters(sampleRate, o.sequenceMs, o.seekWindowMs, o.overlapMs);
  st.tempo = o.tempo / o.pitch;
  const { inputBuffer, outputBuffer } = st;
  if (!inputBuffer || !outputBuffer) throw new Error('time-stretch without buffers');
  inputBuffer.putSamples(entrada, 0, total);
  st.process();
  const n = outputBuffer.frameCount;
  const saida = new Float32Array(n * 2);
  outputBuffer.extract(saida, 0, n);
  const esticados = [0, 1].map((c) => reamostrar(saida, c, n, o.pitch));

  const esperado = Math.round(margem / o.tempo);
  const atraso = estimarAtraso(entrada, total, esticados[0], o.tempo, sampleRate);
  const inicio = Math.max(0, Math.min(esticados[0].length - alvo - 1, esperado - atraso));
  const cruzar = Math.min(alvo >> 1, Math.max(16, Math.round((o.overlapMs / 1000) * sampleRate)));
  return esticados.slice(0, canais.length).map((c) => cortarCiclo(c, inicio, alvo, cruzar));
}

/** One channel of interleaved stereo, read at `fator` frames per output frame (linear interpolation). */
function reamostrar(inter: Float32Array, canal: number, n: number, fator: number): Float32Array {
  const m = fator === 1 ? n : Math.floor((n - 1) / fator);
  const out = new Float32Array(m);
  for (let i = 0; i < m; i++) {
    const p = i * fator;
    const k = Math.floor(p);
    const f = p - k;
    const a = inter[2 * k + canal];
    const b = k + 1 < n ? inter[2 * (k + 1) + canal] : a;
    out[i] = a + (b - a) * f;
  }
  return out;
}

/**
 * How many frames the stretched output runs ahead of where the tempo puts it: the stretcher copies whole
 * windows, so its lead depends on tempo and content. Found by matching the loudness envelopes of input
 * (on the stretched time axis) and output, 1 ms apart.
 */
function estimarAtraso(entrada: Float32Array, total: number, saida: Float32Array, tempo: number, sr: number): number {
  const hop = Math.max(1, Math.round(HOP_ENVELOPE_S * sr));
  const k = Math.floor(Math.min(saida.length, total / tempo) / hop);
  const envIn = new Float32Array(k);
  const envOut = new Float32Array(k);
  for (let b = 0; b < k; b++) {
    let sIn = 0;
    let sOut = 0;
    for (let i = b * hop; i < (b + 1) * hop; i++) {
      sOut += Math.abs(saida[i]);
      const j = Math.min(total - 1, Math.floor(i * tempo));
      sIn += Math.abs(entrada[2 * j]);
    }
    envIn[b] = sIn;
    envOut[b] = sOut;
  }
  tirarMedia(envIn);
  tirarMedia(envOut);
  const maxLag = Math.round(BUSCA_ATRASO_S / HOP_ENVELOPE_S);
  let melhor = 0;
  let melhorLag = 0;
  for (let lag = -maxLag; lag <= maxLag; lag++) {
    let s = 0;
    for (let b = Math.max(0, lag); b < Math.min(k, k + lag); b++) s += envIn[b] * envOut[b - lag];
    if (s > melhor) {
      melhor = s;
      melhorLag = lag;
    }
  }
  return melhorLag * hop;
}

function tirarMedia(v: Float32Array): void {
  let m = 0;
  for (const x of v) m += x;
  m /= v.length || 1;
  for (let i = 0; i < v.length; i++) v[i] -= m;
}

/** `alvo` frames from `inicio`, the first `cruzar` blended from what follows the end, so the wrap is seamless. */
function cortarCiclo(c: Float32Array, inicio: number, alvo: number, cruzar: number): Float32Array {
  const out = c.slice(inicio, inicio + alvo);
  for (let i = 0; i < cruzar; i++) {
    const seguinte = c[inicio + alvo + i] ?? out[i];
    const w = (i + 0.5) / cruzar;
    out[i] = seguinte * (1 - w) + out[i] * w;
  }
  return out;
}
