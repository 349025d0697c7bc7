/*
 * Drives the limiter with a clock that is a plain variable: adding to `t` stands for waiting, so
 * no test sleeps.
 */
import { describe, expect, it } from 'vitest';
import { LimiteTaxa } from './LimiteTaxa.ts';

describe('LimiteTaxa', () => {
  it('takes exactly the burst at once, then one request per refill, and says how long to wait', () => {
    let t = 0;
    // 1/20 of a request per second is one every 20 seconds, hence the wait of 20,000 ms once the
    // burst of 10 is spent.
    const l = new LimiteTaxa(10, 1 / 20, () => t);
    const aceitos = Array.from({ length: 12 }, () => l.aceitar('a'));
    expect(aceitos).toEqual([...Array(10).fill(true), false, false]);
    expect(l.esperaMs('a')).toBe(20_000);
    t += 19_999;
    expect([l.esperaMs('a'), l.aceitar('a')]).toEqual([1, false]);
    t += 1;
    expect([l.esperaMs('a'), l.aceitar('a'), l.aceitar('a')]).toEqual([0, true, false]);
    // Another client has its own share.
    expect(l.aceitar('b')).toBe(true);
  });

  it('a client quiet long enough has its whole burst again, never more', () => {
    let t = 0;
    const l = new LimiteTaxa(3, 1, () => t);
    for (let i = 0; i < 3; i++) l.aceitar('a');
    t += 60_000;
    expect(Array.from({ length: 4 }, () => l.aceitar('a'))).toEqual([true, true, true, false]);
  });

  it('keeps its table bounded: a crowd of clients forgets those that are full again', () => {
    let t = 0;
    const l = new LimiteTaxa(2, 1, () => t, 100);
    for (let i = 0; i < 100; i++) l.aceitar(`c${i}`);
    t += 5_000;
    // Client 100 finds the first hundred full again (1 left + 5 refilled, capped at 2) and clears
    // them. From client 200 on no entry is full, so the oldest goes.
    for (let i = 100; i < 300; i++) expect(l.aceitar(`c${i}`)).toBe(true);
    expect((l as unknown as { baldes: Map<string, unknown> }).baldes.size).toBeLessThanOrEqual(100);
  });
});
