/*
 * Checks in a real page that a key's `rect` follows its view as it moves, and that a point over
 * the empty part of an upper overlay layer reaches the layer below. Each test pins a fixed host to
 * the viewport's corner, so offsets inside the host are also viewport coordinates, and renders
 * with `flushSync`, so the keys are set before the next line reads them.
 */
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { FrameScheduler } from './FrameScheduler.ts';
import { GlobalKey } from './GlobalKey.ts';
import { OverlayEntry } from './OverlayEntry.ts';
import { OverlayState } from './OverlayState.tsx';
import { State } from './State.tsx';

class Box extends State<{ left: number; top: number }> {
  build(): ReactNode {
    const { left, top } = this.widget;
    return <div style={{ position: 'absolute', left, top, width: 120, height: 48, background: '#6b4226' }} />;
  }
}

describe('GlobalKey in a laid-out page', () => {
  it('gives the view box in logical pixels and follows a move after the next frame', async () => {
    const host = document.createElement('div');
    host.style.cssText = 'position:fixed;left:0;top:0;width:600px;height:300px';
    document.body.appendChild(host);
    const root = createRoot(host);
    const key = new GlobalKey<Box>('box');
    flushSync(() => root.render(<Box ref={key} left={30} top={40} />));
    expect(key.rect).toEqual({ left: 30, top: 40, width: 120, height: 48 });
    flushSync(() => root.render(<Box ref={key} left={200} top={10} />));
    // Only the box after a completed frame is pinned down; nothing is promised about a read taken
    // straight after the render.
    await FrameScheduler.endOfFrame();
    expect(key.rect).toMatchObject({ left: 200, top: 10 });
    root.unmount();
    host.remove();
  });

  it('lets touches through the empty parts of an upper overlay layer', () => {
    const host = document.createElement('div');
    host.style.cssText = 'position:fixed;left:0;top:0;width:600px;height:300px';
    document.body.appendChild(host);
    const root = createRoot(host);
    const lower = new GlobalKey<HTMLDivElement>();
    const upper = new GlobalKey<HTMLDivElement>();
    const entries = [
      new OverlayEntry({ builder: () => <div ref={lower} style={{ width: '100%', height: '100%' }} /> }),
      new OverlayEntry({
        builder: () => <div ref={upper} style={{ position: 'absolute', left: 0, top: 0, width: 50, height: 50 }} />,
      }),
    ];
    flushSync(() => root.render(<OverlayState initialEntries={entries} />));
    expect(document.elementFromPoint(20, 20)).toBe(upper.current);
    // This point is outside the 50 by 50 box but inside the 600 by 300 host, so a layer wrapper
    // that caught pointers there would be returned instead.
    expect(document.elementFromPoint(300, 200)).toBe(lower.current);
    root.unmount();
    host.remove();
  });
});
