import { appendFile, mkdir, rename, stat } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { ServerConfig } from './config.ts';

const filas = new Map<string, Promise<void>>();
/** Each log's size as this process last left it, so an append costs no extra look at the disk. */
const tamanhos = new Map<string, number>();

/**
 * Appends lines to a log of the server's log folder. A log that would pass the size cap is first moved to
 * "<name>.1", replacing the one before, so a flood of requests can never fill the disk. Appends to one file
 * are queued, so lines of requests that arrive together never interleave. Never fails: a log that cannot be
 * written must not take a request down with it.
 */
export function anexarLog(config: ServerConfig, nome: string, linhas: string): Promise<void> {
  const arquivo = resolve(config.logDir, nome);
  const escrita = (filas.get(arquivo) ?? Promise.resolve())
    .then(async () => {
      let tamanho = tamanhos.get(arquivo);
      if (tamanho === undefined) {
        await mkdir(config.logDir, { recursive: true });
        tamanho = await stat(arquivo).then(
          (s) => s.size,
          () => 0,
        );
      }
      const n = Buffer.byteLength(linhas);
      if (tamanho > 0 && tamanho + n > config.logMaxBytes) {
        await rename(arquivo, `${arquivo}.1`);
        tamanho = 0;
      }
      // Forgotten until the append is done: a failed one makes the next append look at the disk again.
      tamanhos.delete(arquivo);
      await appendFile(arquivo, linhas, 'utf8');
      tamanhos.set(arquivo, tamanho + n);
    })
    .catch((e) => {
      if (!config.quiet) console.error('log', nome, e);
    });
  filas.set(arquivo, escrita);
  void escrita.then(() => {
    if (filas.get(arquivo) === escrita) filas.delete(arquivo);
  });
  return escrita;
}
