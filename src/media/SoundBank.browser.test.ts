import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoSistema } from '../bass/TipoSistema.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { SoundPlayerNative } from '../platform/audio/SoundPlayerNative.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { MemoryFileSystem } from '../platform/storage/MemoryFileSystem.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import { OrigemNota } from './evento/OrigemNota.ts';
import { SoundBank } from './SoundBank.ts';
import { TipoTrack } from './TipoTrack.ts';
import { AmbienteSoundBankDeTeste } from './testing/AmbienteSoundBankDeTeste.ts';
import { TecladoDeTeste } from './testing/TecladoDeTeste.ts';

const SR = 48000;
const T = RegiaoRegistro.TECLADO;
const STRADELLA = TipoSistema.STRADELLA;

/** Equal temperament from A4: key 1 is C2 (MIDI 36). */
const hzDaTecla = (k: number) => 440 * 2 ** ((k + 35 - 69) / 12);

/** Magnitude of one frequency over a Hann-windowed stretch (a single DFT bin). */
function magnitude(x: Float32Array, de: number, ate: number, hz: number): number {
  let re = 0;
  let im = 0;
  const n = ate - de;
  const w = (2 * Math.PI * hz) / SR;
  for (let i = 0; i < n; i++) {
    const v = x[de + i] * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / n));
    re += v * Math.cos(w * i);
    im -= v * Math.sin(w * i);
  }
  return Math.hypot(re, im);
}

/**
 * The pitch of a stretch, in cents from `hz`, as its period: the lag near 1 / hz (within 70 cents) at which the
 * sound best matches itself. A musette's three reeds lie a few hertz apart, and their sum still repeats at the
 * dry reed's period, where a spectral peak could land on either musette reed.
 */
function centsDoPico(x: Float32Array, deS: number, ateS: number, hz: number): number {
  const [de, ate] = [Math.floor(deS * SR), Math.floor(ateS * SR)];
  const corr = (lag: number) => {
    let s = 0;
    let a = 0;
    let b = 0;
    for (let i = de; i + lag < ate; i++) {
      s += x[i] * x[i + lag];
      a += x[i] * x[i];
      b += x[i + lag] * x[i + lag];
    }
    return s / Math.sqrt(a * b || 1);
  };
  const lo = Math.floor(SR / (hz * 2 ** (70 / 1200)));
  const hi = Math.ceil(SR / (hz * 2 ** (-70 / 1200)));
  let melhor = lo;
  for (let lag = lo; lag <= hi; lag++) if (corr(lag) > corr(melhor)) melhor = lag;
  const [r0, r1, r2] = [corr(melhor - 1), corr(melhor), corr(melhor + 1)];
  const lag = melhor + (0.5 * (r0 - r2)) / (r0 - 2 * r1 + r2 || 1);
  return 1200 * Math.log2(SR / lag / hz);
}

let nativo: SoundPlayerNative | undefined;
let amb: AmbienteSoundBankDeTeste;

beforeEach(() => {
  AssetReader.setBaseUrl('/generated/app/');
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 400);
  amb = new AmbienteSoundBankDeTeste();
});

afterEach(() => nativo?.dispose());

/** An offline context the native player renders into, and a sound bank with a keyboard of the 41 real keys. */
async function montar(segundos: number) {
  const ctx = new OfflineAudioContext({ numberOfChannels: 2, length: Math.round(segundos * SR), sampleRate: SR });
  nativo = SoundPlayerNative.registrar({
    contexto: () => ctx,
    retomar: () => {},
    fileSystem: () => new MemoryFileSystem(),
  });
  const sb = new SoundBank(7, amb);
  const teclado = new TecladoDeTeste(
    () => sb,
    Array.from({ length: 41 }, (_, i) => ({ regiao: T, soundKey: 6 + i })),
  );
  amb.tecladoAtual = teclado;
  while (sb.soundPlayerQV.nativeId === -1) await new Promise((ok) => setTimeout(ok, 0));
  const acoes: Promise<void>[] = [];
  const em = (t: number, f: () => Promise<unknown> | unknown) => {
    acoes.push(
      ctx.suspend(t).then(async () => {
        try {
          await f();
        } finally {
          await ctx.resume();
        }
      }),
    );
  };
  const render = async () => {
    const b = await ctx.startRendering();
    await Promise.all(acoes);
    return b.getChannelData(0);
  };
  const carregarVisiveis = () =>
    new Promise<number>((ok) => teclado.carregarBotoesVisiveis({ onFimCarregamentoCompleto: ok }));
  return { sb, em, render, carregarVisiveis };
}

