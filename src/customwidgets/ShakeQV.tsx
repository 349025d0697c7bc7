import type { ReactNode } from 'react';
import { AnimationController } from '../platform/ui/AnimationController.ts';
import { State } from '../platform/ui/State.tsx';

export interface ShakeQVWidget {
  children: ReactNode;
  /** Largest turn either way, in radians. */
  amplitude: number;
  durationMs: number;
  /** Wait after the view is first built before the shake starts. */
  delayMs?: number;
  onComplete?: () => void;
}

/** Rotation after the share t (0 … 1) of a shake: four rocks per second of its length, rounded. */
export function anguloShake(amplitude: number, durationMs: number, t: number): number {
  const n = Math.round((durationMs / 1000) * 4);
  return amplitude * Math.sin(2 * Math.PI * n * t);
}

/** Rocks its child about its centre once, when first built. */
export class ShakeQV extends State<ShakeQVWidget> {
  private controller!: AnimationController;

  protected override initState(): void {
    this.controller = this.owner.add(new AnimationController(this.widget.durationMs));
    this.controller.addListener(() => this.setState());
    this.controller.addStatusListener((s) => {
      if (s === 'completed') this.widget.onComplete?.();
    });
    const d = this.widget.delayMs ?? 0;
    if (d > 0) this.owner.timeout(() => this.controller.forward(), d);
    else this.controller.forward();
  }

  get angulo(): number {
    return anguloShake(this.widget.amplitude, this.widget.durationMs, this.controller.value);
  }

  override build(): ReactNode {
    const a = this.angulo;
    return (
      <div style={{ transform: a === 0 ? undefined : `rotate(${a}rad)`, display: 'inline-flex' }}>
        {this.widget.children}
      </div>
    );
  }
}
