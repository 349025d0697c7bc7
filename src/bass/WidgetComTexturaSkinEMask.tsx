/*
 * Paints a skin with its texture and mask options onto a canvas, and can be told to repaint when
 * the skin object was changed in place.
 */
import type { ReactNode } from 'react';
import { CanvasPintado } from '../customwidgets/pintura/CanvasPintado.tsx';
import { State } from '../platform/ui/State.tsx';
import type { Skin } from '../temas/skins/Skin.ts';
import { type OpcoesTexturaSkinEMask, pintarTexturaSkinEMask } from './pintarTexturaSkinEMask.ts';

export interface WidgetComTexturaSkinEMask extends Omit<OpcoesTexturaSkinEMask, 'imgs'> {
  skin: Skin;
}

/** The general texture-and-mask painter as a view filling its box; `forcarSetState` repaints an edited skin. */
export class WidgetComTexturaSkinEMaskState extends State<WidgetComTexturaSkinEMask> {
  /**
   * An edited skin keeps the same reference, so this counter is what makes deps differ after
   * forcarSetState.
   */
  private versao = 0;

  forcarSetState(): void {
    this.setState(() => {
      this.versao++;
    });
  }

  build(): ReactNode {
    // The remaining options go both into deps and to the painter.
    const { skin, ...o } = this.widget;
    return (
      <CanvasPintado
        deps={[skin, this.versao, ...Object.values(o)]}
        pintar={(ctx, w, h, imgs) => pintarTexturaSkinEMask(ctx, { w, h }, skin, { ...o, imgs })}
      />
    );
  }
}
