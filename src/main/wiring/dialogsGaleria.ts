import { registrarAbridorDialog } from '../../dialogs/abridoresDialogs.ts';
import { KEY_DIALOG_GALERIA_SANFONAS } from '../../dialogs/keysDialogs.ts';
import { DialogGaleriaSanfonasState } from '../../themeeditor/DialogGaleriaSanfonasState.tsx';

/** The panel's accordion button and the registers dialog's exclusive-registers button open the gallery. */
export function registrarDialogsGaleria(): void {
  registrarAbridorDialog(KEY_DIALOG_GALERIA_SANFONAS, () => DialogGaleriaSanfonasState.exibir());
}
