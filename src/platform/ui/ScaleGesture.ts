/** One update of a scale gesture. */
export interface DetalhesEscala {
  /** Span between the fingers now over the span at the start of the two-finger phase; 1 with one finger. */
  scale: number;
  /** Centre of the fingers in client coordinates, and how far it moved since the previous update. */
  focalX: number;
  focalY: number;
  focalDeltaX: number;
  focalDeltaY: number;
  pointerCount: number;
}

export interface OuvinteEscala {
  onScaleStart?(d: DetalhesEscala): void;
  onScaleUpdate?(d: DetalhesEscala): void;
  onScaleEnd?(d: { pointerCount: number }): void;
}

/**
 * One-finger move and two-finger scale on an element (the layout editor's keyboard pinch). The scale counts
 * from the span when the second finger landed, so a finger added or lifted mid-gesture never makes the keys
 * jump; the focal delta is reset whenever the set of fingers changes for the same reason.
 */
export class ScaleGesture {
  private readonly pontos = new Map<number, { x: number; y: number }>();
  private spanInicial = 0;
  private focalAnterior: { x: number; y: number } | null = null;
  private el: HTMLElement | null = null;
  private readonly d: DetalhesEscala = {
    scale: 1,
    focalX: 0,
    focalY: 0,
    focalDeltaX: 0,
    focalDeltaY: 0,
    pointerCount: 0,
  };

  constructor(private readonly ouvinte: OuvinteEscala) {}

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
    this.pontos.clear();
  }

  private focal(): { x: number; y: number } {
    let x = 0;
    let y = 0;
    for (const p of this.pontos.values()) {
      x += p.x;
      y += p.y;
    }
    const n = Math.max(1, this.pontos.size);
    return { x: x / n, y: y / n };
  }

  private span(): number {
    const [a, b] = [...this.pontos.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  }

  /** The set of fingers changed: the scale and the focal delta start again from here. */
  private recomecar(): void {
    this.spanInicial = this.pontos.size === 2 ? this.span() : 0;
    this.focalAnterior = this.focal();
  }

  private preencher(): DetalhesEscala {
    const f = this.focal();
    const d = this.d;
    d.pointerCount = this.pontos.size;
    d.scale = this.spanInicial > 0 && this.pontos.size === 2 ? this.span() / this.spanInicial : 1;
    d.focalDeltaX = this.focalAnterior ? f.x - this.focalAnterior.x : 0;
    d.focalDeltaY = this.focalAnterior ? f.y - this.focalAnterior.y : 0;
    d.focalX = f.x;
    d.focalY = f.y;
    this.focalAnterior = f;
    return d;
  }

  private readonly onDown = (e: PointerEvent): void => {
    const primeiro = this.pontos.size === 0;
    this.pontos.set(e.pointerId, { x: e.clientX, y: e.clientY });
    try {
      this.el?.setPointerCapture(e.pointerId);
    } catch {
      // a synthetic pointer cannot be captured; it is followed all the same
    }
    this.recomecar();
    if (primeiro) this.ouvinte.onScaleStart?.(this.preencher());
  };

  private readonly onMove = (e: PointerEvent): void => {
    const p = this.pontos.get(e.pointerId);
    if (!p) return;
    p.x = e.clientX;
    p.y = e.clientY;
    this.ouvinte.onScaleUpdate?.(this.preencher());
  };

  private readonly onUp = (e: PointerEvent): void => {
    if (!this.pontos.delete(e.pointerId)) return;
    if (this.pontos.size === 0) {
      this.focalAnterior = null;
      this.ouvinte.onScaleEnd?.({ pointerCount: 0 });
      return;
    }
    this.recomecar();
  };
}
