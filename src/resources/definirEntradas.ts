import type { ResourceCache } from './ResourceCache.ts';

/**
 * Gives `target` one static getter per declared name. Each entry is resolved at its first read and the
 * result kept in `cache` for the run.
 */
export function definirEntradas<D>(
  target: object,
  decls: Record<string, D>,
  cache: ResourceCache,
  resolve: (decl: D, name: string) => unknown,
): void {
  for (const [name, decl] of Object.entries(decls)) {
    Object.defineProperty(target, name, {
      enumerable: true,
      get: () => cache.once(name, () => resolve(decl, name)),
    });
  }
}
