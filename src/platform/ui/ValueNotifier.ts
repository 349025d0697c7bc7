/**
 * An observable value (fields holding one are named vn…). Listeners run synchronously when the value
 * changes (identity, as `Object.is`); setting the same value tells nobody. No React here: managers use it.
 */
export type Listener = () => void;

export class ValueNotifier<T> {
  private _value: T;
  private listeners: Listener[] = [];
  private disposed = false;

  constructor(value: T) {
    this._value = value;
  }

  get value(): T {
    return this._value;
  }

  set value(v: T) {
    if (Object.is(v, this._value)) return;
    this._value = v;
    this.notifyListeners();
  }

  addListener(l: Listener): void {
    if (this.disposed) return;
    this.listeners.push(l);
  }

  /** Removes one registration of the listener; one removed while notifying is not called afterwards. */
  removeListener(l: Listener): void {
    const i = this.listeners.indexOf(l);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /**
   * Tells every listener registered now; one added while notifying waits for the next change. A failing
   * listener is reported and the others still run.
   */
  notifyListeners(): void {
    const snapshot = this.listeners.slice();
    for (const l of snapshot) {
      if (!this.listeners.includes(l)) continue;
      try {
        l();
      } catch (e) {
        console.error(e);
      }
    }
  }

  /** For useSyncExternalStore: subscribes and answers the unsubscribe. Stable per notifier. */
  readonly subscribe = (l: Listener): (() => void) => {
    this.addListener(l);
    return () => this.removeListener(l);
  };

  readonly getSnapshot = (): T => this._value;

  /** Forgets every listener; later listeners are ignored and changes tell nobody. */
  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}
