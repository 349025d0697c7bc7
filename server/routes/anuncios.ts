import { readFile } from 'node:fs/promises';
import type { ServerConfig } from '../config.ts';
import { sendFile } from '../entrega/enviarArquivo.ts';
import { resolveInside, sendJson, sendText } from '../http.ts';
import type { Router } from '../Router.ts';

/** One entry of the house-ad catalogue ("anuncios/catalogo.json" under the content root). */
export interface AnuncioCatalogo {
  id: string;
  app: string;
  titulo: string;
  descricao: string;
  chamada: string;
  icone: string;
  url: string;
  imagens: { native: string; banner: string; tela: string };
  personalizado: boolean;
  /** A personalised entry is meant for the players of this edition. */
  paraApp?: string;
}

export type Formato = 'app_open' | 'interstitial' | 'native' | 'banner';
const FORMATOS: ReadonlySet<string> = new Set(['app_open', 'interstitial', 'native', 'banner']);
/** Our own unit ids ("casa-<edition>-<placement>-<level>") and the test ids of each format. */
const UNIDADE = /^(casa-[a-z]+-[a-z_]+-[1-4]|teste-[a-z_]+)$/;
const BASE_IMAGENS = '/ads/v1/imagens/';
/** The pictures' kinds: raster images only (an SVG could carry a script into our origin). */
const IMAGEM = /\.(?:png|webp|jpg)$/i;

/**
 * The house ads one request may get: never the asking edition itself, and personalised ones only when the
 * request allows them (npa "0", sent only after the user consented) and they were meant for that edition.
 */
export function candidatos(catalogo: readonly AnuncioCatalogo[], app: string, npa: boolean): AnuncioCatalogo[] {
  return catalogo.filter((a) => a.app !== app && (a.personalizado ? !npa && a.paraApp === app : true));
}

/**
 * GET /ads/v1/:formato?unidade=<unit id>&app=<package id>&npa=0|1: one house ad of the format as JSON, 204
 * when the unit serves nothing (an unknown or placeholder unit id, or no candidate), 400 for an unknown
 * format. Without npa "0" only non-personalised ads are served. Successive requests rotate through the
 * candidates. GET /ads/v1/imagens/<file>: the ads' pictures (PNG, WebP, JPEG), kept inside the catalogue's
 * folder; nothing else of that folder.
 * The catalogue's file can be set with CONTENT_SERVER_ADS_CATALOGUE (relative to the content root).
 * GET /ads/v1/consentimento: {"exigido": bool}, whether users must be asked for ad consent
 * (CONTENT_SERVER_ADS_CONSENT_REQUIRED, "0" to turn off; on by default).
 */
export function register(router: Router, config: ServerConfig): void {
  const relCatalogo = process.env.CONTENT_SERVER_ADS_CATALOGUE ?? 'anuncios/catalogo.json';
  const raizImagens = resolveInside(config.contentDir, 'anuncios');
  let cache: Promise<AnuncioCatalogo[]> | null = null;
  const ler = () => {
    const arq = resolveInside(config.contentDir, relCatalogo);
    cache ??= arq
      ? readFile(arq, 'utf8').then(
          (t) => (JSON.parse(t) as { anuncios: AnuncioCatalogo[] }).anuncios,
          () => [],
        )
      : Promise.resolve([]);
    return cache;
  };
  const giro = new Map<string, number>();

  // Whether this server's users are asked for ad consent (where data-protection law applies); on by default.
  const consentimentoExigido = (process.env.CONTENT_SERVER_ADS_CONSENT_REQUIRED ?? '1') !== '0';
  router.get('/ads/v1/consentimento', ({ res }) => {
    res.setHeader('cache-control', 'no-store');
    sendJson(res, 200, { exigido: consentimentoExigido });
  });

  router.get('/ads/v1/imagens/:arquivo', async ({ req, res, params }) => {
    // The catalogue and anything else that lies beside the pictures is not theirs to give.
    const nome = params.arquivo ?? '';
    const arq = raizImagens && IMAGEM.test(nome) ? resolveInside(raizImagens, nome) : null;
    const r = arq ? await sendFile(req, res, arq, { 'cache-control': 'public, max-age=3600' }) : null;
    if (!r) sendText(res, 404, 'not found');
  });

  router.get('/ads/v1/:formato', async ({ res, url, params }) => {
    const formato = params.formato ?? '';
    if (!FORMATOS.has(formato)) {
      sendText(res, 400, 'unknown format');
      return;
    }
    const unidade = url.searchParams.get('unidade') ?? '';
    const app = url.searchParams.get('app') ?? '';
    const npa = url.searchParams.get('npa') !== '0';
    const lista = UNIDADE.test(unidade) ? candidatos(await ler(), app, npa) : [];
    if (lista.length === 0) {
      res.writeHead(204, { 'cache-control': 'no-store' });
      res.end();
      return;
    }
    const chave = `${app}|${formato}`;
    const n = giro.get(chave) ?? 0;
    giro.set(chave, n + 1);
    const a = lista[n % lista.length] as AnuncioCatalogo;
    const imagem = formato === 'native' ? a.imagens.native : formato === 'banner' ? a.imagens.banner : a.imagens.tela;
    res.setHeader('cache-control', 'no-store');
    sendJson(res, 200, {
      id: a.id,
      app: a.app,
      titulo: a.titulo,
      descricao: a.descricao,
      chamada: a.chamada,
      imagem: `${BASE_IMAGENS}${imagem}`,
      faixa: `${BASE_IMAGENS}${a.imagens.banner}`,
      icone: `${BASE_IMAGENS}${a.icone}`,
      url: a.url,
      personalizado: a.personalizado,
    });
  });
}
