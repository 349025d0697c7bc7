/**
 * Waits on the browser's own frames (requestAnimationFrame), for tests that run on the real clock. A wait on
 * the app's frame clock is `FrameScheduler.endOfFrame()`; tests on a manual clock pump that clock instead.
 */

/** Resolves inside the next frame's animation callbacks, before that frame lays out and paints. */
export function proximoFrame(): Promise<void> {
  return new Promise((ok) => requestAnimationFrame(() => ok()));
}

/**
 * Resolves in a task queued from the next frame's animation callbacks: the frame has run its callbacks and
 * the work they queued, and has laid out.
 */
export function depoisDoProximoFrame(): Promise<void> {
  return new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
}

/** Resolves at the start of the frame after the next one: the next frame has been painted. */
export function framePintado(): Promise<void> {
  return new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok())));
}
