/*
 * Switches rhythm loops on a live audio context and measures in the captured output where the new
 * loop begins, with the page idle and with its main thread kept busy. The first loop's start on
 * the audio clock is the reference: the tap, the length of the capture and both expected positions
 * are counted from it. Correlating the capture with the two loop files then gives each loop's
 * offset from its place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BancoModelFirestore } from '../firestore_models/BancoModelFirestore.ts';
import { ID_LOOP_DEMONSTRACAO, LoopRitmo } from '../loopsritmos/LoopRitmo.ts';
import { TipoCatLoopRitmo } from '../loopsritmos/TipoCatLoopRitmo.ts';
import { ocuparThreadPrincipal } from '../platform/audio/testing/ocuparThreadPrincipal.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { loopDoAsset } from './testing/loopDoAsset.ts';
import { montadorAoVivo } from './testing/montarAcompanhamentoAoVivo.ts';

AssetReader.setBaseUrl('/generated/app/');
const { montar, desmontar } = montadorAoVivo();
afterEach(desmontar);

/** Correlation of `x` from `de` with `ref` from `ini`, over `n` samples: 1 where it plays `ref`. */
function correlacao(x: Float32Array, de: number, ref: Float32Array, ini: number, n: number): number {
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

/** The offset (s) around `esperado` (an index of `x`) at which `ref` matches best, within ±20 ms. */
function melhorDesvio(x: Float32Array, esperado: number, ref: Float32Array, sr: number): [number, number] {
  // No correlation is below -1, so the first valid one replaces it.
  let melhor = -1;
  let lag = 0;
  for (let d = -0.02 * sr; d <= 0.02 * sr; d++) {
    // Skips the first 50 ms of `ref` and compares the next half second.
    const r = correlacao(x, esperado + d, ref, Math.round(0.05 * sr), Math.round(0.5 * sr));
    if (r > melhor) [melhor, lag] = [r, d];
  }
  // Seconds and correlation; a positive offset means `ref` sounds later than expected.
  return [lag / sr, melhor];
}

// Heard on a live audio context, whose thread a starved machine can hold back: tried again before failing.
describe('loop switch on the audio clock', { retry: 2 }, () => {
  it.each([
    ['with the page idle', false],
    ['with the page blocked 30 ms out of every 50', true],
  ])('%s, the new loop’s first beat lands on the old loop’s bar line to within 3 ms', async (_c, ocupada) => {
    const m = await montar();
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
    const velho = await loopDoAsset('assets/loops/xote/xote_1_80bpm_1c.xaud');
    const novo = await loopDoAsset('assets/loops/xote/xote_2_80bpm_2c.xaud');
    await m.loops.iniciarLoop(true);
    const l = m.loops.looperRitmos;
    // Kept to recognise the switch: the looper holds another promise once the new loop has been
    // started.
    const primeiro = l.futureStreamId;
    expect(await primeiro).not.toBe(-1);
    await expect.poll(() => l.inicioAudio, { timeout: 5000 }).toBeGreaterThan(0);
    const inicio = l.inicioAudio;
    const parar = ocupada ? ocuparThreadPrincipal() : () => {};
    try {
      // The tap comes within the first bar: the swap belongs on its bar line, 1.5 s after the start.
      await expect.poll(() => m.ctx.currentTime, { timeout: 5000 }).toBeGreaterThan(inicio + 0.2);
      await m.loops.handleTapTileDialogLoops(ID_LOOP_DEMONSTRACAO);
      await expect.poll(() => l.futureStreamId !== primeiro, { timeout: 5000 }).toBe(true);
      // The excerpt read below ends 2.3 s after the start, so the capture must have passed that
      // point.
      await expect.poll(() => m.saida.ate, { timeout: 8000 }).toBeGreaterThan(inicio + 2.3);
    } finally {
      // Runs even when a wait fails, so the blocking does not carry over into a retry.
      parar();
    }
    const sr = m.ctx.sampleRate;
    const out = m.saida.trecho(inicio - 0.1, 2.4);
    // The excerpt begins 0.1 s before the loop, which puts the old loop's start at 0.1 s and its
    // bar line at 0.1 + 1.5 = 1.6 s.
    const [dVelho, rVelho] = melhorDesvio(out, Math.round(0.1 * sr), velho, sr);
    expect(rVelho).toBeGreaterThan(0.97);
    // The old loop has to sit within 1 ms of its own start, or the new loop's offset would be
    // measured from a wrong reference.
    expect(Math.abs(dVelho)).toBeLessThan(0.001);
    const [dNovo, rNovo] = melhorDesvio(out, Math.round(1.6 * sr), novo, sr);
    expect(rNovo).toBeGreaterThan(0.97);
    expect(Math.abs(dNovo), `the new loop ${(dNovo * 1000).toFixed(2)} ms off its bar line`).toBeLessThan(0.003);
  });
});
