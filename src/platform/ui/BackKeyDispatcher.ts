import { BackKeyTrap } from './BackKeyTrap.ts';

/** Answers true when it handled the back key; false lets the next (older) handler try. */
export type BackHandler = () => boolean;

const handlers: BackHandler[] = [];
let escapeInstalled = false;

function dispatch(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    const h = handlers[i];
    try {
      if (h()) return true;
    } catch (e) {
      console.error(e);
      return true;
    }
  }
  return false;
}

function onKeyDown(e: KeyboardEvent): void {
  if (e.key !== 'Escape' || e.defaultPrevented) return;
  if (dispatch()) e.preventDefault();
}

/**
 * The one owner of the back key (the browser's back button through the history trap, and Escape on a
 * keyboard): handlers are asked newest first, so the last opened route or dialog closes first.
 */
export const BackKeyDispatcher = {
  /** Adds a handler above the others; answers the function that removes it. */
  push(h: BackHandler): () => void {
    handlers.push(h);
    if (typeof window !== 'undefined') {
      BackKeyTrap.setHandler(dispatch);
      if (!escapeInstalled) {
        escapeInstalled = true;
        window.addEventListener('keydown', onKeyDown);
      }
    }
    return () => {
      const i = handlers.lastIndexOf(h);
      if (i >= 0) handlers.splice(i, 1);
    };
  },
  /** What a back key press does now; true when something handled it. */
  dispatch,
};
