import type { ServerResponse } from 'node:http';
import { registrarNuvem } from '../cloud/LogNuvem.ts';
import { enviarErroNuvem } from '../cloud/respostasNuvem.ts';
import { sessoesDe, VALIDADE_TOKEN_MS } from '../cloud/SessoesNuvem.ts';
import type { ServerConfig } from '../config.ts';
import { CorpoExcedeLimite, enderecoDoCliente, readBody, sendCorpoExcedeLimite, sendJson } from '../http.ts';
import { LimiteTaxa } from '../LimiteTaxa.ts';
import type { Router } from '../Router.ts';

const LIMITE_CORPO = 4 * 1024;
/** Wrong sign-ins one address may make at once, then one more every 20 s: guessing a password gets nowhere. */
export const FALHAS_EM_RAJADA = 10;
export const FALHAS_POR_SEGUNDO = 1 / 20;

function enviarEspera(res: ServerResponse, ms: number): void {
  const texto = JSON.stringify({ error: { code: 'too-many-requests' } });
  res.writeHead(429, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(texto),
    'retry-after': String(Math.max(1, Math.ceil(ms / 1000))),
  });
  res.end(texto);
}

/**
 * POST /cloud/v1/auth/signin with {"email", "password"}: the app's account gets
 * {"uid", "idToken", "expiresIn" (seconds), "sessao"}; any other account a 401 "invalid-credential". An address
 * past its share of wrong sign-ins gets 429 "too-many-requests" with Retry-After, whatever it sends, until the
 * wait is over. A body over 4 KiB gets 413 without being read.
 */
export function register(router: Router, config: ServerConfig): void {
  const sessoes = sessoesDe(config);
  const falhas = new LimiteTaxa(FALHAS_EM_RAJADA, FALHAS_POR_SEGUNDO);
  router.post('/cloud/v1/auth/signin', async ({ req, res }) => {
    const cliente = enderecoDoCliente(req, config);
    const espera = falhas.esperaMs(cliente);
    if (espera > 0) return enviarEspera(res, espera);
    let corpo: unknown;
    try {
      corpo = JSON.parse(await readBody(req, LIMITE_CORPO));
    } catch (e) {
      if (e instanceof CorpoExcedeLimite) return sendCorpoExcedeLimite(res);
      return enviarErroNuvem(res, 400, 'invalid-argument');
    }
    const { email, password } = (corpo ?? {}) as { email?: unknown; password?: unknown };
    const s = sessoes.entrar(email, password);
    await registrarNuvem(config, s ? { evento: 'login', ok: true, sessao: s.sessao } : { evento: 'login', ok: false });
    if (!s) {
      falhas.aceitar(cliente);
      return enviarErroNuvem(res, 401, 'invalid-credential');
    }
    sendJson(res, 200, { uid: s.uid, idToken: s.token, expiresIn: VALIDADE_TOKEN_MS / 1000, sessao: s.sessao });
  });
}
