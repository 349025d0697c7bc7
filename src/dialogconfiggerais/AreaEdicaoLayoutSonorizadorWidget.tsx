import type { ReactNode } from 'react';
import { DottedBorder } from '../customwidgets/DottedBorder.tsx';
import { State } from '../platform/ui/State.tsx';
import { Util } from '../utilqv/Util.ts';

export interface AreaEdicaoLayoutSonorizadorWidget {
  /** True for the bass side (a band at the top of the screen), false for the treble keyboard (at the bottom). */
  isBaixaria: boolean;
  /** The height of the board's part on screen, none without a board. */
  alturaNaTela: () => number | undefined;
}

/**
 * The dotted frame of a board's area while the layout is edited; it follows every re-layout and, once
 * after appearing, its white fill flashes in and out.
 */
export class AreaEdicaoLayoutSonorizadorWidgetState extends State<AreaEdicaoLayoutSonorizadorWidget> {
  altura = 0;
  isVisivel = false;
  isPiscando = false;

  protected override initState(): void {
    void Util.onEndOfFrame().then(() => {
      if (!this.mounted) return;
      this.updatePos();
      this.setState(() => {
        this.isVisivel = true;
        this.isPiscando = true;
      });
    });
  }

  updatePos(): void {
    const h = this.widget.alturaNaTela();
    if (h === undefined) return;
    this.setState(() => (this.altura = Math.max(0, h)));
  }

  private readonly onFimFade = () => {
    if (this.isVisivel && this.isPiscando) this.setState(() => (this.isPiscando = false));
  };

  build(): ReactNode {
    const w = this.widget;
    return (
      <div
        data-area-edicao={w.isBaixaria ? 'baixaria' : 'teclado'}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          height: this.altura,
          ...(w.isBaixaria ? { top: 0 } : { bottom: 0 }),
          pointerEvents: 'none',
          boxSizing: 'border-box',
          padding: 4,
          opacity: this.isVisivel ? 1 : 0,
          transition: 'opacity 200ms',
          // No z-index: the frame lies over the boards by coming after them in the main screen's stack, and
          // the main screen is no layer of its own, so a z-index would lift it over every dialog of the
          // overlay too (a tip's balloon, the layout editor's box).
        }}
      >
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <DottedBorder>
            <div style={{ width: '100%', height: Math.max(0, this.altura - 12) }}>
              <div
                onTransitionEnd={this.onFimFade}
                style={{
                  width: '100%',
                  height: '100%',
                  borderRadius: 28,
                  background: 'white',
                  opacity: this.isVisivel && this.isPiscando ? 0.5 : 0,
                  transition: 'opacity 300ms',
                }}
              />
            </div>
          </DottedBorder>
        </div>
      </div>
    );
  }
}
