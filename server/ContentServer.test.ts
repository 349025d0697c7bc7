/*
 * Starts one real server on a free local port over a temporary folder of app and asset files, then
 * checks what it answers over HTTP. The tests share that server, its folder and its address, which
 * are set up before the first test and removed after the last. Plain checks use fetch; raw sockets
 * and node:http serve where fetch would rewrite the request or decode the answer. The tests that
 * count open files read /proc, so they need Linux.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { type FileHandle, open } from 'node:fs/promises';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startContentServer } from './ContentServer.ts';
import { loadConfig, type ServerConfig } from './config.ts';
import { revisaoDe } from './entrega/revisaoConteudo.ts';
import { Router } from './Router.ts';

let dir: string;
let config: ServerConfig;
let server: Server;
let porta: number;
let base: string;
/** Larger than the socket buffers, so a client that reads one chunk and leaves cuts the download short. */
const GRANDE = 8 * 1024 * 1024;
/**
 * Long and repetitive, so that its compressed copies come out at less than half its size, as the
 * compression test expects.
 */
const SCRIPT = `export const teclas = [${Array.from({ length: 2000 }, (_, i) => i).join(',')}];\n`;
/**
 * The values wrap at 251, so slices from different places differ: bytes 0-3 hold 0 to 3, while
 * bytes 996-999 hold 243 to 246. A range read from the wrong offset therefore fails the
 * comparison.
 */
const AUDIO = Uint8Array.from({ length: 1000 }, (_, i) => i % 251);

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'servidor-'));
  mkdirSync(join(dir, 'app/assets'), { recursive: true });
  writeFileSync(join(dir, 'app/index.html'), '<!doctype html>');
  writeFileSync(join(dir, 'app/assets/main.js'), 'console.log(1)');
  // The word "sources" in this map is what the static files test looks for in the refused answers.
  writeFileSync(join(dir, 'app/assets/main.js.map'), '{"sources":["../src/main.ts"]}');
  writeFileSync(join(dir, 'app/grande.bin'), new Uint8Array(GRANDE));
  // A built script with its build-time compressed copies, and generated text that has none.
  mkdirSync(join(dir, 'app/_app'), { recursive: true });
  writeFileSync(join(dir, 'app/_app/startEdition-DOjqqHJ5.js'), SCRIPT);
  writeFileSync(join(dir, 'app/_app/startEdition-DOjqqHJ5.js.br'), brotliCompressSync(SCRIPT));
  writeFileSync(join(dir, 'app/_app/startEdition-DOjqqHJ5.js.gz'), gzipSync(SCRIPT));
  writeFileSync(join(dir, 'app/orvela.html'), '<!doctype html><title>x</title>');
  mkdirSync(join(dir, 'assets/sons'), { recursive: true });
  writeFileSync(join(dir, 'assets/semente.json'), JSON.stringify({ itens: Array(200).fill('loop') }));
  writeFileSync(join(dir, 'assets/sons/c4.xaud'), AUDIO);
  // Zeros would shrink a great deal if compressed, so getting all 500 bytes back shows that the
  // file was sent as it is.
  writeFileSync(join(dir, 'assets/sons/capa.webp'), new Uint8Array(500));
  // The fields after the spread replace the defaults, so the order matters. Port 0 lets the system
  // pick a free port, which is read back from the server once it listens; quiet keeps the errors
  // thrown on purpose below out of the console.
  config = {
    ...loadConfig([], {}),
    port: 0,
    appDir: join(dir, 'app'),
    assetsDir: join(dir, 'assets'),
    contentDir: join(dir, 'content'),
    logDir: join(dir, 'logs'),
    quiet: true,
  };
  server = await startContentServer(config);
  porta = (server.address() as AddressInfo).port;
  base = `http://127.0.0.1:${porta}`;
});

afterAll(async () => {
  // Waits until the server has closed its connections before the folder is removed, so no request
  // is still reading from it.
  await new Promise((ok) => server.close(ok));
  rmSync(dir, { recursive: true, force: true });
});

// The spies below sit on prototypes shared by the whole process. Restoring them here covers a test
// that fails halfway, which would otherwise leave its fake in place for the next ones.
afterEach(() => vi.restoreAllMocks());

