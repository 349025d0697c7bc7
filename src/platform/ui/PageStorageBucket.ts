/**
 * Values that views keep across their own rebuilds and re-creations, keyed per page (open or closed
 * sections, scroll places): a view created again under the same key finds what it left. A plain class, so
 * a manager can own the bucket of its dialog without loading the UI toolkit.
 */
export class PageStorageBucket {
  private readonly valores = new Map<string, unknown>();

  readState<T>(key: string | number): T | undefined {
    return this.valores.get(String(key)) as T | undefined;
  }

  writeState(key: string | number, value: unknown): void {
    this.valores.set(String(key), value);
  }
}
