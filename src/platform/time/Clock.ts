/**
 * Time and one-shot timers as the app's timers see them. Tests hand a `ManualClock` to the timer classes
 * and move time by hand, so nothing in a test waits real time.
 */
export type TimerHandle = unknown;

export interface Clock {
  /** Monotonic milliseconds (fractional); only differences mean something. */
  nowMs(): number;
  setTimeout(cb: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

export const systemClock: Clock = {
  nowMs: () => performance.now(),
  setTimeout: (cb, ms) => globalThis.setTimeout(cb, Math.max(0, ms)),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof globalThis.setTimeout>),
};
