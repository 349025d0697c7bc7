import { AppLifecycleState } from './AppLifecycleState.ts';

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

/**
 * Pause and resume of the app from the page's visibility: hidden (another tab or app in front, screen
 * off) is paused; visible again is resumed; leaving the page (pagehide) pauses too, and a page restored
 * from the back-forward cache (pageshow) resumes. Each change is told once to every observer.
 */
let state = AppLifecycleState.resumed;
const observers: AppLifecycleObserver[] = [];
let started = false;

function set(next: AppLifecycleState): void {
  if (next === state) return;
  state = next;
  for (const o of observers.slice()) {
    if (!observers.includes(o)) continue;
    try {
      o.didChangeAppLifecycleState(next);
    } catch (e) {
      console.error(e);
    }
  }
}

const onVisibility = () =>
  set(document.visibilityState === 'hidden' ? AppLifecycleState.paused : AppLifecycleState.resumed);
const onPageHide = () => set(AppLifecycleState.paused);
const onPageShow = () => {
  if (document.visibilityState !== 'hidden') set(AppLifecycleState.resumed);
};

export const AppLifecycle = {
  get state(): AppLifecycleState {
    return state;
  },
  /** Starts listening to the page (once). */
  start(): void {
    if (started || typeof document === 'undefined') return;
    started = true;
    state = document.visibilityState === 'hidden' ? AppLifecycleState.paused : AppLifecycleState.resumed;
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    window.addEventListener('pageshow', onPageShow);
  },
  addObserver(o: AppLifecycleObserver): void {
    AppLifecycle.start();
    if (!observers.includes(o)) observers.push(o);
  },
  removeObserver(o: AppLifecycleObserver): void {
    const i = observers.indexOf(o);
    if (i >= 0) observers.splice(i, 1);
  },
  /** Tests: stop listening and forget the observers. */
  resetForTests(): void {
    if (started) {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
      window.removeEventListener('pageshow', onPageShow);
    }
    started = false;
    observers.length = 0;
    state = AppLifecycleState.resumed;
  },
};
