/*
 * Keeps a wheel's offset as its notified value, so the wheel and other listeners learn of each
 * move by subscribing. The wheel passes its item size and count through `attach`; until then the
 * count is 0 and `limitar` turns every target into 0. Jumps and animations both stop a running
 * animation first and clamp their target, so one movement at a time writes the value.
 */
import { AnimationController } from '../../platform/ui/AnimationController.ts';
import { type Curve, Curves } from '../../platform/ui/Curves.ts';
import { ValueNotifier } from '../../platform/ui/ValueNotifier.ts';

/**
 * The scroll place of a wheel of equal items, in logical pixels from the first item's centre. The
 * selected item is the one nearest the wheel's middle.
 */
export class FixedExtentScrollController extends ValueNotifier<number> {
  itemExtent = 1;
  itemCount = 0;
  private anim: AnimationController | undefined;

  constructor(readonly initialItem = 0) {
    super(0);
  }

  /** Called by the wheel that shows this controller. */
  attach(itemExtent: number, itemCount: number): void {
    // The wheel attaches again on each update, so the initial item is applied only while no items
    // are known and the offset is still 0.
    const primeira = this.itemCount === 0 && this.value === 0;
    this.itemExtent = itemExtent;
    this.itemCount = itemCount;
    if (primeira && this.initialItem > 0) this.value = this.limitar(this.initialItem * itemExtent);
  }

  get offset(): number {
    return this.value;
  }

  get selectedItem(): number {
    // With items of 40, offset 50 gives 1.25 and selects item 1, while 60 gives 1.5 and selects
    // item 2.
    const i = Math.round(this.value / this.itemExtent);
    return Math.max(0, Math.min(Math.max(0, this.itemCount - 1), i));
  }

  limitar(offset: number): number {
    // Five items of 40 allow 0 to 160; the inner maximum keeps an empty wheel at 0 instead of a
    // negative limit.
    return Math.max(0, Math.min(Math.max(0, (this.itemCount - 1) * this.itemExtent), offset));
  }

  jumpTo(offset: number): void {
    this.pararAnimacao();
    this.value = this.limitar(offset);
  }

  jumpToItem(i: number): void {
    this.jumpTo(i * this.itemExtent);
  }

  animateTo(offset: number, durationMs: number, curve: Curve = Curves.ease): Promise<void> {
    this.pararAnimacao();
    const de = this.value;
    const para = this.limitar(offset);
    if (durationMs <= 0 || de === para) {
      this.value = para;
      return Promise.resolve();
    }
    const a = new AnimationController(durationMs);
    this.anim = a;
    a.addListener(() => {
      this.value = de + (para - de) * curve.transform(a.value);
    });
    return new Promise((ok) => {
      a.addStatusListener((s) => {
        if (s === 'completed') {
          // Runs before the promise resolves, so `isAnimating` is already false for the code
          // awaiting it.
          this.pararAnimacao();
          ok();
        }
      });
      a.forward();
    });
  }

  animateToItem(i: number, durationMs: number, curve: Curve = Curves.ease): Promise<void> {
    return this.animateTo(i * this.itemExtent, durationMs, curve);
  }

  get isAnimating(): boolean {
    return this.anim !== undefined;
  }

  private pararAnimacao(): void {
    this.anim?.dispose();
    this.anim = undefined;
  }

  override dispose(): void {
    this.pararAnimacao();
    super.dispose();
  }
}
