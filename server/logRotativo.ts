import { appendFile, mkdir, rename, stat } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { ServerConfig } from './config.ts';

const filas = new Map<string, Promise<void>>();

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
      await mkdir(config.logDir, { recursive: true });
      const tamanho = await stat(arquivo).then(
        (s) => s.size,
        () => 0,
      );
      if (tamanho > 0 && tamanho + Buffer.byteLength(linhas) > config.logMaxBytes) {
        await rename(arquivo, `${arquivo}.1`);
      }
      await appendFile(arquivo, linhas, 'utf8');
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
