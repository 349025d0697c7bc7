import { randomBytes } from 'node:crypto';
import { chmodSync, linkSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * A secret the server generates at its first start and keeps in `pasta` (the log folder) under `nome`, so a
 * restart keeps what it signed or encrypted with it; readable by the server's own user only. Two instances
 * starting together on one folder end with the same secret: the file comes into being whole (written apart,
 * then linked to its name), only the first link makes it, and the other instance reads it.
 */
export function segredoGuardado(pasta: string, nome: string, gerar: () => string): string {
  const arquivo = resolve(pasta, nome);
  mkdirSync(pasta, { recursive: true, mode: 0o700 });
  const rascunho = `${arquivo}.${process.pid}.${randomBytes(4).toString('hex')}`;
  try {
    writeFileSync(rascunho, gerar(), { flag: 'wx', mode: 0o600 });
    linkSync(rascunho, arquivo);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
    // Kept by an earlier start: whoever widened its permissions, only the server's user reads it again.
    if (statSync(arquivo).mode & 0o077) chmodSync(arquivo, 0o600);
  } finally {
    rmSync(rascunho, { force: true });
  }
  return readFileSync(arquivo, 'utf8').trim();
}
