import { CanvasPintado } from '../customwidgets/pintura/CanvasPintado.tsx';
import type { Ctx2D } from '../platform/canvas/Camadas.ts';
import type { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';
import type { FoleDesenhoSkin } from './FoleDesenhoSkin.ts';
import { pintarDesenhoFole } from './pintarDesenhoFole.ts';

export interface FoleDesenhoWidgetProps {
  skin: FoleDesenhoSkin | null;
  /**
   * What a drawing with a gradient lies over, painted on the same canvas since the drawing is blended with
   * those pixels. Without a gradient the child is drawn by whoever lays this view over it, so it appears once.
   */
  pintarFilho?: (ctx: Ctx2D, w: number, h: number) => void;
  /** The cloth texture, shown through a drawing without gradient. */
  textura: TipoTexturaComCustom | undefined;
  isComGradiente: boolean;
  versao?: number;
}

/** The drawing over the bellows folds, filling its box. */
export function FoleDesenhoWidget({ skin, pintarFilho, textura, isComGradiente, versao = 0 }: FoleDesenhoWidgetProps) {
  return (
    <CanvasPintado
      deps={[skin, pintarFilho, textura, isComGradiente, versao]}
      pintar={(ctx, w, h, imgs) =>
        pintarDesenhoFole(ctx, { w, h }, skin, textura, isComGradiente, imgs, (c) => pintarFilho?.(c, w, h))
      }
    />
  );
}
