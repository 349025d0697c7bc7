import { type Clock, systemClock, type TimerHandle } from './time/Clock.ts';

/** Something that can be released. */
export type Disposer = () => void;

interface Subscribable {
  addListener(l: () => void): void;
  removeListener(l: () => void): void;
}

/**
 * Holds what its owner started (timers, listeners, subscriptions, anything with a disposer) and releases
 * it all at once, newest first, so nothing keeps ticking or listening after its owner is gone. Anything
 * added after `dispose` is released at once.
 */
export class Owner {
  private disposers: Disposer[] = [];
  private disposed = false;

  /** `clock` runs the timeouts and intervals; tests hand a manual one and move time by hand. */
  constructor(private readonly clock: Clock = systemClock) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Takes a disposer; answers a function that releases it early (and only once). */
  own(d: Disposer): Disposer {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      const i = this.disposers.indexOf(once);
      if (i >= 0) this.disposers.splice(i, 1);
      d();
    };
    if (this.disposed) {
      once();
      return once;
    }
    this.disposers.push(once);
    return once;
  }

  /** Takes an object with its own `dispose`. */
  add<T extends { dispose(): void }>(o: T): T {
    this.own(() => o.dispose());
    return o;
  }

  timeout(cb: () => void, ms: number): Disposer {
    let release: Disposer = () => {};
    const clock = this.clock;
    const id = clock.setTimeout(() => {
      release();
      cb();
    }, ms);
    release = this.own(() => clock.clearTimeout(id));
    return release;
  }

  /**
   * Calls `cb` every `ms` on the owner's clock until released. Each tick arms the next one before it calls
   * `cb`, as `setInterval` does, so a slow or failing callback neither delays nor stops the next tick.
   */
  interval(cb: () => void, ms: number): Disposer {
    const clock = this.clock;
    let id: TimerHandle;
    const tick = () => {
      id = clock.setTimeout(tick, ms);
      cb();
    };
    id = clock.setTimeout(tick, ms);
    return this.own(() => clock.clearTimeout(id));
  }

  listen<K extends keyof WindowEventMap>(
    target: Window,
    type: K,
    fn: (e: WindowEventMap[K]) => void,
    opts?: AddEventListenerOptions,
  ): Disposer;
  listen<K extends keyof DocumentEventMap>(
    target: Document,
    type: K,
    fn: (e: DocumentEventMap[K]) => void,
    opts?: AddEventListenerOptions,
  ): Disposer;
  listen(target: EventTarget, type: string, fn: (e: Event) => void, opts?: AddEventListenerOptions): Disposer;
  listen(target: EventTarget, type: string, fn: (e: Event) => void, opts?: AddEventListenerOptions): Disposer {
    target.addEventListener(type, fn, opts);
    return this.own(() => target.removeEventListener(type, fn, opts));
  }

  /** Listens to a notifier (anything with addListener/removeListener). */
  subscribe(source: Subscribable, listener: () => void): Disposer {
    source.addListener(listener);
    return this.own(() => source.removeListener(listener));
  }

  /** Releases everything, newest first. A failing disposer does not stop the others. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const ds = this.disposers;
    this.disposers = [];
    for (let i = ds.length - 1; i >= 0; i--) {
      try {
        ds[i]();
      } catch (e) {
        console.error(e);
      }
    }
  }
}
