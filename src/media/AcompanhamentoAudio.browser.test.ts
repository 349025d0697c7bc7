/*
 * Plays the rhythm loop and the metronome bar into an offline audio context and measures the
 * rendered samples. A test mounts the players with a rendering length in seconds, starts them,
 * waits for their streams where the result depends on it, and only then calls `startRendering`, so
 * the sound begins at sample 0. The loop's output is compared with the decoded loop files, or with
 * itself one period later; the metronome's is checked by level and click times. The loop switch is
 * the exception: it pauses the rendering midway and moves the test clock by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BancoModelFirestore } from '../firestore_models/BancoModelFirestore.ts';
import { ID_LOOP_DEMONSTRACAO, LoopRitmo } from '../loopsritmos/LoopRitmo.ts';
import { TipoCatLoopRitmo } from '../loopsritmos/TipoCatLoopRitmo.ts';
import { TipoEfeitoSonoroMetronomo } from '../loopsritmos/TipoEfeitoSonoroMetronomo.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { loopDoAsset } from './testing/loopDoAsset.ts';
import { flush } from './testing/montarAcompanhamento.ts';
import { montadorOffline } from './testing/montarAcompanhamentoOffline.ts';

const SR = 48000;
AssetReader.setBaseUrl('/generated/app/');

const { montar, desmontar } = montadorOffline();
afterEach(desmontar);

/**
 * Level in dB over samples `from` up to but not including `to`. The floor of 1e-20 makes pure
 * silence -200 dB instead of minus infinity.
 */
function rmsDb(x: Float32Array, from: number, to: number): number {
  let s = 0;
  for (let i = from; i < to; i++) s += x[i] * x[i];
  return 10 * Math.log10(Math.max(s / (to - from), 1e-20));
}

/** Strongest frequency between lo and hi Hz, on a 1 Hz grid (Goertzel). */
function pico(x: Float32Array, lo: number, hi: number): number {
  let melhor = 0;
  let hz = lo;
  for (let f = lo; f <= hi; f += 1) {
    const c = 2 * Math.cos((2 * Math.PI * f) / SR);
    let s1 = 0;
    let s2 = 0;
    for (let i = 0; i < x.length; i++) {
      // A Hann window fades both ends of the excerpt, so that its cut edges do not smear energy
      // over neighbouring frequencies.
      const w = 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (x.length - 1));
      const s = x[i] * w + c * s1 - s2;
      s2 = s1;
      s1 = s;
    }
    // Squared magnitude is enough, since the values are only compared with each other. For a
    // silent excerpt none exceeds 0 and `lo` is returned.
    const mag = s1 * s1 + s2 * s2 - c * s1 * s2;
    if (mag > melhor) {
      melhor = mag;
      hz = f;
    }
  }
  return hz;
}

/** Correlation of the output with itself one period later: 1 for a sound that repeats exactly. */
function repeticao(x: Float32Array, de: number, periodo: number, n: number): number {
  // Divided by the energy of both stretches, so loudness does not matter. The output must reach
  // `de + n + periodo`: beyond it the reads give NaN, which fails the expectation.
  let ab = 0;
  let aa = 0;
  let bb = 0;
  for (let i = de; i < de + n; i++) {
    ab += x[i] * x[i + periodo];
    aa += x[i] * x[i];
    bb += x[i + periodo] * x[i + periodo];
  }
  return ab / Math.sqrt(aa * bb);
}

/** Correlation of the output from `de` with `ref` from `ini`, over `n` samples: 1 where it plays `ref`. */
function repeticaoEntre(x: Float32Array, de: number, ref: Float32Array, ini: number, n: number): number {
  let ab = 0;
  let aa = 0;
  let bb = 0;
  for (let i = ini; i < ini + n; i++) {
    ab += x[de + i] * ref[i];
    aa += x[de + i] * x[de + i];
    bb += ref[i] * ref[i];
  }
  return ab / Math.sqrt(aa * bb);
}

