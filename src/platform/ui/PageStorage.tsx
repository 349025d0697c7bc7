import { createContext, useContext } from 'react';

/**
 * Values that views keep across their own rebuilds and re-creations, keyed per page (open or closed
 * sections, scroll places): a view created again under the same key finds what it left.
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

const raiz = new PageStorageBucket();

/** The bucket of the page a view is in; the app's own bucket outside any page that gives one. */
export const PageStorage = createContext<PageStorageBucket>(raiz);

export function usePageStorage(): PageStorageBucket {
  return useContext(PageStorage);
}
