/*
 * Checks that aquecer settles whether the device list answers, fails, hangs or is absent.
 * Navigator is stubbed for each case, and fake timers stand in for its 1500 ms limit.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

// The warm-up is kept once per page, so every case loads the module afresh.
async function host() {
  vi.resetModules();
  return (await import('./AudioContextHost.ts')).AudioContextHost;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

it.each([
  ['answers', () => Promise.resolve([])],
  ['fails', () => Promise.reject(new Error('no devices'))],
])('the warm-up settles when the device list %s, and asks only once', async (_, lista) => {
  const enumerateDevices = vi.fn(lista);
  vi.stubGlobal('navigator', { mediaDevices: { enumerateDevices } });
  const h = await host();
  await expect(h.aquecer()).resolves.toBeUndefined();
  // The second call gets the kept promise, so even a failed list is not asked for again.
  await h.aquecer();
  expect(enumerateDevices).toHaveBeenCalledTimes(1);
});

it('a device list that never answers holds the warm-up only briefly', async () => {
  vi.stubGlobal('navigator', { mediaDevices: { enumerateDevices: () => new Promise(() => {}) } });
  const h = await host();
  let pronto = false;
  // A flag records the settling, because awaiting here would hang until the fake clock moves.
  void h.aquecer().then(() => {
    pronto = true;
  });
  await vi.advanceTimersByTimeAsync(1000);
  expect(pronto).toBe(false);
  // 1000 ms is short of the limit; 1600 ms in total is past it.
  await vi.advanceTimersByTimeAsync(600);
  expect(pronto).toBe(true);
});

it('without media devices (an insecure page) there is nothing to wait for', async () => {
  vi.stubGlobal('navigator', {});
  const h = await host();
  await expect(h.aquecer()).resolves.toBeUndefined();
});
