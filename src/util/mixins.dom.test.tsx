/*
 * Mounts one small view built from the three mixins and drives it frame by frame with a manual
 * clock. `setState` requests take effect when a test calls `clock.pump()`, so the tests can look
 * at the page before and after a frame. The PNG capture is replaced through the `capturaSkin`
 * object, which needs no real canvas and records what was on screen at that moment.
 */
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { LTRB } from '../utilqv/LTRB.ts';
import { Rebuildable } from './Rebuildable.ts';
import { VisibilitySizedBox } from './VisibilitySizedBox.tsx';
import { capturaSkin, WidgetComSkinCacheable } from './WidgetComSkinCacheable.ts';

let root: Root;
let clock: ReturnType<typeof FrameScheduler.useManualClock>;
let builds: number;

/**
 * The mixins apply from the inside out: `Rebuildable` wraps `State`, and the skin capture is
 * outermost, so a single instance carries the members of all three.
 */
class Peca extends WidgetComSkinCacheable(VisibilitySizedBox(Rebuildable(State))) {
  readonly kPeca = new GlobalKey<HTMLDivElement>('peca');
  rotulo = 'a';
  getKey(): GlobalKey<HTMLDivElement> {
    return this.kPeca;
  }
  build(): ReactNode {
    builds++;
    // The text shows both the label and the skin flag as they were at the last build, so
    // `textContent` reveals whether a change has been drawn yet.
    return <div ref={this.kPeca}>{`${this.rotulo}:${this.isGerandoSkin ? 'ao vivo' : 'cache'}`}</div>;
  }
}

const host = () => document.querySelector('#t') as HTMLElement;
/**
 * A zero timeout lets pending promise callbacks finish, so code awaiting a frame can go on and ask
 * for the next one before the clock is pumped again.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function mount(): Peca {
  const key = new GlobalKey<Peca>();
  // `flushSync` makes React commit before it returns; without it the key would have no state to
  // hand back on the next line.
  flushSync(() => root.render(<Peca ref={key} />));
  return key.currentState!;
}

/**
 * Tests overwrite `png` on a shared object, so the real function is kept here and put back after
 * each one.
 */
const realPng = capturaSkin.png;

beforeEach(() => {
  builds = 0;
  clock = FrameScheduler.useManualClock();
  document.body.innerHTML = '<div id="t"></div>';
  root = createRoot(host());
});

afterEach(() => {
  flushSync(() => root.unmount());
  FrameScheduler.useBrowserClock();
  capturaSkin.png = realPng;
});

describe('Rebuildable', () => {
  it('runs the change, then rebuilds in the next frame', () => {
    const p = mount();
    p.forcarSetState(() => {
      p.rotulo = 'b';
    });
    expect(host().textContent).toBe('a:cache');
    clock.pump();
    expect(host().textContent).toBe('b:cache');
  });
});

describe('VisibilitySizedBox', () => {
  it('hides into an empty box without leaving the tree and rebuilds nothing for the current value', () => {
    const p = mount();
    // Mounting has already built the view, so the count restarts to measure `setVisible(true)`
    // alone.
    builds = 0;
    p.setVisible(true);
    clock.pump();
    expect(builds).toBe(0);
    p.setVisible(false);
    clock.pump();
    const box = host().firstElementChild as HTMLElement;
    expect(box.textContent).toBe('');
    expect([box.style.width, box.style.height]).toEqual(['0px', '0px']);
    expect(p.mounted).toBe(true);
    p.setVisible(true);
    clock.pump();
    expect(host().textContent).toBe('a:cache');
  });
});

describe('WidgetComSkinCacheable', () => {
  it('captures after six frames of live drawing and answers a PNG holder of the pixel ratio', async () => {
    const p = mount();
    const png = new Uint8Array([137, 80, 78, 71]);
    let seenAtCapture = '';
    let frameAtCapture = -1;
    capturaSkin.png = async (el) => {
      seenAtCapture = el?.textContent ?? '';
      frameAtCapture = FrameScheduler.frameCount;
      return png;
    };
    const done = p.gerarSkinETirarSS(3);
    // Each pass delivers one frame and then lets the capture code resume. The limit of 8 leaves
    // room beyond the expected six and keeps the loop finite if no capture comes.
    for (let i = 0; i < 8 && frameAtCapture < 0; i++) {
      clock.pump();
      await settle();
    }
    const ih = await done;
    // One frame awaited after the first `setState`, plus five after the second, gives 6.
    expect(frameAtCapture).toBe(6);
    expect(seenAtCapture).toBe('a:ao vivo');
    expect(p.isGerandoSkin).toBe(false);
    clock.pump();
    expect(host().textContent).toBe('a:ao vivo'); // not rebuilt until something else asks
    expect(ih.scale).toBe(3);
    expect(ih.path).toBe('images/');
    expect([ih.isAsset, ih.isFromFirebase, ih.isLoadingBytes, ih.centerSlice]).toEqual([true, false, false, undefined]);
    expect(ih.bytes).toEqual(png);
    // The holder gets a copy made by `slice()`, so later changes to the captured array don't reach
    // it.
    expect(ih.bytes).not.toBe(png);
  });

  it('captures without rebuilds, up to five attempts, keeping the slice in logical pixels', async () => {
    const p = mount();
    let tentativas = 0;
    capturaSkin.png = async (_el, _ratio, n) => {
      tentativas = n;
      return new Uint8Array([1]);
    };
    builds = 0;
    const ih = await p.gerarSkinETirarSS_V2SemRebuilds(new LTRB(4, 6, 10, 12), 2);
    expect(builds).toBe(0);
    expect(tentativas).toBe(5);
    expect(ih.path).toBe('images/DEBUG_SS_RUNTIME');
    expect(ih.scale).toBe(2);
    // With a ratio of 2 the mixin passes 8, 12, 20, 24 to the holder, which answers in logical
    // pixels again: 4, 6, 10, 12.
    expect(ih.centerSlice).toEqual(new LTRB(4, 6, 10, 12));
  });
});
