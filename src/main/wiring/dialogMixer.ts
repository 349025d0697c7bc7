import { KEY_DIALOG_MIXER } from '../../dialogs/keysDialogs.ts';
import { registrarDialogSobDemanda } from '../../dialogs/registrarDialogSobDemanda.ts';

/** The mixer, opened by key from the panel and from the metronome dialog; its code loads on first use. */
export function registrarDialogMixer(): void {
  registrarDialogSobDemanda(
    KEY_DIALOG_MIXER,
    () => import('../../dialogs/DialogMixerPerfState.tsx'),
    (m) => m.DialogMixerPerfState.exibir(),
  );
}
