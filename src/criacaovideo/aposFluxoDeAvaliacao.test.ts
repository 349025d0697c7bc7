import { describe, expect, it } from 'vitest';
import type { ListenerVisibilidadeDialog } from '../dialogs/GerenciadorDialogs.ts';
import { KEY_DIALOG_ABRIR_GRAVACAO, KEY_DIALOG_MSG_GERAL_FEEDBACK, KEY_DIALOG_RATE } from '../dialogs/keysDialogs.ts';
import { aposFluxoDeAvaliacao } from './aposFluxoDeAvaliacao.ts';

/** The dialogs manager as far as the wait uses it: which keys show, and the listeners told of each change. */
function dialogs(...abertas: string[]) {
  const visiveis = new Set(abertas);
  const ouvintes: ListenerVisibilidadeDialog[] = [];
  return {
    isExibindoDialog: (k: string) => visiveis.has(k),
    addListenerVisiblidade: (l: ListenerVisibilidadeDialog) => void ouvintes.push(l),
    removerListenerVisibilidade: (l: ListenerVisibilidadeDialog) => void ouvintes.splice(ouvintes.indexOf(l), 1),
    ouvintes,
    mudar(k: string, v: boolean) {
      if (v) visiveis.add(k);
      else visiveis.delete(k);
      // Loops over a copy, so a listener that removes itself while being told cannot make the loop
      // skip the next one.
      for (const l of [...ouvintes]) l(k, v, null);
    },
  };
}

/**
 * Timers of equal length fire in the order they were started, so a wait begun inside mudar is over
 * before the test's own later wait returns.
 */
const umQuadro = () => new Promise<void>((ok) => setTimeout(ok, 50));

describe('after the rating flow', () => {
  it('acts at once when no question shows', () => {
    let feito = 0;
    aposFluxoDeAvaliacao(dialogs(KEY_DIALOG_ABRIR_GRAVACAO), () => feito++);
    expect(feito).toBe(1);
  });

  it('waits while the question shows and for the dialog its answer opens, then acts once', async () => {
    const gd = dialogs(KEY_DIALOG_MSG_GERAL_FEEDBACK);
    let feito = 0;
    aposFluxoDeAvaliacao(gd, () => feito++, umQuadro);
    expect(feito).toBe(0);
    // "Good": the question closes and the star dialog opens in the same frame.
    gd.mudar(KEY_DIALOG_MSG_GERAL_FEEDBACK, false);
    // The close has already started a frame's wait; when it ends this dialog is visible, so the
    // action is held back and the listener stays registered.
    gd.mudar(KEY_DIALOG_RATE, true);
    await umQuadro();
    expect(feito).toBe(0);
    // This key is not part of the rating flow, so its closing starts no check.
    gd.mudar(KEY_DIALOG_ABRIR_GRAVACAO, false);
    await umQuadro();
    expect(feito).toBe(0);
    gd.mudar(KEY_DIALOG_RATE, false);
    await umQuadro();
    expect(feito).toBe(1);
    expect(gd.ouvintes).toHaveLength(0);
    gd.mudar(KEY_DIALOG_RATE, false);
    await umQuadro();
    expect(feito).toBe(1);
  });
});
