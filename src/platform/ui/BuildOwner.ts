import { flushSync } from 'react-dom';
import { FrameScheduler } from './FrameScheduler.ts';

interface Rebuildable {
  readonly mounted: boolean;
  forceUpdate(): void;
}

/**
 * Rebuilds of views happen once per frame, like a frame-driven toolkit: `setState` marks the view dirty
 * and asks for a frame; the frame rebuilds every dirty view in one synchronous pass, before the frame's
 * end-of-frame callbacks, so "wait for the end of a frame" always sees the new layout.
 */
let dirty = new Set<Rebuildable>();
let installed = false;

function flush(): void {
  if (dirty.size === 0) return;
  const batch = dirty;
  dirty = new Set();
  flushSync(() => {
    for (const s of batch) if (s.mounted) s.forceUpdate();
  });
}

export const BuildOwner = {
  markDirty(s: Rebuildable): void {
    if (!installed) {
      installed = true;
      FrameScheduler.setBuildPhase(flush);
    }
    dirty.add(s);
    FrameScheduler.scheduleFrame();
  },
  /** Rebuilds the dirty views now (the frame does this by itself). */
  flush,
  /** Takes `s` out of the next frame's rebuild: its owner rebuilds it by itself, with `reconstruirAgora`. */
  retirar(s: Rebuildable): void {
    dirty.delete(s);
  },
  /** Rebuilds `s` alone, now, whether or not it was marked dirty. */
  reconstruirAgora(s: Rebuildable): void {
    dirty.delete(s);
    if (s.mounted) flushSync(() => s.forceUpdate());
  },
  get hasDirty(): boolean {
    return dirty.size > 0;
  },
};
