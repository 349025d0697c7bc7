/*
 * Gives the sound bank its way to the recorder, the boards, the usage monitors, the toasts and the
 * dialogs of the main screen. Members read the screen at each call, so a manager created later is
 * picked up without rebuilding the object. The loading dialog is opened and closed through
 * on-demand helpers, while its visibility is asked of the dialog manager by key.
 */
import { exibirDialogCarregandoTexto, fecharDialogCarregandoTexto } from '../../dialogs/dialogCarregandoSobDemanda.ts';
import { moduloDialogRegistros } from '../../dialogs/dialogsRegistrosSobDemanda.ts';
import type { AmbienteSoundBank } from '../../media/AmbienteSoundBank.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';
import { AppUtil } from '../../util/AppUtil.ts';
import { TempoUsoHelper } from '../../util/TempoUsoHelper.ts';
import { servicosBancoSomDoApp } from './servicosBancoSomDoApp.ts';

const KEY_DIALOG_CARREGANDO = 'KEY_DIALOG_CARREGANDO';

/** The sound bank's neighbours on the main screen; a manager the start-up has not created yet is skipped. */
export function ambienteSoundBankDaTela(tela: AccordionScreenNewState): AmbienteSoundBank {
  return {
    gravador: () => tela.gerenciadorGravacao?.gravadorSons,
    teclado: () => tela.getTecladoNullable(),
    baixaria: () => tela.getBaixariaNullable(),
    // Without an analytics manager a standalone helper is made, so the sound bank gets a monitor
    // to work with either way.
    novoMonitorTempoUso: (id) => tela.gerenciadorAnalytics?.addInstanciarMonitorTempoUso(id) ?? new TempoUsoHelper(id),
    exibirToastErro: (mensagem, ms) => AppUtil.exibirToast2(mensagem, ms, 'error'),
    isDialogCarregandoExibindo: () => tela.gerenciadorDialogs?.isExibindoDialog(KEY_DIALOG_CARREGANDO) === true,
    exibirDialogCarregando(texto, ms) {
      if (tela.gerenciadorDialogs) exibirDialogCarregandoTexto(tela.servicos, ms, texto);
    },
    fecharDialogCarregando() {
      // The closing by key is handed over as a callback, leaving it to the helper when to run it.
      fecharDialogCarregandoTexto(() => void tela.gerenciadorDialogs?.exibirDialog(false, KEY_DIALOG_CARREGANDO));
    },
    setJaExibiuSeloNovo: (idBanco) => tela.servicos.firestoreUtils?.setJaExibiuSeloNovo(idBanco),
    // Registers the catalogue added get their tile keys before the dialog's pages build their tiles.
    atualizarDialogRegistros() {
      // With the module not loaded or no such dialog found, `d` is empty and both calls below are
      // skipped.
      const d = moduloDialogRegistros.atual?.DialogRegistrosGeraisState.getDialog(tela);
      d?.atualizarMapItensRegKeys();
      d?.forcarSetState();
    },
    isFreeBassAtual: () => tela.servicoSistemaBaixaria?.isFreeBass() === true,
    servicosBancoSom: servicosBancoSomDoApp(tela),
  };
}
