import type { BadgeGenericoSkin } from '../temas/skins/BadgeGenericoSkin.ts';
import type { LWHB } from '../util/LWHB.ts';
import { pintarBadgeGenerico } from './pintarBadgeGenerico.ts';
import { CanvasPintado } from './pintura/CanvasPintado.tsx';

export interface BadgeGenericoProps {
  skin: BadgeGenericoSkin;
  customLwhb?: LWHB;
  offsetCentro?: { x: number; y: number };
  isAccordionPreview: boolean;
  /** Changes when the skin was edited in place. */
  versao?: number;
}

/** One generic badge of the bass case (or a tile of the theme editor), always drawn live, in a layer of its own. */
export function BadgeGenericoWidget({
  skin,
  customLwhb,
  offsetCentro,
  isAccordionPreview,
  versao,
}: BadgeGenericoProps) {
  return (
    <CanvasPintado
      deps={[skin, customLwhb, offsetCentro?.x, isAccordionPreview, versao]}
      style={{ willChange: 'transform' }}
      pintar={(ctx, w, h, imgs) =>
        pintarBadgeGenerico(ctx, w, h, skin, { customLwhb, offsetCentro, isAccordionPreview, imgs })
      }
    />
  );
}
