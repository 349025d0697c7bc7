/** Script address → the address of its bytes in memory, fetched once per run. */
const copias = new Map<string, Promise<string>>();

function copiaEmMemoria(endereco: string): Promise<string> {
  let c = copias.get(endereco);
  if (!c) {
    c = fetch(endereco).then(async (r) => {
      if (!r.ok) throw new Error(`worker script ${endereco}: HTTP ${r.status}`);
      return URL.createObjectURL(new Blob([await r.arrayBuffer()], { type: 'text/javascript' }));
    });
    // A failed fetch is tried again at the next start of the worker.
    c.catch(() => copias.delete(endereco));
    copias.set(endereco, c);
  }
  return c;
}

/**
 * Starts a module worker from the built address of its script (an import of "./X.ts?worker&url").
 *
 * A worker's script is fetched as a client of its own, and a service worker answers it only when the
 * script's address lies inside its scope. Each edition's service worker has the edition's page as its scope
 * while the build's files live under "/_app/", so offline the worker would not load although its script is
 * in the edition's precache. Under a service worker the script is therefore fetched as the page's own request
 * (answered from the precache) and the worker started from those bytes, which keeps the page's service worker
 * for it too. Our workers are built as one file each, so nothing in them is fetched relative to their address.
 */
export async function iniciarWorker(endereco: string): Promise<Worker> {
  const sw = typeof navigator !== 'undefined' ? navigator.serviceWorker?.controller : null;
  if (!sw) return new Worker(endereco, { type: 'module' });
  return new Worker(await copiaEmMemoria(endereco), { type: 'module' });
}
