import type { MarcaSkin } from '../temas/skins/MarcaSkin.ts';
import { pintarMarcaFG } from './botao/pintarMarcaFG.ts';
import { CanvasPintado } from './pintura/CanvasPintado.tsx';

/** A foreground mark filling its parent's box (the chromatic button places it over the key). */
export function MarcaFGWidget({ skin, isAccordionPreview }: { skin: MarcaSkin; isAccordionPreview: boolean }) {
  return (
    <CanvasPintado
      deps={[skin, isAccordionPreview]}
      pintar={(ctx, w, h, imgs) => pintarMarcaFG(ctx, w, h, skin, isAccordionPreview, imgs)}
    />
  );
}
