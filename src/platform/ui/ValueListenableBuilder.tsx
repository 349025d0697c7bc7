import type { ReactNode } from 'react';
import { State } from './State.tsx';
import type { ValueNotifier } from './ValueNotifier.ts';

export interface ValueListenableBuilderWidget<T> {
  valueListenable: ValueNotifier<T>;
  builder: (value: T, child?: ReactNode) => ReactNode;
  /** A part that does not depend on the value, handed to the builder as it is. */
  child?: ReactNode;
}

/** Rebuilds its builder in the next frame whenever the notifier's value changes. */
export class ValueListenableBuilder<T> extends State<ValueListenableBuilderWidget<T>> {
  private readonly onChange = () => this.setState();

  protected override initState(): void {
    this.widget.valueListenable.addListener(this.onChange);
  }

  protected override didUpdateWidget(old: ValueListenableBuilderWidget<T>): void {
    if (old.valueListenable === this.widget.valueListenable) return;
    old.valueListenable.removeListener(this.onChange);
    this.widget.valueListenable.addListener(this.onChange);
  }

  protected override dispose(): void {
    this.widget.valueListenable.removeListener(this.onChange);
  }

  build(): ReactNode {
    return this.widget.builder(this.widget.valueListenable.value, this.widget.child);
  }
}
