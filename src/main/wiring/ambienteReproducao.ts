/*
 * Builds the object through which a replay reads and drives the rest of the app: sound bank, board
 * buttons, loopers, chord list, clock and timers. Its entries look their service up when called,
 * so the object can be made early and still see managers that arrive later. The two dialogs are
 * fetched by key and accepted only if they are of the class their on-demand module has loaded,
 * while closing them goes through the dialog manager with the same keys.
 */
import { VistasAutoBass } from '../../autobass/VistasAutoBass.ts';
import { TipoSistema } from '../../bass/TipoSistema.ts';
import { moduloListaAcordes } from '../../dialogs/dialogsAutoBassSobDemanda.ts';
import { moduloDialogCronometro } from '../../dialogs/gravacao/dialogCronometroSobDemanda.ts';
import { KEY_DIALOG_CRONOMETRO_REPRODUCAO, KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS } from '../../dialogs/keysDialogs.ts';
import type { AmbienteReproducao, BotaoReproducao } from '../../media/AmbienteReproducao.ts';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { BotaoState } from '../../surface/BotaoWidget.tsx';
import type { Servicos } from '../../util/Servicos.ts';
import { TipoQVApp } from '../TipoQVApp.ts';

/**
 * The mirror-row copy of a chromatic button of a playing row: the buttons a replay drives are the boards'
 * own, and only a chromatic board's button knows its mirror.
 */
function reflexo(b: BotaoReproducao): BotaoReproducao | undefined {
  if (!(b instanceof BotaoState)) return undefined;
  return b.widget.getDonoBotao().botaoReflexoReproducao?.();
}

/** What a replay reaches through the app's services; a board or manager not there yet is skipped. */
export function ambienteReproducaoDaTela(s: Servicos): AmbienteReproducao {
  // The class needed for `instanceof` comes from the loaded module, so the result is null before
  // that load as well as when the key holds no such dialog.
  const listaAcordes = () => {
    const d = s.gerenciadorDialogs?.getDialog(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS);
    const classe = moduloListaAcordes.atual?.DialogListaAcordesSequenciaAutoBassState;
    return classe && d instanceof classe ? d : null;
  };
  return {
    soundBank: () => s.gerenciadorAudio?.soundBank,
    mapBotoes: (isTeclado) => (isTeclado ? s.tela.getTecladoNullable() : s.tela.getBaixariaNullable())?.mapBotoes,
    tipoSistemaBaixaria: () => s.tela.getBaixariaNullable()?.tipoSistema.value ?? TipoSistema.STRADELLA,
    // In any flavor other than BELMUN this stays undefined, even though the services do hold a
    // `gerenciadorFole`.
    fole: () => (ResourceManager.flavor === TipoQVApp.BELMUN ? s.gerenciadorFole : undefined),
    reflexo,
    looperRitmos: () => s.gerenciadorLoops?.looperRitmos,
    looperMetronomo: () => s.gerenciadorMetronomo?.looperMetronomo,
    pausarAudioLoopers: () => s.gerenciadorAudio?.pausarAudioLoopers(),
    resumirAudioLoopers: () => s.gerenciadorAudio?.resumirAudioLoopers(),
    exibirListaAcordesSeq(seq, idxInicial) {
      VistasAutoBass.atual.exibirListaAcordesModoUI?.(seq, idxInicial);
    },
    fecharListaAcordesSeq({ somenteModoUI = false } = {}) {
      const d = listaAcordes();
      // Called with `somenteModoUI: true`, a list whose `isExibirEmModoUI` is false stays open;
      // called with no argument, either kind is closed.
      if (!d || (somenteModoUI && !d.isExibirEmModoUI)) return;
      void s.gerenciadorDialogs?.exibirDialog(false, KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS);
    },
    animarWheelSeq: (idx) => listaAcordes()?.animarParaIdxWheel(idx),
    pararSeqAutoSeRodando() {
      const ab = s.gerenciadorAutoBass;
      // The stop goes through the button's own tap handler, so the running flag is checked first
      // and an idle sequence gets no tap.
      if (ab?.vnIsExecutandoSeqAuto.value) ab.onTapBtnIniciarPararSequenciaAutomaticaPageCriarSeq();
    },
    cronometro() {
      // The clock can only be showing once its code has loaded.
      const m = moduloDialogCronometro.atual;
      const d = s.gerenciadorDialogs?.getDialog(KEY_DIALOG_CRONOMETRO_REPRODUCAO);
      return m && d instanceof m.DialogCronometroReproducaoPerfState ? d : null;
    },
    fecharCronometro() {
      void s.gerenciadorDialogs?.exibirDialog(false, KEY_DIALOG_CRONOMETRO_REPRODUCAO);
    },
    relogio: () => s.gerenciadorAudio?.agendador,
    // The caller owns the returned function: until it is called, the interval goes on firing.
    intervalo(cb, ms) {
      const h = setInterval(cb, ms);
      return () => clearInterval(h);
    },
  };
}
