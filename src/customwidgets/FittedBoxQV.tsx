/*
 * Measures the child's unscaled layout size and applies one CSS scale to it, measuring again when
 * the child or the box changes size.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/** Scales its child, keeping its proportions, so that it fits a box of w × h, centred. */
export function FittedBoxQV({ w, h, children }: { w: number; h: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [escala, setEscala] = useState(1);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const medir = () => {
      // Offset sizes ignore transforms, so the applied scale never feeds back into the
      // measurement.
      const cw = el.offsetWidth;
      const ch = el.offsetHeight;
      // The smaller ratio fits both sides: a 200 × 200 child in a 100 × 50 box gets 0.25. An empty
      // child keeps the last scale, avoiding a division by zero.
      if (cw > 0 && ch > 0) setEscala(Math.min(w / cw, h / ch));
    };
    medir();
    if (typeof ResizeObserver === 'undefined') return;
    const obs = new ResizeObserver(medir);
    obs.observe(el);
    return () => obs.disconnect();
  }, [w, h]);
  return (
    <div
      style={{
        width: w,
        height: h,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'visible',
      }}
    >
      <div
        ref={ref}
        data-fitted="1"
        style={{ flex: 'none', display: 'inline-flex', transform: escala === 1 ? undefined : `scale(${escala})` }}
      >
        {children}
      </div>
    </div>
  );
}
