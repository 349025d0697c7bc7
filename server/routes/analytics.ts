import type { ServerConfig } from '../config.ts';
import {
  CorpoExcedeLimite,
  enderecoDoCliente,
  isJsonDoApp,
  readBody,
  sendCorpoExcedeLimite,
  sendText,
} from '../http.ts';
import { LimiteTaxa } from '../LimiteTaxa.ts';
import { anexarLog } from '../logRotativo.ts';
import type { Router } from '../Router.ts';

/** The log of analytics events, one JSON object per line, in the server's log folder. */
export const ARQUIVO_LOG_ANALYTICS = 'analytics.jsonl';

const LIMITE_CORPO = 256 * 1024;
const MAX_EVENTOS = 500;
const NOME_EVENTO = /^[A-Za-z][A-Za-z0-9_]{0,99}$/;
const NOME_PARAM = /^[A-Za-z][A-Za-z0-9_.+<>-]{0,99}$/;
const MAX_TEXTO = 500;
const MAX_PARAMS = 50;
/** The app sends a batch at most every 0.8 s; a client far above that is not the app. */
const RAJADA_LOTES = 200;
const LOTES_POR_SEGUNDO = 10;

export interface EventoRecebido {
  name: string;
  params: Record<string, string | number | boolean>;
  ts: number;
}

function valorValido(v: unknown): v is string | number | boolean {
  if (typeof v === 'string') return v.length <= MAX_TEXTO;
  if (typeof v === 'number') return Number.isFinite(v);
  return typeof v === 'boolean';
}

/** The events of a batch, or null when the batch is not one; events that are not well formed are dropped. */
export function lerLote(corpo: string): { app: string; events: EventoRecebido[] } | null {
  let j: unknown;
  try {
    j = JSON.parse(corpo);
  } catch {
    return null;
  }
  if (!j || typeof j !== 'object') return null;
  const { app, events } = j as { app?: unknown; events?: unknown };
  if (typeof app !== 'string' || app.length > 200 || !Array.isArray(events) || events.length > MAX_EVENTOS) {
    return null;
  }
  const ok: EventoRecebido[] = [];
  for (const e of events) {
    if (!e || typeof e !== 'object') continue;
    const { name, params, ts } = e as { name?: unknown; params?: unknown; ts?: unknown };
    if (typeof name !== 'string' || !NOME_EVENTO.test(name)) continue;
    if (!params || typeof params !== 'object' || Array.isArray(params)) continue;
    const entradas = Object.entries(params as Record<string, unknown>);
    if (entradas.length > MAX_PARAMS || entradas.some(([k, v]) => !NOME_PARAM.test(k) || !valorValido(v))) continue;
    ok.push({ name, params: Object.fromEntries(entradas) as EventoRecebido['params'], ts: Number(ts) || 0 });
  }
  return { app, events: ok };
}

/**
 * POST /analytics/events: {"app": package id, "events": [{"name", "params", "ts"}]} as JSON from the app's
 * own origin (403 otherwise), at most 500 events and 256 KiB (413), at a bounded rate per client (429).
 * Every accepted event is appended to the log as {"recebidoEm", "app", "name", "params", "ts"}.
 */
export function register(router: Router, config: ServerConfig): void {
  const limite = new LimiteTaxa(RAJADA_LOTES, LOTES_POR_SEGUNDO);

  router.post('/analytics/events', async ({ req, res }) => {
    if (!isJsonDoApp(req)) return sendText(res, 403, 'not from the app');
    if (!limite.aceitar(enderecoDoCliente(req, config))) return sendText(res, 429, 'too many batches');
    let corpo: string;
    try {
      corpo = await readBody(req, LIMITE_CORPO);
    } catch (e) {
      if (e instanceof CorpoExcedeLimite) return sendCorpoExcedeLimite(res);
      // The client went away mid-body: there is no one to answer.
      return;
    }
    const lote = lerLote(corpo);
    if (!lote) return sendText(res, 400, 'not an analytics batch');
    const recebidoEm = Date.now();
    const linhas = lote.events
      .map((e) => `${JSON.stringify({ recebidoEm, app: lote.app, name: e.name, params: e.params, ts: e.ts })}\n`)
      .join('');
    if (linhas) await anexarLog(config, ARQUIVO_LOG_ANALYTICS, linhas);
    res.writeHead(204);
    res.end();
  });
}
