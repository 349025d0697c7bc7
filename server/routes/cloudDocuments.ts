import { readFile } from 'node:fs/promises';
import { registrarNuvem } from '../cloud/LogNuvem.ts';
import { enviarErroNuvem, isNomeSimples } from '../cloud/respostasNuvem.ts';
import { sessoesDe } from '../cloud/SessoesNuvem.ts';
import type { ServerConfig } from '../config.ts';
import { resolveInside, sendJson } from '../http.ts';
import type { Router } from '../Router.ts';

/**
 * GET /cloud/v1/projects/:projeto/documents/:colecao/:documento: the document's data, read from
 * documents/<projeto>/<colecao>/<documento>.json of the content root. A signed-in token is required (401),
 * a document that is not there answers 404 "not-found". Every read is logged with the session's short id.
 */
export function register(router: Router, config: ServerConfig): void {
  const sessoes = sessoesDe(config);
  router.get('/cloud/v1/projects/:projeto/documents/:colecao/:documento', async ({ req, res, params }) => {
    const { projeto, colecao, documento } = params;
    if (![projeto, colecao, documento].every(isNomeSimples)) return enviarErroNuvem(res, 400, 'invalid-argument');
    const s = sessoes.daRequisicao(req);
    const log = (status: number) =>
      registrarNuvem(config, { evento: 'documento', status, projeto, colecao, documento, sessao: s?.sessao });
    if (!s) {
      await log(401);
      return enviarErroNuvem(res, 401, 'unauthorized');
    }
    const arquivo = resolveInside(config.contentDir, `documents/${projeto}/${colecao}/${documento}.json`);
    let dados: unknown;
    try {
      dados = JSON.parse(await readFile(arquivo ?? '', 'utf8'));
    } catch {
      await log(404);
      return enviarErroNuvem(res, 404, 'not-found');
    }
    await log(200);
    sendJson(res, 200, dados);
  });
}
