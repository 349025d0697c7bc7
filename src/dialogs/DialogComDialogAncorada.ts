/*
 * Gives a dialog's state the marker and the inner box key by which the dialog manager recognises
 * and drives it.
 */
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { StateClass } from '../util/StateClass.ts';
import type { Size } from '../utilqv/Geometria.ts';
import type { DialogAncoradaState } from './DialogAncoradaState.tsx';
import { type DialogComDialogAncoradaApi, MARCA_DIALOG_COM_DIALOG_ANCORADA } from './DialogComDialogAncoradaApi.ts';

export type { DialogComDialogAncoradaApi } from './DialogComDialogAncoradaApi.ts';
export { isDialogComDialogAncorada } from './DialogComDialogAncoradaApi.ts';

/** Mixed into the state of every dialog that has a "KEY_DIALOG_" key. */
export function DialogComDialogAncorada<TBase extends StateClass>(Base: TBase) {
  abstract class ComDialogAncorada extends Base implements DialogComDialogAncoradaApi {
    readonly [MARCA_DIALOG_COM_DIALOG_ANCORADA] = true as const;
    /**
     * Has to be passed as the ref of the box drawn in build; otherwise its current state stays
     * null.
     */
    readonly keyDialogAncorada = new GlobalKey<DialogAncoradaState>('kDialogAncorada');

    /**
     * Answers the size the box was configured with, not a measured one, and null while no box is
     * mounted.
     */
    getSizeDialog(): Size | null {
      return this.keyDialogAncorada.currentState?.widget.sizeDialog ?? null;
    }
  }
  return ComDialogAncorada;
}
