import { type CSSProperties, useEffect, useRef, useState } from 'react';
import './CircularLoadingQVWidget.css';

export interface CircularLoadingQVProps {
  /** Asked at every build: true shows the spinner. */
  isCarregando: () => boolean;
  /** At the top centre, 30 below the top, instead of centred. */
  isAlinhadoTopo?: boolean;
  /** The spinner on a dark round backdrop. */
  comFundo?: boolean;
  /** Side of the square the indicator occupies. */
  size?: number;
}

/** The standard indeterminate spinner, an arc turning once every 1.4 s. */
export function Spinner({ cor = '#e6e6e6' }: { cor?: string }) {
  return (
    <svg
      width="100%"
      height="100%"
      viewBox="0 0 40 40"
      aria-hidden="true"
      style={{ animation: 'qv-spinner-girar 1.4s linear infinite', display: 'block' }}
    >
      <circle
        cx="20"
        cy="20"
        r="17"
        fill="none"
        stroke={cor}
        strokeWidth="4"
        strokeLinecap="round"
        strokeDasharray="70 200"
      />
    </svg>
  );
}

const FUNDO: CSSProperties = {
  borderRadius: '50%',
  background: 'rgba(30, 30, 30, 0.898)',
  border: '1px solid rgba(255, 255, 255, 0.153)',
  boxShadow: '2px 2px 3px rgba(230, 230, 230, 0.2)',
  boxSizing: 'border-box',
};

/**
 * A spinner that pops in while its condition holds and pops out when it stops. It never takes a touch: what
 * lies below stays usable while content loads.
 */
export function CircularLoadingQVWidget({
  isCarregando,
  isAlinhadoTopo = false,
  comFundo = false,
  size,
}: CircularLoadingQVProps) {
  const s = size ?? 50;
  const carregando = isCarregando();
  // The spinner stays in the tree while it pops out; the first build shows it without a pop.
  const [montado, setMontado] = useState(carregando);
  const primeiro = useRef(true);
  useEffect(() => {
    primeiro.current = false;
    if (carregando) {
      setMontado(true);
      return;
    }
    const t = setTimeout(() => setMontado(false), 300);
    return () => clearTimeout(t);
  }, [carregando]);
  const classe = primeiro.current ? undefined : carregando ? 'qv-loading-entrar' : 'qv-loading-sair';
  const inset = comFundo ? s / 5 : 0;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        justifyContent: 'center',
        alignItems: isAlinhadoTopo ? 'flex-start' : 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={{ width: s, height: s, marginTop: isAlinhadoTopo ? 30 : 0, flex: 'none' }}>
        {montado || carregando ? (
          <div
            role="progressbar"
            aria-busy={carregando}
            className={classe}
            data-testid="circular-loading"
            style={{ width: s, height: s, padding: inset, boxSizing: 'border-box', ...(comFundo ? FUNDO : null) }}
          >
            <Spinner />
          </div>
        ) : null}
      </div>
    </div>
  );
}
