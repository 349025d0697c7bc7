/**
 * Tap regions grouped by a name: elements marked with `tapRegionProps(group)` form one group, and a
 * pointer that lands outside every element of a group is an outside tap for that group's listeners.
 * Dialog boxes share one group, so a tap inside any dialog never closes another one.
 */
type OutsideListener = (e: PointerEvent) => void;

const ATTR = 'data-tap-region';
/** Floating messages over the dialogs (toasts): a tap on them is a tap outside no group. */
const ATTR_NEUTRO = 'data-tap-region-neutro';
const groups = new Map<string, Set<OutsideListener>>();
let installed = false;

function isInside(target: EventTarget | null, group: string): boolean {
  let el = target instanceof Element ? target : null;
  while (el) {
    if (el.getAttribute(ATTR) === group || el.hasAttribute(ATTR_NEUTRO)) return true;
    el = el.parentElement;
  }
  return false;
}

function onPointerDown(e: PointerEvent): void {
  for (const [group, listeners] of groups) {
    if (isInside(e.target, group)) continue;
    // A listener may close its dialog and unregister itself (or another) meanwhile.
    for (const l of [...listeners]) {
      if (listeners.has(l)) l(e);
    }
  }
}

function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  // Capture phase: a view below that stops propagation still counts as a tap outside.
  document.addEventListener('pointerdown', onPointerDown, true);
}

export const TapRegion = {
  /** The attribute that makes an element part of a group. */
  props(group: string): Record<string, string> {
    return { [ATTR]: group };
  },
  /** The attribute of an element inside every group: touching it closes no dialog. */
  propsNeutro(): Record<string, string> {
    return { [ATTR_NEUTRO]: '' };
  },
  /** Calls `listener` for every pointer down outside the group; answers the unregistering function. */
  onTapOutside(group: string, listener: OutsideListener): () => void {
    install();
    let set = groups.get(group);
    if (!set) {
      set = new Set();
      groups.set(group, set);
    }
    set.add(listener);
    return () => {
      const s = groups.get(group);
      s?.delete(listener);
      if (s?.size === 0) groups.delete(group);
    };
  },
};