/** Sends raw request bytes and answers the status line's code (0 when the connection closed without one). */
function cru(pedido: string): Promise<number> {
  // Writes the bytes as given, where fetch would normalise the target and set Host itself. The
  // answer is read until the server ends the connection, so a request has to carry "Connection:
  // close" or this waits on a connection kept alive.
  return new Promise((ok, falha) => {
    const s = connect(porta, '127.0.0.1', () => s.write(pedido));
    let resposta = '';
    s.setEncoding('latin1');
    s.on('data', (d) => {
      resposta += d;
    });
    s.on('end', () => ok(Number(/^HTTP\/1\.1 (\d{3})/.exec(resposta)?.[1] ?? 0)));
    s.on('error', falha);
  });
}

/**
 * The server runs in this same process, so its open files and sockets are counted along with the
 * client's. Listing the folder opens a descriptor too, but it does so in both counts being
 * compared.
 */
const abertos = () => readdirSync('/proc/self/fd').length;

describe('requests of any shape', () => {
  // The rows stop after their last header, so that the test can add "Connection: close" and the
  // blank line. Port 99999 has the five digits the pattern allows and is refused by the range
  // check, as is port 0 at the lower end.
  it.each([
    ['a path of two slashes', 'GET // HTTP/1.1\r\nHost: 127.0.0.1\r\n'],
    ['a path that names another host', 'GET //outro.local/index.html HTTP/1.1\r\nHost: 127.0.0.1\r\n'],
    ['an absolute target', 'GET http://outro.local/ HTTP/1.1\r\nHost: 127.0.0.1\r\n'],
    ['an empty Host', 'GET / HTTP/1.1\r\nHost: \r\n'],
    ['a Host with a space', 'GET / HTTP/1.1\r\nHost: a b\r\n'],
    ['a Host with a port out of range', 'GET / HTTP/1.1\r\nHost: x:99999\r\n'],
    ['a Host of port 0', 'GET / HTTP/1.1\r\nHost: x:0\r\n'],
    ['a Host with a path', 'GET / HTTP/1.1\r\nHost: x/y\r\n'],
    ['a cloud route with a bad Host', 'GET /cloud/v1/storage/b/x HTTP/1.1\r\nHost: [::1\r\n'],
    ['two Host headers, alike', 'GET /index.html HTTP/1.1\r\nHost: 127.0.0.1\r\nHost: 127.0.0.1\r\n'],
    ['two Host headers naming two sites', 'GET /healthz HTTP/1.1\r\nHost: 127.0.0.1\r\nhost: outro.local\r\n'],
  ])('%s answers 400 and the server goes on serving', async (_n, pedido) => {
    expect(await cru(`${pedido}Connection: close\r\n\r\n`)).toBe(400);
    expect((await fetch(`${base}/healthz`)).status).toBe(200);
  });

  // The brackets of an IPv6 address keep its own colons apart from the one before the port, so
  // "[::1]:8080" reads as address ::1 and port 8080.
  it.each([
    ['a name and port', 'localhost:4390'],
    ['an address', '127.0.0.1'],
    ['an IPv6 address', '[::1]:8080'],
  ])('serves a request whose Host is %s', async (_n, host) => {
    expect(await cru(`GET /healthz HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`)).toBe(200);
  });

  // The handler is called inside an async function, so a plain throw becomes a rejected promise as
  // well and both rows end in the same catch.
  it.each([
    [
      'throws',
      () => {
        throw new Error('falhou');
      },
    ],
    ['rejects', () => Promise.reject(new Error('falhou'))],
  ])('a handler that %s answers 500 and the server goes on serving', async (_n, handler) => {
    // The real method is kept before the spy replaces it, and is called with the router's own
    // `this` so that other paths still find their routes. The spy goes on the prototype because
    // the server keeps its router to itself.
    const match = Router.prototype.match;
    vi.spyOn(Router.prototype, 'match').mockImplementation(function (this: Router, m, p) {
      return p === '/quebrado' ? { handler, params: {} } : match.call(this, m, p);
    });
    expect((await fetch(`${base}/quebrado`)).status).toBe(500);
    expect((await fetch(`${base}/healthz`)).status).toBe(200);
  });
});

describe('static files', () => {
  it('serves the app but never its source maps', async () => {
    expect((await fetch(`${base}/assets/main.js`)).status).toBe(200);
    // The server decodes the path and lowers its case before it looks for ".map"; the last two
    // forms would get past a check made on the raw path.
    for (const p of ['/assets/main.js.map', '/assets/main.js.MAP', '/assets/main.js%2Emap']) {
      const r = await fetch(`${base}${p}`);
      expect(r.status, p).toBe(404);
      expect(await r.text()).not.toContain('sources');
    }
  });
});

