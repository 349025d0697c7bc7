import { createContext, useContext } from 'react';
import { PageStorageBucket } from './PageStorageBucket.ts';

const raiz = new PageStorageBucket();

/** The bucket of the page a view is in; the app's own bucket outside any page that gives one. */
export const PageStorage = createContext<PageStorageBucket>(raiz);

export function usePageStorage(): PageStorageBucket {
  return useContext(PageStorage);
}
