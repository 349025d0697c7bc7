import type { Page } from '@playwright/test';
import { type BlocoGravado, PROCESSADOR_GRAVADOR } from '../../../src/platform/audio/testing/GravadorSaida.ts';

/**
 * Routes every audio context's output through a recorder that keeps the last seconds of both channels, so a
 * test hears what the user hears. The recorder is an AudioWorklet: it copies every block on the audio thread
 * and hands it over by message, so a busy main thread delays the blocks but never loses one (a
 * ScriptProcessor skips the blocks its late handler missed, which shortens every duration measured across
 * them). Install before the page loads. Installing it again on the same page (a test that opens the app a
 * second time) changes nothing: the scripts of both installs run in every document, and two recorders
 * writing into the one ring would interleave their blocks, so the first wins.
 */
export async function instalarEscutaAudio(page: Page): Promise<void> {
  await page.addInitScript((processador: string) => {
    if ('__escuta' in window) return;
    const SEGUNDOS = 4;
    const taps = new WeakMap<BaseAudioContext, AudioNode>();
    const w = window as unknown as {
      __escuta: {
        buf: Float32Array;
        pos: number;
        sr: number;
        esq: Float32Array;
        dir: Float32Array;
        ctx?: BaseAudioContext;
        fimCtx: number;
        toques: number[];
      };
    };
    w.__escuta = {
      buf: new Float32Array(48000 * SEGUNDOS),
      pos: 0,
      sr: 48000,
      esq: new Float32Array(48000 * SEGUNDOS),
      dir: new Float32Array(48000 * SEGUNDOS),
      fimCtx: 0,
      toques: [],
    };
    // The audio clock when each finger lands, read before any listener of the page runs (capture on window).
    window.addEventListener(
      'pointerdown',
      () => {
        const c = w.__escuta.ctx;
        if (c) w.__escuta.toques.push(c.currentTime);
      },
      { capture: true },
    );
    const guardar = (ctx: BaseAudioContext, { frame, canais: [l, r] }: BlocoGravado) => {
      const es = w.__escuta;
      if (es.ctx !== ctx) return;
      for (let i = 0; i < l.length; i++) {
        es.buf[es.pos] = (l[i] + r[i]) / 2;
        es.esq[es.pos] = l[i];
        es.dir[es.pos] = r[i];
        es.pos = (es.pos + 1) % es.buf.length;
      }
      // The audio clock just past the last kept sample, as the render thread counts it.
      es.fimCtx = (frame + l.length) / ctx.sampleRate;
    };
    const tapDe = (ctx: AudioContext): AudioNode => {
      const t = taps.get(ctx);
      if (t) return t;
      const g = ctx.createGain();
      w.__escuta.sr = ctx.sampleRate;
      w.__escuta.ctx = ctx;
      w.__escuta.buf = new Float32Array(Math.round(ctx.sampleRate * SEGUNDOS));
      w.__escuta.esq = new Float32Array(w.__escuta.buf.length);
      w.__escuta.dir = new Float32Array(w.__escuta.buf.length);
      w.__escuta.pos = 0;
      taps.set(ctx, g);
      original.call(g, ctx.destination);
      // The sound goes out at once; the recorder joins when its module has loaded, a few milliseconds on.
      const url = URL.createObjectURL(new Blob([processador], { type: 'text/javascript' }));
      void ctx.audioWorklet.addModule(url).then(() => {
        URL.revokeObjectURL(url);
        const no = new AudioWorkletNode(ctx, 'gravador-saida', {
          numberOfInputs: 1,
          numberOfOutputs: 0,
          channelCount: 2,
          channelCountMode: 'explicit',
        });
        no.port.onmessage = (e: MessageEvent<BlocoGravado>) => guardar(ctx, e.data);
        original.call(g, no);
      });
      return g;
    };
    const original = AudioNode.prototype.connect as (this: AudioNode, ...a: unknown[]) => unknown;
    AudioNode.prototype.connect = function (this: AudioNode, destino: unknown, ...resto: unknown[]) {
      // Only what the user hears is recorded: an offline render (the video's sound track) goes its own way.
      const ctx = this.context;
      if (destino === ctx.destination && ctx instanceof AudioContext && this !== taps.get(ctx)) {
        return original.call(this, tapDe(ctx), ...resto);
      }
      return original.call(this, destino, ...resto);
    } as typeof AudioNode.prototype.connect;
  }, PROCESSADOR_GRAVADOR);
}

