/*
 * Checks the arithmetic behind the decorations without mounting anything: outlines cut into
 * dashes, the digits of a flip counter and the sizes of page dots. The dash tests build a contour,
 * or write one out by hand, pass it to dashPath and measure the pieces with comprimento.
 */
import { describe, expect, it } from 'vitest';
import { digitosFlip, entradasFlip } from './AnimatedFlipCounter.tsx';
import { BorderType, comprimento, contornoBorda, dashPath } from './dashPath.ts';
import { diametroPonto } from './PageViewDotsIndicator.tsx';

describe('dashPath', () => {
  it('cuts the 100 × 60 rounded outline of radius 28 into 8-pixel dashes with 4-pixel gaps, starting with a dash', () => {
    const c = contornoBorda(BorderType.RRect, 100, 60, 28);
    const total = comprimento(c);
    // The sides lose 2 × 28 to the corners, leaving 44 and 4, and the four corners make one full
    // circle: 88 + 8 + 175.9 is about 271.9. The tolerance is half a pixel because the arcs are
    // chords, slightly shorter than the curve.
    expect(total).toBeCloseTo(2 * 44 + 2 * 4 + 2 * Math.PI * 28, 0);
    expect(c[0]).toEqual([0, 32]);
    const tracos = dashPath([c], [8, 4]);
    // One dash starts in every 12 pixels, and a last partial period still gets its dash: 271.9 /
    // 12 rounds up to 23.
    expect(tracos).toHaveLength(Math.ceil(total / 12));
    expect(tracos[0][0]).toEqual([0, 32]);
    expect(comprimento(tracos[0])).toBeCloseTo(8, 5);
    expect(comprimento(tracos[1])).toBeCloseTo(8, 1);
    // The second dash starts 12 along: past the 4 of straight left side, 8 into the corner's arc.
    expect(tracos[1][0][0]).toBeCloseTo(28 * (1 - Math.cos(8 / 28)), 1);
    expect(tracos[1][0][1]).toBeCloseTo(28 - 28 * Math.sin(8 / 28), 1);
  });

  it('draws the whole of a contour shorter than the first dash', () => {
    const t = dashPath(
      [
        [
          [0, 0],
          [5, 0],
        ],
      ],
      [8, 4],
    );
    expect(t).toEqual([
      [
        [0, 0],
        [5, 0],
      ],
    ]);
  });

  it('carries the place in the pattern from one contour to the next, each starting with a dash', () => {
    const t = dashPath(
      [
        [
          [0, 0],
          [8, 0],
        ],
        [
          [0, 10],
          [20, 10],
        ],
      ],
      [8, 4, 2, 1],
    );
    // The first contour uses up the 8. The second starts drawing with the 4, skips 2, draws 1,
    // skips 8 and draws 4, which brings it to 19 of its 20; the final gap of 2 ends it.
    expect(t.map(comprimento)).toEqual([8, 4, 1, 4]);
  });

  it('fits a circle into the shorter side, centred', () => {
    // The radius of 0 has no effect here: a circle takes half the shorter side, 30, and is centred
    // from 20 to 80.
    const c = contornoBorda(BorderType.Circle, 100, 60, 0);
    const xs = c.map((p) => p[0]);
    expect(Math.min(...xs)).toBeCloseTo(20, 5);
    expect(Math.max(...xs)).toBeCloseTo(80, 5);
  });
});

describe('flip counter digits', () => {
  it.each([
    [123, [1, 12, 123]],
    [0, [0]],
    [-45, [4, 45]],
    [10, [1, 10]],
  ])('%d is tweened through the counts %j', (v, e) => {
    // There is one count per digit, made of the leading digits up to that place; the sign is
    // dropped.
    expect(entradasFlip(v)).toEqual(e);
  });

  it('half way from 19 to 21 the units cell shows 0 rolling in over the 9, and then 1', () => {
    // At 19.5 both digits are half opaque and sit 10 either side of rest, half of the 20 passed
    // in.
    expect(digitosFlip(19.5, 20).map((d) => [d.digito, d.bottom, d.opacity])).toEqual([
      [9, 10, 0.5],
      [0, -10, 0.5],
    ]);
    expect(digitosFlip(20, 20)[0].digito).toBe(0);
    expect(digitosFlip(20.5, 20).map((d) => d.digito)).toEqual([0, 1]);
  });
});

describe('page dots', () => {
  it('at page 1.5 dots 1 and 2 are the same size, between 3 and 6; far dots are 3', () => {
    // Page 1.5 is equally far from both dots, so neither may be favoured.
    expect(diametroPonto(1.5, 1)).toBeCloseTo(diametroPonto(1.5, 2), 10);
    expect(diametroPonto(1.5, 1)).toBeGreaterThan(3);
    expect(diametroPonto(1.5, 1)).toBeLessThan(6);
    expect(diametroPonto(2, 2)).toBe(6);
    expect(diametroPonto(2, 0)).toBe(3);
  });
});
