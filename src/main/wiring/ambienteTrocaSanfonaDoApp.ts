import { moduloDialogRegistros } from '../../dialogs/dialogsRegistrosSobDemanda.ts';
import { TipoEstiloDialogCarregando } from '../../dialogs/TipoEstiloDialogCarregando.ts';
import { Strings } from '../../resources/strings/Strings.ts';
import { Temas } from '../../temas/Temas.ts';
import type { AmbienteTrocaSanfona } from '../../themeeditor/TrocaSanfona.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import { PrefsGeraisConfig } from '../../util/PrefsGeraisConfig.ts';
import { exigir, type Servicos } from '../../util/Servicos.ts';

/** The download dialog waits for the download, however long it takes. */
const SEM_TIMEOUT = 0;

/**
 * The accordion switch on the main screen: its registers, its theme manager and its dialogs. The gallery hands
 * `tirarPreviewDaTela`, which takes its builder's preview away; elsewhere there is none to take.
 */
export function ambienteTrocaSanfonaDoApp(servicos: Servicos, tirarPreviewDaTela: () => void): AmbienteTrocaSanfona {
  const audio = servicos.gerenciadorAudio;
  const gt = servicos.gerenciadorTema;
  if (!audio || !gt) throw new Error('TROCA DE SANFONA ANTES DO AUDIO E DO TEMA');
  const sb = audio.soundBank;
  return {
    soundBank: sb,
    checkAccordionRealIsVisivel: () => exigir(servicos, 'gerenciadorLayout').checkAccordionRealIsVisivel(),
    tirarPreviewDaTela,
    setJaExibiuSeloNovo: (id) => servicos.firestoreUtils?.setJaExibiuSeloNovo(id),
    isFreeBass: () => servicos.servicoSistemaBaixaria?.isFreeBass() ?? false,
    isAplicarRegExclusivoPref: () => PrefsGeraisConfig.isAplicarRegExclusivo(),
    isLowBudgetPerf: () => AppUtil.isLowBudgetPerf,
    atualizarKeysDialogRegistros: () =>
      moduloDialogRegistros.atual?.DialogRegistrosGeraisState.getDialog(servicos)?.atualizarMapItensRegKeys(),
    rebuildDialogRegistros: () =>
      moduloDialogRegistros.atual?.DialogRegistrosGeraisState.getDialog(servicos)?.callSetStateTodosRegsWidgets(),
    trocarRegistro: (r, regioes, onFimTroca) =>
      sb.trocarRegistro(r, regioes, regioes, { exibirDialogCarregando: false, onFimTroca }),
    garantirRegistroNoAparelho: (r) => {
      // A register to download (the diatonic edition's default one on a first run) is large: its progress shows.
      const gl = () => servicos.gerenciadorLayout;
      let exibindo = false;
      return sb
        .garantirRegistroNoAparelho(r, {
          onInicioDownload: () => {
            exibindo = true;
            gl()?.exibirDialogCarregando(true, {
              titulo: `${Strings.labelGeralBaixando} ${r.nomeUI}`,
              tipoEstilo: TipoEstiloDialogCarregando.PROGRESS,
              timeoutMs: SEM_TIMEOUT,
            });
          },
          onProgress: (f) => gl()?.setProgressDialogCarregando(f),
        })
        .finally(() => {
          if (exibindo) gl()?.exibirDialogCarregando(false);
        });
    },
    getTema: (s) => Temas.getTema(s),
    onTapTemaEscolhido: (tema, o) => gt.onTapTemaEscolhido(tema, o),
  };
}
