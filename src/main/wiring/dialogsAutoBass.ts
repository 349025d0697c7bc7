import type { ArquivoSequenciaAcordes } from '../../autobass/ArquivoSequenciaAcordes.ts';
import { DialogAbrirSequenciaAcordesPerfState } from '../../autobass/DialogAbrirSequenciaAcordesPerfState.tsx';
import { DialogAutoBassPerfState } from '../../autobass/DialogAutoBassPerfState.tsx';
import { DialogListaAcordesSequenciaAutoBassState } from '../../autobass/DialogListaAcordesSequenciaAutoBassState.tsx';
import { DialogSalvarSeqState } from '../../autobass/DialogSalvarSeqState.tsx';
import { VistasAutoBass } from '../../autobass/VistasAutoBass.ts';
import { registrarAbridorDialog } from '../../dialogs/abridoresDialogs.ts';
import {
  KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES,
  KEY_DIALOG_AUTOBASS,
  KEY_DIALOG_SALVAR_SEQUENCIA_ACORDES,
} from '../../dialogs/keysDialogs.ts';

/**
 * The automatic bass's dialogs as the rest of the app opens them: the central panel's auto-bass button and the
 * sequence page's open and save buttons open theirs by key, and a recording's replay shows its chord wheel.
 */
export function registrarDialogsAutoBass(): void {
  registrarAbridorDialog(KEY_DIALOG_AUTOBASS, () => DialogAutoBassPerfState.exibir());
  registrarAbridorDialog(KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES, () => DialogAbrirSequenciaAcordesPerfState.exibir());
  registrarAbridorDialog(KEY_DIALOG_SALVAR_SEQUENCIA_ACORDES, (seq) =>
    DialogSalvarSeqState.exibir(seq as ArquivoSequenciaAcordes),
  );
  VistasAutoBass.registrar({
    exibirListaAcordesModoUI: (seq, idxInicial) =>
      DialogListaAcordesSequenciaAutoBassState.exibirModoUI(seq, idxInicial),
  });
}
