import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, relative, resolve, sep } from 'node:path';
import type { ServerConfig } from './config.ts';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.xaud': 'application/octet-stream',
  '.raw': 'application/octet-stream',
  '.zip': 'application/zip',
  '.mp3': 'application/zip',
  '.webmanifest': 'application/manifest+json',
};

export function mimeOf(path: string): string {
  return MIME[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Resolves a request path inside a root folder. Anything that would land outside the root
 * (.., absolute paths, encoded separators) gives null.
 */
export function resolveInside(root: string, requestPath: string): string | null {
  if (requestPath.includes('\0')) return null;
  const full = resolve(root, `.${sep}${requestPath.replace(/^\/+/, '')}`);
  const rel = relative(root, full);
  if (rel.startsWith('..') || resolve(root, rel) !== full) return null;
  return full;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'content-length': Buffer.byteLength(text) });
  res.end(text);
}

/** A request body longer than its endpoint takes: answered 413. */
export class CorpoExcedeLimite extends Error {
  constructor(readonly limite: number) {
    super(`body over ${limite} bytes`);
  }
}

/**
 * The body of a request as text, at most `limit` bytes. A declared Content-Length over the limit is refused
 * before a byte is read, and a body that passes it while arriving (chunked, or longer than declared) is
 * refused at that chunk: nothing more of it is kept. Either way it throws `CorpoExcedeLimite`.
 */
export async function readBody(req: IncomingMessage, limit = 1 << 20): Promise<string> {
  const declarado = Number(req.headers['content-length']);
  if (Number.isFinite(declarado) && declarado > limit) throw new CorpoExcedeLimite(limit);
  const chunks: Buffer[] = [];
  let total = 0;
  for await (const c of req) {
    total += (c as Buffer).length;
    if (total > limit) throw new CorpoExcedeLimite(limit);
    chunks.push(c as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Answers 413 to a body over its limit; "Connection: close" has Node close the connection once the answer is
 * out, since the rest of the body is never read and the connection cannot carry another request. The server
 * itself goes on serving.
 */
export function sendCorpoExcedeLimite(res: ServerResponse): void {
  const texto = 'body too large';
  res.writeHead(413, {
    'content-type': 'text/plain; charset=utf-8',
    'content-length': Buffer.byteLength(texto),
    connection: 'close',
  });
  res.end(texto);
}

/** "::ffff:10.0.0.1" and "10.0.0.1" are one client. */
function semPrefixoV4(endereco: string): string {
  return endereco.startsWith('::ffff:') ? endereco.slice(7) : endereco;
}

/**
 * The address limits per client count by: the peer's own, or, when the peer is one of our proxies, the
 * nearest address in X-Forwarded-For that is not one of them (the entries further left were written by
 * whoever sent the request and prove nothing).
 */
export function enderecoDoCliente(req: IncomingMessage, config: Pick<ServerConfig, 'trustedProxies'>): string {
  const par = semPrefixoV4(req.socket.remoteAddress ?? '');
  const proxies = new Set(config.trustedProxies.map(semPrefixoV4));
  if (!proxies.has(par)) return par;
  const cabecalho = req.headers['x-forwarded-for'];
  const saltos = (Array.isArray(cabecalho) ? cabecalho.join(',') : (cabecalho ?? ''))
    .split(',')
    .map((s) => semPrefixoV4(s.trim()))
    .filter(Boolean);
  for (let i = saltos.length - 1; i >= 0; i--) if (!proxies.has(saltos[i])) return saltos[i];
  return par;
}

/**
 * The token of an "Authorization: Bearer <token>" header, or null for any other. The scheme's name is
 * case-insensitive in HTTP ("bearer", "BEARER"): every route reads the header through this one parser.
 */
export function tokenBearer(cabecalho: string | string[] | undefined): string | null {
  if (typeof cabecalho !== 'string') return null;
  const m = /^Bearer[ \t]+(\S+)$/i.exec(cabecalho.trim());
  return m ? m[1] : null;
}

/**
 * A request the app itself sent: JSON, posted by a page of this server's own origin. Browsers always send the
 * Origin of a POST, so a missing or foreign one is another site's page or a script.
 */
export function isJsonDoApp(req: IncomingMessage): boolean {
  const tipo = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (tipo !== 'application/json') return false;
  const origem = req.headers.origin;
  if (typeof origem !== 'string') return false;
  try {
    return new URL(origem).host === req.headers.host;
  } catch {
    return false;
  }
}
