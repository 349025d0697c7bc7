/*
 * Puts a minimal anchored dialog on screen for tests: the widget's key identifies both the box and
 * its text, and the box has defaults for size, place and side.
 */
import type { ReactNode } from 'react';
import { State } from '../../platform/ui/State.tsx';
import { DialogAncoradaState, type DialogAncoradaWidget } from '../DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../DialogComDialogAncorada.ts';
import { TipoLadoDialog } from '../TipoLadoDialog.ts';

export interface DialogSimplesWidget {
  keyDialog: string;
  /**
   * Spread over the box after the defaults, so a sizeDialog given here replaces 300 by 200.
   */
  box?: Partial<DialogAncoradaWidget>;
  /**
   * When left out, the paragraph shows keyDialog.
   */
  texto?: string;
}

/** A keyed dialog of tests: a plain box at a fixed point around a text. */
export class DialogSimplesState extends DialogComDialogAncorada(State<DialogSimplesWidget>) {
  build(): ReactNode {
    const w = this.widget;
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={w.keyDialog}
        sizeDialog={{ width: 300, height: 200 }}
        posAbsAncora={{ dx: 457, dy: 206 }}
        ladoAncoradoDialog={TipoLadoDialog.CENTRO}
        {...w.box}
      >
        <p data-testid={`texto-${w.keyDialog}`}>{w.texto ?? w.keyDialog}</p>
      </DialogAncoradaState>
    );
  }
}
