import type { QuadrosEditorLayout } from '../../dialogconfiggerais/quadrosEditorLayout.ts';
import { KEY_DIALOG_AJUSTES_LAYOUT } from '../../dialogs/keysDialogs.ts';
import { registrarDialogSobDemanda } from '../../dialogs/registrarDialogSobDemanda.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';
import type { Servicos } from '../../util/Servicos.ts';

/**
 * The central panel's layout button opens (and, while it shows, closes) the layout editor, loaded on first use.
 * The editor reshapes the main screen's boards themselves, so it is handed them by their own classes.
 */
export function registrarDialogAjustesLayout(tela: AccordionScreenNewState, servicos: Servicos): void {
  const quadros: QuadrosEditorLayout = {
    baixaria: () => tela.getBaixariaNullable(),
    teclado: () => tela.getTecladoNullable(),
  };
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_AJUSTES_LAYOUT,
    () => import('../../dialogconfiggerais/DialogAjustesLayoutState.tsx'),
    (m) => m.DialogAjustesLayoutState.exibir(servicos, quadros),
  );
}
