const EVENTOS = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel', 'touchstart', 'touchmove', 'touchend'];

/**
 * Keeps the pointer events of a cover over the app to the cover: the app's own listeners (outside taps of
 * dialogs, the boards' trackers) never see a finger that lands on it. Clicks still reach the cover's buttons.
 * Answers the function that lifts the isolation.
 */
export function isolarToques(raiz: HTMLElement): () => void {
  const parar = (e: Event) => {
    if (e.target instanceof Node && raiz.contains(e.target)) e.stopPropagation();
  };
  for (const t of EVENTOS) window.addEventListener(t, parar, true);
  return () => {
    for (const t of EVENTOS) window.removeEventListener(t, parar, true);
  };
}
