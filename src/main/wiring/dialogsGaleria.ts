import { KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC, KEY_DIALOG_GALERIA_SANFONAS } from '../../dialogs/keysDialogs.ts';
import { registrarDialogSobDemanda } from '../../dialogs/registrarDialogSobDemanda.ts';
import type { AmbientesGaleria } from '../../themeeditor/AmbientesGaleria.ts';
import { moduloEditorCores } from '../../themeeditor/editorCoresSobDemanda.ts';
import type { Servicos } from '../../util/Servicos.ts';

/**
 * The panel's accordion button and the registers dialog's exclusive-registers button open the gallery; the
 * builder's edit buttons open the colours-and-textures editor. Each one's code loads at its first opening; the
 * download and switch roads of an accordion (their dialogs and texts) come with the gallery's.
 */
export function registrarDialogsGaleria(servicos: Servicos): void {
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_GALERIA_SANFONAS,
    () =>
      Promise.all([
        import('../../themeeditor/DialogGaleriaSanfonasState.tsx'),
        import('./ambienteDownloadConteudoDoApp.tsx'),
        import('./ambienteTrocaSanfonaDoApp.ts'),
      ]),
    ([m, { ambienteDownloadSanfonaDoApp }, { ambienteTrocaSanfonaDoApp }]) => {
      const ambientes: AmbientesGaleria = {
        downloadSanfona: (sanfona) => ambienteDownloadSanfonaDoApp(servicos, sanfona),
        trocaSanfona: (tirarPreviewDaTela) => ambienteTrocaSanfonaDoApp(servicos, tirarPreviewDaTela),
      };
      return m.DialogGaleriaSanfonasState.exibir(servicos, ambientes);
    },
  );
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC,
    () => moduloEditorCores.carregar(),
    (m, args) => m.DialogCoresETexturasState.exibir(servicos, args),
  );
}
