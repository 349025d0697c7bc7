import type { ReactNode } from 'react';
import { AnimationController } from '../platform/ui/AnimationController.ts';
import { State } from '../platform/ui/State.tsx';
import { IndexedStackQV } from './IndexedStackQV.tsx';

export interface FadeIndexedStackV2Widget {
  index: number;
  children: readonly ReactNode[];
  /** Builds a page only when it is first shown (so a dialog of heavy pages opens with the cost of one). */
  lazy?: boolean;
  /** Stands in for pages not yet shown. */
  placeholder?: ReactNode;
}

const DURACAO_MS = 400;

/** Pages kept alive; a change shows the new page at once and fades it in. */
export class FadeIndexedStackV2 extends State<FadeIndexedStackV2Widget> {
  private _controller!: AnimationController;
  private _children: ReactNode[] = [];

  protected override initState(): void {
    const w = this.widget;
    const lazy = w.lazy ?? true;
    this._children = w.children.map((c, i) => (!lazy || i === w.index ? c : this.placeholder));
    this._controller = this.owner.add(new AnimationController(DURACAO_MS));
    this._controller.addListener(() => this.setState());
    this._controller.forward();
  }

  private get placeholder(): ReactNode {
    return this.widget.placeholder ?? null;
  }

  /** The stack's opacity now. */
  get opacity(): number {
    return this._controller.value;
  }

  protected override didUpdateWidget(old: FadeIndexedStackV2Widget): void {
    const w = this.widget;
    if (w.index !== old.index) this._controller.forward(0);
    const filhos = w.children.map((c, i) =>
      i < this._children.length ? this._children[i] : w.lazy === false ? c : this.placeholder,
    );
    filhos[w.index] = w.children[w.index];
    this._children = filhos;
  }

  override build(): ReactNode {
    return (
      <IndexedStackQV index={this.widget.index} style={{ opacity: this.opacity, overflow: 'hidden' }}>
        {this._children}
      </IndexedStackQV>
    );
  }
}