/** The last `ms` of what was heard. */
export async function ouvir(page: Page, ms: number): Promise<{ amostras: number[]; sr: number }> {
  return page.evaluate((ms) => {
    const es = (window as unknown as { __escuta: { buf: Float32Array; pos: number; sr: number } }).__escuta;
    const n = Math.min(es.buf.length, Math.round((es.sr * ms) / 1000));
    const out: number[] = new Array(n);
    for (let i = 0; i < n; i++) out[i] = es.buf[(es.pos - n + i + es.buf.length) % es.buf.length];
    return { amostras: out, sr: es.sr };
  }, ms);
}

/** The audio-clock time just past the last sample heard: cheap to poll, unlike the samples themselves. */
export async function fimOuvido(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __escuta: { fimCtx: number } }).__escuta.fimCtx);
}

/**
 * The last `ms` heard (both channels and their mean), the audio-clock time of its first sample, and the audio-clock times at which fingers
 * landed (oldest first), so a test can time a touch to its sound.
 */
export async function ouvirComRelogio(
  page: Page,
  ms: number,
): Promise<{ amostras: number[]; esq: number[]; dir: number[]; sr: number; inicioCtx: number; toques: number[] }> {
  return page.evaluate((ms) => {
    const es = (
      window as unknown as {
        __escuta: {
          buf: Float32Array;
          esq: Float32Array;
          dir: Float32Array;
          pos: number;
          sr: number;
          fimCtx: number;
          toques: number[];
        };
      }
    ).__escuta;
    const n = Math.min(es.buf.length, Math.round((es.sr * ms) / 1000));
    const ler = (b: Float32Array) => Array.from({ length: n }, (_, i) => b[(es.pos - n + i + b.length) % b.length]);
    return {
      amostras: ler(es.buf),
      esq: ler(es.esq),
      dir: ler(es.dir),
      sr: es.sr,
      inicioCtx: es.fimCtx - n / es.sr,
      toques: [...es.toques],
    };
  }, ms);
}

/**
 * Seconds from a touch at audio-clock time `toque` to the moment its sound first reaches `fracao` of its own
 * peak over the following `janelaS` (the first sound after the touch; earlier samples are ignored).
 */
export function atrasoAteFracaoDoPico(
  som: { amostras: readonly number[]; sr: number; inicioCtx: number },
  toque: number,
  fracao = 0.1,
  janelaS = 0.3,
): number {
  const de = Math.max(0, Math.floor((toque - som.inicioCtx) * som.sr));
  const ate = Math.min(som.amostras.length, de + Math.round(janelaS * som.sr));
  let pico = 0;
  for (let i = de; i < ate; i++) pico = Math.max(pico, Math.abs(som.amostras[i]));
  if (pico === 0) return Number.NaN;
  for (let i = de; i < ate; i++) if (Math.abs(som.amostras[i]) >= fracao * pico) return (i - de) / som.sr;
  return Number.NaN;
}

/** The level of the left and of the right channel over the last `ms`. */
export async function ouvirCanais(page: Page, ms: number): Promise<{ esq: number; dir: number }> {
  return page.evaluate((ms) => {
    const es = (window as unknown as { __escuta: { esq: Float32Array; dir: Float32Array; pos: number; sr: number } })
      .__escuta;
    const n = Math.min(es.esq.length, Math.round((es.sr * ms) / 1000));
    let [l, r] = [0, 0];
    for (let i = 0; i < n; i++) {
      const j = (es.pos - n + i + es.esq.length) % es.esq.length;
      l += es.esq[j] * es.esq[j];
      r += es.dir[j] * es.dir[j];
    }
    return { esq: Math.sqrt(l / n), dir: Math.sqrt(r / n) };
  }, ms);
}

