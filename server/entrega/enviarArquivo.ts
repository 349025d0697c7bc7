import { type FileHandle, open } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import type { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { createBrotliCompress, createGzip, constants as zlibConstants } from 'node:zlib';
import { mimeOf } from '../http.ts';
import { arquivoPreComprimido, type Codificacao, escolherCodificacao, isComprimivel, isTexto } from './codificacao.ts';
import { lerIntervalo } from './intervalo.ts';

/** Uncompressed binary content (raw audio) is compressed on the way up to this size. */
const MAX_BINARIO_NA_HORA = 4 * 1024 * 1024;

/** How a streamed file ended: sent whole, or cut short because the client went away or the read failed. */
export type ResultadoEnvio = 'completo' | 'abortado';

export interface OpcoesEnvio {
  /**
   * Text is sent brotli or gzip compressed when the client asks for it (with "Vary: Accept-Encoding"): the
   * build's compressed copy beside the file ("x.js.br", "x.js.gz") when there is a current one, else
   * compressed on the way (without a length then).
   */
  comprimir?: boolean;
  /** Sends an ETag and Last-Modified and answers 304 to a client whose copy is current. */
  validadores?: boolean;
}

interface Aberto {
  fh: FileHandle;
  tamanho: number;
  mtimeMs: number;
}

async function abrirArquivo(path: string): Promise<Aberto | null> {
  let fh: FileHandle;
  try {
    fh = await open(path, 'r');
  } catch {
    return null;
  }
  try {
    const st = await fh.stat();
    if (st.isFile()) return { fh, tamanho: st.size, mtimeMs: st.mtimeMs };
  } catch {}
  await fh.close().catch(() => {});
  return null;
}

/** The build's compressed copy of a file, when it is at least as new as the file itself. */
async function abrirPreComprimido(path: string, c: Codificacao, original: Aberto): Promise<Aberto | null> {
  const pre = await abrirArquivo(arquivoPreComprimido(path, c));
  if (pre && pre.mtimeMs < original.mtimeMs) {
    await pre.fh.close().catch(() => {});
    return null;
  }
  return pre;
}

/** Streams `inicio..fim` of an open file into the response (through `transformar`, if given), then closes it. */
async function transmitir(
  a: Aberto,
  res: ServerResponse,
  inicio: number,
  fim: number,
  transformar?: Transform,
): Promise<ResultadoEnvio> {
  // Never more than the announced length, even if the file grows while it is sent.
  const leitura = a.fh.createReadStream({ start: inicio, end: fim });
  try {
    if (transformar) await pipeline(leitura, transformar, res);
    else await pipeline(leitura, res);
    return 'completo';
  } catch {
    return 'abortado';
  }
}

async function encerrarSemCorpo(a: Aberto, res: ServerResponse, status: number, headers: OutgoingHttpHeaders) {
  await a.fh.close().catch(() => {});
  res.writeHead(status, headers);
  res.end();
  return 'completo' as const;
}

function compressorNaHora(c: Codificacao): Transform {
  // Only small generated text meets this path (the build's own files are compressed ahead): a fast level.
  return c === 'br'
    ? createBrotliCompress({ params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } })
    : createGzip({ level: 6 });
}

/**
 * Streams a file with its Content-Length (clients show download progress from it); null when there is no such
 * file. The promise settles when the response has ended or was cut short, and the file is closed either way:
 * a client that goes away mid-download must not keep a file open, or aborted downloads pile up until the
 * server runs out of descriptors. A read error ends the response early (its length then tells the client).
 * A single byte range ("Range: bytes=a-b") of a plain response answers 206 (audio players seek with it),
 * one past the end 416.
 */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  extraHeaders: OutgoingHttpHeaders = {},
  opcoes: OpcoesEnvio = {},
): Promise<ResultadoEnvio | null> {
  const original = await abrirArquivo(path);
  if (!original) return null;
  const tipo = mimeOf(path);
  const headers: OutgoingHttpHeaders = { 'content-type': tipo, ...extraHeaders };
  // A range names bytes of the file itself, so it is answered plain; so is large binary content, whose length
  // lets a client show its progress and which gains little.
  const texto = isTexto(tipo);
  const comprimivel =
    opcoes.comprimir === true &&
    isComprimivel(tipo) &&
    !req.headers.range &&
    (texto || original.tamanho <= MAX_BINARIO_NA_HORA);
  const c = comprimivel ? escolherCodificacao(req.headers['accept-encoding']) : null;
  if (comprimivel) headers.vary = 'Accept-Encoding';
  if (opcoes.validadores) {
    // One tag per representation: a cache holding the gzip copy must not answer a brotli request with it.
    const etag = `W/"${original.tamanho.toString(16)}-${Math.floor(original.mtimeMs).toString(16)}${c ? `-${c}` : ''}"`;
    headers.etag = etag;
    headers['last-modified'] = new Date(original.mtimeMs).toUTCString();
    if (req.headers['if-none-match'] === etag) return encerrarSemCorpo(original, res, 304, headers);
  }
  if (c) {
    headers['content-encoding'] = c;
    const pre = await abrirPreComprimido(path, c, original);
    if (pre) {
      await original.fh.close().catch(() => {});
      headers['content-length'] = pre.tamanho;
      if (req.method === 'HEAD' || pre.tamanho === 0) return encerrarSemCorpo(pre, res, 200, headers);
      res.writeHead(200, headers);
      return transmitir(pre, res, 0, pre.tamanho - 1);
    }
    if (req.method === 'HEAD') return encerrarSemCorpo(original, res, 200, headers);
    res.writeHead(200, headers);
    if (original.tamanho === 0) {
      const z = compressorNaHora(c);
      z.end();
      await pipeline(z, res).catch(() => {});
      await original.fh.close().catch(() => {});
      return 'completo';
    }
    return transmitir(original, res, 0, original.tamanho - 1, compressorNaHora(c));
  }
  const size = original.tamanho;
  headers['accept-ranges'] = 'bytes';
  const intervalo = lerIntervalo(req.headers.range, size);
  if (intervalo === 'invalido') {
    return encerrarSemCorpo(original, res, 416, {
      ...headers,
      'content-range': `bytes */${size}`,
      'content-length': 0,
    });
  }
  const inicio = intervalo?.inicio ?? 0;
  const fim = intervalo?.fim ?? size - 1;
  headers['content-length'] = size === 0 ? 0 : fim - inicio + 1;
  if (intervalo) headers['content-range'] = `bytes ${inicio}-${fim}/${size}`;
  const status = intervalo ? 206 : 200;
  if (req.method === 'HEAD' || size === 0) return encerrarSemCorpo(original, res, status, headers);
  res.writeHead(status, headers);
  return transmitir(original, res, inicio, fim);
}
