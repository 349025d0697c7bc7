import { type BuildContext, type Rect, rectOf } from './BuildContext.ts';
import type { State } from './State.tsx';
import { isMarkedState } from './StateMark.ts';

/**
 * A key that finds one view from anywhere: pass it as the view's `ref`. It reaches the view's state
 * (`currentState`), its context, and its box on the screen. A key on a DOM element reaches that element.
 */
export class GlobalKey<T extends object = State<object>> {
  current: T | null = null;

  constructor(readonly debugLabel?: string) {}

  get currentState(): T | null {
    return this.current;
  }

  get currentContext(): BuildContext | null {
    const c = this.current;
    return isMarkedState(c) && c.mounted ? c.context : null;
  }

  get renderElement(): Element | null {
    const c = this.current;
    if (isMarkedState(c)) return c.renderElement;
    if (typeof Element !== 'undefined' && c instanceof Element) return c;
    return null;
  }

  /** The view's box in logical pixels relative to the viewport, or null while it is not laid out. */
  get rect(): Rect | null {
    return rectOf(this.renderElement);
  }

  toString(): string {
    return `GlobalKey(${this.debugLabel ?? ''})`;
  }
}
