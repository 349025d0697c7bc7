import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { AppLifecycle } from './AppLifecycle.ts';

let root: Root | null = null;

/** The UI binding: life-cycle events and the app's root view. */
export const UiBinding = {
  ensureInitialized(): void {
    AppLifecycle.start();
  },
  /** Runs the root view in the page's root element; its first build happens before this returns. */
  runApp(view: ReactNode, container: Element | null = document.getElementById('root')): Root {
    if (!container) throw new Error('runApp: no root element in the page');
    UiBinding.ensureInitialized();
    if (!root) root = createRoot(container);
    const r = root;
    flushSync(() => r.render(view));
    return r;
  },
};
