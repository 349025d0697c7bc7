import { useSyncExternalStore } from 'react';
import type { ValueNotifier } from './ValueNotifier.ts';

/** A function view's reading of a notifier: the view re-renders whenever the value changes. */
export function useValueListenable<T>(vn: ValueNotifier<T>): T {
  return useSyncExternalStore(vn.subscribe, vn.getSnapshot, vn.getSnapshot);
}
