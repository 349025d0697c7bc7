import { iniciarWorker } from '../worker/iniciarWorker.ts';
import type { OpcoesStretch } from './stretchPcm.ts';
import type { PedidoStretch, RespostaStretch } from './TimeStretchWorker.ts';
import enderecoWorker from './TimeStretchWorker.ts?worker&url';

/** The stretch itself, loaded here only where no worker runs it (the first screen does not need it). */
async function stretchNestaThread(canais: Float32Array[], sampleRate: number, o: OpcoesStretch) {
  return (await import('./stretchPcm.ts')).stretchPcm(canais, sampleRate, o);
}

interface Pendente {
  ok: (c: Float32Array[]) => void;
  falha: (e: Error) => void;
}

/** Stretches audio on a background worker, or on this thread where there are no workers (node tests). */
export class TimeStretcher {
  private worker?: Promise<Worker>;
  /** Set when the worker could not run: later stretches run on this thread. */
  private semWorker = typeof Worker === 'undefined';
  private proximoId = 1;
  private readonly pendentes = new Map<number, Pendente>();

  async stretch(canais: Float32Array[], sampleRate: number, opcoes: OpcoesStretch): Promise<Float32Array[]> {
    const iniciando = this.obterWorker();
    let w: Worker | undefined;
    try {
      w = await iniciando;
    } catch {
      w = undefined;
    }
    if (!w) return stretchNestaThread(canais, sampleRate, opcoes);
    const id = this.proximoId++;
    const worker = w;
    return new Promise((ok, falha) => {
      this.pendentes.set(id, { ok, falha });
      const pedido: PedidoStretch = { id, canais, sampleRate, opcoes };
      worker.postMessage(
        pedido,
        canais.map((c) => c.buffer),
      );
    });
  }

  private obterWorker(): Promise<Worker> | undefined {
    if (this.worker || this.semWorker) return this.worker;
    const iniciando = iniciarWorker(enderecoWorker).then((w) => this.ouvir(w));
    iniciando.catch(() => {
      // The script could not be had: stretches run on this thread from now on.
      this.worker = undefined;
      this.semWorker = true;
    });
    this.worker = iniciando;
    return iniciando;
  }

  private ouvir(w: Worker): Worker {
    w.onmessage = (e: MessageEvent<RespostaStretch>) => {
      const p = this.pendentes.get(e.data.id);
      if (!p) return;
      this.pendentes.delete(e.data.id);
      if ('erro' in e.data) p.falha(new Error(e.data.erro));
      else p.ok(e.data.canais);
    };
    w.onerror = (e) => {
      e.preventDefault();
      w.terminate();
      this.worker = undefined;
      this.semWorker = true;
      this.falharTodos(new Error(`time-stretch worker: ${e.message}`));
    };
    return w;
  }

  private falharTodos(e: Error): void {
    for (const p of this.pendentes.values()) p.falha(e);
    this.pendentes.clear();
  }

  dispose(): void {
    void this.worker?.then(
      (w) => w.terminate(),
      () => {},
    );
    this.worker = undefined;
    this.falharTodos(new Error('time-stretch stopped'));
  }
}
