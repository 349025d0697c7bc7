import type { StateClass } from './StateClass.ts';

/** Gives a view state a public forced rebuild, so managers can refresh a view from outside. */
export function Rebuildable<TBase extends StateClass>(Base: TBase) {
  abstract class RebuildableState extends Base {
    /** Rebuilds the view; the change, when given, runs first inside the rebuild request. */
    forcarSetState(mudanca?: () => void): void {
      this.setState(mudanca);
    }
  }
  return RebuildableState;
}
