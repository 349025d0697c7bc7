/*
 * Drives the pausable timer and the two cancellable delays with a `ManualClock`, so minutes pass
 * without waiting. Time moves just when a test calls `advance`, which lets a deadline be checked
 * to the millisecond. Callbacks of `TimerQV` are seen right after the advance, while the delays
 * expose a promise that has to be awaited. `pendingCount` shows whether a cancelled or disposed
 * timer left something scheduled.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../platform/time/ManualClock.ts';
import { DELAYED_TIMER_CANCELADO, DelayedTimer } from './DelayedTimer.ts';
import { PostDelayedTimer } from './PostDelayedTimer.ts';
import { TimerQV } from './TimerQV.ts';

/**
 * One second in the clock's milliseconds.
 */
const SEG = 1000;

/** Settles the promise callbacks queued by what the clock fired. */
const microtarefas = () => new Promise<void>((ok) => setTimeout(ok, 0));

describe('TimerQV', () => {
  it('paused after 20 s of 60 s and resumed 5 minutes later fires 40 s after the resume', () => {
    const clock = new ManualClock();
    const t = new TimerQV(60 * SEG, clock);
    const cb = vi.fn();
    t.iniciar(cb);
    // 20 of 60 seconds are used up, so 40 remain; the 300 seconds spent paused below must not
    // count against them.
    clock.advance(20 * SEG);
    t.pausar();
    expect(t.isRunning).toBe(false);
    clock.advance(300 * SEG);
    expect(cb).not.toHaveBeenCalled();
    t.resumir();
    expect(t.isRunning).toBe(true);
    // Stops 1 ms short of the remaining time, so the next advance pins the exact deadline.
    clock.advance(40 * SEG - 1);
    expect(cb).not.toHaveBeenCalled();
    clock.advance(1);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(t.isRunning).toBe(false);
  });

  it('iniciar while running keeps the first callback and deadline', () => {
    const clock = new ManualClock();
    const t = new TimerQV(1000, clock);
    const primeiro = vi.fn();
    const segundo = vi.fn();
    t.iniciar(primeiro);
    clock.advance(600);
    // Ignored while the first start is running: the callback is due at 600 + 400 = 1000 ms, not at
    // 1600.
    t.iniciar(segundo);
    clock.advance(400);
    expect(primeiro).toHaveBeenCalledTimes(1);
    expect(segundo).not.toHaveBeenCalled();
  });

  it('resumir after firing or dispose does nothing; pausar while not running does nothing', () => {
    const clock = new ManualClock();
    const t = new TimerQV(100, clock);
    const cb = vi.fn();
    // Pausing before any start must not spoil the start that follows.
    t.pausar();
    t.iniciar(cb);
    clock.advance(100);
    t.resumir();
    clock.advance(1000);
    expect(cb).toHaveBeenCalledTimes(1);

    // Shares `cb` with the timer above, so a count still at 1 proves that the disposed timer never
    // fired.
    const d = new TimerQV(100, clock);
    d.iniciar(cb);
    clock.advance(50);
    d.dispose();
    d.resumir();
    clock.advance(1000);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(clock.pendingCount).toBe(0);
  });

  it('started paused, it waits for resumir and then runs the full delay', () => {
    const clock = new ManualClock();
    const t = new TimerQV(500, clock);
    const cb = vi.fn();
    // The second argument starts it paused; the 10 seconds that follow use up none of its 500 ms.
    t.iniciar(cb, true);
    expect(t.isRunning).toBe(false);
    clock.advance(10_000);
    expect(cb).not.toHaveBeenCalled();
    t.resumir();
    clock.advance(499);
    expect(cb).not.toHaveBeenCalled();
    clock.advance(1);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('resumed with 1 ms left it fires after that 1 ms, and can be started again after firing', () => {
    const clock = new ManualClock();
    const t = new TimerQV(100, clock);
    const cb = vi.fn();
    t.iniciar(cb);
    // Leaves 1 ms, the smallest whole remainder, which must survive the pause.
    clock.advance(100 - 1);
    t.pausar();
    t.resumir();
    clock.advance(1);
    expect(cb).toHaveBeenCalledTimes(1);
    // A start after firing gets the full 100 ms again, not what was left from the earlier run.
    t.iniciar(cb);
    clock.advance(100);
    expect(cb).toHaveBeenCalledTimes(2);
  });
});

describe('PostDelayedTimer and DelayedTimer', () => {
  it('each completes normally when the delay ends', async () => {
    const clock = new ManualClock();
    const p = new PostDelayedTimer(200, clock);
    const d = new DelayedTimer(200, clock);
    clock.advance(200);
    await expect(p.future).resolves.toBeUndefined();
    await expect(d.future).resolves.toBeUndefined();
  });

  it('cancelling a PostDelayedTimer lets the waiting code go on at once, without a failure', async () => {
    const clock = new ManualClock();
    const t = new PostDelayedTimer(60_000, clock);
    const seguiu = vi.fn();
    // Not awaited, because the test must go on to cancel; the 60-second delay never elapses on
    // this clock.
    void t.future.then(seguiu);
    t.cancel();
    // Promise callbacks run after the current code, so without this wait `seguiu` would not have
    // been called yet.
    await microtarefas();
    expect(seguiu).toHaveBeenCalledTimes(1);
    expect(clock.pendingCount).toBe(0);
  });

  it('cancelling a DelayedTimer makes the waiting code receive the failure -1', async () => {
    const clock = new ManualClock();
    const t = new DelayedTimer(60_000, clock);
    t.cancel();
    // `toBe` asks for the constant itself as the rejection reason, which lets waiting code tell a
    // cancellation from another failure.
    await expect(t.future).rejects.toBe(DELAYED_TIMER_CANCELADO);
    expect(clock.pendingCount).toBe(0);
  });

  it('cancelling either after it fired changes nothing', async () => {
    const clock = new ManualClock();
    const p = new PostDelayedTimer(10, clock);
    const d = new DelayedTimer(10, clock);
    clock.advance(10);
    // The promises were already settled by the advance, and a settled promise cannot change, so
    // the late cancel does not turn `d` into a failure.
    p.cancel();
    d.cancel();
    await expect(p.future).resolves.toBeUndefined();
    await expect(d.future).resolves.toBeUndefined();
  });
});
