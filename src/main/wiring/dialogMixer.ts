import { KEY_DIALOG_MIXER } from '../../dialogs/keysDialogs.ts';
import { registrarDialogSobDemanda } from '../../dialogs/registrarDialogSobDemanda.ts';
import type { Servicos } from '../../util/Servicos.ts';

/** The mixer, opened by key from the panel and from the metronome dialog; its code loads on first use. */
export function registrarDialogMixer(servicos: Servicos): void {
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_MIXER,
    () => import('../../dialogs/DialogMixerPerfState.tsx'),
    (m) => m.DialogMixerPerfState.exibir(servicos),
  );
}
