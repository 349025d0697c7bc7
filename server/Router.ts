/*
 * Picks the handler for a method and path by trying the routes in the order they were added. The
 * first fit wins, so a specific pattern has to be added before a broader one that also covers it.
 * `match` runs nothing: it hands back the handler with its params.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ServerConfig } from './config.ts';

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  params: Record<string, string>;
  config: ServerConfig;
}

export type Handler = (ctx: RouteContext) => Promise<void> | void;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

/** A tiny method + path router; ":name" segments become params, a trailing "*" takes the rest. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): void {
    this.routes.push({ method, parts: pattern.split('/').filter(Boolean), handler });
  }

  get(pattern: string, handler: Handler): void {
    this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): void {
    this.add('POST', pattern, handler);
  }

  match(method: string, pathname: string): { handler: Handler; params: Record<string, string> } | null {
    // Splitting comes before decoding, so an encoded slash stays inside its segment: "/a%2Fb" is
    // the one segment "a/b", and a param can contain a slash.
    const segs = pathname.split('/').filter(Boolean).map(safeDecode);
    for (const r of this.routes) {
      if (r.method !== method && !(method === 'HEAD' && r.method === 'GET')) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < r.parts.length; i++) {
        const p = r.parts[i];
        if (p === '*') {
          params['*'] = segs.slice(i).join('/');
          i = r.parts.length;
          break;
        }
        const s = segs[i];
        if (s === undefined) {
          ok = false;
          break;
        }
        if (p.startsWith(':')) params[p.slice(1)] = s;
        else if (p !== s) {
          ok = false;
          break;
        }
      }
      if (!ok) continue;
      // The loop only proves that the pattern's own parts fit; "/a/b/c" gets through it for
      // "/a/:id" and is turned down here for its extra segment.
      if (!r.parts.includes('*') && segs.length !== r.parts.length) continue;
      return { handler: r.handler, params };
    }
    return null;
  }
}

/**
 * A malformed escape such as "%zz" makes `decodeURIComponent` throw; the raw text is kept so that
 * matching goes on.
 */
function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}
