import type { Skin } from '../temas/skins/Skin.ts';
import { WidgetComTexturaSkinEMaskState } from './WidgetComTexturaSkinEMask.tsx';

/** One of the pins at the bottom corners of the bass case. */
export function PinoWidget({ skin }: { skin: Skin }) {
  return <WidgetComTexturaSkinEMaskState skin={skin} />;
}
