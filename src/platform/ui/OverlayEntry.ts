import type { ReactNode } from 'react';
import type { BuildContext } from './BuildContext.ts';

export interface OverlayEntryOptions {
  builder: (context: BuildContext) => ReactNode;
  /**
   * Keep the entry built while an opaque entry above covers it: it stays mounted but hidden and is not
   * rebuilt until it shows again. False takes a covered entry out of the tree altogether.
   */
  maintainState?: boolean;
  /** The entry covers the whole screen, so the entries below it need not be drawn. */
  opaque?: boolean;
  /** Everything below the entry is inert (no pointer, no focus) while it is in the overlay. */
  modal?: boolean;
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
  readonly modal: boolean;
  /** Set by the overlay that holds the entry. */
  host: EntryHost | null = null;
  /** Set by the view that draws the entry. */
  view: EntryView | null = null;

  constructor(o: OverlayEntryOptions) {
    this.builder = o.builder;
    this.maintainState = o.maintainState ?? false;
    this.opaque = o.opaque ?? false;
    this.modal = o.modal ?? false;
  }

  private mountListeners: (() => void)[] = [];

  /** Called each time the entry's view has been mounted into the overlay. */
  addMountListener(l: () => void): () => void {
    this.mountListeners.push(l);
    return () => {
      const i = this.mountListeners.indexOf(l);
      if (i >= 0) this.mountListeners.splice(i, 1);
    };
  }

  /** The entry's view tells its listeners that it is now on the screen. */
  notifyMounted(): void {
    for (const l of [...this.mountListeners]) {
      try {
        l();
      } catch (e) {
        console.error(e);
      }
    }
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
