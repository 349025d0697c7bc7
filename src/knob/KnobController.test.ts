import { describe, expect, it } from 'vitest';
import { KnobController } from './KnobController.ts';

const knob = (v = 49.5) => new KnobController(v, 49.5, 4.95);

describe('KnobController', () => {
  it.each([
    [0, 225],
    [49.5, 0],
    [99, 135],
  ])('shows value %d at %d° clockwise from the top', (v, graus) => {
    expect(knob().getAngleOfValue(v)).toBeCloseTo(graus, 9);
  });

  it.each([
    ['straight up', -Math.PI / 2, 49.5],
    ['straight left', Math.PI, 16.5],
    ['straight right', 0, 82.5],
    ['just left of the bottom', Math.PI / 2 + 0.01, 0],
    ['just right of the bottom', Math.PI / 2 - 0.01, 99],
    ['at the bottom', Math.PI / 2, 99],
  ])('a finger %s gives %d', (_nome, angulo, valor) => {
    expect(knob().getValueOfAngle(angulo)).toBeCloseTo(valor, 9);
  });

  it.each([
    [44.55, 49.5],
    [54.45, 49.5],
    [52, 49.5],
    [44.5, 44.5],
    [60, 60],
  ])('snaps %d to %d without changing what it stores', (v, lido) => {
    const k = knob(v);
    expect(k.getCurrentValueComSlope()).toBe(lido);
    expect(k.value.current).toBe(v);
  });

  it('reports the phases of a drag in order and ignores values out of range', () => {
    const k = knob(10);
    const visto: [boolean | null, number][] = [];
    k.listenersFase.push((f, v) => visto.push([f, v]));
    k.dispararOnIsIniciando(true);
    k.setCurrentValue(80);
    k.setCurrentValue(120);
    k.setCurrentValue(-1);
    k.setCurrentValue(52);
    k.dispararOnIsIniciando(false);
    expect(visto).toEqual([
      [true, 10],
      [null, 80],
      [null, 49.5],
      [false, 49.5],
    ]);
    expect(k.value.current).toBe(52);
  });
});
