/**
 * One generator on its own worker thread: it writes its files under the two roots and tells the runner what it
 * logs and, at the end, which files it wrote.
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
  const gen = (await import(pathToFileURL(d.file).href)).default as Generator;
  const written: string[] = [];
  const ctx: GeneratorContext = {
    writeApp: writer(d.outRoot, d.appRoot, written),
    writeServer: writer(d.outRoot, d.serverRoot, written),
    appRoot: d.appRoot,
    serverRoot: d.serverRoot,
    log: (msg) => porta.postMessage({ tipo: 'log', msg } satisfies MensagemGerador),
  };
  await gen.run(ctx);
  porta.postMessage({ tipo: 'fim', written } satisfies MensagemGerador);
}
