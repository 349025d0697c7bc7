/** A MIDI input device as the app lists it; the service keeps `connected` up to date. */
export interface DispositivoMidi {
  readonly id: string;
  readonly name: string;
  readonly type: string;
  connected: boolean;
}

/** The bytes of one received event, with the service's timestamp and the device they came from. */
export interface PacoteMidi {
  readonly data: ArrayLike<number>;
  readonly timestamp: number;
  readonly device: DispositivoMidi;
}

export interface AssinaturaMidi {
  cancel(): void;
}

/** Setup-change texts the app acts on; any other text only asks for a refresh. */
export const MIDI_DEVICE_FOUND = 'deviceFound';
export const MIDI_DEVICE_LOST = 'deviceLost';

/** The app's MIDI device service: input only, nothing is ever sent to a device. */
export interface ServicoMidi {
  /** False once the browser is known to have no MIDI access (absent or refused). */
  readonly isDisponivel: boolean;
  /** With `semPedirAcesso`, answers null instead of asking the user for MIDI access. */
  getDevices(o?: { semPedirAcesso?: boolean }): Promise<DispositivoMidi[] | null>;
  connectToDevice(device: DispositivoMidi): Promise<void>;
  disconnectDevice(device: DispositivoMidi): void;
  /** Null when the service offers no setup stream. */
  onMidiSetupChanged(ouvinte: (mensagem: string) => void): AssinaturaMidi | null;
  /** Null when the service offers no packet stream. */
  onMidiDataReceived(ouvinte: (pacote: PacoteMidi) => void): AssinaturaMidi | null;
}

// The parts of the Web MIDI API this layer uses, so tests can hand in a fake.
export interface PortaEntradaWeb {
  readonly id: string;
  readonly name?: string | null;
  readonly type: string;
  readonly state: string;
  onmidimessage: ((e: { data: Uint8Array | null; timeStamp: number }) => void) | null;
  open(): Promise<unknown>;
  close(): Promise<unknown>;
}

export interface AcessoMidiWeb {
  readonly inputs: { forEach(cb: (porta: PortaEntradaWeb) => void): void };
  onstatechange: ((e: { port: PortaEntradaWeb | null }) => void) | null;
}

export type RequestMidiAccess = (opcoes?: { sysex?: boolean }) => Promise<AcessoMidiWeb>;

/** Whether MIDI access is already granted, so that listening at start-up shows no permission prompt. */
export type PermissaoMidiConcedida = () => Promise<boolean>;

async function permissaoDoNavegador(): Promise<boolean> {
  const perms = (globalThis as { navigator?: { permissions?: Permissions } }).navigator?.permissions;
  try {
    return (await perms?.query({ name: 'midi' as PermissionName }))?.state === 'granted';
  } catch {
    return false;
  }
}

function requestDoNavegador(): RequestMidiAccess | undefined {
  const nav = (globalThis as { navigator?: { requestMIDIAccess?: RequestMidiAccess } }).navigator;
  return nav?.requestMIDIAccess ? nav.requestMIDIAccess.bind(nav) : undefined;
}

/**
 * The service over the browser's Web MIDI API. Access is asked for once, on first use; a browser without
 * the API, or a user who refuses it, gives a service that lists nothing and never reports anything.
 */
export class ServicoMidiWeb implements ServicoMidi {
  private acesso: Promise<AcessoMidiWeb | null> | null = null;
  private semAcesso = false;
  // One record per port id, so a listed device keeps its identity (and flag) across listings.
  private readonly registros = new Map<string, DispositivoMidi>();
  private readonly estados = new Map<string, string>();
  private readonly ouvintesSetup = new Set<(mensagem: string) => void>();
  private readonly ouvintesDados = new Set<(pacote: PacoteMidi) => void>();

  constructor(
    private readonly request: RequestMidiAccess | undefined = requestDoNavegador(),
    private readonly permissaoConcedida: PermissaoMidiConcedida = permissaoDoNavegador,
  ) {
    if (!request) this.semAcesso = true;
  }

