/*
 * Pins down when a ValueNotifier tells its listeners, without React: which writes count as a
 * change, who is called while the list itself is changing, and what still works after a failing
 * listener or dispose.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from './ValueNotifier.ts';

describe('ValueNotifier', () => {
  // The last column is the expected number of calls. Object.is decides: NaN is the same as NaN, so
  // 0, while two literals with equal content are different objects, so 1.
  it.each([
    ['a new number', 1, 2, 1],
    ['the same number', 1, 1, 0],
    ['NaN again', Number.NaN, Number.NaN, 0],
    ['another object with the same content', { a: 1 }, { a: 1 }, 1],
  ])('tells listeners of %s', (_name, first, next, calls) => {
    const vn = new ValueNotifier<unknown>(first);
    const l = vi.fn();
    vn.addListener(l);
    vn.value = next;
    expect(l).toHaveBeenCalledTimes(calls);
  });

  it('skips a listener removed during a notification and waits with one added during it', () => {
    const vn = new ValueNotifier(0);
    const calls: string[] = [];
    const late = () => calls.push('late');
    const b = () => calls.push('b');
    // In the first round b is in the snapshot but already off the list, and late is on the list
    // but not in the snapshot, so only a runs. The second round adds late again, yet its snapshot
    // holds it once.
    vn.addListener(() => {
      calls.push('a');
      vn.removeListener(b);
      vn.addListener(late);
    });
    vn.addListener(b);
    vn.value = 1;
    expect(calls).toEqual(['a']);
    calls.length = 0;
    vn.value = 2;
    expect(calls).toEqual(['a', 'late']);
  });

  it('keeps telling the others when one listener fails', () => {
    const vn = new ValueNotifier(0);
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    vn.addListener(() => {
      throw new Error('boom');
    });
    vn.addListener(after);
    vn.value = 1;
    expect(after).toHaveBeenCalledOnce();
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });

  it('tells nobody after dispose, also listeners added later', () => {
    const vn = new ValueNotifier('x');
    const l = vi.fn();
    vn.addListener(l);
    vn.dispose();
    vn.addListener(l);
    vn.value = 'y';
    expect(l).not.toHaveBeenCalled();
    // dispose ends the telling, not the storing.
    expect(vn.value).toBe('y');
  });

  it('subscribe answers an unsubscribe for external stores', () => {
    const vn = new ValueNotifier(0);
    const l = vi.fn();
    const off = vn.subscribe(l);
    vn.value = 1;
    off();
    vn.value = 2;
    expect(l).toHaveBeenCalledOnce();
    expect(vn.getSnapshot()).toBe(2);
  });
});
