import { DialogRegistrosGeraisState } from '../../dialogconfiggerais/DialogRegistrosGeraisState.tsx';
import { registrarAbridorDialog } from '../../dialogs/abridoresDialogs.ts';
import { KEY_DIALOG_REGISTROS_GERAIS } from '../../dialogs/keysDialogs.ts';

/** The central panel's registers button (and its more-options entry) opens the registers dialog by key. */
export function registrarDialogsConfiguracoes(): void {
  registrarAbridorDialog(KEY_DIALOG_REGISTROS_GERAIS, () => DialogRegistrosGeraisState.exibir());
}
