/*
 * Drives the number picker's gesture controller without any view, with fake timers in place of
 * real waiting. A fake owner records each reported value and counts the end reports, so every case
 * can compare steps taken with ends announced. The numbers in the cases follow from 20 pixels per
 * step, a 90 ms repeat and a 500 ms delayed end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControleNumberPicker, type EntradaNumberPicker } from './ControleNumberPicker.ts';

let e: EntradaNumberPicker & { mudancas: number[]; fins: number };
let c: ControleNumberPicker;

/**
 * Starts a fresh owner and controller; a case may call it again halfway to begin from 100 with
 * empty records. Overrides are spread last, so they win over the defaults.
 */
function montar(o: Partial<EntradaNumberPicker> = {}): void {
  const mudancas: number[] = [];
  e = {
    value: 100,
    min: 40,
    max: 240,
    pixelsPorPasso: 20,
    isDelayMode: false,
    mudancas,
    fins: 0,
    // The owner stores the value and rebuilds the picker with it.
    onChanged: (v) => {
      mudancas.push(v);
      e.value = v;
    },
    onChangeEnd: () => {
      e.fins++;
    },
    ...o,
  };
  // The controller gets a function, not the object, so a case can later change e.value or
  // e.onChanged and the next gesture sees it.
  c = new ControleNumberPicker(() => e);
}

beforeEach(() => vi.useFakeTimers());
// Disposal comes first, while the fake clock that created the pending timers is still installed.
afterEach(() => {
  c.dispose();
  vi.useRealTimers();
});

describe('ControleNumberPicker', () => {
  it('at its maximum a tap on the right arrow changes nothing but still reports the end once', () => {
    montar({ value: 240 });
    c.tap(true);
    // 241 is clamped back to 240, which equals the current value, so no change is reported.
    expect(e.mudancas).toEqual([]);
    expect(e.fins).toBe(1);
    c.tap(false);
    expect(e.mudancas).toEqual([239]);
  });

  it('a drag in 1-pixel events steps first at the 21st pixel, then every 20 more; 100 pixels at once take one step', () => {
    montar();
    c.dragStart();
    const passos: number[] = [];
    for (let px = 1; px <= 61; px++) {
      const antes = e.mudancas.length;
      c.dragUpdate(1);
      if (e.mudancas.length > antes) passos.push(px);
    }
    // The distance must exceed 20, not reach it. Pixel 21 steps and leaves 1, so 20 more pixels
    // make 21 again at pixel 41.
    expect(passos).toEqual([21, 41, 61]);
    c.dragEnd();
    expect(e.fins).toBe(1);

    montar();
    c.dragUpdate(100);
    expect(e.mudancas).toEqual([101]);
    expect(c.acumulado).toBe(80);
    // The 80 left over becomes 79, still above 20 and positive, so even a move to the left takes
    // one more step up.
    c.dragUpdate(-1);
    expect(e.mudancas).toEqual([101, 102]);
  });

  it('in delay mode three taps 200 ms apart give one end report 500 ms after the last; a drag end reports at once', () => {
    montar({ isDelayMode: true });
    c.tap(true);
    vi.advanceTimersByTime(200);
    c.tap(true);
    vi.advanceTimersByTime(200);
    c.tap(true);
    vi.advanceTimersByTime(499);
    expect(e.fins).toBe(0);
    vi.advanceTimersByTime(1);
    expect(e.fins).toBe(1);
    expect(e.mudancas).toEqual([101, 102, 103]);
    c.dragStart();
    c.dragUpdate(30);
    c.dragEnd();
    // A drag end still goes through a timer, of 0 ms, so the clock has to run once before the
    // report appears.
    vi.advanceTimersByTime(0);
    expect(e.fins).toBe(2);
  });

  it('a held finger repeats every 90 ms toward its half (45 counts as right) and turns into a drag past 30 pixels', () => {
    montar();
    c.longPressStart(45);
    vi.advanceTimersByTime(1000);
    // Ticks fall at 90, 180 and so on up to 990 ms: 11 of them, from 100 to 111.
    expect(e.mudancas.length).toBe(11);
    expect(e.value).toBe(111);
    // 70 is only 25 from the start, so it is ignored and the last position stays 45. At 80 the
    // distance is 35: the repeat stops and the whole 35 pixels count as one drag event, giving one
    // step to 112.
    c.longPressMove(70);
    c.longPressMove(80);
    vi.advanceTimersByTime(500);
    expect(e.value).toBe(112);
    c.longPressEnd();
    expect(e.fins).toBe(1);

    montar();
    c.longPressStart(10);
    vi.advanceTimersByTime(95);
    expect(e.value).toBe(99);
  });

  it('steps that come before the owner rebuilds count on from the last reported value', () => {
    montar();
    const reportados: number[] = [];
    // This owner reports without storing, so e.value stays 100 and the controller must step from
    // its own last report.
    e.onChanged = (v) => reportados.push(v);
    c.dragUpdate(21);
    c.dragUpdate(20);
    c.dragUpdate(20);
    expect(reportados).toEqual([101, 102, 103]);
    // Once the owner's value differs from the 100 the steps began at, it is the starting point
    // again: 103 − 1 = 102.
    e.value = 103;
    c.tap(false);
    expect(reportados.at(-1)).toBe(102);
  });
});
