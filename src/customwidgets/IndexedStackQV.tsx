import type { CSSProperties, ReactNode } from 'react';

/**
 * Every page mounted in one cell, sized to the largest; only the page at `index` is seen and touched,
 * the others keep their state out of sight.
 */
export function IndexedStackQV({
  index,
  children,
  style,
}: {
  index: number;
  children: readonly ReactNode[];
  style?: CSSProperties;
}) {
  return (
    <div style={{ display: 'grid', justifyItems: 'start', alignItems: 'start', ...style }}>
      {children.map((c, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position in the stack
          key={i}
          data-pagina={i}
          aria-hidden={i !== index}
          style={{
            gridArea: '1 / 1',
            width: '100%',
            visibility: i === index ? 'visible' : 'hidden',
            pointerEvents: i === index ? 'auto' : 'none',
          }}
        >
          {c}
        </div>
      ))}
    </div>
  );
}
