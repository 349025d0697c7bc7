/** A worker thread that synthesises the samples it is sent and hands back their file bytes. */
import { parentPort } from 'node:worker_threads';
import type { SampleRecipe } from './catalog.ts';
import { renderSampleFile } from './renderSample.ts';

parentPort?.on('message', async (recipe: SampleRecipe) => {
  const bytes = await renderSampleFile(recipe);
  parentPort?.postMessage({ path: recipe.path, bytes }, [bytes.buffer as ArrayBuffer]);
});
