import { KEY_DIALOG_LOOPS, KEY_DIALOG_METRONOMO } from '../../dialogs/keysDialogs.ts';
import { registrarDialogSobDemanda } from '../../dialogs/registrarDialogSobDemanda.ts';
import type { Servicos } from '../../util/Servicos.ts';

/**
 * The central panel's loops and metronome buttons open these dialogs by key; their code loads on first use.
 * `antes` settles when the managers they drive exist (their code may still be on its way).
 */
export function registrarDialogsAcompanhamento(
  servicos: Servicos,
  antes: () => Promise<unknown> = async () => {},
): void {
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_LOOPS,
    async () => (await Promise.all([antes(), import('../../loopsritmos/DialogLoopsState.tsx')]))[1],
    (m) => m.DialogLoopsState.exibir(servicos),
  );
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_METRONOMO,
    async () => (await Promise.all([antes(), import('../../loopsritmos/DialogMetronomoPerfState.tsx')]))[1],
    (m) => m.DialogMetronomoPerfState.exibir(servicos),
  );
}
