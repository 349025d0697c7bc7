import { abrirDialogPorKey } from '../../dialogs/abridoresDialogs.ts';
import { KEY_DIALOG_MIDI } from '../../dialogs/keysDialogs.ts';
import { registrarDialogSobDemanda } from '../../dialogs/registrarDialogSobDemanda.ts';
import { type AmbienteMidi, GerenciadorMidi, isDialogMidiAberto } from '../../midi/GerenciadorMidi.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';
import type { Servicos } from '../../util/Servicos.ts';
import { Util } from '../../utilqv/Util.ts';
import { ouvinteNotasMidiDaTela } from './ouvinteNotasMidi.ts';

/**
 * The MIDI manager's neighbours on the main screen: the MIDI dialog, shown and found through the dialogs
 * manager. The dialog opens by key and its code loads on first use.
 */
export function ambienteMidiDaTela(servicos: Servicos): AmbienteMidi {
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_MIDI,
    () => import('../../midi/DialogMidiPerf.tsx'),
    (m) => m.DialogMidiPerfState.exibir(servicos),
  );
  return {
    isEmulador: () => Util.isEmulador(),
    getDialogMidi() {
      const d = servicos.gerenciadorDialogs?.getDialog(KEY_DIALOG_MIDI) ?? null;
      return isDialogMidiAberto(d) ? d : null;
    },
    exibirDialogMidi: () => abrirDialogPorKey(KEY_DIALOG_MIDI),
  };
}

/** The MIDI manager of the main screen: notes play on its boards. */
export function gerenciadorMidiDaTela(tela: AccordionScreenNewState, servicos: Servicos): GerenciadorMidi {
  return new GerenciadorMidi({ ouvinte: ouvinteNotasMidiDaTela(tela), ambiente: ambienteMidiDaTela(servicos) });
}
