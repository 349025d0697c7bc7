/*
 * Builds the set of callbacks through which the download of one accordion reaches the app. Opening
 * shows a dialog under an id derived from the accordion, and closing finds it again by that same
 * id. Managers are looked up in `servicos` at each call, so one that does not exist yet makes the
 * call do nothing.
 */
import { tamanhoCobrindoTela } from '../../dialogs/posicionarAnchoredDialog.ts';
import { GerenciadorDownloads } from '../../firestore_models/GerenciadorDownloads.ts';
import { NOME_BANCO_SANFONAS } from '../../firestore_models/NomesBancos.ts';
import { StringsEditorTemas } from '../../resources/strings/StringsEditorTemas.ts';
import type { Sanfona } from '../../temas/Sanfona.ts';
import { DialogDownloadConteudoState } from '../../themeeditor/DialogDownloadConteudoState.tsx';
import type { AmbienteDownloadConteudo } from '../../themeeditor/DownloadConteudo.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import type { Servicos } from '../../util/Servicos.ts';

const MS_TOAST_CANCELADO = 4000;
const PREFIXO_ID_DIALOG = 'DIALOG_DOWNLOAD_';

/** The download road of an accordion on the main screen: its dialog, the download manager and the toast. */
export function ambienteDownloadSanfonaDoApp(servicos: Servicos, sanfona: Sanfona): AmbienteDownloadConteudo {
  const gl = () => servicos.gerenciadorLayout;
  // An accordion with id `x` gives `DIALOG_DOWNLOAD_x`; opening and closing must pass the same
  // string.
  const id = PREFIXO_ID_DIALOG + sanfona.id;
  return {
    exibirDialog: (d) =>
      gl()?.exibirDialogGenericoMultiInstancias(true, id, {
        // Its panel covers the whole screen.
        sizeDialog: tamanhoCobrindoTela(servicos.tela.context.mediaQuery),
        builderCustomWidgetCentro: () => <DialogDownloadConteudoState download={d} sanfona={sanfona} />,
        enableCloseOnTapOutside: false,
        // Ties the download object's life to the dialog: disposing of the dialog disposes of it
        // too.
        onDispose: () => d.dispose(),
      }),
    fecharDialog: () => gl()?.exibirDialogGenericoMultiInstancias(false, id),
    cancelarDownload: (s) =>
      servicos.gerenciadorDownloads?.cancelarDownload(
        GerenciadorDownloads.getDownloadTaskId(NOME_BANCO_SANFONAS, s.id),
      ),
    // The comparison with `true` turns a missing manager's `undefined` into `false`.
    isDanificado: (s) =>
      servicos.gerenciadorDownloads?.isDanificado(GerenciadorDownloads.getDownloadTaskId(NOME_BANCO_SANFONAS, s.id)) ===
      true,
    exibirToastCancelado: () =>
      AppUtil.exibirToast2(StringsEditorTemas.downloadCancelado, MS_TOAST_CANCELADO, 'cancel'),
  };
}
