import { KEY_DIALOG_MIDI } from '../../dialogs/keysDialogs.ts';
import { type AmbienteMidi, GerenciadorMidi, isDialogMidiAberto } from '../../midi/GerenciadorMidi.ts';
import type { TelaPrincipal } from '../../util/TelaPrincipal.ts';
import { Util } from '../../utilqv/Util.ts';
import { ouvinteNotasMidiDaTela } from './ouvinteNotasMidi.ts';

/** The MIDI manager's neighbours on the main screen: the MIDI dialog, shown and found through the dialogs manager. */
export function ambienteMidiDaTela(tela: TelaPrincipal): AmbienteMidi {
  return {
    isEmulador: () => Util.isEmulador(),
    getDialogMidi() {
      const d = tela.gerenciadorDialogs?.getDialog(KEY_DIALOG_MIDI) ?? null;
      return isDialogMidiAberto(d) ? d : null;
    },
    // Loaded on first need: the MIDI dialog is not part of the first screen.
    exibirDialogMidi: () => void import('../../midi/DialogMidiPerf.tsx').then((d) => d.DialogMidiPerfState.exibir()),
  };
}

/** The MIDI manager of the main screen: notes play on its boards. */
export function gerenciadorMidiDaTela(tela: TelaPrincipal): GerenciadorMidi {
  return new GerenciadorMidi({ ouvinte: ouvinteNotasMidiDaTela(tela), ambiente: ambienteMidiDaTela(tela) });
}
