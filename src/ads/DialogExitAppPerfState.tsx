import type { ReactNode } from 'react';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { DialogGenericaPerf } from '../dialogs/DialogGenericaPerf.tsx';
import { gd } from '../dialogs/gd.ts';
import { KEY_DIALOG_EXIT_APP } from '../dialogs/keysDialogs.ts';
import { State } from '../platform/ui/State.tsx';
import { Strings } from '../resources/strings/Strings.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';

/**
 * "Exit App?": the back key's dialog on the main screen. Exit closes the app through the main screen, which
 * disposes everything first; Cancel, an outside tap or the back key again close the dialog. The native ad it
 * shows with ads on is not built.
 */
export class DialogExitAppPerfState extends DialogComDialogAncorada(State) {
  static exibir(): Promise<void> {
    return gd().exibirDialog(true, KEY_DIALOG_EXIT_APP, {
      getWidgetBuilder: (k) => () => <DialogExitAppPerfState ref={k} />,
    });
  }

  build(): ReactNode {
    return DialogGenericaPerf.instanciarDialog(
      this.context,
      true,
      this.keyDialogAncorada,
      KEY_DIALOG_EXIT_APP,
      true,
      Strings.titDialogSairApp,
      {
        exibirBtnCancelar: true,
        exibirBtnOk: true,
        customTxtBtnOk: Strings.labelSair,
        customWidgetCentro: <span />,
        onTapCancelar: () => void gd().exibirDialog(false, KEY_DIALOG_EXIT_APP),
        onTapOk: () => TelaPrincipalRef.atual?.fecharApp(),
      },
    );
  }
}