describe('rhythm loop on the effects player', () => {
  it('plays the loop again and again without a gap or a change at the seam', async () => {
    const m = await montar(4);
    await m.loops.iniciarLoop(true);
    const out = (await m.ctx.startRendering()).getChannelData(0);
    const loop = await loopDoAsset('assets/loops/xote/xote_1_80bpm_1c.xaud');
    // One bar of two beats at 80 BPM: 2 × 60 / 80 = 1.5 s, or 72000 samples.
    expect(loop.length).toBe(1.5 * SR);
    let maior = 0;
    // The index wraps at the loop's length, so a late, early or missing sample at the seams (1.5 s
    // and 3 s) shows up as a large difference.
    for (let i = 0; i < 3.9 * SR; i++) maior = Math.max(maior, Math.abs(out[i] - loop[i % loop.length]));
    expect(maior).toBeLessThan(1e-3);
    for (const seam of [1.5 * SR, 3 * SR]) {
      // Ten windows of 10 ms, from 50 ms before the seam to 50 ms after it; a short dropout would
      // pull one of them below -50 dB.
      for (let d = -0.05 * SR; d < 0.05 * SR; d += 0.01 * SR) {
        expect(rmsDb(out, seam + d, seam + d + 0.01 * SR)).toBeGreaterThan(-50);
      }
    }
  });

  it('a switch lets the old loop finish its bar, and the new loop’s first beat lands on that bar line', async () => {
    const m = await montar(4);
    m.loops.addModelFromBanco(
      new BancoModelFirestore(
        'LoopRitmo',
        1,
        new Map([
          [
            ID_LOOP_DEMONSTRACAO,
            new LoopRitmo({
              id: ID_LOOP_DEMONSTRACAO,
              cat: TipoCatLoopRitmo.XOTE,
              bpm: 80,
              numTempos: 2,
              numCompassos: 2,
              date: 1,
              mapNomes: new Map(),
            }),
          ],
        ]),
      ),
    );
    await m.loops.iniciarLoop(true);
    expect(await m.loops.looperRitmos.futureStreamId).not.toBe(-1);
    // The tap comes 0.3 s into the one-bar loop: the swap belongs on its bar line at 1.5 s.
    // A failed expectation still lets the rendering go on, so the test fails instead of hanging.
    const emPausa = (t: number, f: () => Promise<void>) =>
      m.ctx.suspend(t).then(() => f().finally(() => void m.ctx.resume()));
    // Both pauses are booked before `startRendering`, and the test clock moves only by `advance`:
    // 300 ms here and 1200 ms at the bar line add up to the 1.5 s of audio rendered by then.
    const tap = emPausa(0.3, async () => {
      m.clock.advance(300);
      await m.loops.handleTapTileDialogLoops(ID_LOOP_DEMONSTRACAO);
      for (let i = 0; i < 500 && m.clock.pendingCount === 0; i++) await flush();
      // Loaded, and waiting for the bar line.
      expect(m.clock.pendingCount).toBe(1);
    });
    const barra = emPausa(1.5, async () => {
      m.clock.advance(1200);
      const antes = m.loops.looperRitmos.futureStreamId;
      // The looper replaces `futureStreamId` when it starts the new loop. The limit of 500 turns
      // ends the wait if that does not happen.
      for (let i = 0; i < 500 && m.loops.looperRitmos.futureStreamId === antes; i++) await flush();
      expect(await m.loops.looperRitmos.futureStreamId).not.toBe(-1);
    });
    const out = (await m.ctx.startRendering()).getChannelData(0);
    // Awaited after the rendering, so that a failed expectation inside either pause fails the
    // test.
    await Promise.all([tap, barra]);
    const velho = await loopDoAsset('assets/loops/xote/xote_1_80bpm_1c.xaud');
    const novo = await loopDoAsset('assets/loops/xote/xote_2_80bpm_2c.xaud');
    // Up to its bar line only the old loop sounds.
    let maior = 0;
    // Stops 10 ms short of the bar line, leaving the swap itself out of the comparison.
    for (let i = 0; i < 1.49 * SR; i++) maior = Math.max(maior, Math.abs(out[i] - velho[i % velho.length]));
    expect(maior).toBeLessThan(1e-3);
    // Where the new loop begins: the lag at which the output matches it best.
    let melhorLag = 0;
    let melhor = -1;
    // Steps of 8 samples are about 0.17 ms, fine enough for the 5 ms tolerance below.
    for (let lag = 1.4 * SR; lag < 1.6 * SR; lag += 8) {
      // `lag` is where the new loop's sample 0 would lie. Its first 0.1 s is left out of the
      // match, and the next 1.5 s is compared.
      const r = repeticaoEntre(out, lag, novo, 0.1 * SR, 1.5 * SR);
      if (r > melhor) [melhor, melhorLag] = [r, lag];
    }
    expect(melhor).toBeGreaterThan(0.97);
    expect(Math.abs(melhorLag / SR - 1.5)).toBeLessThan(0.005);
  });

  it('a tempo change re-stretches it to the new length, keeping its pitch', async () => {
    const lento = await montar(4);
    await lento.loops.iniciarLoop(true);
    const a80 = (await lento.ctx.startRendering()).getChannelData(0);
    await desmontar();

    const rapido = await montar(4);
    await rapido.loops.iniciarLoop(true);
    // What setBpm starts without waiting for: the reload for the new tempo and the common restart.
    rapido.audio.setBpm(100, { chamarRessincronizar: false });
    // Awaited so that the loop stretched to 1.5 × 80 / 100 = 1.2 s is in place before the
    // rendering starts.
    await rapido.audio.recarregarLoopersNovosParams();
    expect(await rapido.loops.looperRitmos.futureStreamId).not.toBe(-1);
    const a100 = (await rapido.ctx.startRendering()).getChannelData(0);

    // 80 BPM repeats every 1.5 s; 100 BPM every 1.2 s, and no longer every 1.5 s.
    expect(repeticao(a80, 0, 1.5 * SR, 1.2 * SR)).toBeGreaterThan(0.99);
    expect(repeticao(a100, 0, 1.2 * SR, 1.2 * SR)).toBeGreaterThan(0.97);
    // A loop still at 80 BPM would score close to 1 here.
    expect(repeticao(a100, 0, 1.5 * SR, 1.2 * SR)).toBeLessThan(0.8);
    // The triangle's strongest partial stays where it was.
    const p80 = pico(a80.subarray(0.25 * SR, 0.75 * SR), 3000, 3500);
    // The same part of the bar as at 80 BPM, with its times scaled by 0.8: 0.25–0.75 s becomes
    // 0.2–0.6 s. Merely playing the loop faster would raise the partial by 25 %, far beyond the 1
    // % allowed.
    const p100 = pico(a100.subarray(0.2 * SR, 0.6 * SR), 3000, 3500);
    expect(Math.abs(p100 / p80 - 1)).toBeLessThan(0.01);
  });
});

