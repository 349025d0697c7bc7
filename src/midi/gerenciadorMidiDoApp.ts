import { GerenciadorDialogs } from '../dialogs/GerenciadorDialogs.ts';
import { Util } from '../utilqv/Util.ts';
import { type AmbienteMidi, type DialogMidiAberto, GerenciadorMidi } from './GerenciadorMidi.ts';
import { OuvinteNotasMidiDoApp } from './OuvinteNotasMidiDoApp.ts';

/** Opens the MIDI dialog; set by the dialog's module, so the manager needs no view to exist. */
export const aberturaDialogMidi: { exibir: () => void } = { exibir: () => {} };

export const ambienteMidiDoApp: AmbienteMidi = {
  isEmulador: () => Util.isEmulador(),
  getDialogMidi: () => GerenciadorDialogs.getDialogMidi as unknown as DialogMidiAberto | null,
  exibirDialogMidi: () => aberturaDialogMidi.exibir(),
};

/** The MIDI manager of the running app: notes play on the main screen's boards. */
export function criarGerenciadorMidiDoApp(): GerenciadorMidi {
  return new GerenciadorMidi({ ouvinte: new OuvinteNotasMidiDoApp(), ambiente: ambienteMidiDoApp });
}
