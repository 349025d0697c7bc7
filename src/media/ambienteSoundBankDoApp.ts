import { DialogCarregandoState } from '../dialogs/DialogCarregandoState.tsx';
import { FirestoreUtils } from '../firestore_models/FirestoreUtils.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { type TelaPrincipal, TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import { TempoUsoHelper } from '../util/TempoUsoHelper.ts';
import type { AmbienteSoundBank, SonorizadorSoundBank } from './AmbienteSoundBank.ts';
import type { GravadorSons } from './GravadorSons.ts';

const KEY_DIALOG_CARREGANDO = 'KEY_DIALOG_CARREGANDO';

/** The boards and dialog helpers of the main screen, as far as the sound bank calls them. */
interface TelaComTabuleiros extends Omit<TelaPrincipal, 'getTecladoNullable' | 'getBaixariaNullable'> {
  getTecladoNullable?(): SonorizadorSoundBank | null | undefined;
  getBaixariaNullable?(): SonorizadorSoundBank | null | undefined;
}

function tela(): TelaComTabuleiros | null {
  return TelaPrincipalRef.atual as TelaComTabuleiros | null;
}

/** The registers dialog while it is open; the dialog manager offers it once that dialog exists. */
function dialogRegistros(): { atualizarMapItensRegKeys?(): void } | null | undefined {
  const gd = tela()?.gerenciadorDialogs as
    | { getDialogRegistros?(): { atualizarMapItensRegKeys?(): void } | null }
    | undefined;
  return gd?.getDialogRegistros?.();
}

/** The sound bank's neighbours in the running app, reached through the main screen; each absent one is skipped. */
export const ambienteSoundBankDoApp: AmbienteSoundBank = {
  gravador(): GravadorSons | null | undefined {
    return tela()?.gerenciadorGravacao?.gravadorSons;
  },
  teclado() {
    return tela()?.getTecladoNullable?.();
  },
  baixaria() {
    return tela()?.getBaixariaNullable?.();
  },
  novoMonitorTempoUso(id) {
    return tela()?.gerenciadorAnalytics?.addInstanciarMonitorTempoUso(id) ?? new TempoUsoHelper(id);
  },
  exibirToastErro(mensagem, ms) {
    if (tela()) AppUtil.exibirToast2(mensagem, ms, 'error');
  },
  isDialogCarregandoExibindo() {
    return tela()?.gerenciadorDialogs?.isExibindoDialog?.(KEY_DIALOG_CARREGANDO) === true;
  },
  exibirDialogCarregando(texto, ms) {
    if (tela()?.gerenciadorDialogs) void DialogCarregandoState.exibir(ms, texto);
  },
  fecharDialogCarregando() {
    tela()?.gerenciadorDialogs?.exibirDialog?.(false, KEY_DIALOG_CARREGANDO);
  },
  setJaExibiuSeloNovo(idBanco) {
    FirestoreUtils.setJaExibiuSeloNovo(idBanco);
  },
  atualizarDialogRegistros() {
    dialogRegistros()?.atualizarMapItensRegKeys?.();
  },
  isFreeBassAtual() {
    return tela()?.servicoSistemaBaixaria?.isFreeBass() === true;
  },
};
