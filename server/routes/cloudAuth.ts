import { registrarNuvem } from '../cloud/LogNuvem.ts';
import { enviarErroNuvem } from '../cloud/respostasNuvem.ts';
import { sessoesDe, VALIDADE_TOKEN_MS } from '../cloud/SessoesNuvem.ts';
import type { ServerConfig } from '../config.ts';
import { CorpoExcedeLimite, readBody, sendCorpoExcedeLimite, sendJson } from '../http.ts';
import type { Router } from '../Router.ts';

const LIMITE_CORPO = 4 * 1024;

/**
 * POST /cloud/v1/auth/signin with {"email", "password"}: the app's account gets
 * {"uid", "idToken", "expiresIn" (seconds), "sessao"}; any other account a 401 "invalid-credential". A body
 * over 4 KiB gets 413 without being read.
 */
export function register(router: Router, config: ServerConfig): void {
  const sessoes = sessoesDe(config);
  router.post('/cloud/v1/auth/signin', async ({ req, res }) => {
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
    if (!s) return enviarErroNuvem(res, 401, 'invalid-credential');
    sendJson(res, 200, { uid: s.uid, idToken: s.token, expiresIn: VALIDADE_TOKEN_MS / 1000, sessao: s.sessao });
  });
}
