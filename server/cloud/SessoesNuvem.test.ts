/*
 * Checks session tokens at two levels: by calling `SessoesNuvem` and `segredoDeSessoes` directly,
 * and by sending requests to a whole server on a local port. Time is moved, not waited for: the
 * direct tests give the class a clock variable, the HTTP ones add an offset to `Date.now`. Tests
 * that write files work in a temporary folder and clean up in `finally`, so a failed expectation
 * does not leave a server or a mocked clock to the next test.
 */
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { startContentServer } from '../ContentServer.ts';
import { loadConfig } from '../config.ts';
import { SessoesNuvem, VALIDADE_TOKEN_MS } from './SessoesNuvem.ts';
import { ARQUIVO_SEGREDO_SESSOES, segredoDeSessoes } from './segredoSessoes.ts';

const conta = { cloudAccountEmail: 'app@sanfona.local', cloudAccountPassword: 'senha-da-app' };
/**
 * `daRequisicao` reads nothing of the request but this header, so a bare object is enough.
 */
const pedido = (authorization: string) => ({ headers: { authorization } }) as unknown as IncomingMessage;

/**
 * Shared by default, so separate instances in these tests accept each other's tokens unless a test
 * passes another secret.
 */
const SEGREDO = Buffer.from('k'.repeat(64));

/** Sessions on a clock the test moves. */
function sessoesComRelogio(segredo = SEGREDO) {
  // Each call has its own clock, starting at the same moment; advancing one leaves other instances
  // where they were.
  let t = 1_000_000;
  const sessoes = new SessoesNuvem(conta, segredo, () => t);
  return { sessoes, avancar: (ms: number) => (t += ms) };
}

/**
 * `entrar` returns null only for a wrong e-mail or password; these are the configured ones, so the
 * `!` holds.
 */
const entrar = (s: SessoesNuvem) => s.entrar(conta.cloudAccountEmail, conta.cloudAccountPassword)!;

describe('token life', () => {
  it('accepts a token to the end of its life and refuses it from then on', () => {
    const { sessoes, avancar } = sessoesComRelogio();
    const s = entrar(sessoes);
    const req = pedido(`Bearer ${s.token}`);
    expect(sessoes.daRequisicao(req)?.sessao).toBe(s.sessao);
    // The check refuses when `exp <= now`: 3,599,999 ms after the sign-in the token still passes,
    // and one millisecond later, at exactly 3,600,000, it does not.
    avancar(VALIDADE_TOKEN_MS - 1);
    expect(sessoes.daRequisicao(req)?.sessao).toBe(s.sessao);
    avancar(1);
    expect(sessoes.daRequisicao(req)).toBeNull();
    // A new sign-in gives a token that works again.
    const nova = entrar(sessoes);
    expect(sessoes.daRequisicao(pedido(`Bearer ${nova.token}`))?.sessao).toBe(nova.sessao);
  });
});

describe('signed tokens', () => {
  it('5,000 sign-ins of the one account leave the first session valid', () => {
    const { sessoes } = sessoesComRelogio();
    const primeira = entrar(sessoes);
    const outras = Array.from({ length: 5000 }, () => entrar(sessoes));
    expect(sessoes.verificar(primeira.token)?.sessao).toBe(primeira.sessao);
    // A session id comes from 6 random bytes (48 bits), so a repeat among 5,000 has a chance of
    // about 4 in 100 million.
    expect(new Set(outras.map((s) => s.sessao)).size).toBe(5000);
  });

  it('another instance with the same secret accepts the token; one with another secret does not', () => {
    const s = entrar(sessoesComRelogio().sessoes);
    expect(sessoesComRelogio().sessoes.verificar(s.token)?.sessao).toBe(s.sessao);
    expect(sessoesComRelogio(Buffer.from('o'.repeat(64))).sessoes.verificar(s.token)).toBeNull();
  });

  it('refuses a token altered in any one byte', () => {
    const { sessoes } = sessoesComRelogio();
    const { token } = entrar(sessoes);
    // The replacement has to differ from the character it replaces, so an "A" becomes "B".
    const trocar = (c: string) => (c === 'A' ? 'B' : 'A');
    // The last character counts too: 43 base64url characters carry 258 bits for a 256-bit
    // signature, so two different endings can decode to the same bytes. `verificar` compares the
    // signature as text, which tells them apart.
    for (let i = 0; i < token.length; i++) {
      const alterado = token.slice(0, i) + trocar(token[i]) + token.slice(i + 1);
      expect(sessoes.verificar(alterado), `byte ${i}`).toBeNull();
    }
  });

  it('refuses a token whose content was rewritten to live longer, or names another account', () => {
    const { sessoes, avancar } = sessoesComRelogio();
    const { token } = entrar(sessoes);
    const [v, corpo, assinatura] = token.split('.');
    const c = JSON.parse(Buffer.from(corpo, 'base64url').toString());
    // Puts new content under the old signature, as someone without the secret would have to.
    const forjar = (x: object) => `${v}.${Buffer.from(JSON.stringify(x)).toString('base64url')}.${assinatura}`;
    avancar(VALIDADE_TOKEN_MS);
    // The clock now stands at the original `exp`. The forged one lies an hour ahead and would pass
    // the expiry check, so it is the signature that refuses it.
    expect(sessoes.verificar(forjar({ ...c, exp: c.exp + VALIDADE_TOKEN_MS }))).toBeNull();
    const outraConta = new SessoesNuvem({ ...conta, cloudAccountEmail: 'outra@sanfona.local' }, SEGREDO);
    expect(outraConta.verificar(token)).toBeNull();
  });
});

