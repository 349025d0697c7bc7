/**
 * One ResizeObserver for every painted canvas, plus a watch on the screen's pixel ratio. A paint never
 * reads the layout (no `clientWidth`): each canvas keeps the logical size this observer last reported, so
 * a press on one of 130 keys costs no layout flush.
 */
export type SizeListener = (width: number, height: number, pixelRatio: number) => void;

interface Target {
  listener: SizeListener;
  width: number;
  height: number;
  measured: boolean;
}

const targets = new Map<Element, Target>();
let observer: ResizeObserver | undefined;
let ratio = currentRatio();
let ratioQuery: MediaQueryList | undefined;

function currentRatio(): number {
  return (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
}

// A query on the ratio now in force stops matching when it changes (browser zoom, the window moved to
// another screen); a new query is then armed on the new ratio.
function watchRatio(): void {
  ratioQuery?.removeEventListener('change', onRatioChange);
  ratioQuery = undefined;
  if (targets.size === 0 || typeof matchMedia !== 'function') return;
  ratioQuery = matchMedia(`(resolution: ${ratio}dppx)`);
  ratioQuery.addEventListener('change', onRatioChange);
}

function onRatioChange(): void {
  const r = currentRatio();
  const changed = r !== ratio;
  ratio = r;
  watchRatio();
  if (!changed) return;
  for (const t of [...targets.values()]) if (t.measured) t.listener(t.width, t.height, ratio);
}

function onResize(entries: ResizeObserverEntry[]): void {
  for (const e of entries) {
    const t = targets.get(e.target);
    if (!t) continue;
    const box = e.contentBoxSize?.[0];
    const w = box ? box.inlineSize : e.contentRect.width;
    const h = box ? box.blockSize : e.contentRect.height;
    if (t.measured && w === t.width && h === t.height) continue;
    t.width = w;
    t.height = h;
    t.measured = true;
    t.listener(w, h, ratio);
  }
}

export const SharedSizeObserver = {
  /**
   * Reports the element's logical content size and the pixel ratio now (in the observer's next delivery,
   * before the frame paints) and again whenever either changes. Answers the function that stops it.
   */
  observe(el: Element, listener: SizeListener): () => void {
    if (typeof ResizeObserver === 'undefined') return () => {};
    observer ??= new ResizeObserver(onResize);
    const first = targets.size === 0;
    targets.set(el, { listener, width: 0, height: 0, measured: false });
    observer.observe(el);
    if (first) {
      ratio = currentRatio();
      watchRatio();
    }
    return () => {
      if (targets.get(el)?.listener !== listener) return;
      targets.delete(el);
      observer?.unobserve(el);
      if (targets.size === 0) watchRatio();
    };
  },

  /** The screen's device pixels per logical pixel, as the observed canvases are sized to. */
  get pixelRatio(): number {
    return targets.size > 0 ? ratio : currentRatio();
  },
};
