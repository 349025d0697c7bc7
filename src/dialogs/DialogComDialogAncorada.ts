import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { State } from '../platform/ui/State.tsx';
import type { StateClass } from '../util/StateClass.ts';
import type { Size } from '../utilqv/Geometria.ts';
import type { DialogAncoradaState } from './DialogAncoradaState.tsx';

const MARCA = Symbol('DialogComDialogAncorada');

/** What the dialog manager, the back key and the banner logic reach in every dialog's state. */
export interface DialogComDialogAncoradaApi {
  readonly [MARCA]: true;
  /** Key of the inner box; the dialog passes it as the key of its `DialogAncoradaWidget`. */
  readonly keyDialogAncorada: GlobalKey<DialogAncoradaState>;
  getSizeDialog(): Size | null;
}

/** Mixed into the state of every dialog that has a "KEY_DIALOG_" key. */
export function DialogComDialogAncorada<TBase extends StateClass>(Base: TBase) {
  abstract class ComDialogAncorada extends Base implements DialogComDialogAncoradaApi {
    readonly [MARCA] = true as const;
    readonly keyDialogAncorada = new GlobalKey<DialogAncoradaState>('kDialogAncorada');

    getSizeDialog(): Size | null {
      return this.keyDialogAncorada.currentState?.widget.sizeDialog ?? null;
    }
  }
  return ComDialogAncorada;
}

export function isDialogComDialogAncorada(s: unknown): s is DialogComDialogAncoradaApi & State<object> {
  return typeof s === 'object' && s !== null && (s as { [MARCA]?: boolean })[MARCA] === true;
}
