/*
 * Sends popstate events by hand and counts the history calls the trap makes in answer, with
 * history.back stubbed so the test page stays where it is.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackKeyTrap } from './BackKeyTrap.ts';

afterEach(() => BackKeyTrap.setHandler(null));

describe('BackKeyTrap', () => {
  it('keeps one entry above the page, asks the handler on back and lays the entry again when handled', () => {
    const push = vi.spyOn(history, 'pushState');
    const back = vi.spyOn(history, 'back').mockImplementation(() => {});
    let handled = true;
    const handler = vi.fn(() => handled);
    BackKeyTrap.setHandler(handler);
    BackKeyTrap.setHandler(handler); // already armed: no second entry
    expect(push).toHaveBeenCalledTimes(1);

    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(handler).toHaveBeenCalledTimes(1);
    // The pop marks the entry as gone, so a handled back pushes a second one.
    expect(push).toHaveBeenCalledTimes(2);
    expect(back).not.toHaveBeenCalled();

    handled = false;
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(back).toHaveBeenCalledTimes(1);
    // An unhandled back pushes nothing, so the count stays at 2.
    expect(push).toHaveBeenCalledTimes(2);
    push.mockRestore();
    back.mockRestore();
  });
});