export function rms(a: readonly number[]): number {
  let s = 0;
  for (const v of a) s += v * v;
  return Math.sqrt(s / Math.max(a.length, 1));
}

/**
 * The fundamental of a periodic sound by the normalised difference function (YIN): the first lag whose
 * dip falls below the threshold, refined by parabola. Reeds are rich in harmonics, which fools a plain
 * autocorrelation peak.
 */
export function frequenciaFundamental(a: readonly number[], sr: number, fMin = 60, fMax = 1200): number {
  const maxLag = Math.floor(sr / fMin);
  const minLag = Math.floor(sr / fMax);
  const n = a.length - maxLag;
  const d = new Float64Array(maxLag + 1);
  for (let lag = 1; lag <= maxLag; lag++) {
    let s = 0;
    for (let i = 0; i < n; i++) {
      const x = a[i] - a[i + lag];
      s += x * x;
    }
    d[lag] = s;
  }
  const dn = new Float64Array(maxLag + 1);
  dn[0] = 1;
  let soma = 0;
  for (let lag = 1; lag <= maxLag; lag++) {
    soma += d[lag];
    dn[lag] = soma > 0 ? (d[lag] * lag) / soma : 1;
  }
  let melhor = -1;
  for (let lag = minLag; lag < maxLag; lag++) {
    if (dn[lag] < 0.15) {
      while (lag + 1 < maxLag && dn[lag + 1] < dn[lag]) lag++;
      melhor = lag;
      break;
    }
  }
  if (melhor < 0) {
    let min = Number.POSITIVE_INFINITY;
    for (let lag = minLag; lag < maxLag; lag++) {
      if (dn[lag] < min) {
        min = dn[lag];
        melhor = lag;
      }
    }
  }
  const y0 = dn[melhor - 1] ?? dn[melhor];
  const y1 = dn[melhor];
  const y2 = dn[melhor + 1] ?? dn[melhor];
  const den = y0 - 2 * y1 + y2;
  const ajuste = den !== 0 ? (0.5 * (y0 - y2)) / den : 0;
  return sr / (melhor + ajuste);
}

/** The frequency of a sound key: 1 is C2. */
export const frequenciaDaSoundKey = (k: number): number => 440 * 2 ** ((36 + k - 1 - 69) / 12);

/** Magnitude of a Hann-windowed signal at one frequency (Goertzel). */
export function magnitude(x: readonly number[], sr: number, hz: number): number {
  const w = (2 * Math.PI * hz) / sr;
  const c = 2 * Math.cos(w);
  let s1 = 0;
  let s2 = 0;
  for (let i = 0; i < x.length; i++) {
    const h = 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (x.length - 1));
    const s = x[i] * h + c * s1 - s2;
    s2 = s1;
    s1 = s;
  }
  return Math.sqrt(Math.max(0, s1 * s1 + s2 * s2 - c * s1 * s2));
}

export const hzDeMidi = (m: number): number => 440 * 2 ** ((m - 69) / 12);

/** The pitch classes (0 C … 11 B) of the strongest partials from MIDI 40 to 84: a chord names its notes. */
export function classesFortes(a: readonly number[], sr: number, quantas: number): Set<number> {
  const m = Array.from({ length: 45 }, (_, i) => ({ midi: 40 + i, mag: magnitude(a, sr, hzDeMidi(40 + i)) }));
  return new Set(
    m
      .sort((x, y) => y.mag - x.mag)
      .slice(0, quantas)
      .map((e) => e.midi % 12),
  );
}

/**
 * The MIDI note of a held accordion tone within eleven semitones of `esperado` (never an octave away): the
 * one whose 8' harmonic series is strongest. Works below the range of a lag search, down to the lowest
 * chromatic buttons around 39 Hz.
 */
