// Draws the skin images it is given, off the main thread, and hands back their WebP bytes.
import { parentPort, workerData } from 'node:worker_threads';
import { desenhar } from './desenhar.ts';

for (const path of workerData.paths as string[]) {
  const bytes = desenhar(path);
  parentPort?.postMessage({ path, bytes }, [bytes.buffer as ArrayBuffer]);
}
