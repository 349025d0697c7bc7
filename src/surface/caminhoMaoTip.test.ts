/*
 * Checks the geometry of the tip hand's path by sampling points at known fractions of its length.
 * `caminhoDoTipo` gives the shape, `fracaoDoValor` turns the animation value into a fraction, and
 * `pontoNoCaminho` turns that into a screen point.
 */
import { describe, expect, it } from 'vitest';
import { caminhoDoTipo, fracaoDoValor, pontoNoCaminho } from './caminhoMaoTip.ts';

const c = { dx: 300, dy: 100 };
/**
 * One decimal digit means within 0.05, which leaves room for the interpolated arc-length table.
 */
const perto = (p: { dx: number; dy: number }, q: { dx: number; dy: number }) => {
  expect(p.dx).toBeCloseTo(q.dx, 1);
  expect(p.dy).toBeCloseTo(q.dy, 1);
};

describe('the path of a mover tip hand', () => {
  it('on a pad: an ellipse hanging from the control, measured from its right point clockwise on screen', () => {
    const caminho = caminhoDoTipo(2, false);
    expect(caminho).toEqual({ tipo: 2, largura: 130, altura: 100 });
    // The half axes are 65 and 50 and the centre is (300, 150), so the control is the top point,
    // at 0.75.
    for (const [f, p] of [
      [0, { dx: 365, dy: 150 }],
      [0.25, { dx: 300, dy: 200 }],
      [0.5, { dx: 235, dy: 150 }],
      [0.75, c],
      [1, { dx: 365, dy: 150 }],
    ] as const)
      perto(pontoNoCaminho(c, caminho, f), p);
    expect(caminhoDoTipo(2, true).altura).toBe(80);
  });

  it('takes even steps of length, not of angle, round a flat ellipse', () => {
    const caminho = { tipo: 2 as const, largura: 220, altura: 40 };
    const pts = Array.from({ length: 41 }, (_, i) => pontoNoCaminho(c, caminho, i / 40));
    const passos = pts.slice(1).map((p, i) => Math.hypot(p.dx - pts[i].dx, p.dy - pts[i].dy));
    // Even angle steps would fail here: with half axes 110 and 20 they run from about 3 long at
    // the sides to 17 at the top.
    expect(Math.max(...passos) - Math.min(...passos)).toBeLessThan(0.05 * Math.min(...passos));
  });

  it('on the piano slider: swings sideways 110 each way, 10 below the control', () => {
    const caminho = caminhoDoTipo(1, true);
    // Quarter fractions fall on the ellipse's extremes by symmetry, so x is 300 ± 110 or 300
    // whatever the ellipse's height.
    for (const [f, x] of [
      [0, 410],
      [0.25, 300],
      [0.5, 190],
      [0.75, 300],
    ] as const)
      perto(pontoNoCaminho(c, caminho, f), { dx: x, dy: 110 });
  });

  it('leaves the control, goes once round backwards and comes back to it', () => {
    expect([1.75, 1.5, 1.25, 1, 0.9, 0.75].map(fracaoDoValor)).toEqual([0.75, 0.5, 0.25, 1, 0.9, 0.75]);
    const caminho = caminhoDoTipo(2, false);
    perto(pontoNoCaminho(c, caminho, fracaoDoValor(1.75)), c);
    perto(pontoNoCaminho(c, caminho, fracaoDoValor(0.75)), c);
    // Backwards from the top: the left point comes before the bottom.
    expect(pontoNoCaminho(c, caminho, fracaoDoValor(1.5)).dx).toBeCloseTo(235, 1);
  });
});
