/*
 * Checks the frame loop on a hand-pumped clock, on real animation frames, and with animation
 * frames stubbed so that only the timer can deliver. The scheduler's state is shared by all the
 * tests, so the clock, the spies and the visibility override are undone after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameScheduler } from './FrameScheduler.ts';

afterEach(() => {
  // This also clears the flag of a frame already asked for; left set, it would block the next
  // request.
  FrameScheduler.useBrowserClock();
  vi.restoreAllMocks();
  // The override is an own property, so deleting it uncovers the built-in getter.
  delete (document as { visibilityState?: string }).visibilityState;
});

describe('frame loop', () => {
  it('a throwing callback is reported and neither the other callbacks nor the next frames stop', () => {
    const clock = FrameScheduler.useManualClock();
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    const vistos: string[] = [];
    const parar = FrameScheduler.addPersistentFrameCallback(() => {
      throw new Error('quebrado');
    });
    FrameScheduler.addPersistentFrameCallback(() => vistos.push('sempre'));
    FrameScheduler.onEndOfFrame(() => {
      throw new Error('fim quebrado');
    });
    FrameScheduler.onEndOfFrame(() => vistos.push('fim'));
    FrameScheduler.addPostFrameCallback(() => vistos.push('depois'));
    clock.pump();
    clock.pump();
    expect(vistos).toEqual(['sempre', 'fim', 'depois', 'sempre']);
    // The persistent callback throws in both frames, the end-of-frame one only in the first: 2 + 1
    // = 3.
    expect(erro).toHaveBeenCalledTimes(3);
    expect(clock.hasPending).toBe(true);
    parar();
  });

  it('runs visible frames on animation frames without starting a timer for each', async () => {
    const setTimeoutOrig = window.setTimeout;
    let timersDoAgendador = 0;
    vi.spyOn(window, 'setTimeout').mockImplementation(((cb: TimerHandler, ms?: number, ...a: unknown[]) => {
      // Timers are picked out by their call stack, then passed on so they still run.
      if (new Error().stack?.includes('FrameScheduler')) timersDoAgendador++;
      return setTimeoutOrig(cb, ms, ...a);
    }) as typeof window.setTimeout);
    const inicio = FrameScheduler.frameCount;
    let quadros = 0;
    await new Promise<void>((ok) => {
      const parar = FrameScheduler.addPersistentFrameCallback(() => {
        if (++quadros < 10) return;
        parar();
        ok();
      });
    });
    expect(FrameScheduler.frameCount - inicio).toBeGreaterThanOrEqual(10);
    expect(timersDoAgendador).toBe(0);
  });

  it('a frame asked for just before the tab is hidden still comes, from the timer', async () => {
    let rafs = 0;
    // The stub hands out an id and never calls back, so the promise can settle only through the
    // 100 ms timer.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => ++rafs);
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
    const fim = FrameScheduler.endOfFrame();
    expect(rafs).toBe(1);
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    await expect(fim).resolves.toBeTypeOf('number');
  });
});
