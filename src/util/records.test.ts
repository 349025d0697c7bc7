/*
 * Covers the small value classes and their texts, then the curve that holds an animation at 0 for
 * a first fraction of its time. The compact text of `LWHB` is checked in both directions, so a
 * change to the number format shows up as a failed round trip. The delay info turns two durations
 * into the fraction such a curve takes.
 */
import { describe, expect, it } from 'vitest';
import { LTRB } from '../utilqv/LTRB.ts';
import { DelayOnStartCurve } from './DelayOnStartCurve.ts';
import { DelayOnStartCurveDelayInfo } from './DelayOnStartCurveDelayInfo.ts';
import { LWHB } from './LWHB.ts';
import { Pair } from './Pair.ts';
import { PointD } from './PointD.ts';

describe('LWHB compact text', () => {
  it.each([
    [new LWHB(1, 2.5, 3, 4), '1.0_2.5_3.0_4.0'],
    [new LWHB(0.1, -3, 1e-7, 120), '0.1_-3.0_1.0e-7_120.0'],
    [
      new LWHB(9.615384615384615, 0, 43.46153846153846, 38.84615384615385),
      '9.615384615384615_0.0_43.46153846153846_38.84615384615385',
    ],
  ])('%s ↔ %s', (v, texto) => {
    // Whole numbers carry ".0", also in exponent form: 1e-7 becomes "1.0e-7".
    expect(LWHB.toCompactStr(v)).toBe(texto);
    const lido = LWHB.fromCompactStr(texto);
    // Compared exactly, without tolerance, since the text must give back the same doubles.
    expect([lido?.l, lido?.w, lido?.h, lido?.b]).toEqual([v.l, v.w, v.h, v.b]);
  });

  it('nothing for nothing, and a text that is not four numbers reads as nothing', () => {
    expect(LWHB.toCompactStr(null)).toBeNull();
    expect(LWHB.fromCompactStr(null)).toBeNull();
    expect(LWHB.fromCompactStr('1.0_2.0_3.0')).toBeNull();
    expect(LWHB.fromCompactStr('1.0_x_3.0_4.0')).toBeNull();
  });

  it('as insets it is left, top, right, bottom', () => {
    // The fields map by position, so `w` lands in top and `h` in right.
    expect(new LWHB(1, 2, 3, 4).toEdgeInsets()).toEqual({ left: 1, top: 2, right: 3, bottom: 4 });
  });

  it.each([
    [new LWHB(1, 2, 3, 4), 'LWHB{l: 1.0, w: 2.0, h: 3.0, b: 4.0}'],
    [new LTRB(1, 2.5), 'LTRB{l: 1.0, t: 2.5, r: null, b: null}'],
    [new PointD(3, 0.5), 'PointD{x: 3.0, y: 0.5}'],
    [new Pair('a', 2), 'Pair{a: a, b: 2}'],
  ])('debug text %s', (v, texto) => {
    expect(String(v)).toBe(texto);
  });
});

describe('DelayOnStartCurve', () => {
  it.each([
    [0, 0],
    [0.2, 0],
    [0.25, 0],
    [0.625, 0.5],
    [1, 1],
  ])('delay 0.25 over a linear curve at t = %f gives %f', (t, v) => {
    // With delay 0.25, t = 0.625 gives (0.625 - 0.25) / 0.75 = 0.5.
    expect(new DelayOnStartCurve(0.25).transform(t)).toBeCloseTo(v, 12);
  });

  it('runs the inner curve over the rest of the animation', () => {
    const quadrado = { transform: (t: number) => t * t };
    // Half of the remaining time has passed, (0.75 - 0.5) / 0.5 = 0.5, and the inner curve squares
    // it to 0.25.
    expect(new DelayOnStartCurve(0.5, quadrado).transform(0.75)).toBeCloseTo(0.25, 12);
  });

  it('a delay of the whole animation stays at 0 until the end', () => {
    // A delay of 1 leaves no time to rescale over, so t = 1 must still give 1 and not the result
    // of 0 / 0.
    const c = new DelayOnStartCurve(1);
    expect(c.transform(0.999)).toBe(0);
    expect(c.transform(1)).toBe(1);
  });

  it.each([
    [300, 100, 400, 0.25],
    [500, 0, 500, 0],
    [0, 0, 0, 0],
  ])('DelayOnStartCurveDelayInfo(%i, %i) totals %i with delay fraction %f', (anim, delay, total, porc) => {
    const info = new DelayOnStartCurveDelayInfo(anim, delay);
    expect(info.duracaoTotal).toBe(total);
    // 100 of 400 is 0.25; with both durations 0 the fraction is 0 and not NaN.
    expect(info.porcDelay).toBe(porc);
  });
});
