import type { ReactNode } from 'react';
import { AnimationController } from '../platform/ui/AnimationController.ts';
import { type Curve, Curves } from '../platform/ui/Curves.ts';
import { State } from '../platform/ui/State.tsx';

export interface AnimatedValueQVWidget {
  value: number;
  durationMs: number;
  curve?: Curve;
  builder: (v: number) => ReactNode;
}

/**
 * Shows a number through its builder and animates every change from the number shown at that moment:
 * the first value appears as it is, later ones are tweened.
 */
export class AnimatedValueQV extends State<AnimatedValueQVWidget> {
  private controller!: AnimationController;
  private de = 0;
  private para = 0;

  protected override initState(): void {
    this.de = this.widget.value;
    this.para = this.widget.value;
    this.controller = this.owner.add(new AnimationController(this.widget.durationMs, 1));
    this.controller.addListener(() => this.setState());
  }

  get atual(): number {
    return this.de + (this.para - this.de) * (this.widget.curve ?? Curves.linear).transform(this.controller.value);
  }

  protected override didUpdateWidget(old: AnimatedValueQVWidget): void {
    this.controller.durationMs = this.widget.durationMs;
    if (old.value === this.widget.value) return;
    this.de = this.atual;
    this.para = this.widget.value;
    this.controller.forward(0);
  }

  override build(): ReactNode {
    return this.widget.builder(this.atual);
  }
}
