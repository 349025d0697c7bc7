import type { ReactNode } from 'react';
import { State } from '../platform/ui/State.tsx';
import { corCss } from '../util/corCss.ts';
import { InkWellQV } from './InkWellQV.tsx';

export interface RippleClicavelWrapperWidget {
  children: ReactNode;
  /** Receives the wrapper's own state: callers anchor the dialog or menu they open to it. */
  onTap: (state: RippleClicavelWrapperState) => void;
  color?: number;
  borderRadius?: number;
}

/** Makes any view tappable with an ink ripple on a coloured, optionally rounded surface. */
export class RippleClicavelWrapperState extends State<RippleClicavelWrapperWidget> {
  override build(): ReactNode {
    const w = this.widget;
    return (
      <div style={{ background: corCss(w.color ?? 0), borderRadius: w.borderRadius }}>
        <InkWellQV borderRadius={w.borderRadius} onTap={() => w.onTap(this)}>
          {w.children}
        </InkWellQV>
      </div>
    );
  }
}
