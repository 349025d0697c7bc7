import type { ReactNode } from 'react';

/**
 * One framed section of the layout editor's list: a rounded box with its title in capitals on the top edge
 * and, when it has one, a round restore button at its top-right corner.
 */
export function criarContainerSessao(
  filhos: ReactNode[],
  tit: string | null,
  o: { testId: string; onTapRestaurar?: () => void },
): ReactNode {
  return (
    <div
      key={o.testId}
      data-testid={o.testId}
      style={{
        position: 'relative',
        margin: tit ? '14px 4px 0' : '4px 4px 0',
        padding: tit ? '14px 8px 4px' : '4px 8px',
        border: '1px solid rgba(255,255,255,0.15)',
        borderRadius: 20,
        background: 'rgba(255,255,255,0.03)',
      }}
    >
      {tit ? (
        <div
          style={{
            position: 'absolute',
            top: -9,
            left: 18,
            padding: '0 6px',
            background: '#262626',
            color: '#e6e6e6',
            fontSize: 12,
            fontWeight: 700,
            letterSpacing: 0.5,
          }}
        >
          {tit.toUpperCase()}
        </div>
      ) : null}
      {o.onTapRestaurar ? (
        <button
          type="button"
          data-testid={`${o.testId}-restaurar`}
          onClick={o.onTapRestaurar}
          style={{
            position: 'absolute',
            top: -16,
            right: 10,
            width: 32,
            height: 32,
            borderRadius: 16,
            border: '1px solid rgba(255,255,255,0.3)',
            background: '#3a3a3a',
            color: '#e6e6e6',
            fontFamily: 'Material Symbols Outlined',
            fontSize: 20,
            padding: 0,
          }}
        >
          refresh
        </button>
      ) : null}
      {filhos}
    </div>
  );
}
