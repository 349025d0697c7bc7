/*
 * Shows a waiting message in the generic centred box, registered with the dialog manager under its
 * own key. The static method hands the manager a builder, and the built state passes its text and
 * time-out on to the box.
 */
import type { ReactNode } from 'react';
import { State } from '../platform/ui/State.tsx';
import { exigir, type Servicos } from '../util/Servicos.ts';
import { DialogComDialogAncorada } from './DialogComDialogAncorada.ts';
import { DialogGenericaPerf } from './DialogGenericaPerf.tsx';
import { KEY_DIALOG_CARREGANDO } from './keysDialogs.ts';
import { TipoEstiloDialogCarregando } from './TipoEstiloDialogCarregando.ts';

export interface DialogCarregandoWidget {
  /**
   * Shown in the box's title strip, not in its centre, which holds the indeterminate indicator.
   */
  customTxtDialogCarregando: string;
  /** Milliseconds after which it closes itself. */
  timeout: number | null;
}

/** "Loading": a text over the small accordion; not closable by the user, it ends by its time-out. */
export class DialogCarregandoState extends DialogComDialogAncorada(State<DialogCarregandoWidget>) {
  static exibir(s: Servicos, timeoutMs: number, texto: string): Promise<void> {
    return exigir(s, 'gerenciadorDialogs').exibirDialog(true, KEY_DIALOG_CARREGANDO, {
      // The manager supplies k; it must stay the ref of this state, since that is how the manager
      // reaches the inner box's key.
      getWidgetBuilder: (k) => () => (
        <DialogCarregandoState ref={k} customTxtDialogCarregando={texto} timeout={timeoutMs} />
      ),
      onMounted: () => {},
      onDestroyed: () => {},
    });
  }

  build(): ReactNode {
    return DialogGenericaPerf.instanciarDialog(
      this.context,
      false,
      this.keyDialogAncorada,
      KEY_DIALOG_CARREGANDO,
      false,
      this.widget.customTxtDialogCarregando,
      {
        size: { width: 292, height: 192 },
        tipoEstilo: TipoEstiloDialogCarregando.INDETERMINADO,
        timeout: this.widget.timeout,
      },
    );
  }
}
