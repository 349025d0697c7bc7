import type { ReactNode } from 'react';
import type { BuildContext } from './BuildContext.ts';

export interface OverlayEntryOptions {
  builder: (context: BuildContext) => ReactNode;
  /** Keep the entry's state while covered. Every entry here stays built, so this is only recorded. */
  maintainState?: boolean;
  opaque?: boolean;
}

interface EntryHost {
  removeEntry(e: OverlayEntry): void;
}

interface EntryView {
  readonly mounted: boolean;
  setState(change?: () => void): void;
}

let nextId = 1;

/** One layer of an overlay: a full-screen slot above the ones before it, built by its builder. */
export class OverlayEntry {
  readonly id = nextId++;
  readonly builder: (context: BuildContext) => ReactNode;
  readonly maintainState: boolean;
  readonly opaque: boolean;
  /** Set by the overlay that holds the entry. */
  host: EntryHost | null = null;
  /** Set by the view that draws the entry. */
  view: EntryView | null = null;

  constructor(o: OverlayEntryOptions) {
    this.builder = o.builder;
    this.maintainState = o.maintainState ?? false;
    this.opaque = o.opaque ?? false;
  }

  /** True while the entry is built in an overlay. */
  get mounted(): boolean {
    return this.view?.mounted ?? false;
  }

  /** Takes the entry out of its overlay (nothing when it is in none). */
  remove(): void {
    this.host?.removeEntry(this);
  }

  /** Rebuilds this entry alone in the next frame. */
  markNeedsBuild(): void {
    this.view?.setState();
  }
}
