import { readdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { ServerConfig } from './config.ts';
import { resolveInside, sendFile, sendText } from './http.ts';
import { Router } from './Router.ts';

/** A route module under server/routes/ exports `register(router, config)`. */
export interface RouteModule {
  register(router: Router, config: ServerConfig): void | Promise<void>;
}

export async function loadRoutes(router: Router, config: ServerConfig): Promise<void> {
  const dir = resolve(import.meta.dirname, 'routes');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  for (const f of files) {
    const mod = (await import(pathToFileURL(resolve(dir, f)).href)) as RouteModule;
    await mod.register(router, config);
  }
}

/** Serves the built app, then the generated assets under the same base URL, plus the cloud endpoints. */
export async function startContentServer(config: ServerConfig): Promise<Server> {
  const router = new Router();
  router.get('/healthz', ({ res }) => sendText(res, 200, 'ok'));
  await loadRoutes(router, config);

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
    try {
      const hit = router.match(req.method ?? 'GET', url.pathname);
      if (hit) {
        await hit.handler({ req, res, url, params: hit.params, config });
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'method not allowed');
      let path = url.pathname;
      try {
        path = decodeURIComponent(path);
      } catch {
        return sendText(res, 400, 'bad path');
      }
      if (path === '/') path = '/index.html';
      for (const root of [config.appDir, config.assetsDir]) {
        const file = resolveInside(root, path);
        if (file && sendFile(req, res, file, { 'cache-control': 'no-cache' })) return;
      }
      sendText(res, 404, 'not found');
    } catch (e) {
      if (!res.headersSent) sendText(res, 500, 'server error');
      else res.destroy();
      if (!config.quiet) console.error(e);
    }
  });
  await new Promise<void>((ok) => server.listen(config.port, config.host, ok));
  return server;
}
