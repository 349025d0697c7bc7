import { readdirSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Agent } from 'node:https';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { ServerConfig } from './config.ts';
import { sendFile } from './entrega/enviarArquivo.ts';
import { politicaCache, politicaCacheRevisao } from './entrega/politicaCache.ts';
import { REVISAO, revisaoAtual } from './entrega/revisaoConteudo.ts';
import { resolveInside, sendText } from './http.ts';
import { Router } from './Router.ts';

/** What a server is given beside its settings. */
export interface OpcoesServidor {
  /**
   * The agent Web Push messages go out through; by default one that reaches public addresses only. Tests give
   * one that reaches their local push service.
   */
  agentePush?: Agent;
}

/** A route module under server/routes/ exports `register(router, config, opcoes)`. */
export interface RouteModule {
  register(router: Router, config: ServerConfig, opcoes: OpcoesServidor): void | Promise<void>;
}

export async function loadRoutes(router: Router, config: ServerConfig, opcoes: OpcoesServidor = {}): Promise<void> {
  const dir = resolve(import.meta.dirname, 'routes');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  for (const f of files) {
    const mod = (await import(pathToFileURL(resolve(dir, f)).href)) as RouteModule;
    await mod.register(router, config, opcoes);
  }
}

/** A Host header as browsers send it: a name or an address, with an optional port of 1 to 65535. */
const HOST =
  /^(?:[A-Za-z0-9_](?:[A-Za-z0-9_-]*[A-Za-z0-9_])?(?:\.[A-Za-z0-9_](?:[A-Za-z0-9_-]*[A-Za-z0-9_])?)*|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?$/;

export function isHostValido(host: string | undefined): boolean {
  const m = typeof host === 'string' ? HOST.exec(host) : null;
  if (!m) return false;
  return m[1] === undefined || (Number(m[1]) >= 1 && Number(m[1]) <= 65535);
}

/** How many Host fields a request carries: Node keeps only the first, but a request with two is malformed. */
function quantosHost(req: IncomingMessage): number {
  let n = 0;
  for (let i = 0; i < req.rawHeaders.length; i += 2) if (req.rawHeaders[i].toLowerCase() === 'host') n++;
  return n;
}

async function atender(router: Router, config: ServerConfig, req: IncomingMessage, res: ServerResponse) {
  // Only origin-form targets ("/path"); "//x" would read as another host, and a bad Host (or two) names no site.
  const alvo = req.url ?? '';
  if (!alvo.startsWith('/') || alvo.startsWith('//') || quantosHost(req) !== 1 || !isHostValido(req.headers.host)) {
    return sendText(res, 400, 'bad request');
  }
  let url: URL;
  try {
    url = new URL(alvo, 'http://localhost');
  } catch {
    return sendText(res, 400, 'bad request');
  }
  const hit = router.match(req.method ?? 'GET', url.pathname);
  if (hit) return hit.handler({ req, res, url, params: hit.params, config });
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'method not allowed');
  let path = url.pathname;
  try {
    path = decodeURIComponent(path);
  } catch {
    return sendText(res, 400, 'bad path');
  }
  if (path === '/') path = '/index.html';
  // The build writes source maps for our own debugging; users get the app, not its sources.
  if (!path.toLowerCase().endsWith('.map')) {
    const revisao = url.searchParams.get('v');
    for (const root of [config.appDir, config.assetsDir]) {
      const file = resolveInside(root, path);
      if (!file) continue;
      // Generated content named by its revision is kept for good once the bytes are checked to be those.
      const politica =
        root === config.assetsDir && revisao !== null && REVISAO.test(revisao)
          ? politicaCacheRevisao(revisao, await revisaoAtual(file))
          : politicaCache(path);
      const cache = { 'cache-control': politica };
      if (await sendFile(req, res, file, cache, { comprimir: true, validadores: true })) return;
    }
  }
  sendText(res, 404, 'not found');
}

/**
 * Serves the built app, then the generated assets under the same base URL, plus the cloud endpoints. Text is
 * compressed as the client asks; hashed build files, and generated content asked for by its current revision
 * ("?v=<revision>", checked against the file), are kept by browsers for good; everything else is revalidated on
 * each use, so a new build's pages, service workers and lists of revisions are seen at the next start.
 */
export async function startContentServer(config: ServerConfig, opcoes: OpcoesServidor = {}): Promise<Server> {
  const router = new Router();
  router.get('/healthz', ({ res }) => sendText(res, 200, 'ok'));
  await loadRoutes(router, config, opcoes);

  const server = createServer((req, res) => {
    atender(router, config, req, res).catch((e) => {
      // Whatever a handler throws is answered here: no request may end the process.
      if (!res.headersSent) sendText(res, 500, 'server error');
      else res.destroy();
      if (!config.quiet) console.error(e);
    });
  });
  await new Promise<void>((ok, falha) => {
    const aoFalhar = (e: NodeJS.ErrnoException) => falha(e.code === 'EADDRINUSE' ? new PortaOcupada(config) : e);
    server.once('error', aoFalhar);
    server.listen(config.port, config.host, () => {
      server.off('error', aoFalhar);
      ok();
    });
  });
  return server;
}

/** The port the server was to listen on is another program's: which one, and where to choose another. */
export class PortaOcupada extends Error {
  constructor(config: Pick<ServerConfig, 'host' | 'port'>) {
    super(
      `port ${config.port} on ${config.host} is already in use (by another program or another copy of this server): ` +
        'stop it, or choose a free port with PORT=<port> or --port <port>',
    );
  }
}
