import { KEY_DIALOG_AJUSTES_LAYOUT } from '../../dialogs/keysDialogs.ts';
import { registrarDialogSobDemanda } from '../../dialogs/registrarDialogSobDemanda.ts';

/** The central panel's layout button opens (and, while it shows, closes) the layout editor, loaded on first use. */
export function registrarDialogAjustesLayout(): void {
  registrarDialogSobDemanda(
    KEY_DIALOG_AJUSTES_LAYOUT,
    () => import('../../dialogconfiggerais/DialogAjustesLayoutState.tsx'),
    (m) => m.DialogAjustesLayoutState.exibir(),
  );
}
