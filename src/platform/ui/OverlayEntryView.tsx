import type { ReactNode } from 'react';
import type { OverlayEntry } from './OverlayEntry.ts';
import { State } from './State.tsx';

interface OverlayEntryViewWidget {
  entry: OverlayEntry;
}

/** Draws one overlay entry as a full-size layer; its own rebuild leaves the other layers alone. */
export class OverlayEntryView extends State<OverlayEntryViewWidget> {
  protected override initState(): void {
    this.widget.entry.view = this;
  }

  protected override dispose(): void {
    if (this.widget.entry.view === this) this.widget.entry.view = null;
  }

  build(): ReactNode {
    return (
      <div className="qv-overlay-entry" data-overlay-entry={this.widget.entry.id}>
        {this.widget.entry.builder(this.context)}
      </div>
    );
  }
}
