import {
  type AssinaturaMidi,
  type DispositivoMidi,
  MIDI_DEVICE_FOUND,
  MIDI_DEVICE_LOST,
  type PacoteMidi,
  type ServicoMidi,
  ServicoMidiWeb,
} from '../platform/midi/ServicoMidi.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Preference } from '../util/Preference.ts';
import { type AlvoPacoteMidi, analisarPacoteMidi } from './analisarPacoteMidi.ts';
import { type OuvinteNotasMidi, type RelogioMidi, ReprodutorSonsMidi } from './ReprodutorSonsMidi.ts';

/** What the MIDI manager needs of the MIDI dialog. */
export interface DialogMidiAberto {
  forcarSetState(): void;
  /** One blink of the small form's icon; nothing in the full form. */
  piscarIcone(): void;
}

/**
 * The dialog shown under the MIDI dialog's key, as the manager drives it. The dialog's view loads on first
 * use, so the wiring cannot name its class before then: it knows the dialog by what the manager calls.
 */
export function isDialogMidiAberto(d: object | null): d is DialogMidiAberto {
  return d !== null && 'forcarSetState' in d && 'piscarIcone' in d;
}

export interface AmbienteMidi {
  isEmulador(): boolean;
  getDialogMidi(): DialogMidiAberto | null;
  exibirDialogMidi(): void;
}

export interface OpcoesGerenciadorMidi {
  servico?: ServicoMidi;
  ambiente: AmbienteMidi;
  ouvinte: OuvinteNotasMidi;
  relogio?: RelogioMidi;
}

/**
 * The app's one MIDI manager: the connection to an input device, the channel settings, the two MIDI switches
 * and the MIDI input player. Channels and switches live for the run only; each start is 0, 1, 2 and both on.
 */
export class GerenciadorMidi {
  readonly reprodutorSonsMidi: ReprodutorSonsMidi;
  readonly devicesMock: DispositivoMidi[];
  readonly servicoMidi: ServicoMidi;
  readonly exibirJanelaMidiAoConectar = Preference.bool('KEY_EXIBIR_JANELA_POPUP_MIDI_AO_CONECTAR', true);
  readonly vnCanalTeclado = new ValueNotifier(0);
  readonly vnCanalBaixosNotas = new ValueNotifier(1);
  readonly vnCanalBaixosAcordes = new ValueNotifier(2);
  isModoVAccordion = true;
  isVolumeControladoPeloMidi = true;
  subscriptionSetup: AssinaturaMidi | null = null;
  subscriptionDados: AssinaturaMidi | null = null;
  deviceConectado: DispositivoMidi | null = null;
  ambiente: AmbienteMidi;
  private readonly alvo: AlvoPacoteMidi;

  constructor(o: OpcoesGerenciadorMidi) {
    this.reprodutorSonsMidi = new ReprodutorSonsMidi(this, o.ouvinte, o.relogio);
    this.devicesMock = [{ id: '1', name: 'Mock Emulator Device 1', type: 'emulador', connected: false }];
    this.servicoMidi = o.servico ?? new ServicoMidiWeb();
    this.ambiente = o.ambiente;
    const r = this.reprodutorSonsMidi;
    this.alvo = {
      onMidiNoteOn: (c, n, v) => r.onMidiNoteOn(c, n, v),
      onMidiNoteOff: (c, n, v) => r.onMidiNoteOff(c, n, v),
      onControlChange: (c, n, v) => r.onControlChange(c, n, v),
      onMidiEvento: () => this.ambiente.getDialogMidi()?.piscarIcone(),
    };
  }

  /** Whether the browser offers MIDI at all; the MIDI dialog says so when it does not. */
  get isMidiDisponivel(): boolean {
    return this.ambiente.isEmulador() || this.servicoMidi.isDisponivel;
  }

  iniciarListenMidiDevices(): void {
    this.subscriptionSetup?.cancel();
    this.subscriptionSetup = this.servicoMidi.onMidiSetupChanged((m) => this.onSetupChanged(m));
  }

  private onSetupChanged(mensagem: string): void {
    if (mensagem === MIDI_DEVICE_FOUND) {
      if (this.exibirJanelaMidiAoConectar.load() && !this.ambiente.getDialogMidi()) this.ambiente.exibirDialogMidi();
    } else if (mensagem === MIDI_DEVICE_LOST) {
      this.desconectar(this.deviceConectado);
    }
    this.ambiente.getDialogMidi()?.forcarSetState();
  }

  getDevices(): Promise<DispositivoMidi[] | null> {
    if (this.ambiente.isEmulador()) return Promise.resolve(this.devicesMock);
    return this.servicoMidi.getDevices();
  }

  async conectarDevice(device: DispositivoMidi): Promise<void> {
    if (device.connected) return;
    if (device.type === 'emulador') device.connected = true;
    else await this.servicoMidi.connectToDevice(device);
    this.deviceConectado = device;
    this.reprodutorSonsMidi.onDeviceConnDesc();
    this.subscriptionDados?.cancel();
    this.subscriptionDados = this.servicoMidi.onMidiDataReceived((p) => this.onPacote(p));
  }

  private onPacote(p: PacoteMidi): void {
    const d = this.deviceConectado;
    if (!d || p.device.id !== d.id) return;
    this.analisarMidiPacket(p.data);
  }

  /** Parses one packet of the connected device; exposed for the device stream and its tests. */
  analisarMidiPacket(bytes: ArrayLike<number>): void {
    analisarPacoteMidi(bytes, this.alvo);
  }

  desconectar(device: DispositivoMidi | null): void {
    if (!device) {
      // Nothing can be connected before access was given, so this never asks the user for it.
      void this.servicoMidi.getDevices({ semPedirAcesso: true }).then((lista) => {
        for (const d of lista ?? []) this.desconectar(d);
      });
      return;
    }
    if (device.type === 'emulador') device.connected = false;
    else this.servicoMidi.disconnectDevice(device);
    this.subscriptionDados?.cancel();
    this.subscriptionDados = null;
    this.reprodutorSonsMidi.onDeviceConnDesc();
  }

  dispose(): void {
    this.subscriptionSetup?.cancel();
    this.subscriptionSetup = null;
    this.subscriptionDados?.cancel();
    this.subscriptionDados = null;
    this.desconectar(null);
  }
}
