import type { FileSystem } from '../storage/FileSystem.ts';
import { OpfsFileSystem } from '../storage/OpfsFileSystem.ts';
import enderecoWorker from './BytesInvertidosWorker.ts?worker&url';
import { iniciarWorker } from './iniciarWorker.ts';
import { lerEInverter, type PedidoBytesInvertidos, type RespostaBytesInvertidos } from './lerEInverter.ts';

/**
 * Reads files and reverses their bytes on a background worker of its own, ended after its answer. Only the
 * origin's private file system is reachable from a worker: other file systems (memory, in tests) and a
 * platform without workers are read on this thread.
 */
export function lerBytesInvertidos(fs: FileSystem, paths: readonly string[]): Promise<Uint8Array[]> {
  if (typeof Worker === 'undefined' || !(fs instanceof OpfsFileSystem)) return lerEInverter(fs, paths);
  const pastaRaiz = fs.pastaRaiz;
  return new Promise((ok, falha) => {
    iniciarWorker(enderecoWorker).then(
      (w) => ouvir(w, { pastaRaiz, paths: [...paths] }, ok, falha, () => lerEInverter(fs, paths)),
      () => lerEInverter(fs, paths).then(ok, falha),
    );
  });
}

function ouvir(
  w: Worker,
  pedido: PedidoBytesInvertidos,
  ok: (v: Uint8Array[]) => void,
  falha: (e: unknown) => void,
  nestaThread: () => Promise<Uint8Array[]>,
): void {
  w.onmessage = (e: MessageEvent<RespostaBytesInvertidos>) => {
    w.terminate();
    if (e.data.ok) ok(e.data.lista);
    else falha(new Error(e.data.erro));
  };
  w.onerror = (e) => {
    e.preventDefault();
    w.terminate();
    nestaThread().then(ok, falha);
  };
  w.postMessage(pedido);
}
