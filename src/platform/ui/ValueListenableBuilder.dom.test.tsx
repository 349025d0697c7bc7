/*
 * Checks that the builder component and the hook show a ValueNotifier's current value and let go
 * of it afterwards. The builder's rebuild waits for a frame, which the manual clock runs at
 * pump(); the hook's re-render is flushed by flushSync without a pump. Both tests end by rendering
 * null and reading hasListeners, which would stay true if unmounting left a listener behind.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FrameScheduler } from './FrameScheduler.ts';
import { useValueListenable } from './useValueListenable.ts';
import { ValueListenableBuilder } from './ValueListenableBuilder.tsx';
import { ValueNotifier } from './ValueNotifier.ts';

let root: Root;
let clock: ReturnType<typeof FrameScheduler.useManualClock>;
const text = () => document.querySelector('#t')!.textContent;

beforeEach(() => {
  clock = FrameScheduler.useManualClock();
  document.body.innerHTML = '<div id="t"></div>';
  root = createRoot(document.querySelector('#t')!);
});

afterEach(() => {
  flushSync(() => root.unmount());
  FrameScheduler.useBrowserClock();
});

describe('ValueListenableBuilder', () => {
  it('rebuilds on a change in the next frame and follows a swapped notifier', () => {
    const a = new ValueNotifier(1);
    const b = new ValueNotifier(10);
    const show = (vn: ValueNotifier<number>) =>
      flushSync(() => root.render(<ValueListenableBuilder valueListenable={vn} builder={(v) => <span>{v}</span>} />));
    show(a);
    // The write only asks for a rebuild, so the page still reads 1 until pump() runs the frame.
    a.value = 2;
    expect(text()).toBe('1');
    clock.pump();
    expect(text()).toBe('2');
    show(b);
    // didUpdateWidget moved the listener to b during the flushed render, so a has none left.
    expect(a.hasListeners).toBe(false);
    b.value = 11;
    clock.pump();
    expect(text()).toBe('11');
    flushSync(() => root.render(null));
    expect(b.hasListeners).toBe(false);
  });
});

function Nota({ vn }: { vn: ValueNotifier<string> }) {
  return <span>{useValueListenable(vn)}</span>;
}

describe('useValueListenable', () => {
  it('re-renders a function view and unsubscribes when it goes', () => {
    const vn = new ValueNotifier('do');
    flushSync(() => root.render(<Nota vn={vn} />));
    flushSync(() => {
      vn.value = 'ré';
    });
    expect(text()).toBe('ré');
    flushSync(() => root.render(null));
    expect(vn.hasListeners).toBe(false);
  });
});
