import { naFatia } from '../time/fatiaDeTarefa.ts';

/**
 * Reads files of the app's asset bundle: generated content served under the app's base URL,
 * addressed by asset key ("assets/sounds/...").
 */
let baseUrl: string =
  ((import.meta as unknown as { env?: Record<string, string> }).env?.BASE_URL as string | undefined) ?? '/';

export class AssetNotFoundError extends Error {
  constructor(
    readonly key: string,
    readonly status: number,
  ) {
    super(`asset not found: ${key} (${status})`);
    this.name = 'AssetNotFoundError';
  }
}

/**
 * Each file's revision by its address ("/assets/x.webp" → 16 hex digits), as the build lists the content
 * the edition ships. An address that carries its revision ("?v=…") is one the server lets the browser keep
 * for good, so a later start asks nothing about it; without the list (the dev server, a test page, a list
 * that could not be read) files are fetched by their plain address and asked about on each use.
 */
let revisoes: ReadonlyMap<string, string> | null = null;
let revisoesChegando: Promise<unknown> | null = null;
/**
 * How long reads wait for the list at most: a list held up by the network costs the plain addresses, never a
 * silent board (the samples are read through here).
 */
export const MS_MAX_ESPERA_REVISOES = 3000;

async function ler(key: string, signal?: AbortSignal): Promise<Uint8Array> {
  // Reads wait for the list (it comes with the first script), so a file is not fetched under two addresses.
  if (revisoesChegando) await revisoesChegando;
  const r = await fetch(AssetReader.urlOf(key), { signal });
  if (!r.ok) throw new AssetNotFoundError(key, r.status);
  return new Uint8Array(await r.arrayBuffer());
}

export const AssetReader = {
  /** Where asset keys resolve; tests that run outside the built app point it at the generated folder. */
  setBaseUrl(url: string): void {
    baseUrl = url.endsWith('/') ? url : `${url}/`;
  },
  urlOf(key: string): string {
    const url = baseUrl + key.replace(/^\/+/, '').split('/').map(encodeURIComponent).join('/');
    const revisao = revisoes?.get(url);
    return revisao ? `${url}?v=${revisao}` : url;
  },
  /**
   * Reads the build's list of content revisions ({"/assets/x.webp": "0123456789abcdef", …}) from `url`. Until
   * it is in, reads wait for it, `MS_MAX_ESPERA_REVISOES` at most; a list that cannot be read leaves the plain
   * addresses, and one that comes after that time names the files read from then on.
   */
  usarRevisoes(url: string): Promise<void> {
    const lista = fetch(url)
      .then((r) => (r.ok ? r.json() : null))
      .then((j: unknown) => {
        revisoes = lerRevisoes(j);
      })
      .catch(() => {
        revisoes = null;
      });
    let limite: ReturnType<typeof setTimeout> | undefined;
    const chegando = Promise.race([
      lista,
      new Promise<void>((ok) => (limite = setTimeout(ok, MS_MAX_ESPERA_REVISOES))),
    ]).finally(() => {
      clearTimeout(limite);
      if (revisoesChegando === chegando) revisoesChegando = null;
    });
    revisoesChegando = chegando;
    return chegando;
  },
  /**
   * Resolves once addresses are settled: the list is in, could not be read, or was waited for long enough. A
   * view that writes an address into the page (an image's source) asks first, so the file is not fetched again
   * under its revision once the list comes.
   */
  revisoesProntas(): Promise<void> {
    return revisoesChegando ? revisoesChegando.then(() => {}) : Promise.resolve();
  },
  /** Reads are started in short slices: a board asks for its samples all at once. */
  load(key: string, signal?: AbortSignal): Promise<Uint8Array> {
    return new Promise((ok, falha) => naFatia(() => void ler(key, signal).then(ok, falha)));
  },
  async loadString(key: string): Promise<string> {
    return new TextDecoder().decode(await AssetReader.load(key));
  },
  async exists(key: string): Promise<boolean> {
    try {
      const r = await fetch(AssetReader.urlOf(key), { method: 'HEAD' });
      return r.ok;
    } catch {
      return false;
    }
  },
};

const REVISAO = /^[0-9a-f]{16}$/;

/** The list as it came, keeping only address → revision pairs of the right form. */
function lerRevisoes(j: unknown): ReadonlyMap<string, string> | null {
  if (!j || typeof j !== 'object' || Array.isArray(j)) return null;
  const m = new Map<string, string>();
  for (const [url, r] of Object.entries(j as Record<string, unknown>)) {
    if (url.startsWith('/') && typeof r === 'string' && REVISAO.test(r)) m.set(url, r);
  }
  return m;
}
