import { KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC, KEY_DIALOG_GALERIA_SANFONAS } from '../../dialogs/keysDialogs.ts';
import { registrarDialogSobDemanda } from '../../dialogs/registrarDialogSobDemanda.ts';
import type { AmbientesGaleria } from '../../themeeditor/AmbientesGaleria.ts';
import { moduloEditorCores } from '../../themeeditor/editorCoresSobDemanda.ts';
import type { Servicos } from '../../util/Servicos.ts';
import { ambienteDownloadSanfonaDoApp } from './ambienteDownloadConteudoDoApp.tsx';
import { ambienteTrocaSanfonaDoApp } from './ambienteTrocaSanfonaDoApp.ts';

/**
 * The panel's accordion button and the registers dialog's exclusive-registers button open the gallery; the
 * builder's edit buttons open the colours-and-textures editor. Each one's code loads at its first opening.
 */
export function registrarDialogsGaleria(servicos: Servicos): void {
  const ambientes: AmbientesGaleria = {
    downloadSanfona: (sanfona) => ambienteDownloadSanfonaDoApp(servicos, sanfona),
    trocaSanfona: (tirarPreviewDaTela) => ambienteTrocaSanfonaDoApp(servicos, tirarPreviewDaTela),
  };
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_GALERIA_SANFONAS,
    () => import('../../themeeditor/DialogGaleriaSanfonasState.tsx'),
    (m) => m.DialogGaleriaSanfonasState.exibir(servicos, ambientes),
  );
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC,
    () => moduloEditorCores.carregar(),
    (m, args) => m.DialogCoresETexturasState.exibir(servicos, args),
  );
}
