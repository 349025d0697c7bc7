import { describe, expect, it } from 'vitest';
import { OnlyOnePointerRecognizer } from './OnlyOnePointerRecognizer.ts';

describe('one finger at a time', () => {
  it('holds back a second finger until the first lifts, also while the first moves', () => {
    const r = new OnlyOnePointerRecognizer();
    expect(r.addPointer(1)).toBe(false);
    expect(r.addPointer(2)).toBe(true);
    expect(r.handleEvent(1, 'pointermove')).toBe(false);
    // A move of the first finger does not free the content: a third finger is still an extra.
    expect(r.addPointer(3)).toBe(true);
    expect(r.handleEvent(2, 'pointermove')).toBe(true);
    expect(r.handleEvent(1, 'pointerup')).toBe(false);
    // The second finger, still down, stays held back to its lift; the next finger down is the first.
    expect(r.handleEvent(2, 'pointerup')).toBe(true);
    expect(r.addPointer(4)).toBe(false);
    expect(r.handleEvent(4, 'pointercancel')).toBe(false);
    expect(r.pointerAtivo).toBe(0);
  });
});