const tocar = (sb: SoundBank, key: number) =>
  sb.playSound({
    regiao: T,
    soundKey: key,
    volume: 0.8,
    pan: 0,
    track: TipoTrack.TECLADO,
    numeroBotao: key,
    origem: OrigemNota.AO_VIVO,
    tipoSistema: STRADELLA,
  });

describe('the default keyboard register in the browser', () => {
  it('plays every one of the 41 treble keys at its own pitch', async () => {
    // A second and a half per key: the musette reeds of the lowest keys beat about five times a second, so
    // their peaks lie a few hertz from the dry reed's, and only a long look tells them apart.
    const PASSO = 1.6;
    const { sb, em, render, carregarVisiveis } = await montar(41 * PASSO + 0.2);
    expect(await carregarVisiveis()).toBe(0);
    for (let i = 0; i < 41; i++) {
      const key = 6 + i;
      em(i * PASSO + 0.01, () => {
        const h = tocar(sb, key);
        em(i * PASSO + 1.56, () => sb.stopSound(h, key, TipoTrack.TECLADO, 1, { msFade: 0 }));
      });
    }
    const l = await render();
    const desvios = Array.from({ length: 41 }, (_, i) =>
      centsDoPico(l, i * PASSO + 0.15, i * PASSO + 1.55, hzDaTecla(6 + i)),
    );
    // The dry reed stands out between its musette reeds, and its pitch wanders a cent or two with the bellows;
    // a wrong key or rate is a semitone (100 cents) off, and a rate error of the whole keyboard moves the mean.
    for (const [i, c] of desvios.entries()) expect(Math.abs(c), `key ${6 + i}`).toBeLessThanOrEqual(30);
    expect(Math.abs(desvios.reduce((a, b) => a + b, 0) / desvios.length)).toBeLessThan(5);
  });

  it('plays a key below the real samples a semitone step lower by rate', async () => {
    const { sb, em, render, carregarVisiveis } = await montar(1.6);
    await carregarVisiveis();
    em(0.01, () => tocar(sb, 4));
    const l = await render();
    expect(Math.abs(centsDoPico(l, 0.15, 1.55, hzDaTecla(4)))).toBeLessThanOrEqual(30);
  });
});

describe('a register switch in the browser', () => {
  it('unloads the old register, loads the new one and plays it', async () => {
    const { sb, em, render, carregarVisiveis } = await montar(1.4);
    await carregarVisiveis();
    const KEY = 30;
    const f = hzDaTecla(KEY);
    let h = tocar(sb, KEY);
    em(0.55, async () => {
      sb.stopSound(h, KEY, TipoTrack.TECLADO, 1, { msFade: 0 });
      const fim = new Promise<void>((ok) => {
        sb.trocarRegistro(sb.vnMapRegistros.value.get('violino1_crom')!, [T], [T], { onFimTroca: ok });
      });
      await fim;
      while (
        sb.soundPlayerQV.checkNumCarregados(Array.from({ length: 41 }, (_, i) => ({ a: 6 + i, b: 'Violin_TECLADO' }))) <
        41
      ) {
        await new Promise((ok) => setTimeout(ok, 5));
      }
    });
    em(0.7, () => {
      h = tocar(sb, KEY);
    });
    const l = await render();
    expect(sb.mapIdsSoundBankRegioes.get(T)).toBe('Violin_TECLADO');
    expect(sb.soundPlayerQV.checkNumCarregados([{ a: KEY, b: 'Master I_TECLADO' }])).toBe(0);
    // Both sound at the key's pitch; only the master register has the bassoon reed an octave below.
    const sub = (deS: number) => {
      const [de, ate] = [Math.floor(deS * SR), Math.floor((deS + 0.3) * SR)];
      return magnitude(l, de, ate, f / 2) / magnitude(l, de, ate, f);
    };
    expect(Math.abs(centsDoPico(l, 0.15, 0.45, f))).toBeLessThanOrEqual(30);
    expect(Math.abs(centsDoPico(l, 0.9, 1.2, f))).toBeLessThanOrEqual(30);
    expect(sub(0.15)).toBeGreaterThan(0.2);
    expect(sub(0.9)).toBeLessThan(0.05);
    expect(amb.toasts).toEqual([]);
  });
});
