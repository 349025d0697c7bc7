/*
 * Checks that work handed to `DepoisDaAbertura` waits for `liberar` or the time limit, and then
 * runs through idle callbacks. Fake timers stand for both the limit and the idle moments, so a
 * test advances the clock to let tasks run. The queue, the released flag and the limit timer are
 * static, which is why they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DepoisDaAbertura, MS_MAX_ESPERA_ABERTURA } from './DepoisDaAbertura.ts';

beforeEach(() => {
  vi.useFakeTimers();
  DepoisDaAbertura.resetForTests();
});
afterEach(() => {
  DepoisDaAbertura.resetForTests();
  vi.useRealTimers();
});

describe('work held until the opening is over', () => {
  it('runs nothing while the splash is up, then each task in its own idle moment, in the order asked', async () => {
    const feitas: string[] = [];
    DepoisDaAbertura.executar(() => feitas.push('a'));
    DepoisDaAbertura.executar(() => feitas.push('b'));
    // 5000 ms stays below the 20000 ms limit, so the held work cannot be released by the limit
    // timer here.
    await vi.advanceTimersByTimeAsync(5000);
    expect(feitas).toEqual([]);

    DepoisDaAbertura.liberar();
    expect(feitas).toEqual([]);
    await vi.advanceTimersToNextTimerAsync();
    expect(feitas).toEqual(['a']);
    await vi.advanceTimersToNextTimerAsync();
    expect(feitas).toEqual(['a', 'b']);
  });

  it('a task asked for after the opening still waits for an idle moment, and a failing task stops no other', async () => {
    const feitas: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    DepoisDaAbertura.executar(() => {
      throw new Error('boom');
    });
    DepoisDaAbertura.executar(() => feitas.push('depois da falha'));
    DepoisDaAbertura.liberar();
    // The second call must return early; otherwise it would start a second chain over the same
    // queue.
    DepoisDaAbertura.liberar();
    DepoisDaAbertura.executar(() => feitas.push('tardia'));
    expect(feitas).toEqual([]);
    await vi.runAllTimersAsync();
    // Sorted because the late task gets its own idle callback outside the queue, so its place
    // relative to the held one is not part of the contract.
    expect(feitas.sort()).toEqual(['depois da falha', 'tardia']);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('a splash that never leaves holds the work no longer than the limit', async () => {
    const feita = vi.fn();
    DepoisDaAbertura.executar(feita);
    await vi.advanceTimersByTimeAsync(MS_MAX_ESPERA_ABERTURA - 1);
    expect(feita).not.toHaveBeenCalled();
    // The extra second covers the last millisecond of the limit and the idle wait that follows it.
    await vi.advanceTimersByTimeAsync(1000);
    expect(feita).toHaveBeenCalledTimes(1);
  });

  it('the promise form settles only once the opening is over and an idle moment has come', async () => {
    let settled = false;
    void DepoisDaAbertura.quando().then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(5000);
    expect(settled).toBe(false);
    DepoisDaAbertura.liberar();
    await vi.runAllTimersAsync();
    expect(settled).toBe(true);
  });
});
