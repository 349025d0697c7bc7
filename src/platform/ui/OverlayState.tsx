import type { ReactNode } from 'react';
import { BuildScope, type BuildScopeValue } from './BuildScope.ts';
import type { OverlayEntry } from './OverlayEntry.ts';
import { OverlayEntryView } from './OverlayEntryView.tsx';
import { State } from './State.tsx';
import './OverlayState.css';

export interface OverlayWidget {
  initialEntries?: OverlayEntry[];
}

export interface OverlayPosition {
  /** Insert directly below this entry. */
  below?: OverlayEntry;
  /** Insert directly above this entry. */
  above?: OverlayEntry;
}

/**
 * A stack of entries, the last on top. Views inside an entry find it as `context.overlay`, so dialogs,
 * toasts and the splash are inserted above the screen that asked for them.
 */
export class OverlayState extends State<OverlayWidget> {
  private list: OverlayEntry[] = [];
  private readonly scope: BuildScopeValue = this.escopoDasEntradas();

  /** The entries see this overlay, and what the views around it hand down. */
  private escopoDasEntradas(): BuildScopeValue {
    const self = this;
    return {
      overlay: this,
      get servicos() {
        return self.context.servicos;
      },
    };
  }

  protected override initState(): void {
    if (this.widget.initialEntries) this.insertAll(this.widget.initialEntries);
  }

  /** The entries from bottom to top. */
  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  insert(entry: OverlayEntry, pos: OverlayPosition = {}): void {
    this.insertAll([entry], pos);
  }

  insertAll(entries: OverlayEntry[], pos: OverlayPosition = {}): void {
    if (pos.below && pos.above) throw new Error('Overlay: give either below or above, not both');
    for (const e of entries) {
      if (e.host) throw new Error(`Overlay: entry ${e.id} is already in an overlay`);
    }
    const anchor = pos.below ?? pos.above;
    let at = this.list.length;
    if (anchor) {
      const i = this.list.indexOf(anchor);
      if (i < 0) throw new Error(`Overlay: anchor entry ${anchor.id} is not in this overlay`);
      at = pos.below ? i : i + 1;
    }
    if (entries.length === 0) return;
    for (const e of entries) e.host = this;
    this.setState(() => this.list.splice(at, 0, ...entries));
  }

  removeEntry(entry: OverlayEntry): void {
    const i = this.list.indexOf(entry);
    if (i < 0) return;
    entry.host = null;
    this.setState(() => this.list.splice(i, 1));
  }

  build(): ReactNode {
    // From the top down: below the first opaque entry everything is covered; below the first modal one
    // everything is inert. A covered entry that does not keep its state leaves the tree.
    const n = this.list.length;
    const views: ReactNode[] = new Array(n);
    let covered = false;
    let inert = false;
    for (let i = n - 1; i >= 0; i--) {
      const e = this.list[i];
      if (!covered || e.maintainState) {
        views[i] = <OverlayEntryView key={e.id} entry={e} offstage={covered} inert={inert} />;
      }
      if (e.opaque) covered = true;
      if (e.modal) inert = true;
    }
    return (
      <div className="qv-overlay">
        <BuildScope.Provider value={this.scope}>{views}</BuildScope.Provider>
      </div>
    );
  }
}
