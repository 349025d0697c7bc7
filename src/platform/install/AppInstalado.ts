import { Locale } from '../device/Locale.ts';
import { seguirTrocaPedida } from './trocaDeBuild.ts';

const LINGUAS = ['en', 'pt', 'es'];

/** The manifest in the device's language, so the launcher names the app as the app names itself. */
function manifestoNaLingua(pagina: string): void {
  const lingua = LINGUAS.find((l) => Locale.name.startsWith(l)) ?? 'en';
  const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  const href = `/manifest-${pagina}-${lingua}.webmanifest`;
  if (link && link.getAttribute('href') !== href) link.setAttribute('href', href);
}

/**
 * The installed-app side of an edition page: its manifest and its service worker (built with the app; it keeps
 * the edition playable offline). The worker registers once the page has loaded, so that fetching the content
 * never competes with the start-up; a browser without service workers, or a page without one built, just runs
 * online.
 *
 * New builds: every start asks the server for the worker's script, past the browser's HTTP cache, so a new
 * build is found at once and installs in the background while this start plays on the build it began with (a
 * worker serves one build whole: old and new files never mix). The new worker takes over when the app is
 * closed, and the next start runs the new build, or when the player restarts into it (`seguirTrocaPedida`).
 */
export const AppInstalado = {
  /** The edition's page ("orvela"), which names its worker and the worker's scope; null before `iniciar`. */
  pagina: null as string | null,

  /** The scope of the edition's service worker. */
  get escopo(): string {
    return `/${AppInstalado.pagina ?? ''}`;
  },

  iniciar(pagina: string): void {
    AppInstalado.pagina = pagina;
    if (typeof document === 'undefined') return;
    manifestoNaLingua(pagina);
    const env = (import.meta as unknown as { env?: { PROD?: boolean; MODE?: string } }).env;
    if (!env?.PROD || env.MODE === 'bench' || !('serviceWorker' in navigator)) return;
    seguirTrocaPedida(AppInstalado.escopo);
    const registrar = () => {
      navigator.serviceWorker
        .register(`/sw-${pagina}.js`, { scope: `/${pagina}`, updateViaCache: 'none' })
        // A registration already in place is not checked again by register(): ask for the update ourselves.
        .then((reg) => reg.update())
        .catch((e) => {
          console.warn(`service worker of ${pagina} not registered or not checked: ${e}`);
        });
    };
    if (document.readyState === 'complete') registrar();
    else addEventListener('load', registrar, { once: true });
  },
};
