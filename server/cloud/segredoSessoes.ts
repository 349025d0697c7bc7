import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';
import type { ServerConfig } from '../config.ts';
import { segredoGuardado } from '../segredoGuardado.ts';

/** The file beside the logs that keeps the generated secret, so a restart keeps every session valid. */
export const ARQUIVO_SEGREDO_SESSOES = 'session-secret';
const MIN_CARACTERES = 32;

/**
 * The secret that signs the session tokens: CONTENT_SERVER_SESSION_SECRET when set (every instance behind one
 * address is given the same), else the one generated at the first start and kept in the log folder.
 */
export function segredoDeSessoes(config: Pick<ServerConfig, 'sessionSecret' | 'logDir'>): Buffer {
  if (config.sessionSecret) {
    if (config.sessionSecret.length < MIN_CARACTERES) {
      throw new Error(`CONTENT_SERVER_SESSION_SECRET must have at least ${MIN_CARACTERES} characters`);
    }
    return Buffer.from(config.sessionSecret, 'utf8');
  }
  const segredo = segredoGuardado(config.logDir, ARQUIVO_SEGREDO_SESSOES, () => randomBytes(32).toString('hex'));
  if (segredo.length < MIN_CARACTERES) {
    throw new Error(`the session secret in ${resolve(config.logDir, ARQUIVO_SEGREDO_SESSOES)} is too short`);
  }
  return Buffer.from(segredo, 'utf8');
}
