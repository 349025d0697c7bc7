import {
  KEY_DIALOG_ABRIR_GRAVACAO,
  KEY_DIALOG_EXPORTAR_MIDI,
  KEY_DIALOG_EXPORTAR_VIDEO,
  KEY_DIALOG_SALVAR_GRAVACAO,
} from '../../dialogs/keysDialogs.ts';
import { registrarDialogSobDemanda } from '../../dialogs/registrarDialogSobDemanda.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';
import type { Servicos } from '../../util/Servicos.ts';

/**
 * The save and open dialogs of recordings and the MIDI and video exports a recording's icons open, asked for
 * by key; their code loads on first use (the video export's encoders only when a video is made).
 */
export function registrarDialogsGravacao(servicos: Servicos): void {
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_SALVAR_GRAVACAO,
    () => import('../../dialogs/gravacao/DialogSalvarGravacaoPerf.tsx'),
    (m, arquivo) => m.DialogSalvarGravacaoPerfState.exibir(servicos, arquivo),
  );
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_ABRIR_GRAVACAO,
    () => import('../../dialogs/gravacao/DialogAbrirGravacaoPerf.tsx'),
    (m) => m.DialogAbrirGravacaoPerfState.exibir(servicos),
  );
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_EXPORTAR_MIDI,
    () => import('../../midi/DialogExportarMidiPerf.tsx'),
    (m, arquivo, nome) => m.DialogExportarMidiPerfState.exibir(servicos, arquivo, nome),
  );
}

/**
 * The video export, whose runs lay out the main screen's boards and freeze its panel: registered where that
 * screen is built. The dialog's code and the run's reach into the app load together on first use.
 */
export function registrarDialogExportarVideo(servicos: Servicos, tela: AccordionScreenNewState): void {
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_EXPORTAR_VIDEO,
    () =>
      Promise.all([
        import('../../criacaovideo/DialogExportarVideoPerfState.tsx'),
        import('./depsExportarVideoDoApp.ts'),
      ]),
    ([m, app], gravacao) =>
      m.DialogExportarVideoPerfState.exibir(servicos, gravacao, app.depsExportarVideoDoApp(servicos, tela)),
  );
}
