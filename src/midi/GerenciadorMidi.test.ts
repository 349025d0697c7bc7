/*
 * Runs the MIDI manager on fake ports and a fake dialog, so packets, plugging and permission are
 * all driven from the test. A packet sent by a port passes through the service to the manager,
 * which parses it only for the connected device and hands the resulting notes to a listener that
 * records them as text. Plugging and unplugging take the other path, through the setup
 * subscription, and reach the dialog only once iniciarListenMidiDevices has run.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NoteOn } from '../media/evento/NoteOn.ts';
import { ServicoMidiWeb } from '../platform/midi/ServicoMidi.ts';
import { AcessoMidiFalso } from '../platform/midi/testing/AcessoMidiFalso.ts';
import { type AmbienteMidi, type DialogMidiAberto, GerenciadorMidi } from './GerenciadorMidi.ts';

function montar(o: { emulador?: boolean; semMidi?: boolean; permissao?: boolean } = {}) {
  const acesso = new AcessoMidiFalso();
  const dialog: DialogMidiAberto = { forcarSetState: vi.fn(), piscarIcone: vi.fn() };
  // Read afresh on each getDialogMidi call, so a dialog opened inside the setup handler is already
  // there for the refresh at the end of that same handler.
  let aberto = false;
  const ambiente: AmbienteMidi = {
    isEmulador: () => o.emulador === true,
    getDialogMidi: () => (aberto ? dialog : null),
    exibirDialogMidi: vi.fn(() => {
      aberto = true;
    }),
  };
  const notas: string[] = [];
  // Permission counts as granted unless a test passes false outright, because an omitted option
  // compares as not false.
  const servico = new ServicoMidiWeb(o.semMidi ? undefined : acesso.request, async () => o.permissao !== false);
  const midi = new GerenciadorMidi({
    servico,
    ambiente,
    ouvinte: {
      // Keeps the first two parts of the note value, so 0_20_7 is recorded as 0_20 and the
      // expectations do not depend on the last part. The cast serves note-offs too, since just
      // noteValue is read.
      onEvento: (ev) => notas.push(`${ev.tipo} ${(ev as NoteOn).noteValue.split('_').slice(0, 2).join('_')}`),
      noteValuesTocando: () => [],
      setVolumeNota() {},
      volumeTabuleiro: () => 1,
      panBaixos: () => 0,
      setarAparenciaTodosStreamsAtivos() {},
    },
  });
  // A zero timer fires after the promise callbacks already queued, which lets the permission check
  // and the subscription settle.
  const esperar = () => new Promise((r) => setTimeout(r, 0));
  return { midi, acesso, ambiente, dialog, notas, esperar, abrir: () => (aberto = true) };
}

describe('MIDI devices', () => {
  it('lists input ports, connects one, plays its packets and drops those of other ports', async () => {
    const { midi, acesso, notas, dialog, abrir } = montar();
    const a = acesso.plugar('a', 'Keys A');
    const b = acesso.plugar('b', 'Keys B');
    const lista = await midi.getDevices();
    expect(lista?.map((d) => [d.name, d.connected])).toEqual([
      ['Keys A', false],
      ['Keys B', false],
    ]);
    await midi.conectarDevice(lista![0]);
    expect(a.aberta).toBe(true);
    expect((await midi.getDevices())?.[0].connected).toBe(true);
    // Status 0x90 is a note-on on channel 0, the channel the treble board starts with.
    a.enviar(0x90, 60, 100);
    b.enviar(0x90, 61, 100);
    expect(notas).toEqual(['NoteOn 0_20']);
    // Blinks are the dialog's to show; without a dialog nothing is asked.
    abrir();
    // 0xfe is the active sensing status, which carries no note. Two packets arrive while the
    // dialog is open, yet one blink is expected.
    a.enviar(0xfe);
    a.enviar(0x80, 60, 0);
    expect(notas).toEqual(['NoteOn 0_20', 'NoteOff 0_20']);
    expect(dialog.piscarIcone).toHaveBeenCalledTimes(1);
  });

  it('disconnecting stops the packets and releases the notes that sound', async () => {
    const { midi, acesso, notas } = montar();
    const a = acesso.plugar('a', 'Keys A');
    const [d] = (await midi.getDevices()) ?? [];
    await midi.conectarDevice(d);
    a.enviar(0x90, 60, 100);
    midi.desconectar(d);
    // desconectar returns nothing to await, so one timer turn passes before the port is checked.
    await new Promise((r) => setTimeout(r, 0));
    a.enviar(0x90, 62, 100);
    // The NoteOff comes from the disconnect itself, as no 0x80 packet was sent. Note 62 leaves no
    // trace because the data subscription is cancelled.
    expect(notas).toEqual(['NoteOn 0_20', 'NoteOff 0_20']);
    expect(d.connected).toBe(false);
    expect(a.aberta).toBe(false);
    expect(midi.deviceConectado).toBe(d);
  });

  it('a device found opens the MIDI dialog once; while it shows, setup changes only refresh it', async () => {
    const { midi, acesso, ambiente, dialog, esperar } = montar();
    midi.iniciarListenMidiDevices();
    await esperar();
    acesso.plugar('a', 'Keys A');
    expect(ambiente.exibirDialogMidi).toHaveBeenCalledTimes(1);
    acesso.plugar('b', 'Keys B');
    acesso.desplugar('b');
    expect(ambiente.exibirDialogMidi).toHaveBeenCalledTimes(1);
    // One refresh for each setup change: a plugged, b plugged, b unplugged. The first counts
    // because opening the dialog comes before the refresh.
    expect(dialog.forcarSetState).toHaveBeenCalledTimes(3);
  });

  it('a device found opens nothing when the preference says so', async () => {
    const { midi, acesso, ambiente, esperar } = montar();
    const load = vi.spyOn(midi.exibirJanelaMidiAoConectar, 'load').mockReturnValue(false);
    midi.iniciarListenMidiDevices();
    await esperar();
    acesso.plugar('a', 'Keys A');
    expect(ambiente.exibirDialogMidi).not.toHaveBeenCalled();
    load.mockRestore();
  });

  it('"deviceLost" before any connection disconnects every listed device', async () => {
    const { midi, acesso, esperar } = montar();
    midi.iniciarListenMidiDevices();
    await esperar();
    const a = acesso.plugar('a', 'Keys A');
    acesso.plugar('b', 'Keys B');
    // Opens the port directly, not through conectarDevice, so deviceConectado stays null and the
    // loss of b takes the branch that lists the devices and disconnects each.
    await a.open();
    acesso.desplugar('b');
    // The disconnects run in the callback of the listing promise, so they come later than the
    // unplugging.
    await esperar();
    await esperar();
    expect(a.aberta).toBe(false);
  });

  it('asks for MIDI access at start-up only when it was already granted, and never at shutdown', async () => {
    const sem = montar({ permissao: false });
    sem.midi.iniciarListenMidiDevices();
    await sem.esperar();
    expect(sem.acesso.pedidos).toBe(0);
    // Shutting down before any listing asks nothing either.
    sem.midi.dispose();
    await sem.esperar();
    expect(sem.acesso.pedidos).toBe(0);
    await sem.midi.getDevices();
    expect(sem.acesso.pedidos).toBe(1);
  });

  it('without MIDI in the browser: no list, no streams, and the manager says it is unavailable', async () => {
    const { midi } = montar({ semMidi: true });
    midi.iniciarListenMidiDevices();
    expect(await midi.getDevices()).toBeNull();
    expect(midi.isMidiDisponivel).toBe(false);
    // The setup subscription may be null, and dispose has to cope with that.
    expect(midi.subscriptionSetup).toBeNull();
    expect(() => midi.dispose()).not.toThrow();
  });

  it('on an emulator lists the one mock device, whose connect only flips its flag', async () => {
    const { midi, acesso } = montar({ emulador: true });
    // A real port is plugged in to show that the emulator list does not come from the service.
    acesso.plugar('a', 'Keys A');
    const lista = await midi.getDevices();
    expect(lista?.map((d) => d.name)).toEqual(['Mock Emulator Device 1']);
    await midi.conectarDevice(lista![0]);
    expect(lista![0].connected).toBe(true);
    expect(acesso.portas.get('a')?.aberta).toBe(false);
  });

  it('every run starts with channels 0, 1, 2 and both switches on', () => {
    const { midi } = montar();
    expect([midi.vnCanalTeclado.value, midi.vnCanalBaixosNotas.value, midi.vnCanalBaixosAcordes.value]).toEqual([
      0, 1, 2,
    ]);
    expect([midi.isModoVAccordion, midi.isVolumeControladoPeloMidi]).toEqual([true, true]);
  });
});
