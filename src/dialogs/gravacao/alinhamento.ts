import type { CSSProperties } from 'react';

/**
 * Places a child inside its box at an alignment (-1 left or top, 0 centre, 1 right or bottom): the child's
 * own point at that fraction sits on the box's point at the same fraction.
 */
export function estiloAlinhado(x: number, y: number): CSSProperties {
  const fx = ((x + 1) / 2) * 100;
  const fy = ((y + 1) / 2) * 100;
  return { position: 'absolute', left: `${fx}%`, top: `${fy}%`, transform: `translate(${-fx}%, ${-fy}%)` };
}
