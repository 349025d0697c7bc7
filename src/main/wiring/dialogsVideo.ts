import { registrarAbridorDialog } from '../../dialogs/abridoresDialogs.ts';
import { DialogAbrirGravacaoPerfState } from '../../dialogs/gravacao/DialogAbrirGravacaoPerf.tsx';
import { KEY_DIALOG_ABRIR_GRAVACAO } from '../../dialogs/keysDialogs.ts';

let registrados = false;

/** The open-recording dialog, which the video export reopens after a run without importing it. */
export function registrarDialogsVideo(): void {
  if (registrados) return;
  registrados = true;
  registrarAbridorDialog(KEY_DIALOG_ABRIR_GRAVACAO, () => DialogAbrirGravacaoPerfState.exibir());
}
