// Full screen through the Fullscreen API. A request needs a user gesture, so it waits for one.
let armed = false;
const GESTURES = ['pointerup', 'touchend', 'keydown'] as const;

function isActive(): boolean {
  return typeof document !== 'undefined' && document.fullscreenElement != null;
}

async function request(): Promise<boolean> {
  if (isActive()) return true;
  const el = typeof document !== 'undefined' ? document.documentElement : undefined;
  if (!el?.requestFullscreen) return false;
  try {
    await el.requestFullscreen({ navigationUI: 'hide' });
    return true;
  } catch {
    return false;
  }
}

export const FullScreen = {
  get isActive(): boolean {
    return isActive();
  },
  /** Asks now; only works inside a user gesture. Answers whether the page is in full screen. */
  request,
  /** Asks on the next user gesture (once, however often this is called before it). */
  requestOnNextGesture(onEntered?: () => void): void {
    if (armed || isActive() || typeof window === 'undefined') return;
    armed = true;
    const fire = () => {
      for (const g of GESTURES) window.removeEventListener(g, fire, true);
      armed = false;
      void request().then((ok) => {
        if (ok) onEntered?.();
      });
    };
    for (const g of GESTURES) window.addEventListener(g, fire, true);
  },
  async exit(): Promise<void> {
    if (isActive()) await document.exitFullscreen().catch(() => {});
  },
};
