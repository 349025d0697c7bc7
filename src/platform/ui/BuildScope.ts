import { createContext, useContext } from 'react';
import type { OverlayState } from './OverlayState.tsx';

/** What a view inherits from the views around it. */
export interface BuildScopeValue {
  overlay: OverlayState | null;
  /**
   * What the app hands down to every view below its root (the app's own services object); the toolkit only
   * carries it, through every overlay, so dialogs mounted in one see what the screen that opened them sees.
   */
  servicos?: unknown;
}

export const BuildScope = createContext<BuildScopeValue>({ overlay: null });

/** The scope of a function view: its overlay and what the app hands down. */
export function useEscopo(): BuildScopeValue {
  return useContext(BuildScope);
}