  get isDisponivel(): boolean {
    return !this.semAcesso;
  }

  private obterAcesso(): Promise<AcessoMidiWeb | null> {
    if (!this.acesso) {
      const request = this.request;
      this.acesso = !request
        ? Promise.resolve(null)
        : request({ sysex: false }).then(
            (a) => {
              a.inputs.forEach((p) => {
                this.estados.set(p.id, p.state);
              });
              a.onstatechange = (e) => this.onStateChange(e.port);
              return a;
            },
            () => {
              this.semAcesso = true;
              return null;
            },
          );
    }
    return this.acesso;
  }

  private onStateChange(porta: PortaEntradaWeb | null): void {
    if (!porta) return;
    if (porta.type !== 'input') return;
    const antes = this.estados.get(porta.id);
    this.estados.set(porta.id, porta.state);
    const registro = this.registros.get(porta.id);
    let mensagem: string;
    if (porta.state === 'disconnected') {
      if (registro) registro.connected = false;
      mensagem = MIDI_DEVICE_LOST;
    } else if (antes !== porta.state) {
      mensagem = MIDI_DEVICE_FOUND;
    } else {
      // Opening or closing a port reports its state again: only a refresh.
      mensagem = 'deviceChanged';
    }
    for (const o of [...this.ouvintesSetup]) o(mensagem);
  }

  private registroDe(porta: PortaEntradaWeb): DispositivoMidi {
    let r = this.registros.get(porta.id);
    if (!r) {
      r = { id: porta.id, name: porta.name || porta.id, type: 'native', connected: false };
      this.registros.set(porta.id, r);
    }
    return r;
  }

  private async portaDe(device: DispositivoMidi): Promise<PortaEntradaWeb | null> {
    const a = await this.obterAcesso();
    let achada: PortaEntradaWeb | null = null;
    a?.inputs.forEach((p) => {
      if (p.id === device.id) achada = p;
    });
    return achada;
  }

  async getDevices(o: { semPedirAcesso?: boolean } = {}): Promise<DispositivoMidi[] | null> {
    if (o.semPedirAcesso && !this.acesso) return null;
    const a = await this.obterAcesso();
    if (!a) return null;
    const lista: DispositivoMidi[] = [];
    a.inputs.forEach((p) => {
      if (p.state !== 'disconnected') lista.push(this.registroDe(p));
    });
    return lista;
  }

  async connectToDevice(device: DispositivoMidi): Promise<void> {
    const porta = await this.portaDe(device);
    if (!porta) throw new Error(`MIDI device not found: ${device.name}`);
    const registro = this.registroDe(porta);
    porta.onmidimessage = (e) => {
      if (!e.data) return;
      const pacote: PacoteMidi = { data: e.data, timestamp: Math.round(e.timeStamp), device: registro };
      for (const o of [...this.ouvintesDados]) o(pacote);
    };
    await porta.open();
    registro.connected = true;
    if (registro !== device) device.connected = true;
  }

  disconnectDevice(device: DispositivoMidi): void {
    device.connected = false;
    const r = this.registros.get(device.id);
    if (r) r.connected = false;
    void this.portaDe(device).then((porta) => {
      if (!porta) return;
      porta.onmidimessage = null;
      return porta.close();
    });
  }

  onMidiSetupChanged(ouvinte: (mensagem: string) => void): AssinaturaMidi | null {
    if (this.semAcesso) return null;
    // Devices are heard from the first listing on (the MIDI dialog asks for it); only an access the user
    // already gave is opened at once, so the app never starts with a permission prompt.
    void this.permissaoConcedida().then((ok) => {
      if (ok) void this.obterAcesso();
    });
    this.ouvintesSetup.add(ouvinte);
    return { cancel: () => this.ouvintesSetup.delete(ouvinte) };
  }

  onMidiDataReceived(ouvinte: (pacote: PacoteMidi) => void): AssinaturaMidi | null {
    if (this.semAcesso) return null;
    this.ouvintesDados.add(ouvinte);
    return { cancel: () => this.ouvintesDados.delete(ouvinte) };
  }
}
