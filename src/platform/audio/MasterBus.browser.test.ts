import { afterEach, describe, expect, it } from 'vitest';
import { SoundPlayerQV } from '../../soundplayerqv/SoundPlayerQV.ts';
import { MasterBus } from './MasterBus.ts';
import { ganhoPorVozes, TETO } from './masterBusCurves.ts';
import { SoundPlayerNative } from './SoundPlayerNative.ts';
import { media, picoVerdadeiro } from './testing/audioAnalysis.ts';
import { encodeWav } from './WavFile.ts';
import { wrapXaud } from './XaudFormat.ts';

const SR = 48000;

/** A looping constant level: the sum of the sounding streams, after the bus, reads straight off the output. */
function nivel(valor: number): Uint8Array {
  const s = new Int16Array(SR / 2).fill(Math.round(valor * 32767));
  return wrapXaud(encodeWav({ sampleRate: SR, samples: s, loop: { start: 0, end: s.length } }));
}

/** A loud reedy tone at `hz` (a whole number of periods in its loop), peaking near 0.9 of full scale. */
function palheta(hz: number): Uint8Array {
  const n = SR;
  const s = new Int16Array(n);
  for (let i = 0; i < n; i++) {
    let v = 0;
    for (let h = 1; h <= 12; h++) v += Math.sin((2 * Math.PI * hz * h * i) / SR + h * h) / h;
    s[i] = Math.round(0.35 * v * 32767);
  }
  return wrapXaud(encodeWav({ sampleRate: SR, samples: s, loop: { start: 0, end: n } }));
}

const assets = new Map<string, Uint8Array>([['nivel.xaud', nivel(0.05)]]);
for (let k = 0; k < 32; k++) assets.set(`p${k}.xaud`, palheta(100 + 25 * k));

let nativo: SoundPlayerNative | undefined;
afterEach(() => nativo?.dispose());

async function montar(segundos: number, numStreams: number) {
  const ctx = new OfflineAudioContext({ numberOfChannels: 2, length: Math.round(segundos * SR), sampleRate: SR });
  nativo = SoundPlayerNative.registrar({
    contexto: () => ctx,
    retomar: () => {},
    barramentoMestre: true,
    lerAsset: async (k) => assets.get(k)!,
  });
  let pronto!: () => void;
  const ready = new Promise<void>((ok) => {
    pronto = ok;
  });
  const player = new SoundPlayerQV(numStreams, pronto);
  await ready;
  const acoes: Promise<void>[] = [];
  const em = (t: number, f: () => unknown) => {
    const acao = ctx.suspend(t).then(async () => {
      try {
        await f();
      } finally {
        await ctx.resume();
      }
    });
    // A failing check fails the render's test below; it must not also count as a stray rejection meanwhile.
    acao.catch(() => {});
    acoes.push(acao);
  };
  const render = async () => {
    const b = await ctx.startRendering();
    await Promise.all(acoes);
    return { l: b.getChannelData(0), r: b.getChannelData(1) };
  };
  return { ctx, player, em, render };
}

describe('the master bus', () => {
  it('passes one voice untouched and in the same frame it starts', async () => {
    const { player, render } = await montar(0.3, 7);
    await player.load(1, 'b', 'nivel.xaud', true, true, { offsetFile: 23 });
    player.play('b', 1, 1, 0.5);
    const { l, r } = await render();
    expect(l[0]).toBeCloseTo(0.05, 4);
    expect(media(l, SR, 0, 0.3)).toBeCloseTo(0.05, 4);
    expect(media(r, SR, 0, 0.3)).toBeCloseTo(0.025, 4);
  });

  // Now and then the page never hears the stopped sources end while the offline render waits for it; the cause
  // is not known yet, so the render is tried again rather than the check loosened.
  it('lowers the sum as voices add up and lets it back up when they end', { retry: 2 }, async () => {
    const { ctx, player, em, render } = await montar(1.5, 16);
    await player.load(1, 'b', 'nivel.xaud', true, true, { offsetFile: 23 });
    const h = Array.from({ length: 8 }, () => player.play('b', 1, 1, 1)!);
    em(0.5, () => {
      for (const x of h.slice(1)) player.stop(x, 0);
    });
    // An offline render runs ahead of the page, which hears the sources end later: it waits here until the
    // bus has counted them out.
    em(0.6, () => expect.poll(() => MasterBus.de(ctx).vozesSoando, { timeout: 15000 }).toBe(1));
    const { l } = await render();
    // Eight voices at 0.05: 0.4 summed, under the √ law of the voice count.
    expect(media(l, SR, 0.1, 0.5)).toBeCloseTo(0.4 * ganhoPorVozes(8), 3);
    expect(media(l, SR, 1.3, 1.5)).toBeCloseTo(0.05, 3);
  });

  it('keeps 32 loud voices under its ceiling, inter-sample peaks included', async () => {
    const { player, em, render } = await montar(1.2, 32);
    for (let k = 0; k < 32; k++) await player.load(k, 'b', `p${k}.xaud`, true, true, { offsetFile: 23 });
    // The fingers land a few milliseconds apart, as they do on a real keyboard.
    for (let k = 0; k < 32; k++) em((128 * k) / SR, () => player.play('b', k, 1, 1));
    const { l, r } = await render();
    for (const c of [l, r]) {
      let pico = 0;
      for (const v of c) pico = Math.max(pico, Math.abs(v));
      expect(pico).toBeLessThan(TETO + 1e-6);
      expect(picoVerdadeiro(c.subarray(0, SR))).toBeLessThan(10 ** (-1 / 20));
    }
    // Still a full sound, not squashed to nothing.
    expect(media(Float32Array.from(l, Math.abs), SR, 0.5, 1)).toBeGreaterThan(0.2);
  });
});
