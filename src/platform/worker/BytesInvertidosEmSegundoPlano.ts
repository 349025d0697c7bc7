import type { FileSystem } from '../storage/FileSystem.ts';
import { OpfsFileSystem } from '../storage/OpfsFileSystem.ts';
import { lerEInverter, type PedidoBytesInvertidos, type RespostaBytesInvertidos } from './lerEInverter.ts';

/**
 * Reads files and reverses their bytes on a background worker of its own, ended after its answer. Only the
 * origin's private file system is reachable from a worker: other file systems (memory, in tests) and a
 * platform without workers are read on this thread.
 */
export function lerBytesInvertidos(fs: FileSystem, paths: readonly string[]): Promise<Uint8Array[]> {
  if (typeof Worker === 'undefined' || !(fs instanceof OpfsFileSystem)) return lerEInverter(fs, paths);
  return new Promise((ok, falha) => {
    let w: Worker;
    try {
      w = new Worker(new URL('./BytesInvertidosWorker.ts', import.meta.url), { type: 'module' });
    } catch {
      lerEInverter(fs, paths).then(ok, falha);
      return;
    }
    w.onmessage = (e: MessageEvent<RespostaBytesInvertidos>) => {
      w.terminate();
      if (e.data.ok) ok(e.data.lista);
      else falha(new Error(e.data.erro));
    };
    w.onerror = (e) => {
      e.preventDefault();
      w.terminate();
      lerEInverter(fs, paths).then(ok, falha);
    };
    const pedido: PedidoBytesInvertidos = { pastaRaiz: fs.pastaRaiz, paths: [...paths] };
    w.postMessage(pedido);
  });
}
