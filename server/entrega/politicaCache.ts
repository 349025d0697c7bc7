/**
 * The build names every file under "/_app/" after a hash of its content, so a new build never reuses a
 * name: those may be kept for a year without asking again.
 */
const HASHEADO = /^\/_app\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

export const CACHE_IMUTAVEL = 'public, max-age=31536000, immutable';
/** Kept, but asked about on every use (answered 304 when unchanged): the pages, manifests and workers. */
export const CACHE_REVALIDAR = 'no-cache';

/**
 * The Cache-Control of generated content asked for by its revision ("?v=<revision>"): kept for good when the
 * file still has that revision, so a later visit asks nothing; asked about on every use when it does not (a
 * stale link), so a changed file is never kept under an address that names other bytes.
 */
export function politicaCacheRevisao(pedida: string, atual: string | null): string {
  return atual !== null && pedida === atual ? CACHE_IMUTAVEL : CACHE_REVALIDAR;
}

/** The Cache-Control of a file of the built app or of the generated content, by its request path. */
export function politicaCache(caminho: string): string {
  return HASHEADO.test(caminho) ? CACHE_IMUTAVEL : CACHE_REVALIDAR;
}
