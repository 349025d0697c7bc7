import { registrarNuvem } from '../cloud/LogNuvem.ts';
import { enviarErroNuvem, isNomeSimples } from '../cloud/respostasNuvem.ts';
import { sessoesDe } from '../cloud/SessoesNuvem.ts';
import type { ServerConfig } from '../config.ts';
import { resolveInside, sendFile } from '../http.ts';
import type { Router } from '../Router.ts';

/**
 * GET /cloud/v1/storage/:bucket/<path>: the object "gs://<bucket>/<path>", streamed from
 * storage/<bucket>/<path> of the content root with its Content-Length. A signed-in token is required
 * (401 "unauthorized"); an object that is not there, or a path that would leave the bucket, answers 404.
 */
export function register(router: Router, config: ServerConfig): void {
  const sessoes = sessoesDe(config);
  router.get('/cloud/v1/storage/:bucket/*', async ({ req, res, params }) => {
    const bucket = params.bucket;
    const caminho = params['*'] ?? '';
    if (!isNomeSimples(bucket)) return enviarErroNuvem(res, 400, 'invalid-argument');
    const s = sessoes.daRequisicao(req);
    const log = (status: number) =>
      registrarNuvem(config, { evento: 'download', status, bucket, caminho, sessao: s?.sessao });
    if (!s) {
      await log(401);
      return enviarErroNuvem(res, 401, 'unauthorized');
    }
    const raiz = resolveInside(config.contentDir, `storage/${bucket}`);
    const arquivo = raiz && caminho ? resolveInside(raiz, caminho) : null;
    if (arquivo && sendFile(req, res, arquivo, { 'cache-control': 'no-store' })) {
      await log(200);
      return;
    }
    await log(404);
    enviarErroNuvem(res, 404, 'object-not-found');
  });
}
