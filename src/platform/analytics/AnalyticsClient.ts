/** A parameter value the analytics service accepts. */
export type AnalyticsValue = string | number | boolean;
export type AnalyticsParams = Record<string, AnalyticsValue>;

/** One event as it travels: name, parameters (defaults merged in) and the time it was logged. */
export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
  /** Milliseconds since the epoch. */
  ts: number;
}

/** What the app asks of the analytics service. */
export interface ServicoAnalytics {
  setDefaultEventParameters(params: AnalyticsParams): void;
  /** Completes when the service has taken the event; it never fails. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/** Sends one batch; `aoSair` when the page is going away (the request must outlive it). */
export type Envio = (url: string, corpo: string, aoSair: boolean) => Promise<void>;

export interface AnalyticsClientOptions {
  url: string;
  /** The package id of the sending app, asked when a batch leaves. */
  app: () => string;
  envio?: Envio;
  /** How long events wait for company before a batch leaves. */
  esperaMs?: number;
  /** A batch this long leaves at once. */
  maxLote?: number;
}

const ESPERA_MS = 800;
const MAX_LOTE = 25;

/** POST with keepalive; when the page is leaving, the beacon carries it (it survives the page). */
export const envioHttp: Envio = async (url, corpo, aoSair) => {
  if (aoSair && typeof navigator !== 'undefined' && typeof navigator.sendBeacon === 'function') {
    if (navigator.sendBeacon(url, new Blob([corpo], { type: 'application/json' }))) return;
  }
  await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: corpo,
    keepalive: true,
  });
};

/**
 * The analytics client of the content server: events are batched and posted as JSON, fire and forget.
 * A failed delivery loses that batch only; nothing of it reaches the code that logged the events.
 */
export class AnalyticsClient implements ServicoAnalytics {
  private padroes: AnalyticsParams = {};
  private fila: AnalyticsEvent[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly envio: Envio;
  private readonly esperaMs: number;
  private readonly maxLote: number;
  private removerOuvintes: (() => void) | undefined;
  /** While set, events wait in the queue (the start-up is not done); a leaving page still sends them. */
  private retido = false;

  constructor(private readonly o: AnalyticsClientOptions) {
    this.envio = o.envio ?? envioHttp;
    this.esperaMs = o.esperaMs ?? ESPERA_MS;
    this.maxLote = o.maxLote ?? MAX_LOTE;
    this.ouvirSaida();
  }

  setDefaultEventParameters(params: AnalyticsParams): void {
    this.padroes = { ...this.padroes, ...params };
  }

  /**
   * Holds the sending until `ate` settles, then sends what was queued in batches: the requests of the
   * start-up go to what the first note needs.
   */
  segurarAte(ate: Promise<unknown>): void {
    this.retido = true;
    const soltar = () => {
      this.retido = false;
      void this.flush();
    };
    ate.then(soltar, soltar);
  }

  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    this.fila.push({ name, params: { ...this.padroes, ...params }, ts: Date.now() });
    if (this.retido) return Promise.resolve();
    if (this.fila.length >= this.maxLote) void this.flush();
    else this.timer ??= setTimeout(() => void this.flush(), this.esperaMs);
    return Promise.resolve();
  }

  /** Sends what is queued, a batch at most `maxLote` long at a time; resolves when each was delivered or given up. */
  async flush(aoSair = false): Promise<void> {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.retido && !aoSair) return;
    const envios: Promise<void>[] = [];
    while (this.fila.length > 0) envios.push(this.enviarLote(this.fila.splice(0, this.maxLote), aoSair));
    await Promise.all(envios);
  }

  private async enviarLote(events: AnalyticsEvent[], aoSair: boolean): Promise<void> {
    let corpo: string;
    try {
      corpo = JSON.stringify({ app: this.o.app(), events });
    } catch {
      return;
    }
    try {
      await this.envio(this.o.url, corpo, aoSair);
    } catch {
      // Fire and forget: an unreachable server costs these events, never the app.
    }
  }

  /** Stops listening to the page (tests, or a client that is replaced). */
  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.removerOuvintes?.();
    this.removerOuvintes = undefined;
  }

  // A hidden or closing page may never run the batch's timer: send what is queued while it still can.
  private ouvirSaida(): void {
    if (typeof window === 'undefined' || typeof document === 'undefined') return;
    const aoEsconder = () => {
      if (document.visibilityState === 'hidden') void this.flush(true);
    };
    const aoSair = () => void this.flush(true);
    document.addEventListener('visibilitychange', aoEsconder);
    window.addEventListener('pagehide', aoSair);
    this.removerOuvintes = () => {
      document.removeEventListener('visibilitychange', aoEsconder);
      window.removeEventListener('pagehide', aoSair);
    };
  }
}
