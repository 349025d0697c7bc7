import { DialogConfigGeraisState } from '../../dialogconfiggerais/DialogConfigGeraisState.tsx';
import { DialogRegistrosGeraisState } from '../../dialogconfiggerais/DialogRegistrosGeraisState.tsx';
import { registrarAbridorDialog } from '../../dialogs/abridoresDialogs.ts';
import { KEY_DIALOG_CONFIG_GERAIS, KEY_DIALOG_REGISTROS_GERAIS } from '../../dialogs/keysDialogs.ts';

/** The central panel's registers button and its "Settings" entry of more options open their dialogs by key. */
export function registrarDialogsConfiguracoes(): void {
  registrarAbridorDialog(KEY_DIALOG_REGISTROS_GERAIS, () => DialogRegistrosGeraisState.exibir());
  registrarAbridorDialog(KEY_DIALOG_CONFIG_GERAIS, () => DialogConfigGeraisState.exibir());
}
