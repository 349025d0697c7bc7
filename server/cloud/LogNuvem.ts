import { appendFile, mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { ServerConfig } from '../config.ts';

/** The log of cloud requests (sign-ins, document reads, downloads), one JSON object per line. */
export const ARQUIVO_LOG_NUVEM = 'cloud.jsonl';

export type EntradaLogNuvem =
  | { evento: 'login'; ok: boolean; sessao?: string }
  | { evento: 'documento'; status: number; projeto: string; colecao: string; documento: string; sessao?: string }
  | { evento: 'download'; status: number; bucket: string; caminho: string; sessao?: string };

const filas = new WeakMap<ServerConfig, Promise<void>>();

/**
 * Appends one entry; writes of one server are queued so lines never interleave. Entries carry the session's
 * short id, never a token, an e-mail or a password.
 */
export function registrarNuvem(config: ServerConfig, entrada: EntradaLogNuvem): Promise<void> {
  const linha = `${JSON.stringify({ recebidoEm: Date.now(), ...entrada })}\n`;
  const anterior = filas.get(config) ?? Promise.resolve();
  const escrita = anterior
    .then(() => mkdir(config.logDir, { recursive: true }))
    .then(() => appendFile(resolve(config.logDir, ARQUIVO_LOG_NUVEM), linha, 'utf8'))
    .catch((e) => {
      if (!config.quiet) console.error('cloud log', e);
    });
  filas.set(config, escrita);
  return escrita;
}
