import { registrarAbridorDialog } from '../../dialogs/abridoresDialogs.ts';
import {
  KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA,
  KEY_DIALOG_FEEDBACK,
  KEY_DIALOG_MSG_GERAL_FEEDBACK,
  KEY_DIALOG_NOVIDADES_VERSAO,
  KEY_DIALOG_RATE,
} from '../../dialogs/keysDialogs.ts';
import { DialogBtnPararDemoAberturaPerfState } from '../../engagement/DialogBtnPararDemoAberturaPerfState.tsx';
import { DialogNovidadesVersaoState } from '../../engagement/DialogNovidadesVersaoState.tsx';
import { DialogFeedbackState } from '../../feedback/DialogFeedbackState.tsx';
import {
  DialogMensagemGeralFeedbackState,
  type ModoMsgGeralFeedback,
} from '../../feedback/DialogMensagemGeralFeedbackState.tsx';
import { DialogRateState } from '../../feedback/DialogRateState.tsx';

/**
 * The feedback flow's dialogs, opened by key: the feedback dialog (from the panel's button, "Contact us" and
 * the rating flow, with the stars given or -1), the rating dialog ("Encourage Us" and the flow) and the
 * flow's message; the what's-new dialog after an update, and the demonstration's stop button.
 */
export function registrarDialogsFeedback(): void {
  registrarAbridorDialog(KEY_DIALOG_FEEDBACK, (estrelas) =>
    DialogFeedbackState.exibir(typeof estrelas === 'number' ? estrelas : -1),
  );
  registrarAbridorDialog(KEY_DIALOG_RATE, () => DialogRateState.exibir());
  registrarAbridorDialog(KEY_DIALOG_MSG_GERAL_FEEDBACK, (modo, tit) =>
    DialogMensagemGeralFeedbackState.exibir(modo as ModoMsgGeralFeedback, typeof tit === 'string' ? tit : undefined),
  );
  registrarAbridorDialog(KEY_DIALOG_NOVIDADES_VERSAO, () => DialogNovidadesVersaoState.exibir());
  registrarAbridorDialog(KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA, () => DialogBtnPararDemoAberturaPerfState.exibir());
}