describe('downloads cut short', () => {
  it('1,000 clients that leave mid-download leave no file open', { timeout: 60000 }, async () => {
    // A download read whole first, so whatever the first request opens once (and keeps) is counted.
    expect((await (await fetch(`${base}/grande.bin`)).arrayBuffer()).byteLength).toBe(GRANDE);
    // Taken only after the full download, as the level the count must come back to.
    const antes = abertos();
    const abandonar = () =>
      new Promise<void>((ok, falha) => {
        const s = connect(porta, '127.0.0.1', () =>
          s.write('GET /grande.bin HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n'),
        );
        // Leaves at the first chunk, with most of the 8 MB unsent, so the server is still reading
        // the file when the socket goes.
        s.once('data', () => {
          s.destroy();
          ok();
        });
        s.on('error', falha);
      });
    // 20 batches of 50 make the 1,000 clients, without opening 1,000 sockets at once.
    for (let lote = 0; lote < 20; lote++) await Promise.all(Array.from({ length: 50 }, abandonar));
    // The server notices a lost client and closes its file some time later, so the count is
    // polled. It may also fall below the first one, as an idle connection kept by fetch can close
    // meanwhile.
    await vi.waitFor(() => expect(abertos()).toBeLessThanOrEqual(antes), { timeout: 10000, interval: 50 });
    expect((await fetch(`${base}/healthz`)).status).toBe(200);
  });

  it('a read error ends the response early, closes the file, and the server goes on serving', async () => {
    // The FileHandle class is exported only as a type, so a handle is opened just to reach its
    // prototype. It is closed again before the count is taken.
    const fh = await open(join(dir, 'app/grande.bin'));
    const prototipo = Object.getPrototypeOf(fh) as FileHandle;
    await fh.close();
    const original = prototipo.createReadStream;
    vi.spyOn(prototipo, 'createReadStream').mockImplementation(function (this: FileHandle, o) {
      const leitura = original.call(this, o);
      // The error comes after a first chunk has been read, so it strikes in the middle of the body
      // and not while the file is being opened.
      leitura.once('data', () => leitura.destroy(new Error('EIO: the disk failed')));
      return leitura;
    });
    const antes = abertos();
    const r = await fetch(`${base}/grande.bin`);
    // The status has gone out before the read fails, so the client can learn of the failure only
    // from a body that breaks off.
    expect(r.status).toBe(200);
    await expect(r.arrayBuffer()).rejects.toThrow();
    vi.restoreAllMocks();
    await vi.waitFor(() => expect(abertos()).toBeLessThanOrEqual(antes), { timeout: 5000, interval: 50 });
    expect((await fetch(`${base}/healthz`)).status).toBe(200);
  });
});

/** A raw GET (fetch would decode the body and drop the encoding headers' meaning). */
function pedir(caminho: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; corpo: Buffer }>(
    (ok, falha) => {
      const q = request(`${base}${caminho}`, { headers }, (r) => {
        const partes: Buffer[] = [];
        r.on('data', (d: Buffer) => partes.push(d));
        r.on('end', () => ok({ status: r.statusCode ?? 0, headers: r.headers, corpo: Buffer.concat(partes) }));
      });
      q.on('error', falha);
      q.end();
    },
  );
}

