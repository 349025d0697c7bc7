/*
 * Runs the content server over a temporary content root and talks to it over HTTP, checking
 * sign-in, document reads, storage downloads and the log lines they leave. Tests that need access
 * sign in with the configured account and pass the token on as a bearer header. Nearly all share
 * one server and one log file, which keeps growing, so the log checks look for a matching entry or
 * take the latest ones instead of counting. The test that runs out of failed sign-ins starts its
 * own server.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { settings } from '../../src/config/settings.ts';
import { startContentServer } from '../ContentServer.ts';
import { ARQUIVO_LOG_NUVEM } from '../cloud/LogNuvem.ts';
import { loadConfig, type ServerConfig } from '../config.ts';
import { FALHAS_EM_RAJADA, FALHAS_POR_SEGUNDO } from './cloudAuth.ts';

let dir: string;
let config: ServerConfig;
let server: Server;
let base: string;
/**
 * 70,000 bytes in a pattern that repeats every 251, a length that does not divide the usual buffer
 * sizes: byte 65,536 is 25, not 0, so a chunk lost, repeated or swapped changes the content.
 */
const objeto = new Uint8Array(70_000).map((_, i) => i % 251);

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'nuvem-'));
  // The content root is one level below the temporary folder, which leaves room for a file just
  // outside it.
  const conteudo = join(dir, 'content');
  mkdirSync(join(conteudo, 'documents/proj-a/loops'), { recursive: true });
  writeFileSync(join(conteudo, 'documents/proj-a/loops/todos_loops.json'), '{"versao":2,"mapObjetos":{}}');
  mkdirSync(join(conteudo, 'storage/balde.local/resources/x'), { recursive: true });
  // The space in the name makes the request path need percent-decoding before the file is found.
  writeFileSync(join(conteudo, 'storage/balde.local/resources/x/a b.mp3'), objeto);
  // Larger than the socket buffers, so a client that leaves after one chunk cuts the download short.
  writeFileSync(join(conteudo, 'storage/balde.local/grande.bin'), new Uint8Array(8 * 1024 * 1024));
  // The bait for the path tests: it lies above the content root, and its text must not turn up in
  // any of their answers.
  writeFileSync(join(dir, 'segredo.txt'), 'fora da raiz');
  // Every folder points into the temporary one, so the tests neither read nor write the real
  // content and logs.
  config = {
    ...loadConfig([], {}),
    port: 0,
    appDir: join(dir, 'app'),
    assetsDir: join(dir, 'assets'),
    contentDir: conteudo,
    logDir: join(dir, 'logs'),
    quiet: true,
  };
  server = await startContentServer(config);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Waits until the open connections have ended before the folder is removed, as the server still
  // uses its files until then.
  await new Promise((ok) => server.close(ok));
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Takes any value, so that tests can send bodies with fields missing or of the wrong type.
 */
