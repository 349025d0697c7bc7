/** A push service that has not answered by then is not reachable from here: some browsers never answer at all. */
const MS_LIMITE_INSCRICAO = 30_000;

/** What the subscription needs of the browser; the page's own by default, a double in tests. */
export interface NavegadorPush {
  /** The notification permission, or null where the browser has no notifications. */
  permissao(): NotificationPermission | null;
  /** The active registration of the edition's service worker, or null where there is none. */
  registro(escopo: string): Promise<Pick<ServiceWorkerRegistration, 'pushManager'> | null>;
  fetch: typeof fetch;
}

export const navegadorDaPagina: NavegadorPush = {
  permissao: () => (typeof Notification === 'undefined' ? null : Notification.permission),
  async registro(escopo) {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || typeof PushManager === 'undefined') {
      return null;
    }
    const reg = await navigator.serviceWorker.getRegistration(escopo);
    if (!reg) return null;
    // Installed but not yet active (a first visit): the page's own registration is the one `ready` gives.
    return reg.active ? reg : navigator.serviceWorker.ready;
  },
  fetch: (...a) => fetch(...a),
};

function comLimite<T>(p: Promise<T>, ms: number, motivo: string): Promise<T> {
  let t: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<never>((_, falha) => {
    t = setTimeout(() => falha(new Error(motivo)), ms);
  });
  return Promise.race([p, limite]).finally(() => clearTimeout(t));
}

function mesmaChave(a: ArrayBuffer | null | undefined, b: Uint8Array): boolean {
  if (!a || a.byteLength !== b.length) return false;
  const x = new Uint8Array(a);
  return x.every((v, i) => v === b[i]);
}

/**
 * Subscribes the edition's service worker to the browser's push service with the content server's VAPID key,
 * and hands the subscription to the server, which then sends every message to it: the worker shows them with
 * the app closed. Answers the subscription's address. Asks for nothing: without the notification permission
 * (which the app asks for at its own moments) it fails, as it does with no push service or no worker; a
 * subscription made with another key (the server's changed) is replaced.
 */
export async function inscreverNoPush(o: {
  app: string;
  /** The content server's address; empty for the page's own origin. */
  urlBase: string;
  escopo: string;
  navegador?: NavegadorPush;
}): Promise<string> {
  const nav = o.navegador ?? navegadorDaPagina;
  const permissao = nav.permissao();
  if (permissao !== 'granted') throw new Error(`notifications are not allowed (${permissao ?? 'none here'})`);
  const reg = await comLimite(nav.registro(o.escopo), MS_LIMITE_INSCRICAO, 'the service worker did not start');
  if (!reg) throw new Error('this browser has no push manager, or the app no service worker');
  const r = await nav.fetch(`${o.urlBase}/push/vapid`);
  if (!r.ok) throw new Error(`the content server gave no VAPID key (${r.status})`);
  const { chavePublica } = (await r.json()) as { chavePublica?: unknown };
  if (typeof chavePublica !== 'string') throw new Error('the content server gave no VAPID key');
  const chave = Uint8Array.from(atob(chavePublica.replace(/-/g, '+').replace(/_/g, '/')), (c) => c.charCodeAt(0));
  let inscricao = await reg.pushManager.getSubscription();
  if (inscricao && !mesmaChave(inscricao.options.applicationServerKey, chave)) {
    await inscricao.unsubscribe();
    inscricao = null;
  }
  inscricao ??= await comLimite(
    reg.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: chave }),
    MS_LIMITE_INSCRICAO,
    `no push service answered within ${MS_LIMITE_INSCRICAO / 1000} s`,
  );
  const entregue = await nav.fetch(`${o.urlBase}/push/inscricoes`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ app: o.app, inscricao: inscricao.toJSON() }),
  });
  if (!entregue.ok) throw new Error(`the content server refused the subscription (${entregue.status})`);
  return inscricao.endpoint;
}
