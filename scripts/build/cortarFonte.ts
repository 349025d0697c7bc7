// Cuts one icon font on a worker thread of its own, so the build's bundling goes on beside it: it is sent the
// font to cut, the words of the source and where to write, and answers with the icons it kept.
import { readFileSync, writeFileSync } from 'node:fs';
import { parentPort, workerData } from 'node:worker_threads';
import { iconesDaFonte, subsetIcones, truetypeDe } from './subsetIcones.ts';

export interface PedidoCorte {
  /** The package's font file. */
  original: string;
  palavras: string[];
  /** Where the cut font goes. */
  destino: string;
}

const { original, palavras, destino } = workerData as PedidoCorte;
// Unpacked once, for both the names and the cut.
const fonte = await truetypeDe(readFileSync(original));
const nomes = await iconesDaFonte(fonte, palavras);
writeFileSync(destino, await subsetIcones(fonte, nomes));
parentPort?.postMessage(nomes.length);
