import type { ReactNode } from 'react';
import { BackKeyDispatcher } from './BackKeyDispatcher.ts';
import type { BuildContext } from './BuildContext.ts';
import { OverlayEntry } from './OverlayEntry.ts';
import type { OverlayPosition, OverlayState } from './OverlayState.tsx';

export interface ModalRouteOptions<T> {
  /** The route's content; `route.pop(result)` closes it with a result. */
  builder: (context: BuildContext, route: ModalRoute<T>) => ReactNode;
  /** A tap on the barrier closes the route without a result. */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier; transparent when absent. */
  barrierColor?: string;
  /** The back key (and Escape) closes the route without a result. */
  dismissOnBack?: boolean;
  /** The route covers the whole screen: the entries below are not drawn. */
  opaque?: boolean;
  /** Keep the route built while an opaque route above covers it. */
  maintainState?: boolean;
}

/**
 * A screen-wide layer above everything shown so far that the user must answer: a barrier takes every
 * touch outside the content, the views below are inert, and the route ends with a result (undefined
 * when dismissed by the barrier or the back key).
 */
export class ModalRoute<T = unknown> {
  readonly entry: OverlayEntry;
  /** Resolves once the route has closed. */
  readonly result: Promise<T | undefined>;
  private resolve!: (v: T | undefined) => void;
  private active = false;
  private removeBack: (() => void) | null = null;

  constructor(private readonly o: ModalRouteOptions<T>) {
    this.result = new Promise((ok) => {
      this.resolve = ok;
    });
    this.entry = new OverlayEntry({
      modal: true,
      opaque: o.opaque ?? false,
      maintainState: o.maintainState ?? true,
      builder: (context) => (
        <div className="qv-modal-route">
          <div
            className="qv-modal-barrier"
            data-modal-barrier=""
            style={{ background: o.barrierColor ?? 'transparent' }}
            onPointerDown={(e) => {
              e.stopPropagation();
              if (o.barrierDismissible ?? true) this.pop();
            }}
          />
          {o.builder(context, this)}
        </div>
      ),
    });
  }

  get isActive(): boolean {
    return this.active;
  }

  /** Shows the route in the overlay (on top, or where `pos` says); answers its result. */
  push(overlay: OverlayState, pos: OverlayPosition = {}): Promise<T | undefined> {
    if (this.active) return this.result;
    this.active = true;
    overlay.insert(this.entry, pos);
    this.removeBack = BackKeyDispatcher.push(() => {
      if (!this.active) return false;
      if (this.o.dismissOnBack ?? true) this.pop();
      // A route that refuses the back key still holds it: nothing below may close meanwhile.
      return true;
    });
    return this.result;
  }

  /** Closes the route with the result; later calls do nothing. */
  pop(result?: T): void {
    if (!this.active) return;
    this.active = false;
    this.removeBack?.();
    this.removeBack = null;
    this.entry.remove();
    this.resolve(result);
  }
}
