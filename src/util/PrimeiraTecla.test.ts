/*
 * Checks on fake time when put-off work runs. It must follow the splash mark, or the 30-second
 * limit when no mark comes. The mark is static state shared by the tests, so it is cleared after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrimeiraTecla } from './PrimeiraTecla.ts';

afterEach(() => {
  vi.useRealTimers();
  PrimeiraTecla.resetForTests();
});

describe('work put off until the first key', () => {
  it('waits for the splash to leave, then for idle time; once marked it waits no more', async () => {
    vi.useFakeTimers();
    const feitos: string[] = [];
    void PrimeiraTecla.quando().then(() => feitos.push('quando'));
    void PrimeiraTecla.depoisEmOcioso().then(() => feitos.push('ocioso'));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(feitos).toEqual([]);
    PrimeiraTecla.marcar();
    PrimeiraTecla.marcar();
    await vi.advanceTimersByTimeAsync(0);
    expect(feitos).toEqual(['quando', 'ocioso']);
    await expect(PrimeiraTecla.quando()).resolves.toBeUndefined();
  });

  it('a start-up whose splash never leaves still runs the work after a long wait', async () => {
    vi.useFakeTimers();
    let feito = false;
    void PrimeiraTecla.depoisEmOcioso().then(() => {
      feito = true;
    });
    // 29,000 ms stays under the 30,000 ms limit; the further 1,100 reach 30,100, which leaves 100
    // ms for the idle step.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(feito).toBe(false);
    await vi.advanceTimersByTimeAsync(1_100);
    expect(feito).toBe(true);
  });
});
