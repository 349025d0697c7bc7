// Build-time compressed copies of the app's text files ("x.js.br", "x.js.gz" beside "x.js"), which the content
// server sends to clients that ask for them. Compressing once at the highest levels costs the build a few
// seconds and spares every request the work.
import { readFileSync, statSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, gzip, constants as z } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

const TEXTO = /\.(js|mjs|css|html|json|webmanifest|svg)$/;
/** Below this a compressed answer saves less than its headers cost. */
const MINIMO = 1024;

/**
 * Writes the brotli and gzip copies of each of the files that is text and large enough. The largest are handed
 * to the thread pool first: one of them alone takes longer than all the small ones, so it must not start last.
 */
export async function precomprimir(arquivos: readonly string[]): Promise<void> {
  const grandes = arquivos
    .filter((a) => TEXTO.test(a))
    .map((a) => ({ a, tamanho: statSync(a).size }))
    .filter(({ tamanho }) => tamanho >= MINIMO)
    .sort((x, y) => y.tamanho - x.tamanho);
  await Promise.all(
    grandes.map(async ({ a }) => {
      const bytes = readFileSync(a);
      const [br, gzi] = await Promise.all([
        brotli(bytes, {
          params: { [z.BROTLI_PARAM_QUALITY]: z.BROTLI_MAX_QUALITY, [z.BROTLI_PARAM_SIZE_HINT]: bytes.length },
        }),
        gz(bytes, { level: z.Z_BEST_COMPRESSION }),
      ]);
      await Promise.all([writeFile(`${a}.br`, br), writeFile(`${a}.gz`, gzi)]);
    }),
  );
}

/**
 * Compresses every text file the build writes (the service workers are compressed where they are written). The
 * compressing runs on the thread pool from the moment the files are written; the build waits for it only at its
 * very end, so the service workers are written meanwhile.
 */
export function precomprimirPlugin(): Plugin {
  let emCurso: Promise<void> | undefined;
  return {
    name: 'precomprimir',
    apply: 'build',
    writeBundle(o, bundle) {
      const pasta = o.dir ?? 'dist';
      emCurso = precomprimir(Object.keys(bundle).map((n) => join(pasta, n)));
      // A failure is the build's, when it waits below; until then it must not count as unhandled.
      emCurso.catch(() => {});
    },
    async closeBundle() {
      const p = emCurso;
      emCurso = undefined;
      await p;
    },
  };
}
