import type { ReactNode } from 'react';
import { Curves } from '../../platform/ui/Curves.ts';
import { GlobalKey } from '../../platform/ui/GlobalKey.ts';
import { State } from '../../platform/ui/State.tsx';
import { attachTapDrag } from '../../platform/ui/TapDragTracker.ts';
import type { FixedExtentScrollController } from './FixedExtentScrollController.ts';
import { MeasureSize } from './MeasureSize.tsx';

export interface ClickableListWheelScrollViewWidget {
  /** The caller's wheel, built with items of `itemHeight` and `scrollController`. */
  child: ReactNode;
  scrollController: FixedExtentScrollController;
  itemHeight: number;
  itemCount: number;
  onItemTapCallback: (index: number) => void;
  animationDurationMs?: number;
  /** The wheel's axis: 'horizontal' reads a tap's distance from the middle sideways. */
  eixo?: 'vertical' | 'horizontal';
}

/** Half away from zero: a tap exactly between two items goes to the farther one. */
const arredondar = (v: number) => Math.sign(v) * Math.round(Math.abs(v));

/**
 * Lets a wheel answer a tap on any visible item, not only drags: the item under the finger is worked
 * out from the tap's distance to the middle, reported, and turned to. It must know its own height,
 * which it measures once (and again after `onMudouTamanho`); until then taps do nothing.
 */
export class ClickableListWheelScrollViewState extends State<ClickableListWheelScrollViewWidget> {
  /** The wheel's length along its axis (its height for an upright wheel); 0 until measured. */
  listHeight = 0;
  private lastTap: number | null = null;
  private readonly kMedida = new GlobalKey<MeasureSize>('kMedida');
  private soltar: (() => void) | undefined;

  protected override initState(): void {
    this.owner.own(() => this.soltar?.());
  }

  /** Measure again, in the next frame (the owner calls it when the wheel's box may have changed). */
  onMudouTamanho(): void {
    this.setState(() => {
      this.listHeight = 0;
    });
    // A fresh measure that reports the size it finds, even the one reported last; the wheel stays mounted.
    this.kMedida.currentState?.medirDeNovo();
  }

  handleTap(): void {
    // Until the wheel knows its height it cannot tell which item a finger is on.
    if (this.listHeight === 0) return;
    const w = this.widget;
    const offset = this.lastTap === null ? 0 : this.lastTap - this.listHeight / 2;
    const index = w.scrollController.selectedItem + arredondar(offset / w.itemHeight);
    if (index < 0 || index >= w.itemCount) return;
    w.onItemTapCallback(index);
    void w.scrollController.animateToItem(index, w.animationDurationMs ?? 600, Curves.ease);
  }

  private readonly refToque = (el: HTMLDivElement | null) => {
    this.soltar?.();
    this.soltar = undefined;
    if (!el) return;
    // A drag of the wheel moves past the slop: it is the wheel's, never a tap.
    this.soltar = attachTapDrag(el, {
      axis: this.widget.eixo ?? 'vertical',
      onTapUp: (p) => {
        this.lastTap = this.widget.eixo === 'horizontal' ? p.x : p.y;
      },
      onTap: () => this.handleTap(),
    });
  };

  override build(): ReactNode {
    // The tap tracker is on from the first build, so a tap right after the height is known is never missed
    // while the measured build is still being committed. The measure stays around the wheel, so measuring
    // again never rebuilds the wheel (a drag under way keeps its drum).
    return (
      <div ref={this.refToque} style={{ width: '100%', height: '100%' }}>
        <MeasureSize
          ref={this.kMedida}
          onChange={(s) =>
            this.setState(() => (this.listHeight = this.widget.eixo === 'horizontal' ? s.width : s.height))
          }
        >
          <div style={{ width: '100%', height: '100%' }}>{this.widget.child}</div>
        </MeasureSize>
      </div>
    );
  }
}
