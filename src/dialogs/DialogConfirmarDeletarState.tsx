/*
 * Asks the user to confirm a deletion and reports the choice through two callbacks; it deletes
 * nothing itself. The static method registers the dialog with the manager under a fixed key, and
 * both buttons use that same key to close it. The message depends on how many items are to be
 * deleted.
 */
import type { ReactNode } from 'react';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { State } from '../platform/ui/State.tsx';
import { Strings } from '../resources/strings/Strings.ts';
import { formatarTexto } from '../resources/strings/TextDecl.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { DialogComDialogAncorada } from './DialogComDialogAncorada.ts';
import { DialogGenericaPerf } from './DialogGenericaPerf.tsx';
import type { GerenciadorDialogs } from './GerenciadorDialogs.ts';
import { KEY_DIALOG_CONFIRMAR_DELETAR } from './keysDialogs.ts';

export interface DialogConfirmarDeletarWidget {
  quantidade: number;
  /**
   * The result is discarded, so a promise returned here is not awaited by the dialog.
   */
  onConfirmar: () => unknown;
  onCancelar: () => unknown;
}

const VERMELHO = 0xfff44336;

/** The message for deleting n items: singular for one, the plural with the number otherwise. */
export function msgDeletar(quantidade: number): string {
  // Only exactly 1 takes the singular: 3 gives the plural text with 3 in it, and 0 would give the
  // plural with 0.
  return quantidade === 1
    ? Strings.msgDefaultDialogDeletar
    : formatarTexto(Strings.msgDefaultDialogDeletarPlural, quantidade);
}

/** Asks before deleting; OK and Cancel close it first, an outside tap or the back key close it only. */
export class DialogConfirmarDeletarState extends DialogComDialogAncorada(State<DialogConfirmarDeletarWidget>) {
  /**
   * Cancel comes before confirm here, and both have the same type, so swapping them would compile
   * and delete on Cancel.
   */
  static exibir(s: Servicos, onCancelar: () => unknown, onConfirmar: () => unknown, quantidade: number): Promise<void> {
    return exigir(s, 'gerenciadorDialogs').exibirDialog(true, KEY_DIALOG_CONFIRMAR_DELETAR, {
      getWidgetBuilder: (k) => () => (
        <DialogConfirmarDeletarState
          ref={k}
          quantidade={quantidade}
          onConfirmar={onConfirmar}
          onCancelar={onCancelar}
        />
      ),
      onMounted: () => {},
      onDestroyed: () => {},
    });
  }

  private get gerenciadorDialogs(): GerenciadorDialogs {
    return exigir(servicosDe(this.context), 'gerenciadorDialogs');
  }

  private readonly ok = (): void => {
    // Closing is requested but not awaited: onConfirmar starts right after the call, possibly
    // while the box is still fading out. Awaiting it would delay the deletion until the manager's
    // promise settles.
    void this.gerenciadorDialogs.exibirDialog(false, KEY_DIALOG_CONFIRMAR_DELETAR);
    void this.widget.onConfirmar();
  };

  private readonly cancelar = (): void => {
    void this.gerenciadorDialogs.exibirDialog(false, KEY_DIALOG_CONFIRMAR_DELETAR);
    void this.widget.onCancelar();
  };

  build(): ReactNode {
    const centro = (
      <ListTileQVState
        height={100}
        tit={msgDeletar(this.widget.quantidade)}
        fontFamily="ZorandAppsFonts"
        paddingIcnToTit={15}
        icnsEsq={[
          new IconHolder({
            tamContainer: { width: 62, height: 62 },
            widgetCustom: (
              <span className="qv-dialog-deletar__icone">
                <span className="material-symbols-rounded" style={{ fontSize: 45, color: '#fff' }} aria-hidden>
                  delete_forever
                </span>
              </span>
            ),
          }),
        ]}
      />
    );
    // The two true flags let an outside tap and the back key close the box; neither route goes
    // through ok or cancelar here. No size is given, so the box takes its default for the screen.
    return DialogGenericaPerf.instanciarDialog(
      this.context,
      true,
      this.keyDialogAncorada,
      KEY_DIALOG_CONFIRMAR_DELETAR,
      true,
      Strings.titDialogDeletar,
      {
        exibirBtnOk: true,
        exibirBtnCancelar: true,
        customTxtBtnOk: Strings.labelExcluir,
        corBtnOk: VERMELHO,
        onTapOk: this.ok,
        onTapCancelar: this.cancelar,
        customWidgetCentro: centro,
      },
    );
  }
}
