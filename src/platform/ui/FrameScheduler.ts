/**
 * The app's frame clock over requestAnimationFrame: a frame counter, end-of-frame and post-frame
 * callbacks. When the tab is hidden requestAnimationFrame stops, so a timer keeps frames coming;
 * tests drive frames by hand through `FrameScheduler.useManualClock()` and `pump()`.
 */
type Cb = (timestampMs: number) => void;

interface Clock {
  request(cb: Cb): void;
  now(): number;
}

const HIDDEN_FALLBACK_MS = 100;

// One frame request at a time: requestAnimationFrame while the tab is visible, a timer while it is hidden
// (requestAnimationFrame stops there). A tab hidden after the request never runs its frame, so the
// visibility change moves the pending request to the timer; no timer is started for a visible frame.
function browserClock(): Clock {
  let pending: Cb | undefined;
  let rafId: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let watching = false;
  const isHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';
  const fire = (t: number) => {
    const cb = pending;
    pending = undefined;
    if (rafId !== undefined) cancelAnimationFrame(rafId);
    if (timer !== undefined) clearTimeout(timer);
    rafId = undefined;
    timer = undefined;
    cb?.(t);
  };
  const arm = () => {
    if (!isHidden() && typeof requestAnimationFrame === 'function') {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      rafId ??= requestAnimationFrame(fire);
    } else {
      if (rafId !== undefined) cancelAnimationFrame(rafId);
      rafId = undefined;
      timer ??= setTimeout(() => fire(performance.now()), HIDDEN_FALLBACK_MS);
    }
  };
  return {
    request(cb) {
      pending = cb;
      if (!watching && typeof document !== 'undefined') {
        watching = true;
        document.addEventListener('visibilitychange', () => pending && arm());
      }
      arm();
    },
    now: () => performance.now(),
  };
}

class ManualClock implements Clock {
  private pending: Cb[] = [];
  time = 0;
  request(cb: Cb): void {
    this.pending.push(cb);
  }
  now(): number {
    return this.time;
  }
  /** Runs one frame `dtMs` after the last one. */
  pump(dtMs = 16): void {
    this.time += dtMs;
    const p = this.pending;
    this.pending = [];
    for (const cb of p) cb(this.time);
  }
  get hasPending(): boolean {
    return this.pending.length > 0;
  }
}

let clock: Clock = browserClock();
let frameCount = 0;
let scheduled = false;
let endOfFrame: Cb[] = [];
let postFrame: Cb[] = [];
const persistent = new Set<Cb>();
/** The UI layer's rebuild of the views marked dirty; runs in every frame before end-of-frame work. */
let buildPhase: (() => void) | undefined;

// A failing callback is reported and the others still run: one broken view must not stop every frame.
function guarded(cb: Cb, t: number): void {
  try {
    cb(t);
  } catch (e) {
    console.error(e);
  }
}

function runFrame(t: number): void {
  scheduled = false;
  frameCount++;
  for (const cb of persistent) guarded(cb, t);
  if (buildPhase) guarded(buildPhase, t);
  // Callbacks added while running go to the next frame.
  const eof = endOfFrame;
  endOfFrame = [];
  for (const cb of eof) guarded(cb, t);
  const post = postFrame;
  postFrame = [];
  for (const cb of post) guarded(cb, t);
  if (persistent.size > 0 || endOfFrame.length > 0 || postFrame.length > 0) scheduleFrame();
}

function scheduleFrame(): void {
  if (scheduled) return;
  scheduled = true;
  clock.request(runFrame);
}

export const FrameScheduler = {
  /** Frames drawn since start. */
  get frameCount(): number {
    return frameCount;
  },
  scheduleFrame,
  /** Runs once at the end of the next frame (after layout and paint of that frame were requested). */
  onEndOfFrame(cb: Cb): void {
    endOfFrame.push(cb);
    scheduleFrame();
  },
  /** Resolves at the end of the next frame. */
  endOfFrame(): Promise<number> {
    return new Promise((ok) => FrameScheduler.onEndOfFrame(ok));
  },
  /** Runs once after the next frame's end-of-frame callbacks. */
  addPostFrameCallback(cb: Cb): void {
    postFrame.push(cb);
    scheduleFrame();
  },
  /** Runs on every frame until the returned function is called. */
  addPersistentFrameCallback(cb: Cb): () => void {
    persistent.add(cb);
    scheduleFrame();
    return () => persistent.delete(cb);
  },
  now(): number {
    return clock.now();
  },
  /**
   * Installs the rebuild of dirty views (one per app). It runs after the per-frame callbacks and before
   * end-of-frame ones, so a wait for the end of a frame after a rebuild request sees the rebuilt view.
   */
  setBuildPhase(fn: (() => void) | undefined): void {
    buildPhase = fn;
  },
  /** Tests: frames come only from `pump`. */
  useManualClock(): ManualClock {
    const m = new ManualClock();
    clock = m;
    scheduled = false;
    frameCount = 0;
    endOfFrame = [];
    postFrame = [];
    persistent.clear();
    return m;
  },
  useBrowserClock(): void {
    clock = browserClock();
    scheduled = false;
  },
};
