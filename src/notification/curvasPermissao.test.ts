/*
 * Pins the length and holding share of each text line's fade, and the overshoot of the drawing's
 * curve.
 */
import { describe, expect, it } from 'vitest';
import { atrasoTexto, elasticOut } from './curvasPermissao.ts';

describe('the permission prompt entrance', () => {
  // For k = 1 and b = 1000, d is 400 + 250 = 650, so the share is 650 / (1400 + 650) = 0.3171.
  it.each([
    [0, 300, 700, 0.3636],
    [1, 1000, 1400, 0.3171],
    [2, 1000, 1400, 0.3913],
    [3, 1000, 1400, 0.451],
  ])('text %i with b = %i fades over %i ms, still for the first %f of it', (k, b, duracao, fracao) => {
    const a = atrasoTexto(k, b);
    expect(a.duracaoMs).toBe(duracao);
    expect(a.fracaoParada).toBeCloseTo(fracao, 4);
  });

  it('the drawing overshoots and settles on its size', () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    expect(Math.max(...Array.from({ length: 100 }, (_, i) => elasticOut(i / 100)))).toBeGreaterThan(1);
  });
});
