import { versionCodeDaPagina } from './versaoPublicada.ts';

/** Per tab and per edition: the version code of the page that asked for a restart into a new build. */
function chave(escopo: string): string {
  return `qv-troca-build${escopo}`;
}

/** Marks that this page (of build `versionCode`) is about to reload into a new build. */
export function marcarTrocaPedida(escopo: string, versionCode: number): void {
  try {
    sessionStorage.setItem(chave(escopo), String(versionCode));
  } catch {
    // No session storage (a private window may refuse it): the restart still reloads, only once.
  }
}

/** The mark left by the page before this one, taken away so that it counts for one load only. */
function tirarTrocaPedida(escopo: string): number | null {
  try {
    const v = sessionStorage.getItem(chave(escopo));
    sessionStorage.removeItem(chave(escopo));
    return v === null ? null : Number(v);
  } catch {
    return null;
  }
}

/**
 * A restart reloads once the new build's worker has taken over, or after a bounded wait when it has not (a
 * worker asked to take over may still wait for the old one to finish its work). A page that comes back on the
 * build that asked while the new worker waits or activates reloads once more when it takes over, so one
 * RESTART is always enough. The mark is taken at this load: this page reloads once at most, and the page after
 * it not at all.
 */
export function seguirTrocaPedida(escopo: string): void {
  const de = tirarTrocaPedida(escopo);
  if (de === null || de !== versionCodeDaPagina(-1)) return;
  const sw = navigator.serviceWorker;
  let recarregou = false;
  const recarregar = () => {
    if (recarregou) return;
    recarregou = true;
    location.reload();
  };
  sw.addEventListener('controllerchange', recarregar, { once: true });
  // The worker that waited may have taken over while this page was loading, before anyone listened: nothing
  // waits any more.
  void sw.getRegistration(escopo).then((reg) => {
    if (reg && !reg.waiting && !reg.installing) recarregar();
  });
}
