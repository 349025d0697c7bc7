import { moduloDialogRegistros } from '../dialogs/dialogsRegistrosSobDemanda.ts';
import { FirestoreUtils } from '../firestore_models/FirestoreUtils.ts';
import { Temas } from '../temas/Temas.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { PrefsGeraisConfig } from '../util/PrefsGeraisConfig.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import { GaleriaAtual } from './GaleriaAtual.ts';
import type { AmbienteTrocaSanfona } from './TrocaSanfona.ts';

/** The accordion switch on the main screen: its registers, its theme manager and its dialogs. */
export function ambienteTrocaSanfonaDoApp(): AmbienteTrocaSanfona {
  const t = TelaPrincipalRef.exigida;
  const audio = t.gerenciadorAudio;
  const gt = t.gerenciadorTema;
  if (!audio || !gt) throw new Error('TROCA DE SANFONA ANTES DO AUDIO E DO TEMA');
  const sb = audio.soundBank;
  return {
    soundBank: sb,
    checkAccordionRealIsVisivel: () => AppUtil.gl.checkAccordionRealIsVisivel(),
    tirarPreviewDaTela: () => GaleriaAtual.pageMonteSeuAcordeon?.tirarPreviewDaTela(),
    setJaExibiuSeloNovo: (id) => FirestoreUtils.setJaExibiuSeloNovo(id),
    isFreeBass: () => t.servicoSistemaBaixaria?.isFreeBass() ?? false,
    isAplicarRegExclusivoPref: () => PrefsGeraisConfig.isAplicarRegExclusivo(),
    isLowBudgetPerf: () => AppUtil.isLowBudgetPerf,
    atualizarKeysDialogRegistros: () =>
      moduloDialogRegistros.atual?.DialogRegistrosGeraisState.getDialog()?.atualizarMapItensRegKeys(),
    rebuildDialogRegistros: () =>
      moduloDialogRegistros.atual?.DialogRegistrosGeraisState.getDialog()?.callSetStateTodosRegsWidgets(),
    trocarRegistro: (r, regioes, onFimTroca) =>
      sb.trocarRegistro(r, regioes, regioes, { exibirDialogCarregando: false, onFimTroca }),
    garantirRegistroNoAparelho: (r) => sb.garantirRegistroNoAparelho(r),
    getTema: (s) => Temas.getTema(s),
    onTapTemaEscolhido: (tema, o) => gt.onTapTemaEscolhido(tema, o),
  };
}
