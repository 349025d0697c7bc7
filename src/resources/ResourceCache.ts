/**
 * Catalogue entries are resolved once, at their first read, and fixed for the run.
 * Catalogues keep their resolved values here so that tests can start a new "run" with `clearAll`.
 */
const caches: Map<string, unknown>[] = [];

export class ResourceCache {
  private readonly values = new Map<string, unknown>();

  constructor() {
    caches.push(this.values);
  }

  /** The stored value of `name`, built and stored on the first read. */
  once<T>(name: string, build: () => T): T {
    if (this.values.has(name)) return this.values.get(name) as T;
    const v = build();
    this.values.set(name, v);
    return v;
  }

  static clearAll(): void {
    for (const c of caches) c.clear();
  }
}
