import type { MediaQueryData } from './MediaQuery.ts';
import type { OverlayState } from './OverlayState.tsx';

/** A box on the screen in logical pixels, relative to the viewport. */
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where a view sits: what it may ask of its surroundings. */
export interface BuildContext {
  readonly mounted: boolean;
  /** The nearest overlay around this view (the app's overlay), or null outside one. */
  readonly overlay: OverlayState | null;
  readonly mediaQuery: MediaQueryData;
  /** What the app hands down from its root (see `BuildScopeValue.servicos`); absent outside one. */
  readonly servicos?: unknown;
  /** This view's box, or null before its first layout or after it left the screen. */
  findRenderBox(): Rect | null;
}

export function rectOf(el: Element | null): Rect | null {
  if (!el?.isConnected) return null;
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}
