import type { ReactNode } from 'react';
import { Curves } from '../../platform/ui/Curves.ts';
import { State } from '../../platform/ui/State.tsx';
import { attachTapDrag } from '../../platform/ui/TapDragTracker.ts';
import type { FixedExtentScrollController } from './FixedExtentScrollController.ts';

export interface ListWheelScrollViewQVWidget {
  controller: FixedExtentScrollController;
  itemExtent: number;
  children: readonly ReactNode[];
  onSelectedItemChanged?: (i: number) => void;
}

/** After a drag the drum settles on the nearest item in this time. */
const ASSENTAR_MS = 250;

/**
 * Items on a turning drum, one selected in the middle; a vertical drag turns it and the drum settles
 * on an item when the finger lifts. It fills its box; items far from the middle lean away and fade.
 */
export class ListWheelScrollViewQV extends State<ListWheelScrollViewQVWidget> {
  private caixa: HTMLDivElement | null = null;
  private soltar: (() => void) | undefined;
  private selecionado = -1;

  protected override initState(): void {
    const w = this.widget;
    w.controller.attach(w.itemExtent, w.children.length);
    this.owner.subscribe(w.controller, this.onScroll);
    this.owner.own(() => this.soltar?.());
    this.selecionado = w.controller.selectedItem;
  }

  protected override didUpdateWidget(): void {
    this.widget.controller.attach(this.widget.itemExtent, this.widget.children.length);
  }

  private readonly onScroll = () => {
    this.setState();
    const i = this.widget.controller.selectedItem;
    if (i !== this.selecionado) {
      this.selecionado = i;
      this.widget.onSelectedItemChanged?.(i);
    }
  };

  private readonly refCaixa = (el: HTMLDivElement | null) => {
    this.soltar?.();
    this.soltar = undefined;
    this.caixa = el;
    if (!el) return;
    const c = this.widget.controller;
    this.soltar = attachTapDrag(el, {
      axis: 'vertical',
      onDragStart: () => c.jumpTo(c.offset),
      onDragUpdate: (_dx, dy) => c.jumpTo(c.offset - dy),
      onDragEnd: () => void c.animateToItem(c.selectedItem, ASSENTAR_MS, Curves.easeOut),
    });
  };

  override build(): ReactNode {
    const w = this.widget;
    const H = this.caixa?.clientHeight ?? 0;
    const raio = Math.max(1, H / 2);
    const e = w.itemExtent;
    return (
      <div
        ref={this.refCaixa}
        data-list-wheel={w.controller.selectedItem}
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          touchAction: 'none',
          perspective: 2 * raio * 1.8,
        }}
      >
        {w.children.map((c, i) => {
          const centro = H / 2 + i * e - w.controller.offset;
          const dist = (centro - H / 2) / raio;
          if (Math.abs(dist) > 1.6) return null;
          const ang = Math.max(-1.5, Math.min(1.5, dist));
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: an item is its place on the drum
              key={i}
              data-item-roda={i}
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: centro - e / 2,
                height: e,
                transform: `rotateX(${-ang}rad)`,
                opacity: Math.max(0, 1 - Math.abs(dist) * 0.45),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {c}
            </div>
          );
        })}
      </div>
    );
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The drum's layout reads the box's height, known only now.
    this.setState();
  }
}
