import { CanvasPintado } from '../customwidgets/pintura/CanvasPintado.tsx';
import type { Skin } from '../temas/skins/Skin.ts';
import { getLarguraCantoneiraFole, pintarCantoneiraFole } from './pintarCantoneiraFole.ts';

export interface FoleCantoneiraWidgetProps {
  skin: Skin;
  /** The left corner, drawn mirrored. */
  isEsq: boolean;
  versao?: number;
}

/** One corner piece of the bellows, as wide as its texture asks and as tall as its box. */
export function FoleCantoneiraWidget({ skin, isEsq, versao = 0 }: FoleCantoneiraWidgetProps) {
  return (
    <div style={{ width: getLarguraCantoneiraFole(skin), height: '100%' }}>
      <CanvasPintado
        deps={[skin, isEsq, versao]}
        pintar={(ctx, w, h, imgs) => pintarCantoneiraFole(ctx, { w, h }, skin, isEsq, imgs)}
      />
    </div>
  );
}
