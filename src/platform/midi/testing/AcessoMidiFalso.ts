import type { AcessoMidiWeb, PortaEntradaWeb, RequestMidiAccess } from '../ServicoMidi.ts';

/** An input port of a fake MIDI access: tests plug it in and out and make it send bytes. */
export class PortaFalsa implements PortaEntradaWeb {
  readonly type = 'input';
  state = 'connected';
  aberta = false;
  onmidimessage: PortaEntradaWeb['onmidimessage'] = null;

  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  async open(): Promise<unknown> {
    this.aberta = true;
    return this;
  }

  async close(): Promise<unknown> {
    this.aberta = false;
    return this;
  }

  enviar(...bytes: number[]): void {
    this.onmidimessage?.({ data: new Uint8Array(bytes), timeStamp: 1 });
  }
}

/** A stand-in for the browser's MIDI access, handed to the service instead of `navigator.requestMIDIAccess`. */
export class AcessoMidiFalso implements AcessoMidiWeb {
  readonly portas = new Map<string, PortaFalsa>();
  onstatechange: AcessoMidiWeb['onstatechange'] = null;
  pedidos = 0;

  readonly inputs = {
    forEach: (cb: (p: PortaEntradaWeb) => void) => {
      for (const p of this.portas.values()) cb(p);
    },
  };

  readonly request: RequestMidiAccess = async () => {
    this.pedidos++;
    return this;
  };

  plugar(id: string, nome: string): PortaFalsa {
    const p = new PortaFalsa(id, nome);
    this.portas.set(id, p);
    this.onstatechange?.({ port: p });
    return p;
  }

  desplugar(id: string): void {
    const p = this.portas.get(id);
    if (!p) return;
    p.state = 'disconnected';
    this.portas.delete(id);
    this.onstatechange?.({ port: p });
  }
}
