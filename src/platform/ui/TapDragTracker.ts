/** A point in the element's own coordinates (logical pixels from its top-left corner). */
export interface LocalPoint {
  x: number;
  y: number;
  /** The same point in viewport coordinates. */
  clientX: number;
  clientY: number;
}

export interface TapDragCallbacks {
  /** Which movement turns a touch into a drag; 'none' only taps. */
  axis: 'horizontal' | 'vertical' | 'any' | 'none';
  /** A drag that starts at once, at the touch-down point (no slop), as some pickers want. */
  dragFromDown?: boolean;
  onTapDown?(p: LocalPoint): void;
  onTapUp?(p: LocalPoint): void;
  onTap?(p: LocalPoint): void;
  onTapCancel?(): void;
  onDragStart?(p: LocalPoint): void;
  /** `dx`, `dy`: movement since the last update (along the axis only for one-axis drags). */
  onDragUpdate?(dx: number, dy: number, p: LocalPoint): void;
  onDragEnd?(p: LocalPoint | null): void;
}

/** Movement after which a touch is a drag rather than a tap: a finger is less precise than a mouse. */
function slopOf(e: PointerEvent): number {
  return e.pointerType === 'mouse' ? 4 : 18;
}

/**
 * One pointer at a time on an element: a tap, or a drag once the pointer has moved past the slop along
 * the axis. The movement up to the slop belongs to neither; the drag's updates count from there. The
 * pointer is captured, so a drag that leaves the element keeps reporting.
 */
export function attachTapDrag(el: HTMLElement, cb: TapDragCallbacks): () => void {
  let id: number | null = null;
  let start = { x: 0, y: 0 };
  let last = { x: 0, y: 0 };
  let dragging = false;

  const local = (e: PointerEvent): LocalPoint => {
    const r = el.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top, clientX: e.clientX, clientY: e.clientY };
  };

  const down = (e: PointerEvent) => {
    if (id !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
    id = e.pointerId;
    // The innermost tracker captures; one around it (a tap area over a draggable view) still hears the
    // pointer as the events bubble, and must not take the capture away from it.
    const marcado = e as PointerEvent & { capturadoPorTracker?: boolean };
    if (!marcado.capturadoPorTracker) {
      marcado.capturadoPorTracker = true;
      try {
        el.setPointerCapture(e.pointerId);
      } catch {
        // A synthetic pointer cannot be captured; the element still gets its own events.
      }
    }
    start = { x: e.clientX, y: e.clientY };
    last = start;
    dragging = false;
    const p = local(e);
    if (cb.dragFromDown && cb.axis !== 'none') {
      dragging = true;
      cb.onDragStart?.(p);
      return;
    }
    cb.onTapDown?.(p);
  };

  const move = (e: PointerEvent) => {
    if (e.pointerId !== id) return;
    const p = local(e);
    if (!dragging) {
      if (cb.axis === 'none') return;
      const dx = e.clientX - start.x;
      const dy = e.clientY - start.y;
      const along =
        cb.axis === 'horizontal' ? Math.abs(dx) : cb.axis === 'vertical' ? Math.abs(dy) : Math.hypot(dx, dy);
      if (along <= slopOf(e)) return;
      dragging = true;
      last = { x: e.clientX, y: e.clientY };
      cb.onDragStart?.(p);
      return;
    }
    const dx = cb.axis === 'vertical' ? 0 : e.clientX - last.x;
    const dy = cb.axis === 'horizontal' ? 0 : e.clientY - last.y;
    last = { x: e.clientX, y: e.clientY };
    if (dx !== 0 || dy !== 0) cb.onDragUpdate?.(dx, dy, p);
  };

  const up = (e: PointerEvent) => {
    if (e.pointerId !== id) return;
    id = null;
    const p = local(e);
    if (dragging) {
      dragging = false;
      cb.onDragEnd?.(p);
      return;
    }
    cb.onTapUp?.(p);
    cb.onTap?.(p);
  };

  const cancel = (e: PointerEvent) => {
    if (e.pointerId !== id) return;
    id = null;
    if (dragging) {
      dragging = false;
      cb.onDragEnd?.(null);
    } else cb.onTapCancel?.();
  };

  el.addEventListener('pointerdown', down);
  el.addEventListener('pointermove', move);
  el.addEventListener('pointerup', up);
  el.addEventListener('pointercancel', cancel);
  return () => {
    el.removeEventListener('pointerdown', down);
    el.removeEventListener('pointermove', move);
    el.removeEventListener('pointerup', up);
    el.removeEventListener('pointercancel', cancel);
  };
}
