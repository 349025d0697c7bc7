import { cdp } from 'vitest/browser';

/**
 * Real touches for browser tests: the browser's own touch input, dispatched to the top page, so the page
 * gets every event a finger makes (touch, pointer and the click after them) in the browser's order.
 */

/** Where a point of this page lies in the top page the touches are dispatched to. */
export function noTopo(x: number, y: number): { x: number; y: number } {
  const f = window.frameElement?.getBoundingClientRect();
  const escala = f && f.width > 0 ? f.width / window.innerWidth : 1;
  return { x: (f?.left ?? 0) + x * escala, y: (f?.top ?? 0) + y * escala };
}

/** Every finger now on the screen, at top-page points (see `noTopo`). */
export const toqueReal = (
  type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
  pontos: { x: number; y: number; id: number; force?: number }[],
) => cdp().send('Input.dispatchTouchEvent', { type, touchPoints: pontos });