function postar(corpo: unknown) {
  return fetch(`${base}/cloud/v1/auth/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(corpo),
  });
}

/**
 * The defaults are evaluated at each call, not when the function is defined; `config` has no value
 * until beforeAll has run.
 */
function entrar(email = config.cloudAccountEmail, password = config.cloudAccountPassword) {
  return postar({ email, password });
}

async function token(): Promise<string> {
  return ((await (await entrar()).json()) as { idToken: string }).idToken;
}

const comToken = (t: string) => ({ headers: { authorization: `Bearer ${t}` } });

describe('sign-in', () => {
  // The app's build and the server each have their own default account. Should one change without
  // the other, an app built with the defaults could not sign in to a server run with them.
  it('knows the same account by default as the build', () => {
    const padrao = loadConfig([], {});
    expect([padrao.cloudAccountEmail, padrao.cloudAccountPassword]).toEqual([
      settings.cloudAccountEmail,
      settings.cloudAccountPassword,
    ]);
  });

  it('answers a token and a user id for the app account', async () => {
    const r = await entrar();
    expect(r.status).toBe(200);
    const j = (await r.json()) as Record<string, unknown>;
    expect(typeof j.idToken).toBe('string');
    expect(typeof j.uid).toBe('string');
    expect(j.expiresIn).toBeGreaterThan(0);
  });

  // The attempts are functions because the table is built while the tests are collected, before
  // beforeAll has set `config`.
  it.each([
    ['wrong password', () => entrar(config.cloudAccountEmail, `${config.cloudAccountPassword}x`)],
    ['wrong e-mail', () => entrar('outro@sanfona.local', config.cloudAccountPassword)],
    ['missing password', () => postar({ email: config.cloudAccountEmail })],
    ['password of another type', () => postar({ email: config.cloudAccountEmail, password: 0 })],
  ])('refuses a %s with 401', async (_, tentar) => {
    const r = await tentar();
    expect(r.status).toBe(401);
    // The same answer for a wrong e-mail and a wrong password, so it does not tell which of the
    // two was wrong.
    expect(await r.json()).toEqual({ error: { code: 'invalid-credential' } });
  });

  it('refuses a body that is not JSON', async () => {
    // Form text instead of JSON is a malformed request (400), not a failed sign-in (401).
    const r = await fetch(`${base}/cloud/v1/auth/signin`, { method: 'POST', body: 'email=x' });
    expect(r.status).toBe(400);
  });

  it('takes ten wrong sign-ins of an address, then answers 429 to anything it sends until the wait is over', async () => {
    // A server of its own: this address's failures would turn the other tests' sign-ins away.
    const proprio = await startContentServer({ ...config, logDir: join(dir, 'logs-falhas') });
    const url = `http://127.0.0.1:${(proprio.address() as AddressInfo).port}/cloud/v1/auth/signin`;
    const tentar = (password: string) =>
      fetch(url, { method: 'POST', body: JSON.stringify({ email: config.cloudAccountEmail, password }) });
    try {
      const status: number[] = [];
      // One attempt after another, so the statuses come in order: the allowed failures each get
      // 401 and the one after them 429.
      for (let i = 0; i < FALHAS_EM_RAJADA + 1; i++) status.push((await tentar('errada')).status);
      expect(status).toEqual([...Array(FALHAS_EM_RAJADA).fill(401), 429]);
      // The right password is turned away as well: once the failures are used up, the address is
      // refused whatever it sends.
      const certa = await tentar(config.cloudAccountPassword);
      // The wait announced is the time in which one failure is regained, the inverse of the rate
      // per second.
      expect([certa.status, Number(certa.headers.get('retry-after'))]).toEqual([429, 1 / FALHAS_POR_SEGUNDO]);
    } finally {
      await new Promise((ok) => proprio.close(ok));
    }
  });

  it('never writes the account or the token to its log', async () => {
    // A sign-in and a document read come first, so the log holds entries from both places where
    // the account or the token could slip in.
    const t = await token();
    await fetch(`${base}/cloud/v1/projects/proj-a/documents/loops/todos_loops`, comToken(t));
    const log = readFileSync(join(config.logDir, ARQUIVO_LOG_NUVEM), 'utf8');
    expect(log).not.toContain(config.cloudAccountPassword);
    expect(log).not.toContain(config.cloudAccountEmail);
    expect(log).not.toContain(t);
  });
});

describe('documents', () => {
  it('answers a document by project, collection and name to a signed-in client', async () => {
    const r = await fetch(`${base}/cloud/v1/projects/proj-a/documents/loops/todos_loops`, comToken(await token()));
    expect(r.status).toBe(200);
    expect(await r.json()).toEqual({ versao: 2, mapObjetos: {} });
  });

  it('takes the scheme name in any case', async () => {
    // HTTP's authentication scheme names are case-insensitive, so a client may write "bearer" as
    // it likes; the token itself is sent unchanged.
    const t = await token();
    for (const esquema of ['bearer', 'BEARER', 'BeArEr']) {
      const r = await fetch(`${base}/cloud/v1/projects/proj-a/documents/loops/todos_loops`, {
        headers: { authorization: `${esquema} ${t}` },
      });
      expect(r.status, esquema).toBe(200);
    }
  });

  it.each([
    ['no token', {}],
    ['an unknown token', comToken('x'.repeat(43))],
    ['a malformed header', { headers: { authorization: 'Basic abc' } }],
  ])('refuses %s with 401', async (_, init) => {
    const r = await fetch(`${base}/cloud/v1/projects/proj-a/documents/loops/todos_loops`, init);
    expect(r.status).toBe(401);
    // A different code from the sign-in's "invalid-credential": a client can tell a missing or
    // unknown token from a wrong account.
    expect(await r.json()).toEqual({ error: { code: 'unauthorized' } });
  });

  it('answers 404 for a document that is not there', async () => {
    const r = await fetch(`${base}/cloud/v1/projects/proj-a/documents/loops/todos_nada`, comToken(await token()));
    expect(r.status).toBe(404);
  });

  it('logs each read with the short session id', async () => {
    const r = await entrar();
    // The sign-in answers the session id beside the token. The log names the session by that id,
    // so reads can be traced to a sign-in without the token being written.
    const { idToken, sessao } = (await r.json()) as { idToken: string; sessao: string };
    await fetch(`${base}/cloud/v1/projects/proj-a/documents/loops/todos_loops`, comToken(idToken));
    const linhas = readFileSync(join(config.logDir, ARQUIVO_LOG_NUVEM), 'utf8')
      .trim()
      .split('\n')
      .map((l) => JSON.parse(l));
    // Searches all lines, since earlier tests have left entries of their own in the same file.
    expect(linhas).toContainEqual(
      expect.objectContaining({ evento: 'documento', status: 200, colecao: 'loops', documento: 'todos_loops', sessao }),
    );
  });
});

