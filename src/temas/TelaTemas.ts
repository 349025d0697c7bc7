import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';

/** The shortest screen side (dp) from which skins take their tablet sizes. */
export const SW_TABLET = 600;

/** Whether skin-dependent sizes take their tablet values: the screen's shortest side the resources were chosen for. */
export function isTabletTela(): boolean {
  const sw = ResourceManager.isInicializado ? ResourceManager.userSwDp : MediaQuery.current().shortestSide;
  return sw >= SW_TABLET;
}
