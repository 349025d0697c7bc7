/*
 * Checks that an Owner releases what it holds in reverse order and runs each release once, whether
 * it comes early, from dispose or after it. Timers are driven in two ways: vitest's fake timers
 * for an Owner on its default clock, and a ManualClock whose pendingCount also shows that a
 * cancelled timer is gone. Time moves only when a test advances it, so the tick counts are exact.
 */
import { describe, expect, it, vi } from 'vitest';
import { Owner } from './Owner.ts';
import { ManualClock } from './time/ManualClock.ts';
import { ValueNotifier } from './ui/ValueNotifier.ts';

describe('Owner', () => {
  it('releases everything newest first, once, even when one release fails', () => {
    const o = new Owner();
    const order: string[] = [];
    o.own(() => order.push('first'));
    o.own(() => {
      order.push('failing');
      throw new Error('x');
    });
    o.add({ dispose: () => order.push('third') });
    // dispose reports a failing disposer through console.error; the spy keeps that expected error
    // out of the test output.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    o.dispose();
    o.dispose();
    err.mockRestore();
    expect(order).toEqual(['third', 'failing', 'first']);
  });

  it('stops timers, intervals and subscriptions', () => {
    vi.useFakeTimers();
    try {
      const o = new Owner();
      const t = vi.fn();
      const i = vi.fn();
      const vn = new ValueNotifier(0);
      const l = vi.fn();
      o.timeout(t, 100);
      o.interval(i, 10);
      o.subscribe(vn, l);
      // 35 ms covers the interval's ticks at 10, 20 and 30 and stops short of the timeout at 100.
      vi.advanceTimersByTime(35);
      vn.value = 1;
      o.dispose();
      vi.advanceTimersByTime(200);
      vn.value = 2;
      expect(t).not.toHaveBeenCalled();
      expect(i).toHaveBeenCalledTimes(3);
      expect(l).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it('an early release is not repeated at dispose, and a fired timeout leaves nothing behind', () => {
    vi.useFakeTimers();
    try {
      const o = new Owner();
      const d = vi.fn();
      const release = o.own(d);
      release();
      // On firing, the timeout releases itself before its callback runs, which takes its disposer
      // off the list.
      o.timeout(() => {}, 5);
      vi.advanceTimersByTime(5);
      o.dispose();
      expect(d).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it('runs its timeouts on the clock it was given, and a dispose cancels them there', () => {
    const clock = new ManualClock();
    const o = new Owner(clock);
    const fired: string[] = [];
    o.timeout(() => fired.push('a'), 10);
    o.timeout(() => fired.push('b'), 50);
    clock.advance(10);
    expect(fired).toEqual(['a']);
    expect(clock.pendingCount).toBe(1);
    o.dispose();
    expect(clock.pendingCount).toBe(0);
    clock.advance(100);
    expect(fired).toEqual(['a']);
  });

  it('ticks its intervals on the clock it was given, past a failing tick, until released', () => {
    const clock = new ManualClock();
    const o = new Owner(clock);
    const ticks: number[] = [];
    o.interval(() => {
      ticks.push(clock.nowMs());
      if (ticks.length === 2) throw new Error('tick');
    }, 25);
    clock.advance(24);
    expect(ticks).toEqual([]);
    // 24 + 26 ms reach the second tick, at 50, whose error comes out of advance. The tick at 75
    // was armed before the callback ran, so it still comes.
    expect(() => clock.advance(26)).toThrow('tick');
    clock.advance(50);
    expect(ticks).toEqual([25, 50, 75, 100]);
    o.dispose();
    expect(clock.pendingCount).toBe(0);
    clock.advance(100);
    expect(ticks).toHaveLength(4);
  });

  it('an interval released inside its own tick does not tick again', () => {
    const clock = new ManualClock();
    const o = new Owner(clock);
    let n = 0;
    const release = o.interval(() => {
      n++;
      // The tick has already armed its successor here, and the disposer reads the handle when it
      // runs, so it cancels that newer timer.
      release();
    }, 10);
    clock.advance(100);
    expect(n).toBe(1);
    expect(clock.pendingCount).toBe(0);
  });

  it('releases at once what is added after dispose', () => {
    const o = new Owner();
    o.dispose();
    const d = vi.fn();
    o.own(d);
    expect(d).toHaveBeenCalledOnce();
    expect(o.isDisposed).toBe(true);
  });
});
