import type { ServerResponse } from 'node:http';
import { sendJson } from '../http.ts';

/** A cloud error as the app's client reads it: {"error": {"code": …}}. */
export function enviarErroNuvem(res: ServerResponse, status: number, code: string): void {
  sendJson(res, status, { error: { code } });
}

/** Names of projects, collections, documents and buckets: plain names, never a path. */
export function isNomeSimples(s: string | undefined): s is string {
  return typeof s === 'string' && /^[A-Za-z0-9][A-Za-z0-9_.-]{0,199}$/.test(s) && !s.includes('..');
}
