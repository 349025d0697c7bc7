/*
 * Drives the page's visibility by hand and checks which state changes reach the observers. A
 * replaced visibilityState getter reads a shared variable, and synthetic visibilitychange,
 * pagehide and pageshow events make the module's listeners act. The module's state and observers
 * outlive a test, so they are reset before and after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLifecycle } from './AppLifecycle.ts';
import { AppLifecycleState } from './AppLifecycleState.ts';

let visibility: DocumentVisibilityState = 'visible';

function setVisibility(v: DocumentVisibilityState): void {
  visibility = v;
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  visibility = 'visible';
  // An own getter on document hides the built-in one; configurable lets the next beforeEach define
  // it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  AppLifecycle.resetForTests();
});

afterEach(() => AppLifecycle.resetForTests());

describe('AppLifecycle', () => {
  it('reports pause and resume from the page visibility, each change once', () => {
    const seen: string[] = [];
    AppLifecycle.addObserver({ didChangeAppLifecycleState: (s) => seen.push(AppLifecycleState[s]) });
    setVisibility('hidden');
    setVisibility('hidden');
    // The state is already paused, so neither the second hidden event nor this pagehide tells the
    // observer anything.
    window.dispatchEvent(new Event('pagehide'));
    setVisibility('visible');
    expect(seen).toEqual(['paused', 'resumed']);
    expect(AppLifecycle.state).toBe(AppLifecycleState.resumed);
  });

  it('pauses on pagehide and resumes on pageshow of a visible page', () => {
    const seen: AppLifecycleState[] = [];
    AppLifecycle.addObserver({ didChangeAppLifecycleState: (s) => seen.push(s) });
    window.dispatchEvent(new Event('pagehide'));
    window.dispatchEvent(new Event('pageshow'));
    expect(seen).toEqual([AppLifecycleState.paused, AppLifecycleState.resumed]);
  });

  it('stops telling an observer once it is removed, even one removed by another during the same change', () => {
    const seen: string[] = [];
    const b = { didChangeAppLifecycleState: () => seen.push('b') };
    const a = {
      didChangeAppLifecycleState: () => {
        seen.push('a');
        AppLifecycle.removeObserver(b);
      },
    };
    AppLifecycle.addObserver(a);
    AppLifecycle.addObserver(b);
    // The loop runs over a copy of the observers but checks the live list, so b is skipped once a
    // has removed it.
    setVisibility('hidden');
    AppLifecycle.removeObserver(a);
    setVisibility('visible');
    expect(seen).toEqual(['a']);
  });

  it('starts paused when the page is opened in the background', () => {
    visibility = 'hidden';
    // No event is sent here: start reads the visibility by itself.
    AppLifecycle.start();
    expect(AppLifecycle.state).toBe(AppLifecycleState.paused);
  });
});
