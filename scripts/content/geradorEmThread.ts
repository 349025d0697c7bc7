/**
 * One generator on its own worker thread: it writes its files under the two roots and tells the runner what it
 * logs and, at the end, which files it wrote. The thread starts before the generators it reads have ended: it
 * does the generator's own early work, then waits for the runner's word that their files are there.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parentPort, workerData } from 'node:worker_threads';
import type { Generator, GeneratorContext } from './Generator.ts';

export interface DadosGeradorEmThread {
  file: string;
  outRoot: string;
  appRoot: string;
  serverRoot: string;
}

export type MensagemGerador = { tipo: 'log'; msg: string } | { tipo: 'fim'; written: string[] };

/** The runner's word that the generators this one reads have ended. */
export type MensagemRunner = { tipo: 'comecar' };

function writer(outRoot: string, root: string, written: string[]) {
  return (path: string, data: Uint8Array | string) => {
    const rel = path.replace(/^\/+/, '');
    if (rel.split('/').includes('..')) throw new Error(`generator path escapes its root: ${path}`);
    const full = join(root, rel);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, data);
    written.push(relative(outRoot, full));
  };
}

const d = workerData as DadosGeradorEmThread;
const porta = parentPort;
if (porta) {
  // Listening before anything is awaited: the word may come while the generator's code still loads.
  const liberado = new Promise<void>((ok) =>
    porta.on('message', (m: MensagemRunner) => {
      if (m.tipo === 'comecar') ok();
    }),
  );
  const gen = (await import(pathToFileURL(d.file).href)).default as Generator;
  const written: string[] = [];
  const ctx: GeneratorContext = {
    writeApp: writer(d.outRoot, d.appRoot, written),
    writeServer: writer(d.outRoot, d.serverRoot, written),
    appRoot: d.appRoot,
    serverRoot: d.serverRoot,
    log: (msg) => porta.postMessage({ tipo: 'log', msg } satisfies MensagemGerador),
  };
  const preparado = gen.preparar ? await gen.preparar(ctx) : undefined;
  await liberado;
  await gen.run(ctx, preparado);
  porta.postMessage({ tipo: 'fim', written } satisfies MensagemGerador);
}
