/*
 * Checks the intro and outro timings by sampling them at chosen milliseconds. The first two tests
 * read the pure functions and tracks directly, so no clock is involved. The last drives the two
 * state objects, whose current time moves by an absolute set or by one frame's step, and reads
 * whether the animation is still active.
 */
import { describe, expect, it } from 'vitest';
import { AnimAberturaVideoState } from './AnimAberturaVideoState.ts';
import { AnimEncerramentoVideoState } from './AnimEncerramentoVideoState.ts';
import { curvaEaseInOut } from './AnimIndependenteFrameRate.ts';
import { getDuracaoTotalMs, opacidadeBandaAbertura, sigmaBlurAbertura, tracksEncerramento } from './animacoesVideo.ts';

describe('intro and outro as functions of time', () => {
  it.each([
    [0, 0, 1],
    [200, 2.5, 1],
    [400, 5, 1],
    [3399, 5, 1],
    [3900, 2.5, 0.5],
    [4400, 0, 0],
  ])('the intro at %i ms: blur %d, band opacity %d', (t, sigma, alpha) => {
    expect(sigmaBlurAbertura(t)).toBeCloseTo(sigma, 6);
    expect(opacidadeBandaAbertura(t)).toBeCloseTo(alpha, 6);
  });

  it('the outro: the picture zooms to 5.5 at half opacity at 550 ms, the card starts at a sixth, the name moves half way at 1300 ms', () => {
    const [zoom, cartao, movimento] = tracksEncerramento;
    // Half of the 1100 ms gives a linear t of 0.5, which the curve lifts to 0.75: 1 + 6 × 0.75 =
    // 5.5. The fade reads the uncurved t.
    expect(zoom.getCurrentValueByMs(550)).toBeCloseTo(5.5, 9);
    expect(1 - zoom.getT(550)).toBeCloseTo(0.5, 9);
    expect(cartao.getCurrentValueByMs(125)).toBeCloseTo(1 / 6, 9);
    expect(movimento.getT(1300)).toBeCloseTo(0.5, 9);
    expect(movimento.getTComCurve(1300)).toBeCloseTo(0.5, 6);
    // The midpoint is 0.5 for a linear curve too; only a quarter-way sample shows the slow start.
    expect(curvaEaseInOut(0.25)).toBeLessThan(0.25);
    expect(getDuracaoTotalMs()).toBe(3000);
  });

  it('the clocks: the intro is active until 4400 ms, the outro until 3000 ms, stepping 40 ms at 25 fps', async () => {
    const nada = async () => {};
    const intro = new AnimAberturaVideoState(null, nada);
    await intro.setTimeAnim(4360);
    expect(intro.isAnimAtiva()).toBe(true);
    await intro.addTimeByFPSAnim();
    expect([intro.tsAtualMs, intro.isAnimAtiva()]).toEqual([4400, false]);
    const outro = new AnimEncerramentoVideoState(null, 1, nada);
    await outro.addTimeByFPSAnim(25);
    // One frame at 25 fps adds 40 ms and one at 50 fps adds 20, hence 60.
    await outro.addTimeByFPSAnim(50);
    expect(outro.tsAtualMs).toBe(60);
    await outro.setTimeAnim(3000);
    expect(outro.isAnimAtiva()).toBe(false);
  });
});
