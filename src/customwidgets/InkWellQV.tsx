import { type CSSProperties, type PointerEvent, type ReactNode, useRef, useState } from 'react';
import './InkWellQV.css';
import { useOwner } from './useOwner.ts';

export interface InkWellQVProps {
  children?: ReactNode;
  onTap?: () => void;
  /** Ripple drawn as a circle of this radius around the touch instead of filling the surface. */
  radius?: number;
  borderRadius?: number;
  /** The ripple colour (ARGB alpha included); a light veil by default. */
  splashColor?: string;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

interface Onda {
  id: number;
  x: number;
  y: number;
  r: number;
}

let proximo = 1;

/**
 * A tap target that answers a touch with an ink ripple spreading from the finger, clipped to its shape.
 * The ripple is decoration only: the tap is reported on release, inside the target.
 */
export function InkWellQV(p: InkWellQVProps) {
  const [ondas, setOndas] = useState<Onda[]>([]);
  const ref = useRef<HTMLDivElement>(null);
  const owner = useOwner();
  const down = (e: PointerEvent<HTMLDivElement>) => {
    const el = ref.current;
    if (!el) return;
    const b = el.getBoundingClientRect();
    // A round ripple of a given radius spreads from the middle, like a highlight of the whole target.
    const x = p.radius === undefined ? e.clientX - b.left : b.width / 2;
    const y = p.radius === undefined ? e.clientY - b.top : b.height / 2;
    const r = p.radius ?? Math.hypot(Math.max(x, b.width - x), Math.max(y, b.height - y));
    const id = proximo++;
    setOndas((o) => [...o, { id, x, y, r }]);
    owner.current?.timeout(() => setOndas((o) => o.filter((k) => k.id !== id)), 600);
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the target wraps whole rows and tiles, which a <button> may not hold
    <div
      ref={ref}
      className={`qv-inkwell ${p.className ?? ''}`}
      data-testid={p.testId}
      onPointerDown={down}
      onClick={p.onTap}
      onKeyDown={(e) => {
        if (p.onTap && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          p.onTap();
        }
      }}
      role="button"
      tabIndex={0}
      style={{ borderRadius: p.radius === undefined ? p.borderRadius : undefined, ...p.style }}
    >
      {p.children}
      <span
        className="qv-inkwell-camada"
        style={{ borderRadius: p.borderRadius, overflow: p.radius === undefined ? 'hidden' : 'visible' }}
      >
        {ondas.map((o) => (
          <span
            key={o.id}
            className="qv-inkwell-onda"
            style={{
              left: o.x - o.r,
              top: o.y - o.r,
              width: 2 * o.r,
              height: 2 * o.r,
              background: p.splashColor ?? 'rgba(255,255,255,0.2)',
            }}
          />
        ))}
      </span>
    </div>
  );
}
