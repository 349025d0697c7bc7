import type { ReactNode } from 'react';
import type { StateClass } from './StateClass.ts';

const EMPTY = { width: 0, height: 0 } as const;

/** Gives a view state a visibility flag: hidden, the view stays in the tree but builds an empty box. */
export function VisibilitySizedBox<TBase extends StateClass>(Base: TBase) {
  abstract class VisibilitySizedBoxState extends Base {
    isVisivel = true;

    /** Stores a new visibility and rebuilds; the current value changes nothing. */
    setVisible(valor: boolean): void {
      if (valor === this.isVisivel) return;
      this.isVisivel = valor;
      this.setState();
    }

    protected override renderContent(): ReactNode {
      return this.isVisivel ? super.renderContent() : <div ref={this.boxRef} style={EMPTY} />;
    }
  }
  return VisibilitySizedBoxState;
}
