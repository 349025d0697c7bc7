import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { BuildOwner } from '../../platform/ui/BuildOwner.ts';
import { FrameScheduler } from '../../platform/ui/FrameScheduler.ts';

/**
 * A view mounted in its own element with frames driven by hand: `pump(ms)` runs one frame that much
 * later (animations advance, dirty views rebuild), `render` gives the view new parameters.
 */
export function montarView(node: ReactNode) {
  // biome-ignore lint/correctness/useHookAtTopLevel: the frame clock's switch, not a React hook
  const clock = FrameScheduler.useManualClock();
  const host = document.createElement('div');
  document.body.append(host);
  const root: Root = createRoot(host);
  flushSync(() => root.render(node));
  return {
    host,
    render(n: ReactNode) {
      flushSync(() => root.render(n));
    },
    /** One frame `ms` after the last. */
    pump(ms = 16) {
      clock.pump(ms);
      BuildOwner.flush();
    },
    /** Frames of 16 ms until `ms` have passed. */
    avancar(ms: number) {
      let resto = ms;
      while (resto > 0) {
        const d = Math.min(16, resto);
        clock.pump(d);
        resto -= d;
      }
      BuildOwner.flush();
    },
    unmount() {
      flushSync(() => root.unmount());
      host.remove();
      // biome-ignore lint/correctness/useHookAtTopLevel: the frame clock's switch, not a React hook
      FrameScheduler.useBrowserClock();
    },
  };
}
