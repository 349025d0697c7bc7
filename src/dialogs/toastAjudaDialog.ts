import { AppUtil } from '../util/AppUtil.ts';
import { exigir, type Servicos } from '../util/Servicos.ts';

/** A help message about a showing dialog: it leaves with that dialog, however the dialog is closed. */
export function exibirToastAjudaDialog(
  s: Servicos,
  keyDialog: string,
  mensagem: string,
  ms: number,
  icone: string,
): void {
  AppUtil.exibirToast2(mensagem, ms, icone, {
    enquanto: exigir(s, 'gerenciadorDialogs').getValueNotifierParaDialog(keyDialog),
  });
}
