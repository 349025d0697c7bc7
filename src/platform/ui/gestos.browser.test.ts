/*
 * Drives the two gesture recognisers with synthetic touch events sent straight to a fixed 400 by
 * 200 box, made anew for each test. Callbacks record the updates and count the ends, and each test
 * then compares these records with sums worked out from the finger positions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PanGesture } from './PanGesture.ts';
import { type DetalhesEscala, ScaleGesture } from './ScaleGesture.ts';
import { ponteiroDeToque } from './testing/toques.ts';

let el: HTMLDivElement;
beforeEach(() => {
  el = document.createElement('div');
  el.style.cssText = 'position:fixed;left:0;top:0;width:400px;height:200px';
  document.body.append(el);
});
afterEach(() => el.remove());

function ev(tipo: string, id: number, x: number, y: number) {
  ponteiroDeToque(el, tipo, x, y, { pointerId: id });
}

describe('two-finger scale', () => {
  it('scales by the span since the second finger landed, moves by the focal delta, and a third finger does not jump', () => {
    const ups: DetalhesEscala[] = [];
    let fim = 0;
    // Each update is copied as it arrives, so a later change to the same object could not alter
    // what was recorded.
    const g = new ScaleGesture({ onScaleUpdate: (d) => ups.push({ ...d }), onScaleEnd: () => fim++ });
    g.attach(el);
    ev('pointerdown', 1, 100, 100);
    ev('pointermove', 1, 110, 100);
    expect(ups.at(-1)).toMatchObject({ scale: 1, focalDeltaX: 10, pointerCount: 1 });
    ev('pointerdown', 2, 210, 100);
    ev('pointermove', 2, 310, 100);
    // Span 100 → 200: scale 2; the focal point moved by half the finger's move.
    expect(ups.at(-1)).toMatchObject({ scale: 2, focalDeltaX: 50, pointerCount: 2 });
    ev('pointerdown', 3, 200, 150);
    ev('pointermove', 3, 205, 150);
    expect(ups.at(-1)?.pointerCount).toBe(3);
    ev('pointerup', 3, 205, 150);
    // Finger 1 moves to where it already is, just to get an update. The span is still 200, so 200
    // / 200 gives 1; counted from the first span of 100 it would give 2.
    ev('pointermove', 1, 110, 100);
    // Back to two fingers: the scale counts again from their span then, not from the first one.
    expect(ups.at(-1)?.scale).toBe(1);
    ev('pointerup', 1, 110, 100);
    ev('pointerup', 2, 310, 100);
    expect(fim).toBe(1);
    g.detach();
  });
});

describe('one-finger drag', () => {
  it('follows only the first finger, in deltas, and ends on its lift or cancel', () => {
    const dx: number[] = [];
    let fim = 0;
    const g = new PanGesture({ onPanUpdate: (d) => dx.push(d.dx), onPanEnd: () => fim++ });
    g.attach(el);
    ev('pointerdown', 1, 50, 50);
    // Finger 2's 20 px move must leave no delta. Finger 1 goes 50 → 60 → 75, which gives 10 and
    // 15, and its move to 90 after the cancel must not add another 15.
    ev('pointerdown', 2, 150, 50);
    ev('pointermove', 2, 170, 50);
    ev('pointermove', 1, 60, 50);
    ev('pointermove', 1, 75, 50);
    ev('pointercancel', 1, 75, 50);
    ev('pointermove', 1, 90, 50);
    expect(dx).toEqual([10, 15]);
    expect(fim).toBe(1);
    g.detach();
  });
});
