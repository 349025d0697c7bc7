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

/** The first wait before looking again at a new worker that still waits; each next one is twice as long. */
const MS_PRIMEIRA_ESPERA = 2000;
/** The last wait: the looks end half a minute after the load, and the page stays on its build meanwhile. */
const MS_ULTIMA_ESPERA = 16_000;

/**
 * A load in the worker's scope, in a hidden frame that runs nothing (the address is answered "not found"): at
 * every load in its scope the browser looks whether a waiting worker asked to take over may now do so.
 */
function carregarNoEscopo(escopo: string): void {
  const quadro = document.createElement('iframe');
  quadro.hidden = true;
  quadro.setAttribute('sandbox', 'allow-same-origin');
  quadro.addEventListener('load', () => quadro.remove());
  quadro.src = `${escopo}-troca-de-build`;
  document.body.append(quadro);
}

/**
 * A restart reloads once the new build's worker has taken over, or after a bounded wait when it has not (a
 * worker asked to take over may still wait for the old one to finish its work). A page that comes back on the
 * build that asked while the new worker waits or activates reloads once more when it takes over, so one
 * RESTART is always enough. The mark is taken at this load: this page reloads once at most, and the page after
 * it not at all.
 *
 * A browser (Chromium) lets a worker asked to take over do so when the old worker stops. When a request of this
 * page, still loading, starts the old worker again just then, the hand-over waits for the browser's next look:
 * minutes later, or at the next load in the scope. So while the new worker waits, this page looks again a few
 * times, each time with such a load.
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
  const olhar = (espera: number) =>
    void sw.getRegistration(escopo).then((reg) => {
      // The worker that waited may have taken over while nobody listened (this page loading): nothing waits any
      // more.
      if (reg && !reg.waiting && !reg.installing) recarregar();
      else if (reg?.waiting && espera <= MS_ULTIMA_ESPERA) {
        setTimeout(() => {
          if (recarregou) return;
          carregarNoEscopo(escopo);
          olhar(espera * 2);
        }, espera);
      }
    });
  olhar(MS_PRIMEIRA_ESPERA);
}
