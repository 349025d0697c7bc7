import { AnimationController } from './AnimationController.ts';
import type { Curve } from './Curves.ts';

/**
 * The scroll place of one scrolling element. The element is handed over through `ref`; listeners hear
 * every scroll. Offsets are logical pixels from the top (from the left for a horizontal list); the
 * extent runs from 0 to what overflows.
 */
export class ScrollControllerQV {
  private el: HTMLElement | null = null;
  private anim: AnimationController | undefined;

  constructor(readonly eixo: 'vertical' | 'horizontal' = 'vertical') {}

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
    const h = this.eixo === 'horizontal';
    return {
      offset: h ? el.scrollLeft : el.scrollTop,
      minScrollExtent: 0,
      maxScrollExtent: Math.max(0, h ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight),
    };
  }

  /** Moves without animation (stopping a running one); listeners hear it as a scroll. */
  jumpTo(offset: number): void {
    this.pararAnimacao();
    this.mover(offset);
  }

  /** Scrolls to the offset over the duration; settles at once when the element is gone or already there. */
  animateTo(offset: number, durationMs: number, curve: Curve): Promise<void> {
    this.pararAnimacao();
    const de = this.position?.offset;
    if (de === undefined || de === offset || durationMs <= 0) {
      this.mover(offset);
      return Promise.resolve();
    }
    const a = new AnimationController(durationMs);
    this.anim = a;
    a.addListener(() => this.mover(de + (offset - de) * curve.transform(a.value)));
    return new Promise((ok) => {
      a.addStatusListener((st) => {
        if (st !== 'completed') return;
        this.pararAnimacao();
        ok();
      });
      a.forward();
    });
  }

  private mover(offset: number): void {
    const el = this.el;
    if (!el) return;
    if (this.eixo === 'horizontal') el.scrollLeft = offset;
    else el.scrollTop = offset;
    this.onScroll();
  }

  private pararAnimacao(): void {
    this.anim?.dispose();
    this.anim = undefined;
  }

  addListener(o: () => void): void {
    this.ouvintes.add(o);
  }
  removeListener(o: () => void): void {
    this.ouvintes.delete(o);
  }

  dispose(): void {
    this.pararAnimacao();
    this.ref(null);
    this.ouvintes.clear();
  }
}
