/*
 * Draws the bar that holds the central panel's place until the panel is built, at the top last
 * given to `posicionarLayout`. For the piano it also mounts the keyboard slider, handing on the
 * callback and the key it received.
 */
import type { ReactNode } from 'react';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import type { PainelArranjo } from './arranjoVertical.ts';
import { MoverTecladoPianoState } from './MoverTecladoPianoWidget.tsx';
import type { TecladoPianoState } from './TecladoPianoWidget.tsx';

export interface LugarPainelCentral {
  /**
   * A callback, since the slider can be on screen before the keyboard exists; the slider asks
   * again at each drag step, and null then means nothing scrolls.
   */
  teclado: () => TecladoPianoState | null | undefined;
  /**
   * Becomes the slider's ref, so whoever holds the key reaches its state; with `isPiano` false
   * nothing here fills it.
   */
  kMoverTeclado: GlobalKey<MoverTecladoPianoState>;
  isPiano: boolean;
}

/** The central panel's row until the panel is built: its bar, with the piano's keyboard slider in it. */
export class LugarPainelCentralState extends State<LugarPainelCentral> implements PainelArranjo {
  posY = 0;

  posicionarLayout(y: number): void {
    this.setState(() => (this.posY = y));
  }

  build(): ReactNode {
    return (
      <div
        data-lugar-painel
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: this.posY,
          height: Dimens.alturaPCC,
          display: 'flex',
          justifyContent: 'center',
          background: 'linear-gradient(180deg, #2a2624 0%, #161412 55%, #0c0b0a 100%)',
          boxShadow: '0 1px 0 rgba(255,255,255,0.08) inset, 0 -1px 0 rgba(0,0,0,0.6) inset',
        }}
      >
        {this.widget.isPiano ? (
          <MoverTecladoPianoState ref={this.widget.kMoverTeclado} teclado={this.widget.teclado} />
        ) : null}
      </div>
    );
  }
}
