/*
 * Runs InkWellQV on fake timers to check that a ripple lives exactly 600 ms and that unmounting
 * clears its timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InkWellQV } from './InkWellQV.tsx';
import { montarView } from './testing/montarView.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function tocar(m: ReturnType<typeof montarView>) {
  const alvo = m.host.querySelector('.qv-inkwell') as HTMLElement;
  // React listens at the root container, so the event must bubble to reach the handler.
  alvo.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 5, clientY: 5 }));
  return () => m.host.querySelectorAll('.qv-inkwell-onda').length;
}

describe('InkWellQV ripple', () => {
  it('spreads on a touch and is gone 600 ms later', () => {
    const m = montarView(<InkWellQV testId="iw">x</InkWellQV>);
    const ondas = tocar(m);
    m.render(<InkWellQV testId="iw">x</InkWellQV>);
    expect(ondas()).toBe(1);
    // One millisecond short of the ripple's timeout; the next advance of 1 completes the 600.
    vi.advanceTimersByTime(599);
    m.render(<InkWellQV testId="iw">x</InkWellQV>);
    expect(ondas()).toBe(1);
    vi.advanceTimersByTime(1);
    m.render(<InkWellQV testId="iw">x</InkWellQV>);
    expect(ondas()).toBe(0);
    m.unmount();
  });

  it('leaves no timer behind when the view goes before its ripple ends', () => {
    const m = montarView(<InkWellQV>x</InkWellQV>);
    tocar(m);
    m.unmount();
    // The ripple was still pending at unmount, so a count of 0 means its timeout was cancelled.
    expect(vi.getTimerCount()).toBe(0);
  });
});