export function notaOuvida(x: readonly number[], sr: number, esperado: number): number {
  let melhor = esperado;
  let melhorScore = Number.NEGATIVE_INFINITY;
  for (let m = esperado - 11; m <= esperado + 11; m++) {
    const f = hzDeMidi(m);
    let score = 0;
    for (let h = 1; h <= 3; h++) score += h * f < sr / 2 ? Math.log(magnitude(x, sr, h * f) + 1e-9) : 0;
    if (score > melhorScore) {
      melhorScore = score;
      melhor = m;
    }
  }
  return melhor;
}

/**
 * Whether the octave is the expected one, for a voice with a 16' reed under its 8' reeds: that reed's
 * fundamental lies an octave below the note and nothing lies two octaves below. A note an octave too high
 * has nothing an octave below; one an octave too low has its own 16' reed two octaves below.
 */
export function oitavaCerta(x: readonly number[], sr: number, esperado: number): boolean {
  const f = hzDeMidi(esperado);
  const e4 = magnitude(x, sr, f / 4);
  const e2 = magnitude(x, sr, f / 2);
  const e1 = magnitude(x, sr, f);
  return e2 > e1 / 20 && e4 < e2 / 4;
}

/** Where each sound starts after at least 30 ms of silence, s into the samples (5 ms loudness steps). */
export function inicios(a: readonly number[], sr: number): number[] {
  const passo = Math.round(0.005 * sr);
  const out: number[] = [];
  let silencio = 0;
  let subida = -1;
  for (let at = 0; at + passo <= a.length; at += passo) {
    const nivel = rms(a.slice(at, at + passo));
    if (nivel < 0.002) {
      silencio++;
      subida = -1;
      continue;
    }
    if (subida < 0) subida = at;
    if (nivel > 0.01 && silencio >= 6) {
      out.push(subida / sr);
      silencio = 0;
    }
  }
  return out;
}

/**
 * The onsets of `inicios`, each refined to the sample: the first sample that rises clearly above the floor
 * of the stretch just before it. For measuring timing to the millisecond, where a 5 ms step is too coarse.
 */
export function iniciosFinos(a: readonly number[], sr: number): number[] {
  const ms = (x: number) => Math.round((x * sr) / 1000);
  return inicios(a, sr).map((t) => {
    const aprox = Math.round(t * sr);
    let piso = 0;
    for (let i = Math.max(0, aprox - ms(15)); i < Math.max(0, aprox - ms(5)); i++)
      piso = Math.max(piso, Math.abs(a[i]));
    const limiar = Math.max(3 * piso, 1e-4);
    for (let i = Math.max(0, aprox - ms(5)); i < Math.min(a.length, aprox + ms(10)); i++)
      if (Math.abs(a[i]) > limiar) return i / sr;
    return t;
  });
}

/**
 * Keeps the page's main thread busy as a phone drawing and decoding is: it blocks 30 ms out of every 50 ms.
 * Answers the function that ends the load.
 */
export async function ocuparThreadPrincipal(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const w = window as unknown as { __carga?: ReturnType<typeof setInterval> };
    w.__carga = setInterval(() => {
      const ate = performance.now() + 30;
      while (performance.now() < ate) {
        // Busy: nothing else of the page runs meanwhile.
      }
    }, 50);
  });
  return () =>
    page.evaluate(() => {
      const w = window as unknown as { __carga?: ReturnType<typeof setInterval> };
      clearInterval(w.__carga);
    });
}

/**
 * The pitch of a held tone the ear hears, for a voice that may sound a 16' reed under its 8' reeds: the
 * waveform then repeats at the 16' reed's period, an octave below the note. A lag search finds that period;
 * when the found period's odd partials (where only the 16' reed sounds) are weak beside its even ones (the 8'
 * series), the note is the octave above. A tone truly an octave low has its own fundamental and keeps it.
 */
export function alturaOuvida(a: readonly number[], sr: number, fMin = 60, fMax = 1200): number {
  const f = frequenciaFundamental(a, sr, fMin, fMax);
  if (!(f > 0) || 2 * f > fMax) return f;
  const serie = (hs: number[]) => hs.reduce((s, h) => s + (h * f < sr / 2 ? magnitude(a, sr, h * f) : 0), 0);
  return serie([1, 3, 5]) < serie([2, 4, 6]) / 2 ? 2 * f : f;
}