describe('metronome bar', () => {
  it('renders one bar at 80 BPM in 4 to raw PCM and loops it: clicks every 750 ms, the accent loudest', async () => {
    const m = await montar(3.2);
    await m.metronomo.iniciarMetronomo(true);
    await flush();
    expect(m.metronomo.looperMetronomo.vnIsTocando.value).toBe(true);
    const out = (await m.ctx.startRendering()).getChannelData(0);
    const onsets: number[] = [];
    // Starts as silence, so that a click in the very first window counts as an onset at 0 ms.
    let antes = -200;
    for (let i = 0; i + 240 < out.length; i += 240) {
      const nivel = rmsDb(out, i, i + 240);
      // An onset is a 5 ms window above -30 dB right after one below -40 dB, so the rest of the
      // same click is not counted again. A beat of 750 ms is exactly 150 windows, which lets the
      // times be compared exactly.
      if (nivel > -30 && antes < -40) onsets.push(Math.round((i / SR) * 1000));
      antes = nivel;
    }
    expect(onsets).toEqual([0, 750, 1500, 2250, 3000]);
    const picoEm = (ms: number) =>
      Math.max(...out.subarray((ms / 1000) * SR, (ms / 1000) * SR + 0.05 * SR).map(Math.abs));
    expect(picoEm(0)).toBeGreaterThan(picoEm(750));
    // The click at 3000 ms is the first of the second bar (4 × 750 ms), so it must carry the
    // accent again.
    expect(picoEm(3000)).toBeCloseTo(picoEm(0), 2);
  });

  it('with the silent click renders a bar of silence that plays, so the beat dots still move', async () => {
    const m = await montar(1);
    m.metronomo.efeitoSonoroAtual = m.metronomo.mapEfeitosSonoros.get(TipoEfeitoSonoroMetronomo.Silencioso)!;
    await m.metronomo.iniciarMetronomo(true);
    expect(await m.metronomo.looperMetronomo.futureStreamId).not.toBe(-1);
    expect(m.metronomo.looperMetronomo.vnIsTocando.value).toBe(true);
    const out = (await m.ctx.startRendering()).getChannelData(0);
    // Exact silence alone would also pass with nothing started; the stream id and the playing flag
    // above rule that out.
    expect(Math.max(...out.map(Math.abs))).toBe(0);
  });
});
