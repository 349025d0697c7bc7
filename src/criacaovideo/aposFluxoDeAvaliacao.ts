import type { GerenciadorDialogs } from '../dialogs/GerenciadorDialogs.ts';
import { KEY_DIALOG_FEEDBACK, KEY_DIALOG_MSG_GERAL_FEEDBACK, KEY_DIALOG_RATE } from '../dialogs/keysDialogs.ts';
import { Util } from '../utilqv/Util.ts';

/** The dialogs of the rating flow, which may open during an export and outlast it. */
const DIALOGS_AVALIACAO = [KEY_DIALOG_MSG_GERAL_FEEDBACK, KEY_DIALOG_RATE, KEY_DIALOG_FEEDBACK] as const;

const algumaAberta = (gd: Pick<GerenciadorDialogs, 'isExibindoDialog'>) =>
  DIALOGS_AVALIACAO.some((k) => gd.isExibindoDialog(k));

/**
 * Runs `acao` once no dialog of the rating flow shows. The question asked during an export stays the player's
 * topmost dialog until it is answered; what the export gives back after it (the open-recording dialog) comes
 * once the flow is over, rather than over a question the player is still asked. One answer that opens the next
 * dialog of the flow closes the first in the same frame: the flow is looked at again after that frame.
 */
export function aposFluxoDeAvaliacao(
  gd: Pick<GerenciadorDialogs, 'isExibindoDialog' | 'addListenerVisiblidade' | 'removerListenerVisibilidade'>,
  acao: () => void,
  depoisDoQuadro: () => Promise<void> = () => Util.onEndOfFrame(),
): void {
  if (!algumaAberta(gd)) {
    acao();
    return;
  }
  let feito = false;
  const ouvir = (key: string, visivel: boolean) => {
    if (feito || visivel || !(DIALOGS_AVALIACAO as readonly string[]).includes(key)) return;
    void depoisDoQuadro().then(() => {
      if (feito || algumaAberta(gd)) return;
      feito = true;
      gd.removerListenerVisibilidade(ouvir);
      acao();
    });
  };
  gd.addListenerVisiblidade(ouvir);
}
