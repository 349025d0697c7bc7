import type { AmbienteAutoBass } from '../../autobass/AmbienteAutoBass.ts';
import { GerenciadorAutoBass } from '../../autobass/GerenciadorAutoBass.ts';
import { paginaSeqDoDialogAutoBass } from '../../autobass/paginaSeqDoDialog.ts';
import { moduloDialogAutoBass, moduloListaAcordes } from '../../dialogs/dialogsAutoBassSobDemanda.ts';
import { FirestoreUtils } from '../../firestore_models/FirestoreUtils.ts';
import { idiomaAtual } from '../../loopsritmos/idiomaAtual.ts';
import { ReprodutorSons } from '../../media/ReprodutorSons.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import type { TelaPrincipal } from '../../util/TelaPrincipal.ts';
import { TempoUsoHelper } from '../../util/TempoUsoHelper.ts';
import { ambienteReproducaoDaTela } from './ambienteReproducao.ts';

const ICONE_INFO = 'info';
/** The app tempo before the audio manager exists. */
const BPM_SEM_AUDIO = 80;

/**
 * The automatic bass's neighbours on the main screen: its managers (each one the start-up has not created yet
 * is skipped), its bass board, the count-in of the layout coordinator, the chord wheel and the pages of the
 * automatic-bass dialog (each a no-op while it does not show).
 */
export function ambienteAutoBassDaTela(tela: TelaPrincipal): AmbienteAutoBass {
  const reproducao = ambienteReproducaoDaTela(tela);
  return {
    idioma: idiomaAtual,
    agoraMs: () => Date.now(),
    bpmApp: () => tela.gerenciadorAudio?.bpm.value ?? BPM_SEM_AUDIO,
    ressincronizarPlayersV2: async (o) => {
      await tela.gerenciadorAudio?.ressincronizarPlayersV2(o);
    },
    gravador: () => tela.gerenciadorGravacao?.gravadorSons ?? null,
    novoReprodutor: (nome) => new ReprodutorSons(nome, { agendador: tela.gerenciadorAudio?.agendador }),
    reproducao: () => reproducao,
    addMonitorTempoUso: (id) => tela.gerenciadorAnalytics?.addInstanciarMonitorTempoUso(id) ?? new TempoUsoHelper(id),
    logEscolheuEstilo(id, categoria) {
      void tela.gerenciadorAnalytics?.logEscolheuEstilo({ id }, categoria).catch(() => {});
    },
    setJaExibiuSeloNovo: (id) => FirestoreUtils.setJaExibiuSeloNovo(id),
    exibirToastInfo: (texto, ms) => AppUtil.exibirToast2(texto, ms, ICONE_INFO),
    isLoopTocando: () => tela.gerenciadorLoops?.looperRitmos.vnIsTocando.value === true,
    carregarTodosBotoesBaixaria: () => tela.getBaixariaNullable()?.carregarTodosBotoes(),
    exibirContagemRegressiva: (exibir, onFimContagem) =>
      tela.gerenciadorLayout?.exibirDialogContagemRegressivaAutoSeq(exibir, { onFimContagem }),
    isExibindoContagemRegressiva: () => Boolean(tela.gerenciadorLayout?.entryContagemRegressiva),
    // The wheel and the dialog can only be showing once their code has loaded: before that they answer nothing.
    isExibindoListaAcordes: () =>
      moduloListaAcordes.atual?.DialogListaAcordesSequenciaAutoBassState.isExibindo() ?? false,
    exibirListaAcordes: (lista) =>
      void moduloListaAcordes
        .carregar()
        .then((m) => m.DialogListaAcordesSequenciaAutoBassState.exibirListaAcordes(lista)),
    fecharListaAcordes: () => moduloListaAcordes.atual?.DialogListaAcordesSequenciaAutoBassState.fechar(),
    animarParaIdxWheel: (idx) => moduloListaAcordes.atual?.DialogListaAcordesSequenciaAutoBassState.animarParaIdx(idx),
    atualizarBtnComecarSeqAuto: (f) =>
      paginaSeqDoDialogAutoBass()?.upddatebtnComecarSeqAuto({ forcarIsExibindoContagemRegressiva: f }),
    marcarEstiloSelecionadoPageEstilos: (id) =>
      moduloDialogAutoBass.atual?.DialogAutoBassPerfState.marcarEstiloSelecionadoPageEstilos(id) ?? false,
    desligarSwitchSmartBassPageEstilos: () =>
      moduloDialogAutoBass.atual?.DialogAutoBassPerfState.desligarSwitchSmartBassPageEstilos(),
  };
}

/** The main screen's automatic bass. */
export function criarGerenciadorAutoBassDaTela(tela: TelaPrincipal): GerenciadorAutoBass {
  return new GerenciadorAutoBass(ambienteAutoBassDaTela(tela));
}
