import type { EsperaRede } from '../net/EsperaRede.ts';
import { inscreverNoPush, type NavegadorPush } from './inscreverNoPush.ts';
import type { MensagemPush, MensagensPush } from './MensagensPush.ts';
import { MensagensPushSse } from './MensagensPushSse.ts';
import { lerMarcaDoEndereco, PARAM_ABRIU_POR_PUSH, TIPO_MENSAGEM_ABRIU_POR_PUSH } from './toqueNotificacao.ts';

/** A message's data as the worker hands it back (the JSON of its string data), or {} for anything else. */
function lerDados(payload: unknown): Record<string, string> {
  try {
    const j = JSON.parse(String(payload)) as unknown;
    if (!j || typeof j !== 'object' || Array.isArray(j)) return {};
    return Object.fromEntries(Object.entries(j).filter((e): e is [string, string] => typeof e[1] === 'string'));
  } catch {
    return {};
  }
}

/**
 * Push messaging of an installed web app. The device token is the browser's push subscription, handed to the
 * content server, which sends every message to it as Web Push: the edition's service worker then shows it even
 * with the app closed, and reports its tap (see the worker's own script). Until a subscription is handed over
 * (the browser has no push service, notifications are not allowed yet) the messages reach the open app through
 * the server's event stream; once one is, the stream closes, so no message comes twice.
 */
export class MensagensPushWeb implements MensagensPush {
  private readonly fluxo: MensagensPushSse;
  private readonly ouvintes = new Set<{ fechar: (() => void) | null }>();
  private inscrito = false;
  private inscricao: Promise<string> | null = null;

  constructor(
    private readonly o: {
      /** The app's package id. */
      app: string;
      /** The content server's address; empty for the page's own origin. */
      urlBase: string;
      /** The scope of the edition's service worker. */
      escopo: string;
      rede?: EsperaRede;
      navegador?: NavegadorPush;
    },
  ) {
    this.fluxo = new MensagensPushSse({
      url: `${o.urlBase}/push/eventos?app=${encodeURIComponent(o.app)}`,
      rede: o.rede,
    });
  }

  /** One subscription at a time; one that failed may be tried again (once notifications are allowed). */
  getToken(): Promise<string> {
    this.inscricao ??= inscreverNoPush(this.o).then(
      (endpoint) => {
        this.inscrito = true;
        for (const o of this.ouvintes) {
          o.fechar?.();
          o.fechar = null;
        }
        return endpoint;
      },
      (e: unknown) => {
        this.inscricao = null;
        throw e;
      },
    );
    return this.inscricao;
  }

  onMessage(l: (m: MensagemPush) => void): () => void {
    const ouvinte = { fechar: this.inscrito ? null : this.fluxo.onMessage(l) };
    this.ouvintes.add(ouvinte);
    return () => {
      ouvinte.fechar?.();
      this.ouvintes.delete(ouvinte);
    };
  }

  onMessageOpenedApp(l: (dados: Record<string, string>) => void): () => void {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return () => {};
    const aoReceber = (e: MessageEvent) => {
      const d = e.data as { tipo?: unknown; payload?: unknown } | null;
      if (d?.tipo === TIPO_MENSAGEM_ABRIU_POR_PUSH) l(lerDados(d.payload));
    };
    navigator.serviceWorker.addEventListener('message', aoReceber);
    return () => navigator.serviceWorker.removeEventListener('message', aoReceber);
  }

  async getInitialMessage(): Promise<Record<string, string> | null> {
    const payload = lerMarcaDoEndereco(PARAM_ABRIU_POR_PUSH);
    return payload === null ? null : lerDados(payload);
  }
}