describe('the session secret', () => {
  it('is generated once, kept readable by the server alone, and read again by a later start', () => {
    const dir = mkdtempSync(join(tmpdir(), 'segredo-'));
    try {
      // An empty secret selects the generated one, and the log folder does not exist yet, as on a
      // first start.
      const config = { sessionSecret: '', logDir: join(dir, 'logs') };
      const a = segredoDeSessoes(config);
      // The mask drops the file-type bits of `mode`; 0o600 is read and write for the owner and
      // nothing for anyone else.
      expect(statSync(join(config.logDir, ARQUIVO_SEGREDO_SESSOES)).mode & 0o777).toBe(0o600);
      // A second call that generated instead of reading would give other random bytes.
      expect(segredoDeSessoes(config).equals(a)).toBe(true);
      expect(a.length).toBeGreaterThanOrEqual(32);
      // The file is written apart and linked to its name: no draft is left beside it.
      expect(readdirSync(config.logDir)).toEqual([ARQUIVO_SEGREDO_SESSOES]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('comes from the environment when set there, and a short one is refused', () => {
    // A secret from the settings returns before the log folder is touched, so this path need not
    // exist.
    expect(segredoDeSessoes({ sessionSecret: 'x'.repeat(40), logDir: '/nao/usado' }).toString()).toBe('x'.repeat(40));
    expect(() => segredoDeSessoes({ sessionSecret: 'curto', logDir: '/nao/usado' })).toThrow(/32/);
  });
});

describe('an expired token over HTTP', () => {
  it('is refused by the storage and document routes with 401', async () => {
    // The server's sessions read this clock, so it is in place before the server starts.
    const real = Date.now.bind(Date);
    // Milliseconds added to the real clock. Only `Date.now` shifts; timers and sockets keep
    // running normally.
    let adiante = 0;
    vi.spyOn(Date, 'now').mockImplementation(() => real() + adiante);
    const dir = mkdtempSync(join(tmpdir(), 'sessoes-'));
    // Empty arguments and environment keep the defaults whatever the machine has set, and port 0
    // lets the system pick a free one.
    const config = { ...loadConfig([], {}), port: 0, contentDir: dir, logDir: join(dir, 'logs'), quiet: true };
    const server = await startContentServer(config);
    try {
      const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      const r = await fetch(`${base}/cloud/v1/auth/signin`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: config.cloudAccountEmail, password: config.cloudAccountPassword }),
      });
      const { idToken } = (await r.json()) as { idToken: string };
      const auth = { headers: { authorization: `Bearer ${idToken}` } };
      const doc = `${base}/cloud/v1/projects/p/documents/c/d`;
      // 404 shows that the token was accepted: the request got as far as looking for a document
      // the empty folder does not have.
      expect((await fetch(doc, auth)).status).toBe(404);
      // The token was signed at or before this moment, so a full lifetime later its `exp` is
      // already reached.
      adiante = VALIDADE_TOKEN_MS;
      expect((await fetch(doc, auth)).status).toBe(401);
      expect((await fetch(`${base}/cloud/v1/storage/balde/x.bin`, auth)).status).toBe(401);
    } finally {
      vi.restoreAllMocks();
      // The close is awaited so that the server is down before its folders are removed.
      await new Promise((ok) => server.close(ok));
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('wrong sign-ins over HTTP', () => {
  it('50 from one address end in 429 with Retry-After; after that wait the right password signs in', async () => {
    const real = Date.now.bind(Date);
    let adiante = 0;
    vi.spyOn(Date, 'now').mockImplementation(() => real() + adiante);
    const dir = mkdtempSync(join(tmpdir(), 'falhas-'));
    const config = { ...loadConfig([], {}), port: 0, contentDir: dir, logDir: join(dir, 'logs'), quiet: true };
    const server = await startContentServer(config);
    try {
      const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      const entrarCom = (password: string) =>
        fetch(`${base}/cloud/v1/auth/signin`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: config.cloudAccountEmail, password }),
        });
      const status: number[] = [];
      let ultima: Response | undefined;
      // One at a time, so that `status` follows the order of the attempts and `ultima` is truly
      // the last answer.
      for (let i = 0; i < 50; i++) {
        ultima = await entrarCom(`errada-${i}`);
        status.push(ultima.status);
      }
      // The first ten wrong passwords get a plain 401; the test leaves open at which later attempt
      // the 429 begins.
      expect(status.slice(0, 10).every((s) => s === 401)).toBe(true);
      expect(status.at(-1)).toBe(429);
      const espera = Number(ultima?.headers.get('retry-after'));
      expect(espera).toBeGreaterThan(0);
      // While the address waits, even the right password is turned away: a guess that lands tells nothing.
      expect((await entrarCom(config.cloudAccountPassword)).status).toBe(429);
      // Retry-After is in seconds and the clock in milliseconds: a value of 20 moves it by 20,000.
      adiante = espera * 1000;
      const certa = await entrarCom(config.cloudAccountPassword);
      expect(certa.status).toBe(200);
      expect(((await certa.json()) as { idToken: string }).idToken).toMatch(/^v1\./);
    } finally {
      vi.restoreAllMocks();
      await new Promise((ok) => server.close(ok));
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
