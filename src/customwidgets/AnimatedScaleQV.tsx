import type { ReactNode } from 'react';
import { AnimationController } from '../platform/ui/AnimationController.ts';
import { type Curve, Curves } from '../platform/ui/Curves.ts';
import { State } from '../platform/ui/State.tsx';

export interface AnimatedScaleQVWidget {
  children: ReactNode;
  scale: number;
  durationMs: number;
  curve?: Curve;
  /** Called when a change of scale has finished animating. */
  onEnd?: () => void;
}

/**
 * Scales its child and animates every change of the scale from where it is now, with the duration and
 * curve of the moment: a change in the middle of a run starts from the scale then shown.
 */
export class AnimatedScaleQV extends State<AnimatedScaleQVWidget> {
  private controller!: AnimationController;
  private de = 1;
  private para = 1;

  protected override initState(): void {
    this.de = this.widget.scale;
    this.para = this.widget.scale;
    this.controller = this.owner.add(new AnimationController(this.widget.durationMs, 1));
    this.controller.addListener(() => this.setState());
    this.controller.addStatusListener((s) => {
      if (s === 'completed') this.widget.onEnd?.();
    });
  }

  get scaleAtual(): number {
    const c = this.widget.curve ?? Curves.linear;
    return this.de + (this.para - this.de) * c.transform(this.controller.value);
  }

  protected override didUpdateWidget(old: AnimatedScaleQVWidget): void {
    this.controller.durationMs = this.widget.durationMs;
    if (old.scale === this.widget.scale) return;
    this.de = this.scaleAtual;
    this.para = this.widget.scale;
    this.controller.forward(0);
  }

  override build(): ReactNode {
    const s = this.scaleAtual;
    return (
      <div style={{ transform: s === 1 ? undefined : `scale(${s})`, display: 'inline-flex' }}>
        {this.widget.children}
      </div>
    );
  }
}
