/*
 * Builds the object through which `executarTrocarSanfona` reaches the running app. The main
 * screen, sound bank and theme manager are taken once, when the function is called, so it has to
 * run after audio and theme exist. The dialogs, the bass system and the layout manager are looked
 * up again at each use and may be absent, in which case the step is skipped or takes a default.
 */
import { moduloDialogRegistros } from '../dialogs/dialogsRegistrosSobDemanda.ts';
import { TipoEstiloDialogCarregando } from '../dialogs/TipoEstiloDialogCarregando.ts';
import { FirestoreUtils } from '../firestore_models/FirestoreUtils.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { Temas } from '../temas/Temas.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { PrefsGeraisConfig } from '../util/PrefsGeraisConfig.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import { GaleriaAtual } from './GaleriaAtual.ts';
import type { AmbienteTrocaSanfona } from './TrocaSanfona.ts';

/** The download dialog waits for the download, however long it takes. */
const SEM_TIMEOUT = 0;

/** The accordion switch on the main screen: its registers, its theme manager and its dialogs. */
export function ambienteTrocaSanfonaDoApp(): AmbienteTrocaSanfona {
  const t = TelaPrincipalRef.exigida;
  const audio = t.gerenciadorAudio;
  const gt = t.gerenciadorTema;
  // Throwing here stops the switch before its first step, so no register has been replaced and no
  // preview removed.
  if (!audio || !gt) throw new Error('TROCA DE SANFONA ANTES DO AUDIO E DO TEMA');
  const sb = audio.soundBank;
  return {
    soundBank: sb,
    checkAccordionRealIsVisivel: () => AppUtil.gl.checkAccordionRealIsVisivel(),
    tirarPreviewDaTela: () => GaleriaAtual.pageMonteSeuAcordeon?.tirarPreviewDaTela(),
    setJaExibiuSeloNovo: (id) => FirestoreUtils.setJaExibiuSeloNovo(id),
    // With no bass system the answer is false, so the register is chosen as for an instrument
    // without free bass.
    isFreeBass: () => t.servicoSistemaBaixaria?.isFreeBass() ?? false,
    isAplicarRegExclusivoPref: () => PrefsGeraisConfig.isAplicarRegExclusivo(),
    isLowBudgetPerf: () => AppUtil.isLowBudgetPerf,
    atualizarKeysDialogRegistros: () =>
      moduloDialogRegistros.atual?.DialogRegistrosGeraisState.getDialog()?.atualizarMapItensRegKeys(),
    rebuildDialogRegistros: () =>
      moduloDialogRegistros.atual?.DialogRegistrosGeraisState.getDialog()?.callSetStateTodosRegsWidgets(),
    // The bank's own loading dialog stays off, since applying the theme shows one by default
    // during the same switch.
    trocarRegistro: (r, regioes, onFimTroca) =>
      sb.trocarRegistro(r, regioes, regioes, { exibirDialogCarregando: false, onFimTroca }),
    garantirRegistroNoAparelho: (r) => {
      // A register to download (the diatonic edition's default one on a first run) is large: its progress shows.
      const gl = () => TelaPrincipalRef.atual?.gerenciadorLayout;
      // Set only once a download starts, so a register already on the device never closes a
      // loading dialog that another step opened.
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
          // Runs after a failure too, so the dialog, which has no timeout, cannot stay up; the
          // rejection still reaches the caller.
          if (exibindo) gl()?.exibirDialogCarregando(false);
        });
    },
    getTema: (s) => Temas.getTema(s),
    onTapTemaEscolhido: (tema, o) => gt.onTapTemaEscolhido(tema, o),
  };
}
