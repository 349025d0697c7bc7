// Draws each skin image it is sent, off the main thread, and hands back its WebP bytes.
import { parentPort } from 'node:worker_threads';
import { desenhar } from './desenhar.ts';

parentPort?.on('message', (path: string) => {
  const bytes = desenhar(path);
  parentPort?.postMessage({ path, bytes }, [bytes.buffer as ArrayBuffer]);
});
parentPort?.postMessage('pronto');
