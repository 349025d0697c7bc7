import { GerenciadorDialogs } from '../dialogs/GerenciadorDialogs.ts';
import { Util } from '../utilqv/Util.ts';
import { type AmbienteMidi, type DialogMidiAberto, GerenciadorMidi } from './GerenciadorMidi.ts';
import { OuvinteNotasMidiDoApp } from './OuvinteNotasMidiDoApp.ts';

export const ambienteMidiDoApp: AmbienteMidi = {
  isEmulador: () => Util.isEmulador(),
  getDialogMidi: () => GerenciadorDialogs.getDialogMidi as unknown as DialogMidiAberto | null,
  // Loaded on first need: the dialog's view imports this module's neighbours.
  exibirDialogMidi: () => void import('./DialogMidiPerf.tsx').then((d) => d.DialogMidiPerfState.exibir()),
};

/** The MIDI manager of the running app: notes play on the main screen's boards. */
export function criarGerenciadorMidiDoApp(): GerenciadorMidi {
  return new GerenciadorMidi({ ouvinte: new OuvinteNotasMidiDoApp(), ambiente: ambienteMidiDoApp });
}
