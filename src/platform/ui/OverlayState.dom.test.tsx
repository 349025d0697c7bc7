/*
 * Checks how an overlay orders, adds and removes entries, which of them a rebuild touches, and
 * which overlay a view's context names. `mount` renders synchronously and returns the overlay's
 * state; after inserts, removals and rebuild requests a test pumps one frame of the manual clock
 * before it reads the result. `entry` counts builder calls by name in `builds`, which starts empty
 * for each test.
 */
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FrameScheduler } from './FrameScheduler.ts';
import { GlobalKey } from './GlobalKey.ts';
import { OverlayEntry } from './OverlayEntry.ts';
import { OverlayState } from './OverlayState.tsx';
import { State } from './State.tsx';

let root: Root;
let clock: ReturnType<typeof FrameScheduler.useManualClock>;
let builds: Record<string, number>;

function entry(name: string): OverlayEntry {
  return new OverlayEntry({
    builder: () => {
      builds[name] = (builds[name] ?? 0) + 1;
      return <b>{name}</b>;
    },
  });
}

/**
 * Lists layers from lowest to highest by the `b` element that `entry` draws; layers with other
 * content do not appear.
 */
function order(): string[] {
  return [...document.querySelectorAll('.qv-overlay-entry b')].map((b) => b.textContent ?? '');
}

function mount(initial: OverlayEntry[] = []): OverlayState {
  const key = new GlobalKey<OverlayState>();
  flushSync(() => root.render(<OverlayState ref={key} initialEntries={initial} />));
  return key.currentState!;
}

beforeEach(() => {
  builds = {};
  clock = FrameScheduler.useManualClock();
  document.body.innerHTML = '<div id="t"></div>';
  root = createRoot(document.body.querySelector('#t')!);
});

afterEach(() => {
  flushSync(() => root.unmount());
  FrameScheduler.useBrowserClock();
});

describe('OverlayState', () => {
  it('stacks entries in order and inserts above or below a given entry', () => {
    const [home, banner, dialog, toast, splash] = ['home', 'banner', 'dialog', 'toast', 'splash'].map(entry);
    const o = mount([home]);
    // Each anchor places the new entry directly beside it: home, banner; then home, dialog,
    // banner; then home, dialog, toast, banner; and last splash goes between home and dialog.
    o.insert(banner);
    o.insert(dialog, { below: banner });
    o.insert(toast, { below: banner });
    o.insert(splash, { above: home });
    clock.pump();
    expect(order()).toEqual(['home', 'splash', 'dialog', 'toast', 'banner']);
    expect(o.entries.map((e) => e.mounted)).toEqual([true, true, true, true, true]);
  });

  it('removes an entry and keeps the state of the others', () => {
    const keep = new GlobalKey<Counted>();
    const a = new OverlayEntry({ builder: () => <Counted ref={keep} /> });
    const b = entry('b');
    const o = mount([a, b]);
    const before = keep.currentState;
    b.remove();
    b.remove(); // a second remove changes nothing
    clock.pump();
    // Entry `a` is still there but draws an `i`, which `order` does not pick up, so the empty list
    // shows that `b` has gone.
    expect(order()).toEqual([]);
    // The same instance means that `a` was not mounted afresh when its neighbour left.
    expect(keep.currentState).toBe(before);
    expect(b.mounted).toBe(false);
    expect(o.entries).toEqual([a]);
  });

  it('rebuilds only the entry that asks for it', () => {
    const a = entry('a');
    const b = entry('b');
    mount([a, b]);
    // Mounting built both entries once; clearing the counts leaves only what the request below
    // causes.
    builds = {};
    b.markNeedsBuild();
    clock.pump();
    expect(builds).toEqual({ b: 1 });
  });

  it('refuses an anchor that is not in the overlay and an entry that is already in one', () => {
    const a = entry('a');
    const o = mount([a]);
    expect(() => o.insert(entry('x'), { below: entry('stranger') })).toThrow(/not in this overlay/);
    // `a` came in through `initialEntries`, so entries given at the start count as held just like
    // inserted ones.
    expect(() => o.insert(a)).toThrow(/already in an overlay/);
  });

  it('is the context overlay of the views inside its entries', () => {
    const inner = new GlobalKey<Counted>();
    const o = mount([new OverlayEntry({ builder: () => <Counted ref={inner} /> })]);
    expect(inner.currentContext?.overlay).toBe(o);
    // The overlay is rendered straight into the root with no overlay around it, so its own context
    // names none.
    expect(o.context.overlay).toBeNull();
  });
});

/**
 * Declared below its uses, which works because the test bodies run only after the module has been
 * evaluated.
 */
class Counted extends State {
  build(): ReactNode {
    return <i />;
  }
}
