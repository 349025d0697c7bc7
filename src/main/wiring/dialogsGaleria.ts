import { KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC, KEY_DIALOG_GALERIA_SANFONAS } from '../../dialogs/keysDialogs.ts';
import { registrarDialogSobDemanda } from '../../dialogs/registrarDialogSobDemanda.ts';
import type { ArgsDialogCoresETexturas } from '../../themeeditor/ArgsDialogCoresETexturas.ts';

/**
 * The panel's accordion button and the registers dialog's exclusive-registers button open the gallery; the
 * builder's edit buttons open the colours-and-textures editor. Each one's code loads at its first opening.
 */
export function registrarDialogsGaleria(): void {
  registrarDialogSobDemanda(
    KEY_DIALOG_GALERIA_SANFONAS,
    () => import('../../themeeditor/DialogGaleriaSanfonasState.tsx'),
    (m) => m.DialogGaleriaSanfonasState.exibir(),
  );
  registrarDialogSobDemanda(
    KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC,
    () => import('../../themeeditor/DialogCoresETexturasState.tsx'),
    (m, a) => {
      const { titulo, exibirSessaoCor, exibirSliderTransparencia, keyBtnEdicao, onCorChanged, onFecharDialog, ...o } =
        a as ArgsDialogCoresETexturas;
      const { getSkinAtual, onTexturaChanged, tela, skinInicial, ...nomeados } = o;
      return m.DialogCoresETexturasState.exibir(
        titulo,
        exibirSessaoCor,
        exibirSliderTransparencia,
        keyBtnEdicao,
        onCorChanged,
        onFecharDialog,
        getSkinAtual,
        onTexturaChanged,
        tela,
        skinInicial,
        nomeados,
      );
    },
  );
}
