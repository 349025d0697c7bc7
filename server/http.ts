import { type FileHandle, open } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, relative, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';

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

/** How a streamed file ended: sent whole, or cut short because the client went away or the read failed. */
export type ResultadoEnvio = 'completo' | 'abortado';

/**
 * Streams a file with its Content-Length (clients show download progress from it); null when there is no such
 * file. The promise settles when the response has ended or was cut short, and the file is closed either way:
 * a client that goes away mid-download must not keep a file open, or aborted downloads pile up until the
 * server runs out of descriptors. A read error ends the response early (its length then tells the client).
 */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  extraHeaders = {},
): Promise<ResultadoEnvio | null> {
  let fh: FileHandle;
  try {
    fh = await open(path, 'r');
  } catch {
    return null;
  }
  let size: number;
  try {
    const st = await fh.stat();
    if (!st.isFile()) {
      await fh.close();
      return null;
    }
    size = st.size;
  } catch {
    await fh.close().catch(() => {});
    return null;
  }
  res.writeHead(200, { 'content-type': mimeOf(path), 'content-length': size, ...extraHeaders });
  if (req.method === 'HEAD' || size === 0) {
    await fh.close();
    res.end();
    return 'completo';
  }
  // Never more than the announced length, even if the file grows while it is sent.
  const leitura = fh.createReadStream({ start: 0, end: size - 1 });
  try {
    await pipeline(leitura, res);
    return 'completo';
  } catch {
    return 'abortado';
  }
}

export async function readBody(req: IncomingMessage, limit = 1 << 20): Promise<string> {
  const chunks: Buffer[] = [];
  let total = 0;
  for await (const c of req) {
    total += (c as Buffer).length;
    if (total > limit) throw new Error('body too large');
    chunks.push(c as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}
