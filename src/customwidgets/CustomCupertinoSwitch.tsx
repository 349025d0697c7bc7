import type { KeyboardEvent, ReactNode } from 'react';
import { AnimationController } from '../platform/ui/AnimationController.ts';
import { type Curve, Curves, FlippedCurve } from '../platform/ui/Curves.ts';
import { State } from '../platform/ui/State.tsx';
import { attachTapDrag } from '../platform/ui/TapDragTracker.ts';
import { corCss } from '../util/corCss.ts';
import { CupertinoThumbPainter } from './CupertinoThumbPainter.ts';
import { ALTURA_SWITCH, CURSO_SWITCH, geometriaSwitch, LARGURA_SWITCH, lerpCor } from './geometriaSwitch.ts';

export interface CustomCupertinoSwitchWidget {
  value: boolean;
  onChanged: (wanted: boolean) => void;
  activeColor: number;
  thumbColor: number;
  /** Accepted for the callers' sake; the off track always has the system's translucent grey. */
  trackColor?: number;
}

/** The off track: a translucent grey that works on any dialog background. */
const COR_TRILHO = 0x28787880;

/**
 * The on/off switch of the dialogs. It never keeps the value: a tap or a drag past the middle asks the
 * owner through `onChanged`, and the thumb moves when the owner gives the new `value` back. Pressing
 * stretches the thumb; ticks repaint the canvas only, never the view.
 */
export class CustomCupertinoSwitch extends State<CustomCupertinoSwitchWidget> {
  private positionController!: AnimationController;
  private reactionController!: AnimationController;
  private positionCurve: Curve = Curves.linear;
  private positionReverseCurve: Curve = Curves.linear;
  /** The curve in use for the current run, fixed when the run starts. */
  private usandoReverso = false;
  private positionAnimationPending = false;
  private thumbPainter!: CupertinoThumbPainter;
  private canvas: HTMLCanvasElement | null = null;
  private soltarGestos: (() => void) | undefined;

  protected override initState(): void {
    this.positionController = this.owner.add(new AnimationController(200, this.widget.value ? 1 : 0));
    this.reactionController = this.owner.add(new AnimationController(300));
    this.thumbPainter = new CupertinoThumbPainter(this.widget.thumbColor);
    const repintar = () => this.paint();
    this.positionController.addListener(repintar);
    this.reactionController.addListener(repintar);
    this.positionController.addStatusListener((s) => {
      if (s === 'forward') this.usandoReverso = false;
      else if (s === 'reverse') this.usandoReverso = true;
    });
    this.owner.own(() => this.soltarGestos?.());
  }

  /** The thumb's place, 0 (off) to 1 (on), through the current curve. */
  get position(): number {
    const v = this.positionController.value;
    return (this.usandoReverso ? this.positionReverseCurve : this.positionCurve).transform(v);
  }

  /** The press stretch, 0 to 1, through the ease curve. */
  get reaction(): number {
    return Curves.ease.transform(this.reactionController.value);
  }

  protected override didUpdateWidget(old: CustomCupertinoSwitchWidget): void {
    if (this.positionAnimationPending || old.value !== this.widget.value) {
      this.resumePositionAnimation(this.positionAnimationPending);
    }
    if (old.thumbColor >>> 0 !== this.widget.thumbColor >>> 0) {
      this.thumbPainter = new CupertinoThumbPainter(this.widget.thumbColor);
    }
    this.paint();
  }

  private resumePositionAnimation(isLinear: boolean): void {
    this.positionAnimationPending = false;
    this.positionCurve = isLinear ? Curves.linear : Curves.ease;
    this.positionReverseCurve = isLinear ? Curves.linear : new FlippedCurve(Curves.ease);
    if (this.widget.value) this.positionController.forward();
    else this.positionController.reverse();
  }

  handleTapDown(): void {
    this.positionAnimationPending = false;
    this.reactionController.forward();
  }

  handleTapUp(): void {
    this.positionAnimationPending = false;
    this.reactionController.reverse();
  }

  handleTapCancel(): void {
    this.reactionController.reverse();
  }

  handleTap(): void {
    this.widget.onChanged(!this.widget.value);
  }

  handleDragStart(): void {
    this.positionAnimationPending = false;
    this.reactionController.forward();
  }

  /** `dx`: horizontal movement in logical pixels; the switch always reads left to right. */
  handleDragUpdate(dx: number): void {
    this.positionCurve = Curves.linear;
    this.positionReverseCurve = Curves.linear;
    this.positionController.value = this.positionController.value + dx / CURSO_SWITCH;
  }

  handleDragEnd(): void {
    this.setState(() => {
      this.positionAnimationPending = true;
    });
    if (this.positionController.value >= 0.5 !== this.widget.value) this.widget.onChanged(!this.widget.value);
    this.reactionController.reverse();
  }

  override build(): ReactNode {
    // A rebuild after a drag glides the thumb from where the finger left it.
    if (this.positionAnimationPending) this.resumePositionAnimation(true);
    return (
      <div
        role="switch"
        aria-checked={this.widget.value}
        tabIndex={0}
        data-switch-value={this.widget.value ? 'on' : 'off'}
        ref={this.refBox}
        onKeyDown={this.onKeyDown}
        style={{ width: LARGURA_SWITCH, height: ALTURA_SWITCH, flex: 'none', touchAction: 'none', cursor: 'pointer' }}
      >
        <canvas ref={this.refCanvas} style={{ display: 'block', width: LARGURA_SWITCH, height: ALTURA_SWITCH }} />
      </div>
    );
  }

  private readonly onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      this.handleTap();
    }
  };

  private readonly refBox = (el: HTMLDivElement | null) => {
    this.soltarGestos?.();
    this.soltarGestos = undefined;
    if (!el) return;
    this.soltarGestos = attachTapDrag(el, {
      axis: 'horizontal',
      onTapDown: () => this.handleTapDown(),
      onTapUp: () => this.handleTapUp(),
      onTap: () => this.handleTap(),
      onTapCancel: () => this.handleTapCancel(),
      onDragStart: () => this.handleDragStart(),
      onDragUpdate: (dx) => this.handleDragUpdate(dx),
      onDragEnd: () => this.handleDragEnd(),
    });
  };

  private readonly refCanvas = (c: HTMLCanvasElement | null) => {
    this.canvas = c;
    this.paint();
  };

  private paint(): void {
    const c = this.canvas;
    if (!c) return;
    const dpr = window.devicePixelRatio || 1;
    const pw = Math.round(LARGURA_SWITCH * dpr);
    const ph = Math.round(ALTURA_SWITCH * dpr);
    if (c.width !== pw) c.width = pw;
    if (c.height !== ph) c.height = ph;
    const ctx = c.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, pw, ph);
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    const t = this.position;
    const g = geometriaSwitch(t, this.reaction);
    const tr = g.trilho;
    ctx.beginPath();
    ctx.roundRect(tr.left, tr.top, tr.width, tr.height, tr.raio);
    ctx.fillStyle = corCss(lerpCor(COR_TRILHO, this.widget.activeColor, t));
    ctx.fill();
    ctx.save();
    ctx.clip();
    this.thumbPainter.paint(ctx, g.bolinha);
    ctx.restore();
  }
}
