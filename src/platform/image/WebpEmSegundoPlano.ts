import { iniciarWorker } from '../worker/iniciarWorker.ts';
import { pngParaWebp } from './ConversorWebp.ts';
import enderecoWorker from './ConversorWebpWorker.ts?worker&url';

export interface PedidoWebp {
  id: number;
  png: Uint8Array;
  qualidade: number;
}

export type RespostaWebp = { id: number; ok: true; bytes: Uint8Array } | { id: number; ok: false; erro: string };

interface Espera {
  png: Uint8Array;
  qualidade: number;
  ok: (b: Uint8Array) => void;
  falha: (e: unknown) => void;
}

let worker: Promise<Worker> | null = null;
const esperas = new Map<number, Espera>();
let proximoId = 0;

/** Converts on this thread whatever the worker was asked and has not answered, and lets the worker go. */
function nestaThread(w: Worker | null): void {
  w?.terminate();
  worker = null;
  const todas = [...esperas.values()];
  esperas.clear();
  for (const e of todas) pngParaWebp(e.png, e.qualidade).then(e.ok, e.falha);
}

function abrir(): Promise<Worker> {
  worker ??= iniciarWorker(enderecoWorker).then((w) => {
    w.onmessage = (m: MessageEvent<RespostaWebp>) => {
      const e = esperas.get(m.data.id);
      if (!e) return;
      esperas.delete(m.data.id);
      if (m.data.ok) e.ok(m.data.bytes);
      else e.falha(new Error(m.data.erro));
      // A theme's images are asked for together: the worker ends with the last answer.
      if (esperas.size === 0 && worker) {
        w.terminate();
        worker = null;
      }
    };
    w.onerror = (ev) => {
      ev.preventDefault();
      nestaThread(w);
    };
    return w;
  });
  return worker;
}

/**
 * Re-encodes a PNG as WebP like `pngParaWebp`, on a background worker: a theme's skin images are many and
 * the encoding would hold the page's thread while the instrument starts. Without workers, or when the worker
 * cannot start, it runs on this thread.
 */
export function pngParaWebpEmSegundoPlano(png: Uint8Array, qualidade: number): Promise<Uint8Array> {
  if (typeof Worker === 'undefined') return pngParaWebp(png, qualidade);
  return new Promise((ok, falha) => {
    const id = proximoId++;
    esperas.set(id, { png, qualidade, ok, falha });
    abrir().then(
      (w) => {
        if (!esperas.has(id)) return;
        const pedido: PedidoWebp = { id, png, qualidade };
        w.postMessage(pedido);
      },
      () => nestaThread(null),
    );
  });
}