describe('storage', () => {
  // Functions, not constants: `base` is not set until the server is listening, after this block
  // has been collected.
  const url = () => `${base}/cloud/v1/storage/balde.local/resources/x/a%20b.mp3`;
  const grandeUrl = () => `${base}/cloud/v1/storage/balde.local/grande.bin`;

  it('streams an object with its Content-Length to a signed-in client', async () => {
    const r = await fetch(url(), comToken(await token()));
    expect(r.status).toBe(200);
    expect(r.headers.get('content-length')).toBe(String(objeto.length));
    expect(new Uint8Array(await r.arrayBuffer())).toEqual(objeto);
  });

  // Reads the file afresh at each call, so it can be polled; entries come in the order they were
  // written, the newest last.
  const entradasDownload = () =>
    readFileSync(join(config.logDir, ARQUIVO_LOG_NUVEM), 'utf8')
      .trim()
      .split('\n')
      .map((l) => JSON.parse(l))
      .filter((e) => e.evento === 'download');

  it('logs a download once it has ended: whole, or cut short when the client went away', async () => {
    const t = await token();
    // The body is read to its end: an answer left unread would not count as a whole download.
    await (await fetch(grandeUrl(), comToken(t))).arrayBuffer();
    // The entry is written when the download ends on the server's side, which can be after the
    // client has its last byte, hence the polling.
    await vi.waitFor(() =>
      expect(entradasDownload().at(-1)).toMatchObject({ status: 200, caminho: 'grande.bin', resultado: 'completo' }),
    );
    const controle = new AbortController();
    const r = await fetch(grandeUrl(), { ...comToken(t), signal: controle.signal });
    // One chunk is read before the abort, so the download has surely begun and most of the 8 MiB
    // is still to come.
    const leitor = r.body!.getReader();
    await leitor.read();
    controle.abort();
    // The whole download's entry differs from this one in `resultado` alone, so the wait goes on
    // until the new entry is there.
    await vi.waitFor(() =>
      expect(entradasDownload().at(-1)).toMatchObject({ status: 200, caminho: 'grande.bin', resultado: 'abortado' }),
    );
  });

  it('logs a refused request with its path cut short and cleaned, not as it came', async () => {
    // Decodes to 300 letters, a line break and {"falso":1}. Written raw, the line break would let
    // a request path forge a log line of its own.
    const longo = `${'a'.repeat(300)}%0A%7B%22falso%22%3A1%7D`;
    // First without a token, then with one: the path is logged in both cases, and both must clean
    // it.
    for (const init of [{}, comToken(await token())]) {
      await fetch(`${base}/cloud/v1/storage/balde.local/${longo}`, init);
      // Read at once, without polling: a refused request must be in the log by the time its answer
      // arrives.
      const e = entradasDownload().at(-1);
      expect(e.caminho.length).toBeLessThanOrEqual(81);
      expect(e.caminho).not.toContain('\n');
    }
    // The last two entries, in the order of the loop: 401 for the request without a token, 404 for
    // the signed-in one.
    expect(
      entradasDownload()
        .slice(-2)
        .map((e) => e.status),
    ).toEqual([401, 404]);
  });

  it('refuses a client without a token with 401 "unauthorized"', async () => {
    const r = await fetch(url());
    expect(r.status).toBe(401);
    expect(await r.json()).toEqual({ error: { code: 'unauthorized' } });
  });

  // A folder, a missing object and a path out of the bucket get the same 404, so the answer does
  // not tell them apart. With its slashes encoded, the third row's climb is not folded by fetch;
  // its three steps up from the bucket lead to the folder that holds segredo.txt.
  it.each([
    ['an object that is not there', '/cloud/v1/storage/balde.local/resources/x/nada.mp3'],
    ['a folder', '/cloud/v1/storage/balde.local/resources/x'],
    ['a path out of the bucket', '/cloud/v1/storage/balde.local/..%2F..%2F..%2Fsegredo.txt'],
    ['an encoded climb', '/cloud/v1/storage/balde.local/resources/%2E%2E/%2E%2E/%2E%2E/%2E%2E/segredo.txt'],
    ['another bucket', '/cloud/v1/storage/outro.local/resources/x/a%20b.mp3'],
  ])('answers 404 for %s', async (_, caminho) => {
    const r = await fetch(`${base}${caminho}`, comToken(await token()));
    expect(r.status).toBe(404);
    // The status alone would not show a body that carried the file's text along with a 404.
    expect(await r.text()).not.toContain('fora da raiz');
  });
});
