import { moduloDialogRegistros } from '../../dialogs/dialogsRegistrosSobDemanda.ts';
import { KEY_DIALOG_CONFIG_GERAIS, KEY_DIALOG_REGISTROS_GERAIS } from '../../dialogs/keysDialogs.ts';
import { registrarDialogSobDemanda } from '../../dialogs/registrarDialogSobDemanda.ts';
import type { Servicos } from '../../util/Servicos.ts';

/**
 * The central panel's registers button and its "Settings" entry of more options open their dialogs by key;
 * their code (with the pages and choosers they open) loads on first use. A register's download road (its
 * progress, failure box and texts) comes with the registers dialog, the only view that starts one.
 */
export function registrarDialogsConfiguracoes(servicos: Servicos): void {
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_REGISTROS_GERAIS,
    () => Promise.all([moduloDialogRegistros.carregar(), import('./ambienteBaixarRegistroDoApp.ts')]),
    ([m, { ambienteBaixarRegistroDoApp }]) =>
      m.DialogRegistrosGeraisState.exibir(
        servicos,
        ambienteBaixarRegistroDoApp(servicos, () => m.DialogRegistrosGeraisState.getDialog(servicos)?.forcarSetState()),
      ),
  );
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_CONFIG_GERAIS,
    () => import('../../dialogconfiggerais/DialogConfigGeraisState.tsx'),
    (m) => m.DialogConfigGeraisState.exibir(servicos),
  );
}
