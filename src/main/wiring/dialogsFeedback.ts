import {
  KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA,
  KEY_DIALOG_FEEDBACK,
  KEY_DIALOG_MSG_GERAL_FEEDBACK,
  KEY_DIALOG_NOVIDADES_VERSAO,
  KEY_DIALOG_RATE,
} from '../../dialogs/keysDialogs.ts';
import { registrarDialogSobDemanda } from '../../dialogs/registrarDialogSobDemanda.ts';
import type { ModoMsgGeralFeedback } from '../../feedback/DialogMensagemGeralFeedbackState.tsx';
import type { Servicos } from '../../util/Servicos.ts';

/**
 * The feedback flow's dialogs, opened by key: the feedback dialog (from the panel's button, "Contact us" and
 * the rating flow, with the stars given or -1), the rating dialog ("Encourage Us" and the flow) and the
 * flow's message; the what's-new dialog after an update, and the demonstration's stop button. None of them
 * shows before the instrument is playable, so each one's code loads at its first open.
 */
export function registrarDialogsFeedback(servicos: Servicos): void {
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_FEEDBACK,
    () => import('../../feedback/DialogFeedbackState.tsx'),
    (m, estrelas) => m.DialogFeedbackState.exibir(servicos, typeof estrelas === 'number' ? estrelas : -1),
  );
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_RATE,
    () => import('../../feedback/DialogRateState.tsx'),
    (m) => m.DialogRateState.exibir(servicos),
  );
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_MSG_GERAL_FEEDBACK,
    () => import('../../feedback/DialogMensagemGeralFeedbackState.tsx'),
    (m, modo, tit) =>
      m.DialogMensagemGeralFeedbackState.exibir(
        servicos,
        modo as ModoMsgGeralFeedback,
        typeof tit === 'string' ? tit : undefined,
      ),
  );
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_NOVIDADES_VERSAO,
    () => import('../../engagement/DialogNovidadesVersaoState.tsx'),
    (m) => m.DialogNovidadesVersaoState.exibir(servicos),
  );
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA,
    () => import('../../engagement/DialogBtnPararDemoAberturaPerfState.tsx'),
    (m) => m.DialogBtnPararDemoAberturaPerfState.exibir(servicos),
  );
}
