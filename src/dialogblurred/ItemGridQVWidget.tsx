/*
 * Draws a card as one button with stacked layers: frame, content, top band, optional title and a
 * diagonal sheen. Sizes come from the card's own width and height, apart from the band and the
 * title font, which depend on whether the screen is tablet-sized. The card holds no selection
 * itself; it shows what its owner passes in and hands taps back.
 */
import type { ReactNode } from 'react';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { State } from '../platform/ui/State.tsx';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { corCss } from '../util/corCss.ts';
import { Util } from '../utilqv/Util.ts';

export interface ItemGridQVWidget {
  /**
   * Receives the card's state object, so the owner's handler can tell which card was tapped.
   */
  onTap: (s: ItemGridQVState) => void;
  child: ReactNode;
  isSelected: boolean;
  width: number;
  height: number;
  /**
   * Null, undefined or an empty string leaves out the title, but the band is still drawn.
   */
  titulo?: string | null;
}

/**
 * Shared by the card and its layers so that their corners follow the same curve; the band uses it
 * only for its top corners.
 */
const R = 15;

/** A tappable card of a grid of choices: a dark framed card with a titled band, a soft light and a sheen. */
export class ItemGridQVState extends State<ItemGridQVWidget> {
  build(): ReactNode {
    const w = this.widget;
    const tablet = Util.isTela7Mais({ mediaQuery: MediaQuery.current() });
    // Used twice, as the band's height and as the content's top, so the content starts exactly
    // where the band ends.
    const b = tablet ? 32 : 30;
    // The unselected background has alpha 0xe6, about 90 % opaque, so a little of what lies behind
    // shows through.
    const fundo = w.isSelected ? corCss(ColorsRes.listTileQVPressed) : corCss(0xe61e1e1e);
    // The light scales with the card: at 200 × 100 the shadow has a blur of 90 and a spread of −16
    // pixels, and the title is 15 high.
    return (
      <button
        type="button"
        className="qv-item-grid qv-ink"
        data-selected={w.isSelected ? '' : undefined}
        style={{ width: w.width, height: w.height, borderRadius: R, background: fundo }}
        onClick={() => w.onTap(this)}
      >
        <span className="qv-item-grid__moldura" style={{ borderRadius: R }} />
        <span
          className="qv-item-grid__conteudo"
          style={{
            top: b,
            borderRadius: R,
            boxShadow: `0 0 ${0.45 * w.width}px ${-0.16 * w.height}px rgba(255, 255, 255, 0.4)`,
          }}
        >
          {w.child}
        </span>
        <span className="qv-item-grid__faixa" style={{ height: b, borderRadius: `${R}px ${R}px 0 0` }} />
        {w.titulo ? (
          <span
            className="qv-item-grid__tit"
            style={{ height: 0.15 * w.height, fontSize: tablet ? 20 : 18 }}
            data-testid="tituloItemGrid"
          >
            {w.titulo}
          </span>
        ) : null}
        <span
          className="qv-item-grid__brilho"
          style={{
            borderRadius: R,
            background:
              'linear-gradient(to bottom left, rgba(255,255,255,0.09) 0%, rgba(255,255,255,0.02) 50%, transparent 50%, transparent 100%)',
          }}
        />
      </button>
    );
  }
}