describe('compression and caching', () => {
  const script = '/_app/startEdition-DOjqqHJ5.js';

  // A row gives the expected encoding, the Accept-Encoding sent and how to undo the encoding.
  // Brotli is chosen although it is listed last, as the names carry no weights; the empty text
  // stands for sending no such header.
  it.each([
    ['br', 'gzip, deflate, br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip, deflate', (b: Buffer) => gunzipSync(b)],
    [undefined, '', (b: Buffer) => b],
    [undefined, 'identity', (b: Buffer) => b],
  ])('answers the app script as %s to Accept-Encoding "%s"', async (codificacao, aceita, decodificar) => {
    const r = await pedir(script, aceita ? { 'accept-encoding': aceita } : {});
    expect(r.status).toBe(200);
    expect(r.headers['content-encoding']).toBe(codificacao);
    // Expected on the plain answer too: without it a shared cache could hand one client's encoding
    // to another that did not ask for it.
    expect(r.headers.vary).toBe('Accept-Encoding');
    // The length must be that of the bytes sent, compressed or not, or the client would wait for
    // more or cut the body short.
    expect(Number(r.headers['content-length'])).toBe(r.corpo.length);
    expect(decodificar(r.corpo).toString()).toBe(SCRIPT);
    if (codificacao) expect(r.corpo.length).toBeLessThan(SCRIPT.length / 2);
  });

  it('compresses generated text and raw audio that have no build-time copy, never what is compressed already', async () => {
    const json = await pedir('/semente.json', { 'accept-encoding': 'br' });
    expect(json.headers['content-encoding']).toBe('br');
    expect(JSON.parse(brotliDecompressSync(json.corpo).toString()).itens).toHaveLength(200);
    const som = await pedir('/sons/c4.xaud', { 'accept-encoding': 'gzip' });
    expect(som.headers['content-encoding']).toBe('gzip');
    expect(Buffer.compare(gunzipSync(som.corpo), Buffer.from(AUDIO))).toBe(0);
    const imagem = await pedir('/sons/capa.webp', { 'accept-encoding': 'gzip, br' });
    expect(imagem.headers['content-encoding']).toBeUndefined();
    expect(imagem.corpo.length).toBe(500);
  });

  it('marks hashed build files immutable and revalidates pages, answering 304 to a current copy', async () => {
    expect((await pedir(script)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const pagina = await pedir('/orvela.html', { 'accept-encoding': 'gzip' });
    expect(pagina.headers['cache-control']).toBe('no-cache');
    const etag = String(pagina.headers.etag);
    // The same Accept-Encoding is sent again because the tag belongs to the gzip form of the page.
    const outraVez = await pedir('/orvela.html', { 'accept-encoding': 'gzip', 'if-none-match': etag });
    expect(outraVez.status).toBe(304);
    expect(outraVez.corpo.length).toBe(0);
    // The plain copy is another representation: the gzip tag does not stand for it.
    expect((await pedir('/orvela.html', { 'if-none-match': etag })).status).toBe(200);
  });

  it('keeps generated content named by its current revision for good; a stale or missing revision is revalidated', async () => {
    // Computed from the bytes with the module the server itself uses, so it follows the fixture if
    // that changes.
    const revisao = revisaoDe(AUDIO);
    const cacheDe = async (caminho: string) => (await pedir(caminho)).headers['cache-control'];
    // With no "?v=" these files get the policy of their path, which asks for a check on each use.
    for (const caminho of ['/sons/c4.xaud', '/semente.json', '/sons/capa.webp']) {
      expect(await cacheDe(caminho), caminho).toBe('no-cache');
    }
    expect(await cacheDe(`/sons/c4.xaud?v=${revisao}`)).toBe('public, max-age=31536000, immutable');
    // Has to be the same text, byte for byte, as the semente.json written in the setup; a change
    // to one without the other gives another revision and "no-cache".
    const json = JSON.stringify({ itens: Array(200).fill('loop') });
    expect(await cacheDe(`/semente.json?v=${revisaoDe(Buffer.from(json))}`)).toBe(
      'public, max-age=31536000, immutable',
    );
    // A link that names other bytes, or no revision of the right form, never pins the file.
    expect(await cacheDe(`/sons/c4.xaud?v=${'0'.repeat(16)}`)).toBe('no-cache');
    expect(await cacheDe(`/sons/c4.xaud?v=${revisao.toUpperCase()}`)).toBe('no-cache');
    expect(await cacheDe('/sons/c4.xaud?v=')).toBe('no-cache');
    // A page of the app is revalidated whatever its query.
    expect(await cacheDe(`/orvela.html?v=${revisao}`)).toBe('no-cache');
  });

  it('stops keeping a file for good once it changed under its old revision', async () => {
    const arquivo = join(dir, 'assets/sons/mudou.xaud');
    writeFileSync(arquivo, 'antes');
    const antes = revisaoDe(Buffer.from('antes'));
    expect((await pedir(`/sons/mudou.xaud?v=${antes}`)).headers['cache-control']).toContain('immutable');
    // The new text is longer, 18 bytes against 5, so the file's size changes even if both writes
    // fall in the same tick of the clock.
    writeFileSync(arquivo, 'depois, mais longo');
    const r = await pedir(`/sons/mudou.xaud?v=${antes}`);
    // The old link still gets the new bytes; what it loses is the right to be kept, or browsers
    // would hold the wrong content under that address.
    expect(r.headers['cache-control']).toBe('no-cache');
    expect(r.corpo.toString()).toBe('depois, mais longo');
    const depois = revisaoDe(Buffer.from('depois, mais longo'));
    expect((await pedir(`/sons/mudou.xaud?v=${depois}`)).headers['cache-control']).toContain('immutable');
  });

  // The last pair is a slice of AUDIO whose end is exclusive, while the header's end is inclusive:
  // "bytes=0-9" is slice 0 to 10. "bytes=-4" asks for the last four bytes, from 1000 - 4 = 996.
  // "bytes=1000-" starts after the last byte, 999, so it gets 416 and an empty body.
  it.each([
    ['bytes=0-9', 206, 'bytes 0-9/1000', [0, 10]],
    ['bytes=990-', 206, 'bytes 990-999/1000', [990, 1000]],
    ['bytes=-4', 206, 'bytes 996-999/1000', [996, 1000]],
    ['bytes=1000-', 416, 'bytes */1000', [0, 0]],
  ])('answers an audio range %s with %d, the plain bytes', async (range, status, contentRange, [de, ate]) => {
    // Browsers ask for compression on a range too: the range still names the file's own bytes.
    const r = await pedir('/sons/c4.xaud', { range, 'accept-encoding': 'gzip, br' });
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(r.status).toBe(status);
    expect(r.headers['content-range']).toBe(contentRange);
    expect(Buffer.compare(r.corpo, Buffer.from(AUDIO.subarray(de, ate)))).toBe(0);
  });
});

describe('bodies over a limit', () => {
  /** Posts `tamanho` bytes with a declared length, or chunked without one, and answers the status. */
  function postarCru(caminho: string, tamanho: number, declarar: boolean): Promise<number> {
    return new Promise((ok, falha) => {
      const q = request(
        `${base}${caminho}`,
        {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            origin: base,
            ...(declarar ? { 'content-length': String(tamanho) } : {}),
          },
        },
        (r) => {
          // The body is not needed, but it has to be read off for the response to finish.
          r.resume();
          ok(r.statusCode ?? 0);
        },
      );
      // The server may close once it has answered; the client's own write error is then expected.
      q.on('error', () => {});
      // A close that comes before any answer or error gives 0, which cannot pass for a 413. After
      // an answer it changes nothing, since a promise settles once.
      q.on('close', () => ok(0));
      q.on('error', falha);
      // Spaces are valid padding in JSON. A 1 MB body takes 16 of these 64 KB pieces.
      const pedaco = Buffer.alloc(64 * 1024, 0x20);
      let enviado = 0;
      const escrever = () => {
        while (enviado < tamanho) {
          const n = Math.min(pedaco.length, tamanho - enviado);
          // Counted before the write, because a piece is accepted even when write returns false;
          // counting it later would send it twice after a pause.
          enviado += n;
          // A false answer means the buffer is full: the loop stops and starts again on "drain",
          // going on from `enviado`.
          if (!q.write(pedaco.subarray(0, n))) return void q.once('drain', escrever);
        }
        q.end();
      };
      escrever();
    });
  }

  // A declared length tells the size before the body arrives, while a chunked body shows it only
  // as the bytes are counted, so both ways are tried on both routes.
  it.each([
    ['sign-in, declared', '/cloud/v1/auth/signin', 1024 * 1024, true],
    ['sign-in, chunked', '/cloud/v1/auth/signin', 1024 * 1024, false],
    ['analytics, declared', '/analytics/events', 1024 * 1024, true],
    ['analytics, chunked', '/analytics/events', 1024 * 1024, false],
  ])('a 1 MB body to %s answers 413 and the server goes on serving', async (_n, caminho, tamanho, declarar) => {
    expect(await postarCru(caminho, tamanho, declarar)).toBe(413);
    expect((await fetch(`${base}/healthz`)).status).toBe(200);
  });
});

describe('starting on a busy port', () => {
  it('ends with a message that names the port and the settings that choose another', async () => {
    const { stderr, code } = await new Promise<{ stderr: string; code: number | null }>((ok) => {
      // Runs the real entry point in a process of its own, as the exit code and the error output
      // are what is checked. The port is the one this file's server already holds.
      const p = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', String(porta), '--quiet'], {
        cwd: join(import.meta.dirname, '..'),
        env: { ...process.env, CONTENT_SERVER_APP_DIR: join(dir, 'app'), CONTENT_SERVER_LOG_DIR: join(dir, 'logs') },
      });
      let err = '';
      p.stderr.on('data', (c) => (err += c));
      // Waits for "close" and not "exit", since the error output may still be arriving when the
      // process exits.
      p.on('close', (c) => ok({ stderr: err, code: c }));
    });
    expect(code).toBe(1);
    expect(stderr).toContain(`port ${porta} on 127.0.0.1 is already in use`);
    expect(stderr).toMatch(/PORT=<port> or --port <port>/);
    // Stack trace lines end in a file and line position such as "x.ts:12"; none may appear, so the
    // user sees the message alone.
    expect(stderr).not.toMatch(/at .*\.ts:\d+/);
  });
});
