import { FrameScheduler } from './FrameScheduler.ts';
import type { Listener } from './ValueNotifier.ts';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A value that runs between 0 and 1 over a duration, advanced by the app's frame clock. Listeners hear
 * every tick; status listeners hear the start and the end of each run. A run measures its time from the
 * first frame after it started, so a busy frame never skips the start of an animation.
 */
export class AnimationController {
  private _value: number;
  private _status: AnimationStatus;
  private listeners: Listener[] = [];
  private statusListeners: ((s: AnimationStatus) => void)[] = [];
  private stopTicker: (() => void) | undefined;
  private disposed = false;

  constructor(
    public durationMs: number,
    value = 0,
  ) {
    this._value = Math.min(1, Math.max(0, value));
    this._status = this._value >= 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  /** Jumps to a value without animation (stops a run in progress). */
  set value(v: number) {
    this.stop();
    this.setValue(Math.min(1, Math.max(0, v)));
    this.setStatus(this._value >= 1 ? 'completed' : this._value <= 0 ? 'dismissed' : this._status);
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.stopTicker !== undefined;
  }

  /** Runs to 1; `from` jumps there first. */
  forward(from?: number): void {
    if (from !== undefined) this.value = from;
    this.animate(1, 'forward', 'completed');
  }

  /** Runs back to 0; `from` jumps there first. */
  reverse(from?: number): void {
    if (from !== undefined) this.value = from;
    this.animate(0, 'reverse', 'dismissed');
  }

  /** Back to 0 at once. */
  reset(): void {
    this.value = 0;
  }

  stop(): void {
    this.stopTicker?.();
    this.stopTicker = undefined;
  }

  addListener(l: Listener): void {
    if (!this.disposed) this.listeners.push(l);
  }
  removeListener(l: Listener): void {
    const i = this.listeners.indexOf(l);
    if (i >= 0) this.listeners.splice(i, 1);
  }
  addStatusListener(l: (s: AnimationStatus) => void): void {
    if (!this.disposed) this.statusListeners.push(l);
  }
  removeStatusListener(l: (s: AnimationStatus) => void): void {
    const i = this.statusListeners.indexOf(l);
    if (i >= 0) this.statusListeners.splice(i, 1);
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners = [];
    this.statusListeners = [];
  }

  // The remaining part of the run takes its share of the duration, as a run that starts half way does.
  private animate(target: number, running: AnimationStatus, done: AnimationStatus): void {
    this.stop();
    if (this.disposed) return;
    const start = this._value;
    const total = this.durationMs * Math.abs(target - start);
    if (total <= 0) {
      this.setValue(target);
      this.setStatus(running);
      this.setStatus(done);
      return;
    }
    this.setStatus(running);
    let t0: number | undefined;
    const tick = (t: number) => {
      if (t0 === undefined) t0 = t;
      const k = Math.min(1, (t - t0) / total);
      const v = start + (target - start) * k;
      if (k >= 1) {
        this.stop();
        this.setValue(target);
        this.setStatus(done);
      } else this.setValue(v);
    };
    this.stopTicker = FrameScheduler.addPersistentFrameCallback(tick);
  }

  private setValue(v: number): void {
    if (v === this._value) return;
    this._value = v;
    for (const l of this.listeners.slice()) {
      try {
        l();
      } catch (e) {
        console.error(e);
      }
    }
  }

  private setStatus(s: AnimationStatus): void {
    if (s === this._status) return;
    this._status = s;
    for (const l of this.statusListeners.slice()) {
      try {
        l(s);
      } catch (e) {
        console.error(e);
      }
    }
  }
}
