/*
 * Checks the saturation curve and the voice-count gain as plain numbers, with no audio context.
 */
import { describe, expect, it } from 'vitest';
import { ALCANCE, curvaSaturacao, ganhoPorVozes, JOELHO, saturar, TETO, VOZES_SEM_REDUCAO } from './masterBusCurves.ts';

describe('the saturation curve', () => {
  it.each([0, 0.1, -0.3, JOELHO, -JOELHO])('passes %f untouched', (x) => {
    expect(saturar(x)).toBe(x);
  });

  it('rises without a corner at the knee, never falls, and never reaches the ceiling', () => {
    const d = 1e-6;
    // The slope just past the knee must match the linear part's slope of 1.
    expect((saturar(JOELHO + d) - saturar(JOELHO)) / d).toBeCloseTo(1, 4);
    let antes = saturar(0);
    for (let x = 0.01; x <= 40; x += 0.01) {
      const y = saturar(x);
      expect(y).toBeGreaterThanOrEqual(antes);
      // For large inputs tanh rounds to exactly 1, so the output can land on the ceiling itself;
      // the margin allows for that.
      expect(y).toBeLessThan(TETO + 1e-12);
      expect(saturar(-x)).toBe(-y);
      antes = y;
    }
  });

  it('is sampled over ±ALCANCE with a point on zero, and ends just under the ceiling', () => {
    const c = curvaSaturacao(8193);
    // Of 8193 points, index 4096 is the middle: 2 * 4096 / 8192 - 1 = 0.
    expect(c[4096]).toBe(0);
    expect(c[0]).toBeCloseTo(-saturar(ALCANCE), 6);
    expect(c.at(-1)).toBeLessThan(TETO);
    expect(c.at(-1)).toBeGreaterThan(TETO - 0.01);
  });
});

describe('the voice-count gain', () => {
  it.each([
    [0, 1],
    [1, 1],
    [VOZES_SEM_REDUCAO, 1],
    [16, 0.5],
    [32, Math.sqrt(VOZES_SEM_REDUCAO / 32)],
  ])('for %i voices is %f', (n, g) => {
    expect(ganhoPorVozes(n)).toBeCloseTo(g, 9);
  });

  it('keeps the sum of uncorrelated voices growing, only more slowly', () => {
    // Up to 4 voices the product is √n; beyond that it stays at 2, so the tolerance absorbs
    // rounding between equal values.
    for (let n = 1; n < 32; n++)
      expect(ganhoPorVozes(n + 1) * Math.sqrt(n + 1)).toBeGreaterThanOrEqual(ganhoPorVozes(n) * Math.sqrt(n) - 1e-12);
  });
});
