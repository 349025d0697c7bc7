import { type ReactNode, useEffect, useState } from 'react';

/**
 * The numbered step badge of the opening demonstration's tips: the step number under a ring that fills from
 * empty to full over the countdown (full at once without one). Each badge is mounted anew, so two badges in a
 * row each fill from empty.
 */
export function BadgeNumeroPasso(p: { numero: number; msCountdown: number; margemInferior: number }): ReactNode {
  const [cheio, setCheio] = useState(p.msCountdown <= 0);
  useEffect(() => {
    if (p.msCountdown <= 0) return;
    const id = requestAnimationFrame(() => setCheio(true));
    return () => cancelAnimationFrame(id);
  }, [p.msCountdown]);
  const raio = 20;
  const circ = 2 * Math.PI * raio;
  return (
    <div
      data-passo={p.numero}
      style={{ position: 'relative', width: 42, height: 42, marginBottom: p.margemInferior, display: 'inline-block' }}
    >
      <svg width={42} height={42} style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }}>
        <title>{String(p.numero)}</title>
        <circle
          cx={21}
          cy={21}
          r={raio}
          fill="none"
          stroke="#E6E6E6"
          strokeWidth={1}
          strokeDasharray={circ}
          strokeDashoffset={cheio ? 0 : circ}
          style={{ transition: p.msCountdown > 0 ? `stroke-dashoffset ${p.msCountdown}ms linear` : undefined }}
        />
      </svg>
      <span
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: 'white',
          fontSize: 30,
          fontWeight: 700,
        }}
      >
        {p.numero}
      </span>
    </div>
  );
}
