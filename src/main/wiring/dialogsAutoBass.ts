import { VistasAutoBass } from '../../autobass/VistasAutoBass.ts';
import { moduloDialogAutoBass, moduloListaAcordes } from '../../dialogs/dialogsAutoBassSobDemanda.ts';
import {
  KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES,
  KEY_DIALOG_AUTOBASS,
  KEY_DIALOG_SALVAR_SEQUENCIA_ACORDES,
} from '../../dialogs/keysDialogs.ts';
import { registrarDialogSobDemanda } from '../../dialogs/registrarDialogSobDemanda.ts';
import type { Servicos } from '../../util/Servicos.ts';

/**
 * The automatic bass's dialogs as the rest of the app opens them: the central panel's auto-bass button and the
 * sequence page's open and save buttons open theirs by key, and a recording's replay shows its chord wheel.
 * `antes` settles when the manager the dialog drives exists (its code may still be on its way).
 */
export function registrarDialogsAutoBass(servicos: Servicos, antes: () => Promise<unknown> = async () => {}): void {
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_AUTOBASS,
    async () => (await Promise.all([antes(), moduloDialogAutoBass.carregar()]))[1],
    (m) => m.DialogAutoBassPerfState.exibir(servicos),
  );
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES,
    () => import('../../autobass/DialogAbrirSequenciaAcordesPerfState.tsx'),
    (m) => m.DialogAbrirSequenciaAcordesPerfState.exibir(servicos),
  );
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_SALVAR_SEQUENCIA_ACORDES,
    () => import('../../autobass/DialogSalvarSeqState.tsx'),
    (m, seq) => m.DialogSalvarSeqState.exibir(servicos, seq),
  );
  // A replay shows the chord wheel of the sequence it plays: its code loads then, once.
  VistasAutoBass.registrar({
    exibirListaAcordesModoUI: (seq, idxInicial) =>
      void moduloListaAcordes
        .carregar()
        .then((m) => m.DialogListaAcordesSequenciaAutoBassState.exibirModoUI(servicos, seq, idxInicial)),
  });
}
