import type { Skin } from '../temas/skins/Skin.ts';
import { WidgetComTexturaSkinEMaskState } from './WidgetComTexturaSkinEMask.tsx';

/** One screw; an unlit one is the same skin a little darker, as a screw turned away from the light. */
export function ParafusoWidget({ skin, isAceso }: { skin: Skin; isAceso: boolean }) {
  return <WidgetComTexturaSkinEMaskState skin={skin} amountDarkOrBrightColor={isAceso ? 0 : -0.1} />;
}
