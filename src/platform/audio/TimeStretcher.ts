import { type OpcoesStretch, stretchPcm } from './stretchPcm.ts';
import type { PedidoStretch, RespostaStretch } from './TimeStretchWorker.ts';

interface Pendente {
  ok: (c: Float32Array[]) => void;
  falha: (e: Error) => void;
}

/** Stretches audio on a background worker, or on this thread where there are no workers (node tests). */
export class TimeStretcher {
  private worker?: Worker;
  /** Set when the worker could not run: later stretches run on this thread. */
  private semWorker = typeof Worker === 'undefined';
  private proximoId = 1;
  private readonly pendentes = new Map<number, Pendente>();

  stretch(canais: Float32Array[], sampleRate: number, opcoes: OpcoesStretch): Promise<Float32Array[]> {
    const w = this.obterWorker();
    if (!w) return Promise.resolve().then(() => stretchPcm(canais, sampleRate, opcoes));
    const id = this.proximoId++;
    return new Promise((ok, falha) => {
      this.pendentes.set(id, { ok, falha });
      const pedido: PedidoStretch = { id, canais, sampleRate, opcoes };
      w.postMessage(
        pedido,
        canais.map((c) => c.buffer),
      );
    });
  }

  private obterWorker(): Worker | undefined {
    if (this.worker || this.semWorker) return this.worker;
    this.worker = new Worker(new URL('./TimeStretchWorker.ts', import.meta.url), { type: 'module' });
    this.worker.onmessage = (e: MessageEvent<RespostaStretch>) => {
      const p = this.pendentes.get(e.data.id);
      if (!p) return;
      this.pendentes.delete(e.data.id);
      if ('erro' in e.data) p.falha(new Error(e.data.erro));
      else p.ok(e.data.canais);
    };
    this.worker.onerror = (e) => {
      e.preventDefault();
      this.worker?.terminate();
      this.worker = undefined;
      this.semWorker = true;
      this.falharTodos(new Error(`time-stretch worker: ${e.message}`));
    };
    return this.worker;
  }

  private falharTodos(e: Error): void {
    for (const p of this.pendentes.values()) p.falha(e);
    this.pendentes.clear();
  }

  dispose(): void {
    this.worker?.terminate();
    this.worker = undefined;
    this.falharTodos(new Error('time-stretch stopped'));
  }
}
