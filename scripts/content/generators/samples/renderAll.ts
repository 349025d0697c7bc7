/**
 * Synthesises many samples on worker threads, one sample at a time per worker, the longest first so the
 * workers finish together. Results come back in the order of the input whatever order they finish in.
 */
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { SampleRecipe } from './catalog.ts';

export interface RenderedFile {
  path: string;
  bytes: Uint8Array;
}

/**
 * A worker that runs our TypeScript: the parent's loader does not reach worker threads on our Node, so the
 * worker registers it itself before importing the real entry.
 */
function startWorker(): Worker {
  const api = import.meta.resolve('tsx/esm/api');
  const entry = new URL('./worker.ts', import.meta.url).href;
  const boot = `import(${JSON.stringify(api)}).then((t) => { t.register(); return import(${JSON.stringify(entry)}); });`;
  return new Worker(boot, { eval: true });
}

/** Rough cost of a sample: the partials of its reeds (low notes and chords have the most). */
function cost(s: SampleRecipe): number {
  return s.midi.reduce((a, m) => a + 2 ** ((100 - m) / 12), 0);
}

export async function renderAll(
  recipes: SampleRecipe[],
  threads = Math.max(1, availableParallelism() - 1),
): Promise<RenderedFile[]> {
  const order = recipes.map((_, i) => i).sort((a, b) => cost(recipes[b]) - cost(recipes[a]));
  const results: Uint8Array[] = new Array(recipes.length);
  let next = 0;
  const workers = Array.from({ length: Math.min(threads, recipes.length) }, startWorker);
  try {
    await Promise.all(
      workers.map(
        (w) =>
          new Promise<void>((resolve, reject) => {
            let current = -1;
            const send = () => {
              if (next >= order.length) return resolve();
              current = order[next++];
              w.postMessage(recipes[current]);
            };
            w.on('message', (m: RenderedFile) => {
              results[current] = m.bytes;
              send();
            });
            w.on('error', reject);
            w.on('exit', (code) => {
              if (next < order.length || current < 0) reject(new Error(`sample worker stopped (${code})`));
            });
            send();
          }),
      ),
    );
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
  return recipes.map((s, i) => ({ path: s.path, bytes: results[i] }));
}
