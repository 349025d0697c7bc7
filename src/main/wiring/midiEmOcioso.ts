import { KEY_DIALOG_MIDI } from '../../dialogs/keysDialogs.ts';
import { registrarDialogSobDemanda } from '../../dialogs/registrarDialogSobDemanda.ts';
import type { GerenciadorMidi } from '../../midi/GerenciadorMidi.ts';
import { ModuloSobDemanda } from '../../platform/ModuloSobDemanda.ts';
import { quandoOcioso } from '../../platform/time/quandoOcioso.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';
import type { Servicos } from '../../util/Servicos.ts';

/**
 * MIDI input matters only once the instrument plays: the MIDI manager (device access, the parsing of packets,
 * the MIDI player) is not part of the first script. Its code loads in the start-up's first idle moment, and it
 * then starts listening, so a keyboard plugged in once the instrument shows opens the MIDI dialog as before.
 * Opening the MIDI dialog sooner creates it first. A screen gone meanwhile gets none.
 */
export function prepararMidiEmOcioso(tela: AccordionScreenNewState, servicos: Servicos): void {
  const modulo = new ModuloSobDemanda(() => import('./gerenciadorMidi.ts'));
  let criando: Promise<GerenciadorMidi | null> | null = null;
  const garantir = (): Promise<GerenciadorMidi | null> => {
    criando ??= modulo.carregar().then(
      (m) => {
        if (!tela.mounted) return null;
        // Its environment registers the dialog's plain opener again, now that the manager exists.
        const midi = m.gerenciadorMidiDaTela(tela, servicos);
        servicos.gerenciadorMidi = midi;
        midi.iniciarListenMidiDevices();
        return midi;
      },
      (e: unknown) => {
        criando = null;
        throw e;
      },
    );
    return criando;
  };
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_MIDI,
    async () => {
      await garantir();
      return import('../../midi/DialogMidiPerf.tsx');
    },
    (m) => m.DialogMidiPerfState.exibir(servicos),
  );
  quandoOcioso(() => {
    garantir().catch((e: unknown) => console.warn('MIDI input not started', e));
  });
}
