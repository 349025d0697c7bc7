/** A worker thread that synthesises the samples it is sent and hands back their file bytes. */
import { parentPort } from 'node:worker_threads';
import type { SampleSpec } from './catalog.ts';
import { renderSampleFile } from './renderSample.ts';

parentPort?.on('message', async (spec: SampleSpec) => {
  const bytes = await renderSampleFile(spec);
  parentPort?.postMessage({ path: spec.path, bytes }, [bytes.buffer as ArrayBuffer]);
});
