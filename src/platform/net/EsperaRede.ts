/** How long a request that failed for the network waits when the browser never said it went offline. */
export const MS_MAX_ESPERA_REDE = 60_000;

/** What the wait reads of the browser: whether it is online, and a wait for its return. */
export interface Navegador {
  onLine(): boolean;
  /** Resolves at the browser's next `online` event, or after `maxMs` when given. */
  quandoOnline(maxMs: number | null): Promise<void>;
}

function navegadorDaPagina(): Navegador | null {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return null;
  return {
    onLine: () => navigator.onLine !== false,
    quandoOnline: (maxMs) =>
      new Promise<void>((ok) => {
        let t: ReturnType<typeof setTimeout> | undefined;
        const fim = () => {
          window.removeEventListener('online', fim);
          if (t !== undefined) clearTimeout(t);
          ok();
        };
        window.addEventListener('online', fim);
        if (maxMs !== null) t = setTimeout(fim, maxMs);
      }),
  };
}

/**
 * Requests that would only fail while there is no network (the ads, the push stream) wait for it here instead
 * of retrying on their timers: while the browser is offline, until it is back; after a request failed for the
 * network while the browser still says it is online, until it is back or `MS_MAX_ESPERA_REDE` has passed.
 * Where there is no browser, nothing waits.
 */
export class EsperaRede {
  private falhouRede = false;

  constructor(private readonly nav: Navegador | null = navegadorDaPagina()) {}

  /** A request now would only fail for the network. */
  get isSemRede(): boolean {
    return this.nav !== null && (!this.nav.onLine() || this.falhouRede);
  }

  /** The browser says it is offline. */
  get isOffline(): boolean {
    return this.nav !== null && !this.nav.onLine();
  }

  /** Resolves once a request may go out. */
  async esperar(): Promise<void> {
    const nav = this.nav;
    while (nav && this.isSemRede) {
      const offline = !nav.onLine();
      await nav.quandoOnline(offline ? null : MS_MAX_ESPERA_REDE);
      this.falhouRede = false;
    }
  }

  /** A request failed for the network; answers whether it should wait and be tried again (a browser is there). */
  falhou(): boolean {
    if (!this.nav) return false;
    this.falhouRede = true;
    return true;
  }

  /** A request got through. */
  chegou(): void {
    this.falhouRede = false;
  }
}

/** The app's one wait for the network, shared by the ads and the push stream. */
export const redeDoApp = new EsperaRede();
