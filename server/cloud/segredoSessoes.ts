import { randomBytes } from 'node:crypto';
import { chmodSync, linkSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ServerConfig } from '../config.ts';

/** The file beside the logs that keeps the generated secret, so a restart keeps every session valid. */
export const ARQUIVO_SEGREDO_SESSOES = 'session-secret';
const MIN_CARACTERES = 32;

/**
 * The secret that signs the session tokens: CONTENT_SERVER_SESSION_SECRET when set (every instance behind one
 * address is given the same), else the one generated at the first start and kept in the log folder, readable
 * by the server's own user only. Two instances starting together on one folder end with the same secret: the
 * file comes into being whole (written apart, then linked to its name), only the first link makes it, and the
 * other instance reads it.
 */
export function segredoDeSessoes(config: Pick<ServerConfig, 'sessionSecret' | 'logDir'>): Buffer {
  if (config.sessionSecret) {
    if (config.sessionSecret.length < MIN_CARACTERES) {
      throw new Error(`CONTENT_SERVER_SESSION_SECRET must have at least ${MIN_CARACTERES} characters`);
    }
    return Buffer.from(config.sessionSecret, 'utf8');
  }
  const arquivo = resolve(config.logDir, ARQUIVO_SEGREDO_SESSOES);
  mkdirSync(config.logDir, { recursive: true, mode: 0o700 });
  const rascunho = `${arquivo}.${process.pid}.${randomBytes(4).toString('hex')}`;
  try {
    writeFileSync(rascunho, randomBytes(32).toString('hex'), { flag: 'wx', mode: 0o600 });
    linkSync(rascunho, arquivo);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
    // Kept by an earlier start: whoever widened its permissions, only the server's user reads it again.
    if (statSync(arquivo).mode & 0o077) chmodSync(arquivo, 0o600);
  } finally {
    rmSync(rascunho, { force: true });
  }
  const segredo = readFileSync(arquivo, 'utf8').trim();
  if (segredo.length < MIN_CARACTERES) throw new Error(`the session secret in ${arquivo} is too short`);
  return Buffer.from(segredo, 'utf8');
}
