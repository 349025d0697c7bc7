/*
 * Draws a small floating map of the keyboard and shades the parts that lie outside the screen.
 * Callers drive it through two independent calls: one recomputes the visible window from the
 * keyboard's scroll position, the other fades the map in or out. Position is not stored: each
 * build asks the widget's callbacks for the panel and the mover, so the map follows them only when
 * something triggers a rebuild.
 */
import type { ReactNode } from 'react';
import { ImageComImageHolderWidget } from '../customwidgets/ImageComImageHolderWidget.tsx';
import type { Rect } from '../platform/ui/BuildContext.ts';
import { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import { Images } from '../resources/Images.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { corCss } from '../util/corCss.ts';
import { Util } from '../utilqv/Util.ts';
import type { HudMoverSonorizador } from './ferramentasTeclado.ts';
import { janelaVisivelMinimapa } from './geometriaTecladoPiano.ts';
import type { TecladoPianoState } from './TecladoPianoWidget.tsx';

export interface HudMoverTecladoWidget {
  teclado: () => TecladoPianoState | null | undefined;
  /** The central panel's y, none while there is no panel. */
  posYPC: () => number | undefined;
  /** The mover on screen, which the minimap is centred over. */
  rectMover: () => Rect | null | undefined;
  isSplashScreenAberta: () => boolean;
}

const LARGURA_MAPA = 250;
const ALTURA_MAPA = 50;

/** A minimap of the whole keyboard with the part on screen unshaded, shown while the slider is dragged. */
export class HudMoverTecladoState extends State<HudMoverTecladoWidget> implements HudMoverSonorizador {
  larguraMapa = LARGURA_MAPA;
  alturaMapa = ALTURA_MAPA;
  /**
   * Until the first update with a keyboard both window values are 0, so the right-hand shade
   * covers the whole map.
   */
  xJanelaVisivel = 0;
  larguraJanelaVisivel = 0;
  isExibindo = false;

  exibir(valor: boolean): void {
    this.setState(() => (this.isExibindo = valor));
  }

  /**
   * Converts the keyboard's scroll offset and widths to the map's 250-pixel scale. With no
   * keyboard the last window is kept. Showing the map does not call this, so the window is only as
   * fresh as the latest update.
   */
  update(): void {
    const t = this.widget.teclado();
    this.setState(() => {
      if (!t) return;
      const j = janelaVisivelMinimapa(t.posX, t.getLargura(), t.getLarguraBoundsTela(), LARGURA_MAPA);
      this.xJanelaVisivel = j.x;
      this.larguraJanelaVisivel = j.largura;
    });
  }

  build(): ReactNode {
    const y0 = this.widget.posYPC();
    const mover = this.widget.rectMover();
    if (y0 === undefined || !mover || this.widget.isSplashScreenAberta())
      return <div style={{ width: 0, height: 0 }} />;
    const c = mover.left + mover.width / 2;
    const m = Util.isTela7Mais(this.context) ? 20 : 15;
    // The map goes above the panel unless that would cross the top edge. With a margin of 15, y0 =
    // 100 gives 35 and stays above; y0 = 40 gives -25, so it moves below the panel's height plus
    // the margin.
    let y1 = y0 - ALTURA_MAPA - m;
    if (y1 < 0) y1 = y0 + Dimens.alturaPCC + m;
    const sombra = 'linear-gradient(to top, rgba(0,0,0,0.6), rgba(0,0,0,0.2))';
    // The box stays mounted at opacity 0 so that the fade can run, and it ignores pointer events
    // so that it never intercepts a drag. A window at x 50, 100 wide, leaves shades over 0–50 and
    // 150–250.
    return (
      <div
        data-hud-mover-teclado={this.isExibindo ? 'visivel' : 'oculto'}
        style={{
          position: 'absolute',
          left: c - 135,
          top: y1 - 10,
          width: 270,
          height: 70,
          boxSizing: 'border-box',
          padding: 10,
          pointerEvents: 'none',
          opacity: this.isExibindo ? 1 : 0,
          transition: 'opacity 200ms',
          background: corCss(0xe51e1e1e),
          border: `1px solid ${corCss(0x27ffffff)}`,
          borderRadius: 20,
        }}
      >
        <div style={{ position: 'relative', width: LARGURA_MAPA, height: ALTURA_MAPA }}>
          <ImageComImageHolderWidget
            imageHolder={Images.bgHudMoverTeclado}
            fit={BoxFit.fill}
            width={LARGURA_MAPA}
            height={ALTURA_MAPA}
          />
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: this.xJanelaVisivel,
              height: ALTURA_MAPA,
              background: sombra,
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: this.xJanelaVisivel + this.larguraJanelaVisivel,
              right: 0,
              top: 0,
              height: ALTURA_MAPA,
              background: sombra,
            }}
          />
        </div>
      </div>
    );
  }
}
