/*
 * Checks the level of an exported audio track against the live player, and its peak under a dense
 * chord. The same note list can take two paths: through the media encoder's channel to encoded
 * bytes that are decoded again, or straight through a player instance and master bus in an offline
 * context. Both paths play the same synthetic tone and return left and right samples, which the
 * tests compare by RMS or measure for true peak.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MediaEncoderQV } from '../../mediaencoderqv/MediaEncoderQV.ts';
import { Pair } from '../../util/Pair.ts';
import { calcVolLeftComPan, calcVolRightComPan } from '../../utilqv/UtilValores.ts';
import { MasterBus } from '../audio/MasterBus.ts';
import { PlayerInstance } from '../audio/PlayerInstance.ts';
import { decodificarAmostra } from '../audio/SampleDecoder.ts';
import { picoVerdadeiro, rms } from '../audio/testing/audioAnalysis.ts';
import { encodeWav } from '../audio/WavFile.ts';
import { ChannelRegistry } from '../channel/MethodChannel.ts';
import { MemoryFileSystem } from '../storage/MemoryFileSystem.ts';
import { CANAL_MEDIA_ENCODER, MediaEncoderNative } from './MediaEncoderNative.ts';

const SR = 48000;

/** A reedy tone at `hz` with a sustain loop, peaking near `pico` of full scale as our accordion samples do. */
function palheta(hz: number, pico = 0.45): Uint8Array {
  // One second of signal, looped whole. A whole-number pitch such as 220 Hz completes full cycles
  // in it, so the loop point has no jump.
  const n = SR;
  const s = new Int16Array(n);
  const bruto = new Float64Array(n);
  let max = 0;
  for (let i = 0; i < n; i++) {
    let v = 0;
    for (let h = 1; h <= 12; h++) v += Math.sin((2 * Math.PI * hz * h * i) / SR + h * h) / h;
    bruto[i] = v;
    max = Math.max(max, Math.abs(v));
  }
  // Scaling needs the peak of the whole signal, hence the second pass: with 0.45 the largest
  // sample is about 14745.
  for (let i = 0; i < n; i++) s[i] = Math.round((pico / max) * bruto[i] * 32767);
  return encodeWav({ sampleRate: SR, samples: s, loop: { start: 0, end: n } });
}

let nativo: MediaEncoderNative | null = null;
afterEach(() => {
  nativo?.dispose();
  nativo = null;
});

/**
 * Times and durations are in seconds, and a missing pan counts as centred.
 */
interface Nota {
  chave: string;
  hz: number;
  ts: number;
  duracao: number;
  volume: number;
  pan?: number;
}

/** The exported audio of these notes, as the share sheet gets it: the encoded track decoded by the browser. */
async function exportado(notas: Nota[], duracaoS: number): Promise<Float32Array[]> {
  const fs = new MemoryFileSystem();
  // Kept outside the function so that afterEach can dispose it. A second call in one test would
  // drop the first instance undisposed.
  nativo = new MediaEncoderNative(() => fs);
  ChannelRegistry.register(CANAL_MEDIA_ENCODER, nativo);
  const samples = new Map(notas.map((n) => [n.chave, new Pair(palheta(n.hz), true)]));
  // Event fields travel as strings with times in microseconds: a start of 0.1 s becomes "100000".
  const eventos = notas.map((n) => ({
    tipo: '1',
    keySample: n.chave,
    ts: String(n.ts * 1e6),
    pan: String(n.pan ?? 0),
    volume: String(n.volume),
    tipoFade: '-1',
    duracao: String(n.duracao * 1e6),
  }));
  const bytes = await new MediaEncoderQV().gerarFaixaAudio(eventos, duracaoS * 1e6, samples, false, false);
  const ctx = new OfflineAudioContext(2, SR, SR);
  // decodeAudioData detaches the buffer it is given, so it gets a copy holding exactly these
  // bytes.
  const b = await ctx.decodeAudioData(bytes.slice().buffer);
  return [b.getChannelData(0), b.getChannelData(1)];
}

/** The same notes through the live player: its instance, its volume law and the context's master bus. */
async function aoVivo(notas: Nota[], duracaoS: number): Promise<Float32Array[]> {
  const ctx = new OfflineAudioContext({ numberOfChannels: 2, length: duracaoS * SR, sampleRate: SR });
  const bus = MasterBus.de(ctx);
  const inst = new PlayerInstance(ctx, bus.entrada, 32, (d) => bus.contarVozes(d));
  for (const n of notas) {
    const id = inst.concluirCarga(inst.iniciarCarga('b', n.hz), await decodificarAmostra(ctx, palheta(n.hz), 0));
    const pan = n.pan ?? 0;
    // Nothing stops these notes, so a comparison with the export must end before the exported
    // note's release.
    inst.play(id, calcVolLeftComPan(n.volume, pan), calcVolRightComPan(n.volume, pan), 1, 0, n.ts);
  }
  const b = await ctx.startRendering();
  return [b.getChannelData(0), b.getChannelData(1)];
}

/**
 * Silence gives -Infinity. Two silent sides subtract to NaN, which fails the level comparison
 * instead of passing it.
 */
const db = (x: number) => 20 * Math.log10(x);

describe('the exported audio track', () => {
  it.each([
    [0.5, 0],
    [0.8, -0.4],
  ])('a single note at volume %s, pan %s, is at the live output’s level', async (volume, pan) => {
    const nota = { chave: 'a', hz: 220, ts: 0.1, duracao: 1.5, volume, pan };
    const [l, r] = await exportado([nota], 2);
    const [vl, vr] = await aoVivo([nota], 2);
    // Both window values lie inside the note, which sounds from 0.1 to 1.6 s, clear of its attack
    // and release.
    expect(Math.abs(db(rms(l, SR, 0.4, 1.4)) - db(rms(vl, SR, 0.4, 1.4)))).toBeLessThan(1);
    expect(Math.abs(db(rms(r, SR, 0.4, 1.4)) - db(rms(vr, SR, 0.4, 1.4)))).toBeLessThan(1);
  });

  it('ten treble keys and three basses held at full volume stay under −1 dBFS true peak', async () => {
    const notas: Nota[] = [];
    for (let k = 0; k < 10; k++)
      notas.push({ chave: `t${k}`, hz: 262 * 2 ** (k / 12), ts: 0.2 + k * 0.004, duracao: 1.2, volume: 1 });
    // All thirteen notes overlap from 0.236 s. At 0.45 peak each they could add up to 5.85 times
    // full scale.
    for (let k = 0; k < 3; k++)
      notas.push({ chave: `b${k}`, hz: 65 * 2 ** ((k * 4) / 12), ts: 0.2 + k * 0.003, duracao: 1.2, volume: 1 });
    const canais = await exportado(notas, 2);
    for (const c of canais) expect(db(picoVerdadeiro(c))).toBeLessThan(-1);
    // Still a full chord, not squashed to a whisper.
    expect(db(rms(canais[0], SR, 0.5, 1.2))).toBeGreaterThan(-16);
  });
});
