import { KEY_DIALOG_ABRIR_GRAVACAO, KEY_DIALOG_SALVAR_GRAVACAO } from '../../dialogs/keysDialogs.ts';
import { registrarDialogSobDemanda } from '../../dialogs/registrarDialogSobDemanda.ts';
import type { ArquivoSom } from '../../media/ArquivoSom.ts';

/** The save and open dialogs of recordings, asked for by key; their code loads on first use. */
export function registrarDialogsGravacao(): void {
  registrarDialogSobDemanda(
    KEY_DIALOG_SALVAR_GRAVACAO,
    () => import('../../dialogs/gravacao/DialogSalvarGravacaoPerf.tsx'),
    (m, arquivo) => m.DialogSalvarGravacaoPerfState.exibir(arquivo as ArquivoSom),
  );
  registrarDialogSobDemanda(
    KEY_DIALOG_ABRIR_GRAVACAO,
    () => import('../../dialogs/gravacao/DialogAbrirGravacaoPerf.tsx'),
    (m) => m.DialogAbrirGravacaoPerfState.exibir(),
  );
}
