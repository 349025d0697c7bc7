import type { AdPlacementCascata } from './novaapi/AdPlacementCascata.ts';

/**
 * A placement whose every unit is a placeholder (an edition with no units yet): no ad of it can ever come, so
 * nothing waits for one.
 */
export function isPlacementSemUnidades(placement: AdPlacementCascata): boolean {
  return placement.lBlocos.every((b) => b.isPlaceholder());
}
