import type { ServerConfig } from '../config.ts';
import { anexarLog } from '../logRotativo.ts';

/** The log of cloud requests (sign-ins, document reads, downloads), one JSON object per line. */
export const ARQUIVO_LOG_NUVEM = 'cloud.jsonl';

export type EntradaLogNuvem =
  | { evento: 'login'; ok: boolean; sessao?: string }
  | { evento: 'documento'; status: number; projeto: string; colecao: string; documento: string; sessao?: string }
  | {
      evento: 'download';
      status: number;
      bucket: string;
      caminho: string;
      sessao?: string;
      /** How a download that started ended: sent whole, or cut short (the client went away). */
      resultado?: 'completo' | 'abortado';
    };

/**
 * Appends one entry; entries carry the session's short id, never a token, an e-mail or a password.
 */
export function registrarNuvem(config: ServerConfig, entrada: EntradaLogNuvem): Promise<void> {
  return anexarLog(config, ARQUIVO_LOG_NUVEM, `${JSON.stringify({ recebidoEm: Date.now(), ...entrada })}\n`);
}
