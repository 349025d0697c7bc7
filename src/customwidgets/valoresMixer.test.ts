/*
 * Checks the mixer's volume and pan arithmetic, and how it combines with a knob that snaps to its
 * centre.
 */
import { describe, expect, it } from 'vitest';
import { KnobController } from '../knob/KnobController.ts';
import { knobDoPan, niveisComPan, panDoKnob } from './valoresMixer.ts';

describe('mixer values', () => {
  // Columns are volume, pan, left, right. At 0.8 and pan 0.5 the left drops to 0.8 × (1 − 0.5) =
  // 0.4 while the right keeps 0.8.
  it.each([
    [0.8, 0.5, 0.4, 0.8],
    [0.8, -0.5, 0.8, 0.4],
    [1, -1, 1, 0],
    [0.5, 0, 0.5, 0.5],
    [0, 1, 0, 0],
  ])('volume %d at pan %d shows left %d and right %d', (v, p, e, d) => {
    const [l, r] = niveisComPan(v, p);
    expect(l).toBeCloseTo(e, 12);
    expect(r).toBeCloseTo(d, 12);
  });

  it('turns knob and pan into each other at both ends and the centre', () => {
    expect([panDoKnob(0), panDoKnob(49.5), panDoKnob(99)]).toEqual([-1, 0, 1]);
    expect([knobDoPan(-1), knobDoPan(0), knobDoPan(1)]).toEqual([0, 49.5, 99]);
  });

  it('centres a pan knob let go 4 away from the middle, and a stored pan within 0.1 of centre', () => {
    // The snap distance of 4.95 knob units is 0.1 of pan, since 4.95 / 99 × 2 = 0.1.
    const k = new KnobController(49.5 + 4, 49.5, 4.95);
    expect(panDoKnob(k.getCurrentValueComSlope())).toBe(0);
    const guardado = new KnobController(knobDoPan(-0.1), 49.5, 4.95);
    expect(panDoKnob(guardado.getCurrentValueComSlope())).toBe(0);
    // A pan of −0.11 is knob 44.055, which is 5.445 from the centre and so outside the snap.
    const fora = new KnobController(knobDoPan(-0.11), 49.5, 4.95);
    expect(panDoKnob(fora.getCurrentValueComSlope())).toBeCloseTo(-0.11, 12);
  });
});
