import type { ReactNode } from 'react';
import { CanvasPintado } from '../customwidgets/pintura/CanvasPintado.tsx';
import type { FonteImagens } from '../customwidgets/pintura/FonteImagens.ts';
import { pintarImagem } from '../customwidgets/pintura/pintarImagem.ts';
import type { Ctx2D } from '../platform/canvas/Camadas.ts';
import { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { RadialGradient } from '../temas/RadialGradient.ts';
import { Rebuildable } from '../util/Rebuildable.ts';
import { VisibilitySizedBox } from '../util/VisibilitySizedBox.tsx';
import type { BgTecladoBottomSkin } from './BgTecladoBottomSkin.ts';
import { lavagemSunburst } from './pintarBordaLadoTeclado.ts';
import { pintarTexturaSkinEMask } from './pintarTexturaSkinEMask.ts';

/** The strip stops this far from each side of the keys, inside the side borders. */
export const RECUO_LATERAL_BORDA_BOTTOM = 17.5;

export interface TecladoBgBordaBottomWidget {
  skin: BgTecladoBottomSkin;
}

/**
 * The strip's layers over w × h: the skin (a radial gradient shown as its last colour, since a circle
 * across a strip a few pixels high would be a smear), the sunburst wash and the shape image.
 */
export function pintarBordaBottom(ctx: Ctx2D, w: number, h: number, skin: BgTecladoBottomSkin, imgs: FonteImagens) {
  if (w <= 0 || h <= 0) return;
  pintarTexturaSkinEMask(ctx, { w, h }, skin, {
    imgs,
    isForcarCorGradEsq: skin.gradient instanceof RadialGradient ? true : undefined,
  });
  const lav = lavagemSunburst(skin);
  if (lav) pintarTexturaSkinEMask(ctx, { w, h }, lav.skin, { imgs, alphaTextura: lav.alpha, temAlphaHabilitado: true });
  const forma = skin.tipoForma.getImgComIdx(0);
  const bmp = forma ? imgs.obter(forma) : undefined;
  if (forma && bmp) {
    pintarImagem(ctx, { x: 0, y: 0, w, h }, bmp, {
      scale: forma.scale,
      fit: BoxFit.fill,
      centerSlice: forma.centerSlice,
    });
  }
}

/** The thin border at the bottom of the piano keys, always drawn live; it ignores touches. */
export class TecladoBgBordaBottomState extends VisibilitySizedBox(Rebuildable(State<TecladoBgBordaBottomWidget>)) {
  skin!: BgTecladoBottomSkin;

  protected override initState(): void {
    this.skin = this.widget.skin;
  }

  /** A theme with a bottom part puts it here. */
  setSkin(skin: BgTecladoBottomSkin): void {
    this.setState(() => {
      this.skin = skin;
    });
  }

  build(): ReactNode {
    const skin = this.skin;
    return (
      <div
        data-testid="borda-teclado-bottom"
        style={{
          position: 'absolute',
          left: RECUO_LATERAL_BORDA_BOTTOM,
          right: RECUO_LATERAL_BORDA_BOTTOM,
          bottom: 0,
          height: Dimens.alturaBordaBottomTeclado,
          pointerEvents: 'none',
        }}
      >
        <CanvasPintado
          deps={[skin, skin.gradient]}
          pintar={(ctx, w, h, imgs) => pintarBordaBottom(ctx, w, h, skin, imgs)}
        />
      </div>
    );
  }
}
