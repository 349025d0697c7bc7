import { CloudEndpoint } from '../cloud/CloudEndpoint.ts';
import { EditionScope } from '../storage/EditionScope.ts';

/** The most the cloud images may take in the cache, in bytes. */
export const MAX_BYTES_CACHE_NUVEM = 10 * 1024 * 1024;

const NOME_CACHE = 'imagens-nuvem-v1';
const CABECALHO_TAMANHO = 'x-qv-tamanho';
const CABECALHO_USO = 'x-qv-uso';

export interface AcessoNuvem {
  /** The HTTP address of a "gs://bucket/path" object. */
  urlDe(gsPath: string): string;
  /** Headers of the request (the signed-in token). */
  cabecalhos(): Record<string, string>;
}

function urlPadrao(gsPath: string): string {
  const m = /^gs:\/\/([^/]+)\/+(.+)$/.exec(gsPath);
  const partes = m?.[2].split('/').filter(Boolean);
  if (!m || !partes?.length || partes.some((s) => s === '.' || s === '..')) {
    throw new Error(`not a storage address: ${gsPath}`);
  }
  return `${CloudEndpoint.baseUrl}/cloud/v1/storage/${encodeURIComponent(m[1])}/${partes.map(encodeURIComponent).join('/')}`;
}

let acesso: AcessoNuvem = { urlDe: urlPadrao, cabecalhos: () => ({}) };
let maxBytes = MAX_BYTES_CACHE_NUVEM;

async function abrir(): Promise<Cache | undefined> {
  if (typeof caches === 'undefined') return undefined;
  try {
    return await caches.open(EditionScope.cacheName(NOME_CACHE));
  } catch {
    return undefined;
  }
}

/** Drops the least recently used images until the cache fits its size. */
async function aparar(cache: Cache): Promise<void> {
  const entradas: { req: Request; tam: number; uso: number }[] = [];
  for (const req of await cache.keys()) {
    const r = await cache.match(req);
    if (!r) continue;
    entradas.push({
      req,
      tam: Number(r.headers.get(CABECALHO_TAMANHO) ?? 0),
      uso: Number(r.headers.get(CABECALHO_USO) ?? 0),
    });
  }
  let total = entradas.reduce((s, e) => s + e.tam, 0);
  entradas.sort((a, b) => a.uso - b.uso);
  for (const e of entradas) {
    if (total <= maxBytes) break;
    await cache.delete(e.req);
    total -= e.tam;
  }
}

function respostaComMarcas(corpo: Blob, tipo: string): Response {
  return new Response(corpo, {
    headers: {
      'content-type': tipo,
      [CABECALHO_TAMANHO]: String(corpo.size),
      [CABECALHO_USO]: String(Date.now()),
    },
  });
}

/**
 * Images of cloud storage kept in the browser's Cache Storage, read from the cache first and from the
 * server otherwise, at most 10 MiB in all (the least recently seen go first). A thumbnail seen once does
 * not load again from the network.
 */
export const CloudImageCache = {
  /** How the cache reaches cloud storage; the download service gives the signed-in token. */
  configurar(a: Partial<AcessoNuvem>): void {
    acesso = { ...acesso, ...a };
  },

  setMaxBytesForTests(n: number): void {
    maxBytes = n;
  },

  async obter(gsPath: string, signal?: AbortSignal): Promise<Blob> {
    const url = acesso.urlDe(gsPath);
    const cache = await abrir();
    const guardada = await cache?.match(url);
    if (guardada) {
      const corpo = await guardada.blob();
      // Marks the image as seen, so it is the last to go when the cache is full.
      void cache?.put(url, respostaComMarcas(corpo, guardada.headers.get('content-type') ?? corpo.type));
      return corpo;
    }
    const r = await fetch(url, { headers: acesso.cabecalhos(), signal });
    if (!r.ok) throw new Error(`cloud image ${gsPath}: ${r.status}`);
    const corpo = await r.blob();
    if (cache && corpo.size <= maxBytes) {
      await cache.put(url, respostaComMarcas(corpo, r.headers.get('content-type') ?? corpo.type));
      await aparar(cache);
    }
    return corpo;
  },

  /** Total bytes kept (for tests and the settings' storage figures). */
  async tamanhoTotal(): Promise<number> {
    const cache = await abrir();
    if (!cache) return 0;
    let total = 0;
    for (const req of await cache.keys()) {
      const r = await cache.match(req);
      total += Number(r?.headers.get(CABECALHO_TAMANHO) ?? 0);
    }
    return total;
  },

  async limparForTests(): Promise<void> {
    if (typeof caches !== 'undefined') await caches.delete(EditionScope.cacheName(NOME_CACHE));
    maxBytes = MAX_BYTES_CACHE_NUVEM;
  },
};
