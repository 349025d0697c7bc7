/*
 * Plays the count-in through the real sample player on a live audio context and compares when each
 * click was asked for with when it is heard on the recorded output. `montar` builds the whole
 * chain and hands back the asked times (`pedidos`), the end time (`fim`) and a reader of onsets
 * (`ouvidos`), all in seconds on the context's clock. One test checks timing, also with the main
 * thread kept busy; the other stops the count-in after a click has been scheduled and expects
 * silence.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LookAheadScheduler } from '../platform/audio/LookAheadScheduler.ts';
import { SoundPlayerNative } from '../platform/audio/SoundPlayerNative.ts';
import { GravadorSaida } from '../platform/audio/testing/GravadorSaida.ts';
import { ocuparThreadPrincipal } from '../platform/audio/testing/ocuparThreadPrincipal.ts';
import { encodeWav } from '../platform/audio/WavFile.ts';
import { wrapXaud } from '../platform/audio/XaudFormat.ts';
import { SoundPlayerQV } from '../soundplayerqv/SoundPlayerQV.ts';
import { ContagemRegressivaAutoSeq } from './ContagemRegressivaAutoSeq.ts';

const SR = 48000;
/** 30 ms of a 1 kHz tone at full level from its first sample: its onset is the click's start, to the sample. */
const clique = wrapXaud(
  encodeWav({
    sampleRate: SR,
    samples: Int16Array.from({ length: 0.03 * SR }, (_, i) =>
      Math.round(Math.cos((2 * Math.PI * 1000 * i) / SR) * 16000),
    ),
  }),
);

/**
 * Cleanups queued by `montar`, run after each test even when it fails.
 */
let fechar: (() => unknown)[] = [];
afterEach(async () => {
  // Awaited one by one in the order queued: the count-in stops first and the context closes last,
  // since the steps between still belong to that context.
  for (const f of fechar) await f();
  fechar = [];
});

/**
 * The count-in over the app's sample player on a live context, with the look-ahead scheduler; the output is
 * recorded on the audio thread. `aoClique(n)` runs right after the n-th click (from 1) is handed out.
 */
async function montar(aoClique: (n: number, c: ContagemRegressivaAutoSeq) => void = () => {}) {
  const ctx = new AudioContext({ sampleRate: SR });
  await ctx.resume();
  const saida = await GravadorSaida.de(ctx);
  const nativo = SoundPlayerNative.registrar({
    contexto: () => ctx,
    destino: () => saida.entrada,
    retomar: () => {},
    lerAsset: async () => clique,
  });
  // The constructor reports readiness through its callback, so the promise resolves with the
  // player itself; loading starts only after that.
  const player = await new Promise<SoundPlayerQV>((ok) => {
    const p: SoundPlayerQV = new SoundPlayerQV(3, () => ok(p));
  });
  await player.load(9999, 'contagem_regressiva', 'clique.xaud', true, true, { offsetFile: 23 });
  const agendador = new LookAheadScheduler({ relogioAudio: () => ctx.currentTime });
  // Asked start times, in click order; its length doubles as the number of clicks handed out so
  // far.
  const pedidos: number[] = [];
  const fim: { quando?: number } = {};
  const c: ContagemRegressivaAutoSeq = new ContagemRegressivaAutoSeq({
    segundos: 3,
    agendador,
    tocarClique: (quando) => {
      const h = player.play('contagem_regressiva', 9999, 0.8, 0.8, { quando });
      // A click asked for without a time is stored as NaN, which fails the comparisons below
      // instead of passing unnoticed.
      pedidos.push(quando ?? Number.NaN);
      const n = pedidos.length;
      // Deferred to a new task so that `tocarClique` has returned its cancel function before the
      // test acts; a stop from inside the call would come before the count-in could hold it.
      setTimeout(() => aoClique(n, c), 0);
      return () => void player.stop(h);
    },
    onMudou: () => {},
    onFimContagem: (quando) => {
      fim.quando = quando;
    },
    isMontado: () => true,
    fechar: () => {},
  });
  fechar.push(
    () => c.parar(),
    () => agendador.dispose(),
    () => player.dispose(),
    () => nativo.dispose(),
    () => ctx.close(),
  );
  const ouvidos = (de: number): number[] => saida.inicios(de);
  return { ctx, c, saida, pedidos, fim, ouvidos };
}

describe('the count-in on the audio clock, heard on the output', () => {
  it.each([
    ['idle', false],
    ['with the page blocked 30 ms out of every 50', true],
  ])('%s, its three clicks land within 3 ms of their asked times, a second apart', async (_c, ocupada) => {
    const { ctx, c, saida, pedidos, fim, ouvidos } = await montar();
    const de = ctx.currentTime;
    const parar = ocupada ? ocuparThreadPrincipal() : () => {};
    try {
      c.iniciar();
      await expect.poll(() => fim.quando, { timeout: 6000 }).toBeDefined();
    } finally {
      // In a finally, so a failed wait does not leave the page blocked for the next test.
      parar();
    }
    // The recording trails the clock. Waiting until it reaches 0.1 s past the third asked time
    // makes sure that click's onset is in it before counting.
    await expect.poll(() => saida.ate, { timeout: 5000 }).toBeGreaterThan(pedidos[2] + 0.1);
    const t = ouvidos(de);
    expect(t).toHaveLength(3);
    t.forEach((x, i) => {
      expect(Math.abs(x - pedidos[i]), `click ${i}: ${((x - pedidos[i]) * 1000).toFixed(2)} ms`).toBeLessThan(0.003);
    });
    // Spacing is checked on the asked times: the offsets from the first must be 0, 1 and 2
    // seconds.
    for (const [i, q] of pedidos.entries()) expect(q - pedidos[0]).toBeCloseTo(i, 4);
    // The end's time is where the sequence starts: one second after the last click.
    expect(fim.quando).toBeCloseTo(pedidos[0] + 3, 4);
  });

  it('a stop while a click is laid ahead leaves silence: that click is never heard, nor the ones after', async () => {
    const { ctx, c, saida, pedidos, fim, ouvidos } = await montar((n, cc) => {
      if (n === 2) cc.parar();
    });
    const de = ctx.currentTime;
    c.iniciar();
    await expect.poll(() => pedidos.length, { timeout: 5000 }).toBe(2);
    // The stop came while the second click still lay ahead on the audio clock.
    const parada = ctx.currentTime;
    expect(pedidos[1]).toBeGreaterThan(parada);
    // The full count would end 3 s after the first click, so a recording that reaches 3.2 s covers
    // the places where clicks two and three would have sounded.
    await expect.poll(() => saida.ate, { timeout: 5000 }).toBeGreaterThan(pedidos[0] + 3.2);
    expect(ouvidos(de)).toHaveLength(1);
    // Two asked but one heard: the second had been handed to the player and was cancelled there,
    // and the third was not even asked for.
    expect(pedidos).toHaveLength(2);
    expect(fim.quando).toBeUndefined();
  });
});
