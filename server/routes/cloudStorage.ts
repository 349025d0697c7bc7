import { registrarNuvem } from '../cloud/LogNuvem.ts';
import { enviarErroNuvem, isNomeSimples } from '../cloud/respostasNuvem.ts';
import { sessoesDe } from '../cloud/SessoesNuvem.ts';
import type { ServerConfig } from '../config.ts';
import { sendFile } from '../entrega/enviarArquivo.ts';
import { resolveInside } from '../http.ts';
import type { Router } from '../Router.ts';

const MAX_CAMINHO_LOG = 80;

/**
 * The path of a refused request as the log keeps it: whatever a client sent, cut short and without control
 * characters, so a probe can neither bloat the log nor put its own text in it.
 */
export function caminhoParaLog(caminho: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this removes
  const limpo = caminho.replace(/[\u0000-\u001f\u007f-\u009f]/g, '?');
  return limpo.length > MAX_CAMINHO_LOG ? `${limpo.slice(0, MAX_CAMINHO_LOG)}…` : limpo;
}

/**
 * GET /cloud/v1/storage/:bucket/<path>: the object "gs://<bucket>/<path>", streamed from
 * storage/<bucket>/<path> of the content root with its Content-Length. A signed-in token is required
 * (401 "unauthorized"); an object that is not there, or a path that would leave the bucket, answers 404.
 * A download is logged once it has ended, with whether it was sent whole or cut short.
 */
export function register(router: Router, config: ServerConfig): void {
  const sessoes = sessoesDe(config);
  router.get('/cloud/v1/storage/:bucket/*', async ({ req, res, params }) => {
    const bucket = params.bucket;
    const caminho = params['*'] ?? '';
    if (!isNomeSimples(bucket)) return enviarErroNuvem(res, 400, 'invalid-argument');
    const s = sessoes.daRequisicao(req);
    const recusa = (status: number) =>
      registrarNuvem(config, {
        evento: 'download',
        status,
        bucket,
        caminho: caminhoParaLog(caminho),
        sessao: s?.sessao,
      });
    if (!s) {
      await recusa(401);
      return enviarErroNuvem(res, 401, 'unauthorized');
    }
    const raiz = resolveInside(config.contentDir, `storage/${bucket}`);
    const arquivo = raiz && caminho ? resolveInside(raiz, caminho) : null;
    const resultado = arquivo ? await sendFile(req, res, arquivo, { 'cache-control': 'no-store' }) : null;
    if (resultado) {
      await registrarNuvem(config, { evento: 'download', status: 200, bucket, caminho, sessao: s.sessao, resultado });
      return;
    }
    await recusa(404);
    enviarErroNuvem(res, 404, 'object-not-found');
  });
}
