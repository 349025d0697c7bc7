import { VistasAutoBass } from '../../autobass/VistasAutoBass.ts';
import { TipoSistema } from '../../bass/TipoSistema.ts';
import { moduloListaAcordes } from '../../dialogs/dialogsAutoBassSobDemanda.ts';
import { moduloDialogCronometro } from '../../dialogs/gravacao/dialogCronometroSobDemanda.ts';
import { KEY_DIALOG_CRONOMETRO_REPRODUCAO, KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS } from '../../dialogs/keysDialogs.ts';
import type { AmbienteReproducao, BotaoReproducao } from '../../media/AmbienteReproducao.ts';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { BotaoState } from '../../surface/BotaoWidget.tsx';
import type { TelaPrincipal } from '../../util/TelaPrincipal.ts';
import { TipoQVApp } from '../TipoQVApp.ts';

/**
 * The mirror-row copy of a chromatic button of a playing row: the buttons a replay drives are the boards'
 * own, and only a chromatic board's button knows its mirror.
 */
function reflexo(b: BotaoReproducao): BotaoReproducao | undefined {
  if (!(b instanceof BotaoState)) return undefined;
  return b.widget.getDonoBotao().botaoReflexoReproducao?.();
}

/** What a replay reaches on the main screen; a board or manager not there yet is skipped. */
export function ambienteReproducaoDaTela(tela: TelaPrincipal): AmbienteReproducao {
  const listaAcordes = () => {
    const d = tela.gerenciadorDialogs?.getDialog(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS);
    const classe = moduloListaAcordes.atual?.DialogListaAcordesSequenciaAutoBassState;
    return classe && d instanceof classe ? d : null;
  };
  return {
    soundBank: () => tela.gerenciadorAudio?.soundBank,
    mapBotoes: (isTeclado) => (isTeclado ? tela.getTecladoNullable() : tela.getBaixariaNullable())?.mapBotoes,
    tipoSistemaBaixaria: () => tela.getBaixariaNullable()?.tipoSistema.value ?? TipoSistema.STRADELLA,
    fole: () => (ResourceManager.flavor === TipoQVApp.BELMUN ? tela.gerenciadorFole : undefined),
    reflexo,
    looperRitmos: () => tela.gerenciadorLoops?.looperRitmos,
    looperMetronomo: () => tela.gerenciadorMetronomo?.looperMetronomo,
    pausarAudioLoopers: () => tela.gerenciadorAudio?.pausarAudioLoopers(),
    resumirAudioLoopers: () => tela.gerenciadorAudio?.resumirAudioLoopers(),
    exibirListaAcordesSeq(seq, idxInicial) {
      VistasAutoBass.atual.exibirListaAcordesModoUI?.(seq, idxInicial);
    },
    fecharListaAcordesSeq({ somenteModoUI = false } = {}) {
      const d = listaAcordes();
      if (!d || (somenteModoUI && !d.isExibirEmModoUI)) return;
      void tela.gerenciadorDialogs?.exibirDialog(false, KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS);
    },
    animarWheelSeq: (idx) => listaAcordes()?.animarParaIdxWheel(idx),
    pararSeqAutoSeRodando() {
      const ab = tela.gerenciadorAutoBass;
      if (ab?.vnIsExecutandoSeqAuto.value) ab.onTapBtnIniciarPararSequenciaAutomaticaPageCriarSeq();
    },
    cronometro() {
      // The clock can only be showing once its code has loaded.
      const m = moduloDialogCronometro.atual;
      const d = tela.gerenciadorDialogs?.getDialog(KEY_DIALOG_CRONOMETRO_REPRODUCAO);
      return m && d instanceof m.DialogCronometroReproducaoPerfState ? d : null;
    },
    fecharCronometro() {
      void tela.gerenciadorDialogs?.exibirDialog(false, KEY_DIALOG_CRONOMETRO_REPRODUCAO);
    },
    relogio: () => tela.gerenciadorAudio?.agendador,
    intervalo(cb, ms) {
      const h = setInterval(cb, ms);
      return () => clearInterval(h);
    },
  };
}
