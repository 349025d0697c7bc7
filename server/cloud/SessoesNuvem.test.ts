import { mkdtempSync, rmSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { startContentServer } from '../ContentServer.ts';
import { loadConfig } from '../config.ts';
import { SessoesNuvem, VALIDADE_TOKEN_MS } from './SessoesNuvem.ts';

const conta = { cloudAccountEmail: 'app@sanfona.local', cloudAccountPassword: 'senha-da-app' };
const pedido = (authorization: string) => ({ headers: { authorization } }) as unknown as IncomingMessage;

/** Sessions on a clock the test moves. */
function sessoesComRelogio(maxPorConta?: number) {
  let t = 1_000_000;
  const sessoes = new SessoesNuvem(conta, () => t, maxPorConta);
  return { sessoes, avancar: (ms: number) => (t += ms) };
}

describe('token life', () => {
  it('accepts a token to the end of its life and refuses it from then on', () => {
    const { sessoes, avancar } = sessoesComRelogio();
    const s = sessoes.entrar(conta.cloudAccountEmail, conta.cloudAccountPassword)!;
    const req = pedido(`Bearer ${s.token}`);
    expect(sessoes.daRequisicao(req)?.sessao).toBe(s.sessao);
    avancar(VALIDADE_TOKEN_MS - 1);
    expect(sessoes.daRequisicao(req)?.sessao).toBe(s.sessao);
    avancar(1);
    expect(sessoes.daRequisicao(req)).toBeNull();
    // A new sign-in gives a token that works again.
    const nova = sessoes.entrar(conta.cloudAccountEmail, conta.cloudAccountPassword)!;
    expect(sessoes.daRequisicao(pedido(`Bearer ${nova.token}`))?.sessao).toBe(nova.sessao);
  });
});

describe('live tokens stay bounded', () => {
  const entrar = (s: SessoesNuvem) => s.entrar(conta.cloudAccountEmail, conta.cloudAccountPassword)!;

  it('a sign-in sweeps the tokens that have expired', () => {
    const { sessoes, avancar } = sessoesComRelogio();
    for (let i = 0; i < 50; i++) entrar(sessoes);
    avancar(VALIDADE_TOKEN_MS / 2);
    const vivos = Array.from({ length: 10 }, () => entrar(sessoes));
    avancar(VALIDADE_TOKEN_MS / 2);
    entrar(sessoes);
    expect(sessoes.tamanho).toBe(11);
    for (const s of vivos) expect(sessoes.daRequisicao(pedido(`Bearer ${s.token}`))?.sessao).toBe(s.sessao);
  });

  it('past the cap of an account its oldest token gives way, the newer ones keep working', () => {
    const { sessoes } = sessoesComRelogio(3);
    const [a, b, c, d] = Array.from({ length: 4 }, () => entrar(sessoes));
    expect(sessoes.tamanho).toBe(3);
    expect(sessoes.daRequisicao(pedido(`Bearer ${a.token}`))).toBeNull();
    for (const s of [b, c, d]) expect(sessoes.daRequisicao(pedido(`Bearer ${s.token}`))?.sessao).toBe(s.sessao);
  });
});

describe('an expired token over HTTP', () => {
  it('is refused by the storage and document routes with 401', async () => {
    // The server's sessions read this clock, so it is in place before the server starts.
    const real = Date.now.bind(Date);
    let adiante = 0;
    vi.spyOn(Date, 'now').mockImplementation(() => real() + adiante);
    const dir = mkdtempSync(join(tmpdir(), 'sessoes-'));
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
      expect((await fetch(doc, auth)).status).toBe(404);
      adiante = VALIDADE_TOKEN_MS;
      expect((await fetch(doc, auth)).status).toBe(401);
      expect((await fetch(`${base}/cloud/v1/storage/balde/x.bin`, auth)).status).toBe(401);
    } finally {
      vi.restoreAllMocks();
      await new Promise((ok) => server.close(ok));
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
