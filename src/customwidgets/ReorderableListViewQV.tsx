import type { ReactNode } from 'react';
import type { ScrollControllerQV } from '../platform/ui/ScrollControllerQV.ts';
import { State } from '../platform/ui/State.tsx';
import './ReorderableListViewQV.css';

export interface ReorderableListViewQVWidget {
  itemCount: number;
  /** Width of every item. */
  itemExtent: number;
  itemBuilder: (index: number) => ReactNode;
  /**
   * A dropped item: its old index and the slot it was dropped in, counted in the list before the item is
   * taken out (moving the first of three to the end reports 0 and 3).
   */
  onReorder: (oldIndex: number, newIndex: number) => void;
  /**
   * A short touch on an item that neither scrolled nor picked it up. The list reports it itself (and
   * swallows the click that may follow): after a drag the browser does not always turn the next touch into
   * a click.
   */
  onTapItem?: (index: number) => void;
  /** A horizontal controller: the list scrolls sideways under the finger. */
  controller: ScrollControllerQV;
  testId?: string;
}

/** A finger held this long on an item picks it up. */
const MS_LONG_PRESS = 500;

type Gesto =
  | { tipo: 'espera'; id: number; x0: number; scroll0: number; idx: number; timer: ReturnType<typeof setTimeout> }
  | { tipo: 'rolagem'; id: number; x0: number; scroll0: number }
  | { tipo: 'arrasto'; id: number; x0: number; idx: number; dx: number };

/**
 * A horizontal list whose items the user reorders: a long press picks an item up, it follows the finger
 * while the others make room, and letting go drops it there. A quick sideways drag scrolls the list
 * instead; neither counts as a tap on the item below.
 */
export class ReorderableListViewQV extends State<ReorderableListViewQVWidget> {
  private el: HTMLDivElement | null = null;
  private gesto: Gesto | null = null;
  private suprimirClique = false;

  protected override initState(): void {
    this.owner.own(() => this.encerrar());
  }

  private readonly ref = (el: HTMLDivElement | null) => {
    this.el = el;
    this.widget.controller.ref(el);
  };

  private slop(e: React.PointerEvent): number {
    return e.pointerType === 'mouse' ? 4 : 18;
  }

  /**
   * Only a drag or a scroll takes the pointer, so that the finger keeps driving the list off its edges: a
   * pointer captured from its first touch would aim the tap's click at the list instead of the item.
   */
  private capturar(id: number): void {
    try {
      this.el?.setPointerCapture(id);
    } catch {
      // A synthetic pointer cannot be captured; its events still reach the list.
    }
  }

  private encerrar(): void {
    if (this.gesto?.tipo === 'espera') clearTimeout(this.gesto.timer);
    this.gesto = null;
  }

  /** The place the held item would take: its own place moved by whole items. */
  private destino(g: { idx: number; dx: number }): number {
    const n = this.widget.itemCount;
    return Math.max(0, Math.min(n - 1, Math.round(g.idx + g.dx / this.widget.itemExtent)));
  }

  private readonly onDown = (e: React.PointerEvent<HTMLDivElement>) => {
    const el = this.el;
    if (!el || this.gesto || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const r = el.getBoundingClientRect();
    const idx = Math.floor((e.clientX - r.left + el.scrollLeft) / this.widget.itemExtent);
    if (idx < 0 || idx >= this.widget.itemCount) return;
    this.suprimirClique = false;
    const id = e.pointerId;
    const x0 = e.clientX;
    const timer = setTimeout(() => {
      if (this.gesto?.tipo !== 'espera' || this.gesto.id !== id) return;
      this.capturar(id);
      this.setState(() => (this.gesto = { tipo: 'arrasto', id, x0, idx, dx: 0 }));
    }, MS_LONG_PRESS);
    this.gesto = { tipo: 'espera', id, x0, scroll0: el.scrollLeft, idx, timer };
  };

  private readonly onMove = (e: React.PointerEvent<HTMLDivElement>) => {
    const g = this.gesto;
    const el = this.el;
    if (!g || !el || e.pointerId !== g.id) return;
    const dx = e.clientX - g.x0;
    if (g.tipo === 'espera') {
      if (Math.abs(dx) <= this.slop(e)) return;
      clearTimeout(g.timer);
      this.capturar(g.id);
      this.gesto = { tipo: 'rolagem', id: g.id, x0: e.clientX, scroll0: el.scrollLeft };
      return;
    }
    if (g.tipo === 'rolagem') {
      this.widget.controller.jumpTo(g.scroll0 - dx);
      return;
    }
    this.setState(() => (g.dx = dx));
  };

  private readonly onUp = (e: React.PointerEvent<HTMLDivElement>) => {
    const g = this.gesto;
    if (!g || e.pointerId !== g.id) return;
    this.encerrar();
    this.suprimirClique = true;
    if (g.tipo === 'espera') {
      this.widget.onTapItem?.(g.idx);
      return;
    }
    if (g.tipo !== 'arrasto') return;
    const p = this.destino(g);
    this.setState();
    if (p !== g.idx) this.widget.onReorder(g.idx, p > g.idx ? p + 1 : p);
  };

  private readonly onCancel = (e: React.PointerEvent<HTMLDivElement>) => {
    if (this.gesto?.id !== e.pointerId) return;
    const arrastando = this.gesto.tipo === 'arrasto';
    this.encerrar();
    if (arrastando) this.setState();
  };

  build(): ReactNode {
    const w = this.widget;
    const g = this.gesto?.tipo === 'arrasto' ? this.gesto : null;
    const p = g ? this.destino(g) : -1;
    const e = w.itemExtent;
    const itens: ReactNode[] = [];
    for (let i = 0; i < w.itemCount; i++) {
      let desloc = 0;
      if (g) {
        if (i === g.idx) desloc = g.dx;
        else if (g.idx < i && i <= p) desloc = -e;
        else if (p <= i && i < g.idx) desloc = e;
      }
      itens.push(
        <div
          key={i}
          className="qv-reorderable__item"
          data-reorder-item={i}
          data-arrastando={g?.idx === i ? '' : undefined}
          style={{ width: e, transform: desloc ? `translateX(${desloc}px)` : undefined }}
        >
          {w.itemBuilder(i)}
        </div>,
      );
    }
    return (
      <div
        ref={this.ref}
        className="qv-reorderable"
        data-testid={w.testId}
        style={{ width: '100%', height: '100%' }}
        onPointerDown={this.onDown}
        onPointerMove={this.onMove}
        onPointerUp={this.onUp}
        onPointerCancel={this.onCancel}
        onClickCapture={(ev) => {
          // The click that ends a drag or a scroll is not a tap on the item under the finger; a tap was
          // reported on the lift.
          if (!this.suprimirClique) return;
          this.suprimirClique = false;
          ev.stopPropagation();
        }}
      >
        {itens}
      </div>
    );
  }
}
