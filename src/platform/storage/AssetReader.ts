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

async function ler(key: string, signal?: AbortSignal): Promise<Uint8Array> {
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
    return baseUrl + key.replace(/^\/+/, '').split('/').map(encodeURIComponent).join('/');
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
