import { timingSafeEqual } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import type { OpcoesServidor } from '../ContentServer.ts';
import type { ServerConfig } from '../config.ts';
import {
  CorpoExcedeLimite,
  enderecoDoCliente,
  isJsonDoApp,
  readBody,
  sendCorpoExcedeLimite,
  sendJson,
  sendText,
  tokenBearer,
} from '../http.ts';
import { LimiteTaxa } from '../LimiteTaxa.ts';
import { chavesVapid } from '../push/chavesVapid.ts';
import { agentePushPublico } from '../push/enderecoPublico.ts';
import { enviarWebPush } from '../push/enviarWebPush.ts';
import { InscricoesPush } from '../push/InscricoesPush.ts';
import { type InscricaoPush, lerInscricao } from '../push/inscricaoPush.ts';
import type { Router } from '../Router.ts';

const LIMITE_CORPO = 16 * 1024;
const LIMITE_CORPO_INSCRICAO = 4 * 1024;
/** The file beside the logs that keeps the apps' push subscriptions. */
export const ARQUIVO_INSCRICOES_PUSH = 'push-subscriptions.json';
/**
 * Subscriptions one address may hand in at once, then one more a minute: every app hands its own at each
 * start, a household's few devices stay far below, one client cannot fill the store for everyone.
 */
const INSCRICOES_EM_RAJADA = 20;
const INSCRICOES_POR_SEGUNDO = 1 / 60;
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

/** A subscription handed in: the app it is for and the browser's subscription, or null. */
export function lerPedidoInscricao(corpo: string): { app: string; inscricao: InscricaoPush } | null {
  let j: unknown;
  try {
    j = JSON.parse(corpo);
  } catch {
    return null;
  }
  const { app, inscricao } = (j ?? {}) as { app?: unknown; inscricao?: unknown };
  const i = lerInscricao(inscricao);
  return typeof app === 'string' && APP.test(app) && i ? { app, inscricao: i } : null;
}

function tokenConfere(enviado: string | string[] | undefined, esperado: string): boolean {
  const token = tokenBearer(enviado);
  if (!token) return false;
  const a = Buffer.from(token);
  const b = Buffer.from(esperado);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Push messages, standing in for the cloud's push service. A message goes to the app as Web Push, which
 * reaches it closed too, and down the event stream of every app that is open without a subscription (its
 * browser has no push service, or notifications are not allowed):
 * - GET /push/vapid: {"chavePublica"}, the server's VAPID public key (base64url) the apps subscribe with.
 * - POST /push/inscricoes with {"app", "inscricao": PushSubscription.toJSON()}, as JSON from the app's own
 *   origin (403 otherwise): keeps the subscription for that app (204). Not a subscription of a push service's
 *   https address, or over 4 KiB: 400 (413); an address past its share: 429; the store full: 503.
 * - GET /push/eventos?app=<package id>: a server-sent event stream; each message for that app comes as an event
 *   "mensagem" whose data is {"canal", "titulo", "corpo", "dados"}.
 * - POST /push/mensagens with "Authorization: Bearer <CONTENT_SERVER_PUSH_TOKEN>" and {"app", "canal", "titulo",
 *   "corpo", "dados"}: sends it to every open stream and every subscription of that app, then answers
 *   {"entregues": open streams, "push": {"enviadas", "removidas", "falhas"}}: a subscription whose push service
 *   answers 404 or 410 is forgotten. Without a token set sending is off (404); a wrong token is refused (401),
 *   a body that is not a message too (400).
 */
export function register(router: Router, config: ServerConfig, opcoes: OpcoesServidor = {}): void {
  const chaves = chavesVapid(config);
  const inscricoes = new InscricoesPush(resolve(config.logDir, ARQUIVO_INSCRICOES_PUSH));
  const agente = opcoes.agentePush ?? agentePushPublico();
  const limiteInscricoes = new LimiteTaxa(INSCRICOES_EM_RAJADA, INSCRICOES_POR_SEGUNDO);
  const ouvintes = new Map<string, Set<ServerResponse>>();
  let total = 0;
  const porEndereco = new Map<string, number>();

  router.get('/push/vapid', ({ res }) => {
    res.setHeader('cache-control', 'no-cache');
    sendJson(res, 200, { chavePublica: chaves.publicKey });
  });

  router.post('/push/inscricoes', async ({ req, res }) => {
    if (!isJsonDoApp(req)) return sendText(res, 403, 'not from the app');
    if (!limiteInscricoes.aceitar(enderecoDoCliente(req, config))) return sendText(res, 429, 'too many subscriptions');
    let corpo: string;
    try {
      corpo = await readBody(req, LIMITE_CORPO_INSCRICAO);
    } catch (e) {
      if (e instanceof CorpoExcedeLimite) return sendCorpoExcedeLimite(res);
      return;
    }
    const pedido = lerPedidoInscricao(corpo);
    if (!pedido) return sendText(res, 400, 'not a push subscription');
    if (!inscricoes.guardar(pedido.app, pedido.inscricao)) return sendText(res, 503, 'no room for more subscriptions');
    res.writeHead(204);
    res.end();
  });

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
    const texto = JSON.stringify(envio.mensagem);
    const linha = `event: mensagem\ndata: ${texto}\n\n`;
    for (const r of destino) r.write(linha);
    const push = await enviarWebPush(inscricoes, envio.app, texto, chaves, agente, config.quiet);
    sendJson(res, 200, { entregues: destino.size, push });
  });
}
