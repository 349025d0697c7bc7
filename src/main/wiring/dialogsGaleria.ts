import { KEY_DIALOG_GALERIA_SANFONAS } from '../../dialogs/keysDialogs.ts';
import { registrarDialogSobDemanda } from '../../dialogs/registrarDialogSobDemanda.ts';

/**
 * The panel's accordion button and the registers dialog's exclusive-registers button open the gallery; its
 * code (grid, accordion builder, downloads) loads at the first open.
 */
export function registrarDialogsGaleria(): void {
  registrarDialogSobDemanda(
    KEY_DIALOG_GALERIA_SANFONAS,
    () => import('../../themeeditor/DialogGaleriaSanfonasState.tsx'),
    (m) => m.DialogGaleriaSanfonasState.exibir(),
  );
}
