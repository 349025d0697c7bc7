import type { ReactNode } from 'react';
import type { OverlayEntry } from './OverlayEntry.ts';
import { State } from './State.tsx';

interface OverlayEntryViewWidget {
  entry: OverlayEntry;
  /** Covered by an opaque entry above: hidden, and not rebuilt until it shows again. */
  offstage: boolean;
  /** Below a modal entry: takes no pointer and no focus. */
  inert: boolean;
}

/** Draws one overlay entry as a full-size layer; its own rebuild leaves the other layers alone. */
export class OverlayEntryView extends State<OverlayEntryViewWidget> {
  private built: ReactNode = null;
  private hasBuilt = false;

  protected override initState(): void {
    this.widget.entry.view = this;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.widget.entry.notifyMounted();
  }

  protected override dispose(): void {
    if (this.widget.entry.view === this) this.widget.entry.view = null;
  }

  build(): ReactNode {
    const { entry, offstage, inert } = this.widget;
    // A covered entry keeps the tree it had: React skips an identical element, so nothing below rebuilds.
    if (!offstage || !this.hasBuilt) {
      this.built = entry.builder(this.context);
      this.hasBuilt = true;
    }
    return (
      <div
        className={offstage ? 'qv-overlay-entry qv-overlay-entry--offstage' : 'qv-overlay-entry'}
        data-overlay-entry={entry.id}
        inert={inert || offstage}
        aria-hidden={inert || offstage ? true : undefined}
      >
        {this.built}
      </div>
    );
  }
}
