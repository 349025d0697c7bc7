import { createContext } from 'react';
import type { OverlayState } from './OverlayState.tsx';

/** What a view inherits from the views around it. */
export interface BuildScopeValue {
  overlay: OverlayState | null;
}

export const BuildScope = createContext<BuildScopeValue>({ overlay: null });
