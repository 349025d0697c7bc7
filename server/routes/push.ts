import { timingSafeEqual } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { ServerConfig } from '../config.ts';
import {
  CorpoExcedeLimite,
  enderecoDoCliente,
  readBody,
  sendCorpoExcedeLimite,
  sendJson,
  sendText,
  tokenBearer,
} from '../http.ts';
import type { Router } from '../Router.ts';

const LIMITE_CORPO = 16 * 1024;
/** Open streams at most; a client beyond this is turned away rather than holding the server's sockets. */
const MAX_OUVINTES = 2000;
/** A comment line this often keeps proxies and the browser from taking a quiet stream for a dead one. */
const MS_MANTER_VIVO = 25_000;
const APP = /^[A-Za-z0-9][A-Za-z0-9._-]{0,199}$/;
const CANAIS = new Set(['novas_sanfonas', 'novos_registros', 'novos_loops', 'novos_estilos_autobass']);
const MAX_TEXTO = 500;
const MAX_DADOS = 20;

export interface MensagemPush {
  canal: string;
  titulo: string;
  corpo: string;
  dados: Record<string, string>;
}

/** A message to send, or null when the body is not one: a known channel, short texts, string data. */
export function lerEnvio(corpo: string): { app: string; mensagem: MensagemPush } | null {
  let j: unknown;
  try {
    j = JSON.parse(corpo);
  } catch {
    return null;
  }
  if (!j || typeof j !== 'object') return null;
  const { app, canal, titulo, corpo: texto, dados = {} } = j as Record<string, unknown>;
  const curto = (v: unknown): v is string => typeof v === 'string' && v.length <= MAX_TEXTO;
  if (typeof app !== 'string' || !APP.test(app) || typeof canal !== 'string' || !CANAIS.has(canal)) return null;
  if (!curto(titulo) || !curto(texto) || !dados || typeof dados !== 'object' || Array.isArray(dados)) return null;
  const entradas = Object.entries(dados as Record<string, unknown>);
  if (entradas.length > MAX_DADOS || entradas.some(([k, v]) => k.length > 100 || !curto(v))) return null;
  return {
    app,
    mensagem: { canal, titulo, corpo: texto, dados: Object.fromEntries(entradas) as Record<string, string> },
  };
}

function tokenConfere(enviado: string | string[] | undefined, esperado: string): boolean {
  const token = tokenBearer(enviado);
  if (!token) return false;
  const a = Buffer.from(token);
  const b = Buffer.from(esperado);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Push messages while the app is open, standing in for the cloud's push service:
 * - GET /push/eventos?app=<package id>: a server-sent event stream; each message for that app comes as an event
 *   "mensagem" whose data is {"canal", "titulo", "corpo", "dados"}.
 * - POST /push/mensagens with "Authorization: Bearer <CONTENT_SERVER_PUSH_TOKEN>" and {"app", "canal", "titulo",
 *   "corpo", "dados"}: sends it to every open stream of that app and answers {"entregues": n}. Without a token set
 *   sending is off (404); a wrong token is refused (401), a body that is not a message too (400).
 */
export function register(router: Router, config: ServerConfig): void {
  const ouvintes = new Map<string, Set<ServerResponse>>();
  let total = 0;
  const porEndereco = new Map<string, number>();

  router.get('/push/eventos', ({ req, res, url }) => {
    const app = url.searchParams.get('app') ?? '';
    if (!APP.test(app)) return sendText(res, 400, 'no app');
    if (total >= MAX_OUVINTES) return sendText(res, 503, 'too many listeners');
    const endereco = enderecoDoCliente(req, config);
    const doEndereco = porEndereco.get(endereco) ?? 0;
    if (doEndereco >= config.pushStreamsPerAddress) return sendText(res, 429, 'too many listeners from this address');
    porEndereco.set(endereco, doEndereco + 1);
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    res.write(': aberto\n\n');
    const set = ouvintes.get(app) ?? new Set<ServerResponse>();
    ouvintes.set(app, set);
    set.add(res);
    total++;
    const vivo = setInterval(() => res.write(': vivo\n\n'), MS_MANTER_VIVO);
    req.on('close', () => {
      clearInterval(vivo);
      if (set.delete(res)) total--;
      const restantes = (porEndereco.get(endereco) ?? 1) - 1;
      if (restantes > 0) porEndereco.set(endereco, restantes);
      else porEndereco.delete(endereco);
      if (set.size === 0) ouvintes.delete(app);
    });
  });

  router.post('/push/mensagens', async ({ req, res }) => {
    if (!config.pushToken) return sendText(res, 404, 'not found');
    if (!tokenConfere(req.headers.authorization, config.pushToken)) return sendText(res, 401, 'not allowed');
    let corpo: string;
    try {
      corpo = await readBody(req, LIMITE_CORPO);
    } catch (e) {
      if (e instanceof CorpoExcedeLimite) return sendCorpoExcedeLimite(res);
      return;
    }
    const envio = lerEnvio(corpo);
    if (!envio) return sendText(res, 400, 'not a push message');
    const destino = ouvintes.get(envio.app) ?? new Set();
    const linha = `event: mensagem\ndata: ${JSON.stringify(envio.mensagem)}\n\n`;
    for (const r of destino) r.write(linha);
    sendJson(res, 200, { entregues: destino.size });
  });
}
