/*
 * Checks that the encoder is registered once for many callers, and that a failed registration does
 * not block later attempts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const registrar = vi.fn();
vi.mock('../platform/media/MediaEncoderNative.ts', () => ({ MediaEncoderNative: { registrar } }));

describe('garantirMediaEncoder', () => {
  beforeEach(() => {
    // The pending promise lives in a module variable, so each test needs a newly loaded module;
    // this is why the import sits inside the tests.
    vi.resetModules();
    registrar.mockReset();
  });

  it('loads and registers the encoder once, however many renders ask at the same time', async () => {
    const { garantirMediaEncoder } = await import('./garantirMediaEncoder.ts');
    await Promise.all([garantirMediaEncoder(), garantirMediaEncoder()]);
    await garantirMediaEncoder();
    expect(registrar).toHaveBeenCalledTimes(1);
  });

  it('a failed start is tried again by the next render instead of failing every later one', async () => {
    const { garantirMediaEncoder } = await import('./garantirMediaEncoder.ts');
    registrar.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    await expect(garantirMediaEncoder()).rejects.toThrow('offline');
    await expect(garantirMediaEncoder()).resolves.toBeUndefined();
    // One call failed and the next succeeded, hence two.
    expect(registrar).toHaveBeenCalledTimes(2);
  });
});
