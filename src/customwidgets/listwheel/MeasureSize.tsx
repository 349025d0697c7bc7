import type { ReactNode } from 'react';
import { FrameScheduler } from '../../platform/ui/FrameScheduler.ts';
import { State } from '../../platform/ui/State.tsx';

export interface Tamanho {
  width: number;
  height: number;
}

export interface MeasureSizeWidget {
  children: ReactNode;
  onChange: (s: Tamanho) => void;
}

/** Reports its child's laid-out size after every frame in which it differs from the last report. */
export class MeasureSize extends State<MeasureSizeWidget> {
  private caixa: HTMLDivElement | null = null;
  private ultimo: Tamanho | undefined;

  private medir = () => {
    const el = this.caixa;
    if (!this.mounted || !el) return;
    const s = { width: el.offsetWidth, height: el.offsetHeight };
    if (this.ultimo && this.ultimo.width === s.width && this.ultimo.height === s.height) return;
    this.ultimo = s;
    this.widget.onChange(s);
  };

  /** Forgets the last report, so the next measure reports the size even when it is the same. */
  medirDeNovo(): void {
    this.ultimo = undefined;
    this.setState();
  }

  override build(): ReactNode {
    FrameScheduler.onEndOfFrame(this.medir);
    return (
      <div
        ref={(el) => {
          this.caixa = el;
        }}
        style={{ width: '100%', height: '100%' }}
      >
        {this.widget.children}
      </div>
    );
  }
}
