import { registrarAbridorDialog } from '../../dialogs/abridoresDialogs.ts';
import { KEY_DIALOG_FEEDBACK } from '../../dialogs/keysDialogs.ts';
import { DialogFeedbackState } from '../../feedback/DialogFeedbackState.tsx';

/** The central panel's feedback button and its "Contact us" entry of more options open the feedback dialog. */
export function registrarDialogsFeedback(): void {
  registrarAbridorDialog(KEY_DIALOG_FEEDBACK, () => DialogFeedbackState.exibir(-1));
}
