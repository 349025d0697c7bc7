// The browser's back button stands for the device's back key: one history entry is kept above the page;
// going back lands on it and asks the handler. Handled: the entry is laid again. Not handled: the app
// lets the browser go back for real.
type Handler = () => boolean;

let handler: Handler | null = null;
let trapped = false;

const TRAP = { qvBackTrap: true };

function onPop(): void {
  if (!handler) return;
  trapped = false;
  if (handler()) arm();
  else history.back();
}

function arm(): void {
  if (trapped) return;
  history.pushState(TRAP, '');
  trapped = true;
}

export const BackKeyTrap = {
  /** Sets what the back key does (answer true when it was handled), or null to let it leave the page. */
  setHandler(h: Handler | null): void {
    if (typeof window === 'undefined') return;
    if (h && !handler) window.addEventListener('popstate', onPop);
    if (!h && handler) window.removeEventListener('popstate', onPop);
    handler = h;
    if (h) arm();
  },
};
