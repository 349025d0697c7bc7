/** One update of a one-finger drag: how far the finger moved since the previous update. */
export interface DetalhesPan {
  dx: number;
  dy: number;
  clientX: number;
  clientY: number;
}

export interface OuvintePan {
  onPanStart?(d: DetalhesPan): void;
  onPanUpdate?(d: DetalhesPan): void;
  onPanEnd?(): void;
}

/**
 * A one-finger drag on an element (movers, pads, the layout editor's move tool). Only the first finger
 * drives it; others landing meanwhile are ignored until it lifts or is cancelled.
 */
export class PanGesture {
  private pointer: number | null = null;
  private x = 0;
  private y = 0;
  private el: HTMLElement | null = null;
  private readonly d: DetalhesPan = { dx: 0, dy: 0, clientX: 0, clientY: 0 };

  constructor(private readonly ouvinte: OuvintePan) {}

  attach(el: HTMLElement | null): void {
    if (el === this.el) return;
    this.detach();
    if (!el) return;
    this.el = el;
    el.style.touchAction = 'none';
    el.addEventListener('pointerdown', this.onDown);
    el.addEventListener('pointermove', this.onMove);
    el.addEventListener('pointerup', this.onUp);
    el.addEventListener('pointercancel', this.onUp);
  }

  detach(): void {
    const el = this.el;
    if (!el) return;
    el.removeEventListener('pointerdown', this.onDown);
    el.removeEventListener('pointermove', this.onMove);
    el.removeEventListener('pointerup', this.onUp);
    el.removeEventListener('pointercancel', this.onUp);
    this.el = null;
    if (this.pointer !== null) {
      this.pointer = null;
      this.ouvinte.onPanEnd?.();
    }
  }

  private preencher(e: PointerEvent): DetalhesPan {
    const d = this.d;
    d.dx = e.clientX - this.x;
    d.dy = e.clientY - this.y;
    d.clientX = e.clientX;
    d.clientY = e.clientY;
    this.x = e.clientX;
    this.y = e.clientY;
    return d;
  }

  private readonly onDown = (e: PointerEvent): void => {
    if (this.pointer !== null) return;
    this.pointer = e.pointerId;
    this.x = e.clientX;
    this.y = e.clientY;
    try {
      this.el?.setPointerCapture(e.pointerId);
    } catch {
      // a synthetic pointer cannot be captured; it is followed all the same
    }
    this.ouvinte.onPanStart?.(this.preencher(e));
  };

  private readonly onMove = (e: PointerEvent): void => {
    if (e.pointerId !== this.pointer) return;
    this.ouvinte.onPanUpdate?.(this.preencher(e));
  };

  private readonly onUp = (e: PointerEvent): void => {
    if (e.pointerId !== this.pointer) return;
    this.pointer = null;
    this.ouvinte.onPanEnd?.();
  };
}
