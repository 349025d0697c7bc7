/*
 * Runs MensagensPushWeb against a hand-made browser and content server to check how a push
 * subscription is made, kept, replaced or refused. The fakes log registration, subscription and
 * server calls, so a test can assert what was asked and in which order. A counter of open fake
 * streams then shows the event stream staying while getToken fails and closing once a subscription
 * is handed over. That counter, the stubbed EventSource and the fake timers outlive a test unless
 * reset after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EsperaRede } from '../net/EsperaRede.ts';
import type { NavegadorPush } from './inscreverNoPush.ts';
import { MensagensPushWeb } from './MensagensPushWeb.ts';

const CHAVE = Uint8Array.from({ length: 65 }, (_, i) => (i === 0 ? 4 : i));
/**
 * Base64url without padding: 65 bytes make 88 characters with one trailing =, so 87 are left.
 * inscreverNoPush maps - and _ back before atob, which accepts the missing padding.
 */
const CHAVE_B64URL = btoa(String.fromCharCode(...CHAVE))
  .replace(/\+/g, '-')
  .replace(/\//g, '_')
  .replace(/=+$/, '');

/** The browser as a test sets it: its permission, its push manager (what it answers), and the server's answers. */
function navegador(
  o: {
    permissao?: NotificationPermission;
    semWorker?: boolean;
    servidor?: number;
    chaveAtual?: Uint8Array;
    subscribe?: () => Promise<unknown>;
  } = {},
) {
  const log: string[] = [];
  const inscricao = (chave: Uint8Array) => ({
    endpoint: 'https://push.exemplo/abc',
    options: { applicationServerKey: chave.buffer },
    toJSON: () => ({ endpoint: 'https://push.exemplo/abc', keys: { p256dh: 'p', auth: 'a' } }),
    unsubscribe: async () => void log.push('unsubscribe'),
  });
  const pushManager = {
    // Answers from chaveAtual alone: a subscription made through subscribe is not remembered here.
    getSubscription: async () => (o.chaveAtual ? inscricao(o.chaveAtual) : null),
    subscribe: (opcoes: PushSubscriptionOptionsInit) => {
      log.push(`subscribe ${opcoes.userVisibleOnly} ${(opcoes.applicationServerKey as Uint8Array).length}`);
      return o.subscribe ? o.subscribe() : Promise.resolve(inscricao(CHAVE));
    },
  } as unknown as PushManager;
  const nav: NavegadorPush = {
    permissao: () => o.permissao ?? 'granted',
    registro: async (escopo) => {
      log.push(`registro ${escopo}`);
      return o.semWorker ? null : { pushManager };
    },
    fetch: (async (url: string, init?: RequestInit) => {
      log.push(`${init?.method ?? 'GET'} ${url}${init?.body ? ` ${init.body}` : ''}`);
      if (url.endsWith('/push/vapid')) return new Response(JSON.stringify({ chavePublica: CHAVE_B64URL }));
      // The status touches only the hand-over, since the key request has returned above; a 400
      // therefore fails at the last step.
      return new Response(null, { status: o.servidor ?? 204 });
    }) as typeof fetch,
  };
  return { nav, log };
}

/** An event stream that only says whether it is open. */
class FluxoFalso {
  static abertos = 0;
  static readonly CLOSED = 2;
  readyState = 1;
  constructor(readonly url: string) {
    FluxoFalso.abertos++;
  }
  /**
   * Drops the listeners, so no event arrives and the count moves only through the constructor and
   * close.
   */
  addEventListener() {}
  close() {
    FluxoFalso.abertos--;
  }
}
/**
 * Resolves at once, so a stream opens within microtasks of onMessage, and the app's shared
 * redeDoApp stays out of these tests.
 */
const redeSempre = { isSemRede: false, esperar: () => Promise.resolve(), chegou: () => {} } as unknown as EsperaRede;

function push(nav: NavegadorPush) {
  return new MensagensPushWeb({
    app: 'app.sanfona.orvela',
    urlBase: 'https://srv.test',
    escopo: '/orvela',
    rede: redeSempre,
    navegador: nav,
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  FluxoFalso.abertos = 0;
});

describe('the push subscription', () => {
  it("subscribes with the server's key, visible only, and hands the subscription to the server", async () => {
    const { nav, log } = navegador();
    expect(await push(nav).getToken()).toBe('https://push.exemplo/abc');
    expect(log).toEqual([
      'registro /orvela',
      'GET https://srv.test/push/vapid',
      'subscribe true 65',
      'POST https://srv.test/push/inscricoes {"app":"app.sanfona.orvela","inscricao":{"endpoint":"https://push.exemplo/abc","keys":{"p256dh":"p","auth":"a"}}}',
    ]);
  });

  it('keeps a subscription of the same key, and replaces one of another key', async () => {
    const mesma = navegador({ chaveAtual: CHAVE });
    await push(mesma.nav).getToken();
    // The pattern matches unsubscribe as well, so an empty list rules out both calls.
    expect(mesma.log.filter((l) => /subscribe/.test(l))).toEqual([]);
    // As long as CHAVE, so the byte comparison decides: 9 against 4 at the first index.
    const outra = navegador({ chaveAtual: new Uint8Array(65).fill(9) });
    await push(outra.nav).getToken();
    expect(outra.log.filter((l) => /subscribe/.test(l))).toEqual(['unsubscribe', 'subscribe true 65']);
  });

  it.each([
    ['notifications are not allowed yet', { permissao: 'default' as const }, /not allowed \(default\)/],
    ['there is no service worker', { semWorker: true }, /no push manager/],
    [
      'the push service refuses',
      { subscribe: () => Promise.reject(new Error('push service error')) },
      /push service error/,
    ],
    ['the server refuses the subscription', { servidor: 400 }, /refused the subscription \(400\)/],
  ])('fails when %s', async (_caso, o, erro) => {
    await expect(push(navegador(o).nav).getToken()).rejects.toThrow(erro);
  });

  it('gives up on a push service that never answers', async () => {
    vi.useFakeTimers();
    const p = push(navegador({ subscribe: () => new Promise(() => {}) }).nav).getToken();
    // Attached before the clock moves; a rejection during the advance would otherwise have no
    // handler yet.
    const falha = expect(p).rejects.toThrow(/no push service answered within 30 s/);
    // The async advance also runs pending promises, which takes getToken past the registration and
    // key steps to subscribe, where this limit's timer starts.
    await vi.advanceTimersByTimeAsync(30_000);
    await falha;
  });

  it('the open-app stream stays while there is no subscription, and closes once one is handed over', async () => {
    vi.stubGlobal('EventSource', FluxoFalso);
    const sem = push(navegador({ permissao: 'default' }).nav);
    sem.onMessage(() => {});
    await Promise.resolve();
    await expect(sem.getToken()).rejects.toThrow();
    expect(FluxoFalso.abertos).toBe(1);

    FluxoFalso.abertos = 0;
    const { nav } = navegador();
    const com = push(nav);
    com.onMessage(() => {});
    // The stream has to be open before getToken runs; if it had never opened, the 0 below would
    // prove nothing.
    await vi.waitFor(() => expect(FluxoFalso.abertos).toBe(1));
    await com.getToken();
    expect(FluxoFalso.abertos).toBe(0);
    // A listener that comes later opens no stream: the messages come through the worker.
    com.onMessage(() => {});
    await Promise.resolve();
    expect(FluxoFalso.abertos).toBe(0);
  });

  it('a failed subscription may be tried again, and succeed then', async () => {
    const estado = { permissao: 'default' as NotificationPermission };
    const { nav } = navegador();
    // The permission is read from estado at each call, so the same instance sees it change; its
    // failed promise was cleared, and the second getToken starts afresh.
    const p = push({ ...nav, permissao: () => estado.permissao });
    await expect(p.getToken()).rejects.toThrow();
    estado.permissao = 'granted';
    expect(await p.getToken()).toBe('https://push.exemplo/abc');
  });
});
