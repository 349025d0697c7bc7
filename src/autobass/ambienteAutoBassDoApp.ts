/*
 * Connects the automatic bass to the running app. The entries of the exported object find their
 * target when they are called, through the main screen, the registered views or an app-wide
 * helper, so the object can be built before any of these exist. Where the screen, a manager or a
 * hook is absent, optional chaining yields undefined, which the entries with a plain result turn
 * into a default: 80 for the tempo, false for the yes-or-no questions, null for the recorder.
 * `reproducao` differs: it goes through `TelaPrincipalRef.exigida` and not through the optional
 * reference.
 */
import { FirestoreUtils } from '../firestore_models/FirestoreUtils.ts';
import { idiomaAtual } from '../loopsritmos/idiomaAtual.ts';
import { ambienteReproducaoDaTela } from '../main/wiring/ambienteReproducao.ts';
import { ReprodutorSons } from '../media/ReprodutorSons.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import { TempoUsoHelper } from '../util/TempoUsoHelper.ts';
import type { AmbienteAutoBass, GravadorSeqAuto } from './AmbienteAutoBass.ts';
import { VistasAutoBass } from './VistasAutoBass.ts';

const ICONE_INFO = 'info';

// Managers and boards of the main screen, reached by the members they have; each absent one is skipped.
// biome-ignore lint/suspicious/noExplicitAny: views and managers of other subsystems, typed where they are built
function tela(): any {
  return TelaPrincipalRef.atual;
}

function gravador(): GravadorSeqAuto | null {
  const g = tela()?.gerenciadorGravacao?.gravadorSons;
  // The screen is untyped, so the method is tested at run time before the cast; a recorder without
  // it counts as none.
  return g && typeof g.gravarEventoAutoSeqOn === 'function' ? (g as GravadorSeqAuto) : null;
}

/** The automatic bass's neighbours in the running app. */
export const ambienteAutoBassDoApp: AmbienteAutoBass = {
  idioma: idiomaAtual,
  agoraMs: () => Date.now(),
  bpmApp: () => tela()?.gerenciadorAudio?.bpm?.value ?? 80,
  ressincronizarPlayersV2: async (o) => {
    await tela()?.gerenciadorAudio?.ressincronizarPlayersV2?.(o);
  },
  gravador,
  novoReprodutor: (nome) => new ReprodutorSons(nome),
  reproducao: () => ambienteReproducaoDaTela(TelaPrincipalRef.exigida),
  // If reaching the analytics manager or asking it for a monitor throws, a helper made directly
  // takes its place, so the caller gets a monitor either way.
  addMonitorTempoUso(id) {
    try {
      return AppUtil.gan.addInstanciarMonitorTempoUso(id);
    } catch {
      return new TempoUsoHelper(id);
    }
  },
  logEscolheuEstilo(id, categoria) {
    try {
      // The promise needs its own catch: the surrounding try sees only what is thrown
      // synchronously, and a rejected log would otherwise surface as an unhandled rejection.
      void AppUtil.gan.logEscolheuEstilo({ id }, categoria).catch(() => {});
    } catch {
      // No analytics manager yet.
    }
  },
  setJaExibiuSeloNovo: (id) => FirestoreUtils.setJaExibiuSeloNovo(id),
  exibirToastInfo: (texto, ms) => AppUtil.exibirToast2(texto, ms, ICONE_INFO),
  isLoopTocando: () => tela()?.gerenciadorLoops?.looperRitmos?.vnIsTocando?.value === true,
  carregarTodosBotoesBaixaria: () => tela()?.getBaixariaNullable?.()?.carregarTodosBotoes?.(),
  exibirContagemRegressiva: (exibir, onFimContagem) =>
    tela()?.gerenciadorLayout?.exibirDialogContagemRegressivaAutoSeq?.(exibir, { onFimContagem }),
  isExibindoContagemRegressiva: () => Boolean(tela()?.gerenciadorLayout?.entryContagemRegressiva),
  // Comparing with true makes an unregistered hook, which gives undefined, read as not showing.
  isExibindoListaAcordes: () => VistasAutoBass.atual.isExibindoListaAcordes?.() === true,
  exibirListaAcordes: (lista) => VistasAutoBass.atual.exibirListaAcordes?.(lista),
  fecharListaAcordes: () => VistasAutoBass.atual.fecharListaAcordes?.(),
  animarParaIdxWheel: (idx) => VistasAutoBass.atual.animarParaIdxWheel?.(idx),
  atualizarBtnComecarSeqAuto: (f) => VistasAutoBass.atual.upddatebtnComecarSeqAuto?.(f),
  marcarEstiloSelecionadoPageEstilos: (id) => VistasAutoBass.atual.marcarEstiloSelecionadoPageEstilos?.(id) === true,
  desligarSwitchSmartBassPageEstilos: () => VistasAutoBass.atual.desligarSwitchSmartBassPageEstilos?.(),
};
