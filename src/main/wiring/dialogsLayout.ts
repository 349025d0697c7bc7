import { DialogAjustesLayoutState } from '../../dialogconfiggerais/DialogAjustesLayoutState.tsx';
import { registrarAbridorDialog } from '../../dialogs/abridoresDialogs.ts';
import { KEY_DIALOG_AJUSTES_LAYOUT } from '../../dialogs/keysDialogs.ts';

/** The central panel's layout button opens (and, while it shows, closes) the layout editor. */
export function registrarDialogAjustesLayout(): void {
  registrarAbridorDialog(KEY_DIALOG_AJUSTES_LAYOUT, () => DialogAjustesLayoutState.exibir());
}
