import { registrarAbridorDialog } from '../dialogs/abridoresDialogs.ts';
import {
  KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES,
  KEY_DIALOG_AUTOBASS,
  KEY_DIALOG_SALVAR_SEQUENCIA_ACORDES,
} from '../dialogs/keysDialogs.ts';
import type { ArquivoSequenciaAcordes } from './ArquivoSequenciaAcordes.ts';
import { DialogAbrirSequenciaAcordesPerfState } from './DialogAbrirSequenciaAcordesPerfState.tsx';
import { DialogAutoBassPerfState } from './DialogAutoBassPerfState.tsx';
import { DialogSalvarSeqState } from './DialogSalvarSeqState.tsx';

// The central panel's auto-bass button opens this dialog by key.
registrarAbridorDialog(KEY_DIALOG_AUTOBASS, () => DialogAutoBassPerfState.exibir());
// The sequence page, which the automatic-bass dialog holds, opens the save and open dialogs by key.
registrarAbridorDialog(KEY_DIALOG_SALVAR_SEQUENCIA_ACORDES, (a) =>
  DialogSalvarSeqState.exibir(a as ArquivoSequenciaAcordes),
);
registrarAbridorDialog(KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES, () => DialogAbrirSequenciaAcordesPerfState.exibir());
