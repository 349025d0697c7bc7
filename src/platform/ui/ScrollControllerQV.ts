/**
 * The scroll place of one scrolling element. The element is handed over through `ref`; listeners hear
 * every scroll. Offsets are logical pixels from the top; the extent runs from 0 to what overflows.
 */
export class ScrollControllerQV {
  private el: HTMLElement | null = null;
  private readonly ouvintes = new Set<() => void>();
  private readonly onScroll = () => {
    for (const o of [...this.ouvintes]) {
      try {
        o();
      } catch (e) {
        console.error(e);
      }
    }
  };

  /** Give this to the scrolling element. */
  readonly ref = (el: HTMLElement | null): void => {
    this.el?.removeEventListener('scroll', this.onScroll);
    this.el = el;
    el?.addEventListener('scroll', this.onScroll, { passive: true });
  };

  get hasClients(): boolean {
    return this.el?.isConnected ?? false;
  }

  get position(): { offset: number; minScrollExtent: number; maxScrollExtent: number } | null {
    const el = this.el;
    if (!el?.isConnected) return null;
    return {
      offset: el.scrollTop,
      minScrollExtent: 0,
      maxScrollExtent: Math.max(0, el.scrollHeight - el.clientHeight),
    };
  }

  /** Moves without animation; listeners hear it as a scroll. */
  jumpTo(offset: number): void {
    const el = this.el;
    if (!el) return;
    el.scrollTop = offset;
    this.onScroll();
  }

  addListener(o: () => void): void {
    this.ouvintes.add(o);
  }
  removeListener(o: () => void): void {
    this.ouvintes.delete(o);
  }

  dispose(): void {
    this.ref(null);
    this.ouvintes.clear();
  }
}
