import type { AmbienteAutoBass } from '../../autobass/AmbienteAutoBass.ts';
import { GerenciadorAutoBass } from '../../autobass/GerenciadorAutoBass.ts';
import { paginaSeqDoDialogAutoBass } from '../../autobass/paginaSeqDoDialog.ts';
import { moduloDialogAutoBass, moduloListaAcordes } from '../../dialogs/dialogsAutoBassSobDemanda.ts';
import { idiomaAtual } from '../../loopsritmos/idiomaAtual.ts';
import { ReprodutorSons } from '../../media/ReprodutorSons.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import type { Servicos } from '../../util/Servicos.ts';
import { TempoUsoHelper } from '../../util/TempoUsoHelper.ts';
import { ambienteReproducaoDaTela } from './ambienteReproducao.ts';
import { servicosEstiloAutoBassDoApp } from './servicosEstiloAutoBassDoApp.ts';

const ICONE_INFO = 'info';
/** The app tempo before the audio manager exists. */
const BPM_SEM_AUDIO = 80;

/**
 * The automatic bass's neighbours in the app: its managers (each one the start-up has not created yet is
 * skipped), the bass board, the count-in of the layout coordinator, the chord wheel and the pages of the
 * automatic-bass dialog (each a no-op while it does not show).
 */
export function ambienteAutoBassDaTela(s: Servicos): AmbienteAutoBass {
  const reproducao = ambienteReproducaoDaTela(s);
  return {
    idioma: idiomaAtual,
    servicosEstilos: servicosEstiloAutoBassDoApp(s),
    agoraMs: () => Date.now(),
    bpmApp: () => s.gerenciadorAudio?.bpm.value ?? BPM_SEM_AUDIO,
    ressincronizarPlayersV2: async (o) => {
      await s.gerenciadorAudio?.ressincronizarPlayersV2(o);
    },
    gravador: () => s.gerenciadorGravacao?.gravadorSons ?? null,
    novoReprodutor: (nome) => new ReprodutorSons(nome, { agendador: s.gerenciadorAudio?.agendador }),
    reproducao: () => reproducao,
    addMonitorTempoUso: (id) => s.gerenciadorAnalytics?.addInstanciarMonitorTempoUso(id) ?? new TempoUsoHelper(id),
    logEscolheuEstilo(id, categoria) {
      void s.gerenciadorAnalytics?.logEscolheuEstilo({ id }, categoria).catch(() => {});
    },
    setJaExibiuSeloNovo: (id) => s.firestoreUtils?.setJaExibiuSeloNovo(id),
    exibirToastInfo: (texto, ms) => AppUtil.exibirToast2(texto, ms, ICONE_INFO),
    isLoopTocando: () => s.gerenciadorLoops?.looperRitmos.vnIsTocando.value === true,
    carregarTodosBotoesBaixaria: () => s.tela.getBaixariaNullable()?.carregarTodosBotoes(),
    exibirContagemRegressiva: (exibir, onFimContagem) =>
      s.gerenciadorLayout?.exibirDialogContagemRegressivaAutoSeq(exibir, { onFimContagem }),
    isExibindoContagemRegressiva: () => Boolean(s.gerenciadorLayout?.entryContagemRegressiva),
    // The wheel and the dialog can only be showing once their code has loaded: before that they answer nothing.
    isExibindoListaAcordes: () =>
      moduloListaAcordes.atual?.DialogListaAcordesSequenciaAutoBassState.isExibindo(s.gerenciadorDialogs) ?? false,
    exibirListaAcordes: (lista) =>
      void moduloListaAcordes
        .carregar()
        .then((m) => m.DialogListaAcordesSequenciaAutoBassState.exibirListaAcordes(s, lista)),
    fecharListaAcordes: () => moduloListaAcordes.atual?.DialogListaAcordesSequenciaAutoBassState.fechar(s),
    animarParaIdxWheel: (idx) =>
      moduloListaAcordes.atual?.DialogListaAcordesSequenciaAutoBassState.animarParaIdx(s.gerenciadorDialogs, idx),
    atualizarBtnComecarSeqAuto: (f) =>
      paginaSeqDoDialogAutoBass(s.gerenciadorDialogs)?.upddatebtnComecarSeqAuto({
        forcarIsExibindoContagemRegressiva: f,
      }),
    marcarEstiloSelecionadoPageEstilos: (id) =>
      moduloDialogAutoBass.atual?.DialogAutoBassPerfState.marcarEstiloSelecionadoPageEstilos(
        s.gerenciadorDialogs,
        id,
      ) ?? false,
    desligarSwitchSmartBassPageEstilos: () =>
      moduloDialogAutoBass.atual?.DialogAutoBassPerfState.desligarSwitchSmartBassPageEstilos(s.gerenciadorDialogs),
  };
}

/** The app's automatic bass. */
export function criarGerenciadorAutoBassDaTela(s: Servicos): GerenciadorAutoBass {
  return new GerenciadorAutoBass(ambienteAutoBassDaTela(s));
}
