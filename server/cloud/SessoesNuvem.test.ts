import type { IncomingMessage } from 'node:http';
import { describe, expect, it } from 'vitest';
import { SessoesNuvem, VALIDADE_TOKEN_MS } from './SessoesNuvem.ts';

const conta = { cloudAccountEmail: 'app@sanfona.local', cloudAccountPassword: 'senha-da-app' };
const pedido = (authorization: string) => ({ headers: { authorization } }) as unknown as IncomingMessage;

/** Sessions on a clock the test moves. */
function sessoesComRelogio() {
  let t = 1_000_000;
  const sessoes = new SessoesNuvem(conta, () => t);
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
