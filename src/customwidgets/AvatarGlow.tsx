/*
 * Draws a child in the middle of a square with two translucent discs behind it that swell as they
 * fade. A single controller drives everything: each tick asks for a build, which derives both
 * diameters and the shared opacity from the controller's value. When a run completes, a status
 * listener waits out a pause and starts the next run from 0 while repetition is on.
 */
import type { ReactNode } from 'react';
import { AnimationController } from '../platform/ui/AnimationController.ts';
import { Curves } from '../platform/ui/Curves.ts';
import { State } from '../platform/ui/State.tsx';

export interface AvatarGlowWidget {
  children: ReactNode;
  /** The view is a square of side 2r; the big disc grows to diameter 2r. */
  glowRadius: number;
  durationMs: number;
  repeat: boolean;
  pauseMs?: number;
}

/** Two white discs that grow from the child's centre and fade, like ripples around a pulsing light. */
export class AvatarGlow extends State<AvatarGlowWidget> {
  controller!: AnimationController;

  protected override initState(): void {
    this.controller = this.owner.add(new AnimationController(this.widget.durationMs));
    this.controller.addListener(() => this.setState());
    this.controller.addStatusListener(this._statusListener);
    if (this.mounted) this.controller.forward(0);
  }

  /**
   * An arrow field keeps `this` bound when the function is handed over bare as a listener.
   */
  private readonly _statusListener = (s: string) => {
    if (s !== 'completed') return;
    // Mounting and `repeat` are checked when the pause ends, not when it starts, so turning
    // `repeat` off during the pause prevents the next run. A `pauseMs` of 0 is kept; only a
    // missing one becomes 100.
    this.owner.timeout(() => {
      if (this.mounted && this.widget.repeat) this.controller.forward(0);
    }, this.widget.pauseMs ?? 100);
  };

  /** Diameters and opacity of the discs now. */
  get discos(): { grande: number; pequeno: number; opacidade: number } {
    // Size follows the eased value, opacity the raw one, so the fade stays linear. With
    // `glowRadius` 60, d is 120: the big disc goes from 0 to 120, the small one from 20 to 90, and
    // the opacity from 0.3 to 0.
    const v = this.controller.value;
    const c = Curves.fastOutSlowIn.transform(v);
    const d = 2 * this.widget.glowRadius;
    return {
      grande: Math.max(0, d * c),
      pequeno: Math.max(0, d / 6 + (d * 0.75 - d / 6) * c),
      opacidade: Math.min(1, Math.max(0, 0.3 * (1 - v))),
    };
  }

  override build(): ReactNode {
    const d = 2 * this.widget.glowRadius;
    const { grande, pequeno, opacidade } = this.discos;
    // Half the leftover space on each side keeps a disc centred: a diameter of 90 in a square of
    // 120 sits at 15.
    const disco = (diam: number) => (
      <div
        style={{
          position: 'absolute',
          left: (d - diam) / 2,
          top: (d - diam) / 2,
          width: diam,
          height: diam,
          borderRadius: '50%',
          background: `rgba(255,255,255,${opacidade})`,
        }}
      />
    );
    return (
      <div data-avatar-glow="1" style={{ position: 'relative', width: d, height: d, flex: 'none' }}>
        {disco(grande)}
        {disco(pequeno)}
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {this.widget.children}
        </div>
      </div>
    );
  }
}
