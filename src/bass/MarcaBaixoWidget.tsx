import { CanvasPintado } from '../customwidgets/pintura/CanvasPintado.tsx';
import type { BaixoMarcaSkin } from '../temas/skins/BaixoMarcaSkin.ts';
import type { TipoFormaBotao } from '../temas/TipoFormaBotao.ts';
import { pintarMarcaBaixo } from './pintarMarcaBaixo.ts';

export interface MarcaBaixoWidgetProps {
  /** The bass button's width: every inset of the mark is a fraction of it. */
  larguraBotao: number;
  /** Extra inset on the right, where the button's shadow falls. */
  margemSombra: number;
  marcaSkin: BaixoMarcaSkin;
  isPressed: boolean;
  tipoForma: TipoFormaBotao;
}

/** The mark a finger feels on C, E and A-flat (a cross, a dot or a diamond), over the whole button. */
export function MarcaBaixoWidget({
  larguraBotao,
  margemSombra,
  marcaSkin,
  isPressed,
  tipoForma,
}: MarcaBaixoWidgetProps) {
  return (
    <CanvasPintado
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      deps={[marcaSkin, larguraBotao, margemSombra, isPressed, tipoForma]}
      pintar={(ctx, w, h, imgs) =>
        pintarMarcaBaixo(ctx, { w, h }, marcaSkin, {
          width: larguraBotao,
          shadowMargin: margemSombra,
          isPressed,
          tipoForma,
          imgs,
        })
      }
    />
  );
}
