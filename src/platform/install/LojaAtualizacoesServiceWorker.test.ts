/*
 * Checks the update service's answers with a stubbed `fetch` for the version file and a counter in
 * place of the page reload. The first group runs without a service worker, where the next load is
 * already the new build. The second adds a fake registration and fake workers, to check that a
 * download counts only once the page asks for it, and that a restart waits for the new worker, but
 * not forever.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DisponibilidadeUpdate, ResultadoAtualizacao, StatusInstalacao } from './LojaAtualizacoes.ts';
import { LojaAtualizacoesServiceWorker } from './LojaAtualizacoesServiceWorker.ts';

function loja(versao: Response | Error) {
  const recargas: number[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      if (versao instanceof Error) throw versao;
      // A response body can be read only once, and some tests check twice, so each fetch gets its
      // own clone.
      return versao.clone();
    }),
  );
  const l = new LojaAtualizacoesServiceWorker({
    escopo: '/orvela',
    versionCodeAtual: 11,
    recarregar: () => recargas.push(1),
  });
  return { l, recargas };
}

afterEach(() => vi.unstubAllGlobals());

describe('LojaAtualizacoesServiceWorker (no service worker here)', () => {
  // Only a higher code is an update: against 11, 12 is offered while 11 and 3 are not. A code
  // given as a string counts as unknown, like text that is not JSON.
  it.each([
    ['{"versionCode":12}', DisponibilidadeUpdate.updateAvailable, 12],
    ['{"versionCode":11}', DisponibilidadeUpdate.updateNotAvailable, 11],
    ['{"versionCode":3}', DisponibilidadeUpdate.updateNotAvailable, 3],
    ['{"versionCode":"12"}', DisponibilidadeUpdate.unknown, null],
    ['not json', DisponibilidadeUpdate.unknown, null],
  ])('the version file %s against build 11: %s', async (corpo, disponibilidade, codigo) => {
    const { l } = loja(new Response(corpo));
    const a = await l.checkForUpdate();
    expect(a.updateAvailability).toBe(disponibilidade);
    expect(a.availableVersionCode).toBe(codigo);
  });

  it('a version file that cannot be read is a failed check, not "no update"', async () => {
    await expect(loja(new Response('x', { status: 404 })).l.checkForUpdate()).rejects.toThrow();
    await expect(loja(new Error('offline')).l.checkForUpdate()).rejects.toThrow('offline');
  });

  it('with nothing to download, a flexible update is downloaded at once and completing it reloads', async () => {
    const { l, recargas } = loja(new Response('{"versionCode":12}'));
    expect((await l.checkForUpdate()).installStatus).toBe(StatusInstalacao.unknown);
    expect(await l.startFlexibleUpdate()).toBe(ResultadoAtualizacao.success);
    // The same check answered `unknown` before the request; with no registration, asking is enough
    // to make it `downloaded`.
    expect((await l.checkForUpdate()).installStatus).toBe(StatusInstalacao.downloaded);
    await l.completeFlexibleUpdate();
    expect(recargas).toHaveLength(1);
  });
});

/** A new worker of the edition: it takes over on the skip-waiting message after `msAteAtivar`, or never. */
class WorkerFalso extends EventTarget {
  /**
   * The state changes only through `postMessage`, so a fake passed as `installing` never announces
   * that it has installed.
   */
  state: ServiceWorkerState = 'installed';
  constructor(private readonly msAteAtivar: number | null) {
    super();
  }
  postMessage(m: { type: string }): void {
    if (m.type !== 'SKIP_WAITING' || this.msAteAtivar === null) return;
    setTimeout(() => {
      this.state = 'activated';
      this.dispatchEvent(new Event('statechange'));
    }, this.msAteAtivar);
  }
}

/** The edition installed, with a new worker the browser has fetched by itself (waiting or still installing). */
function lojaComWorker(novo: { waiting?: WorkerFalso; installing?: WorkerFalso }) {
  const guardado = new Map<string, string>();
  vi.stubGlobal('sessionStorage', {
    getItem: (k: string) => guardado.get(k) ?? null,
    setItem: (k: string, v: string) => guardado.set(k, v),
    removeItem: (k: string) => guardado.delete(k),
  });
  // `novo` overrides one of the two nulls, and `update` does nothing, so the registration's
  // workers stay as the test set them.
  const reg = { waiting: null, installing: null, ...novo, update: async () => {} };
  vi.stubGlobal('navigator', { serviceWorker: { getRegistration: async () => reg } });
  return { ...loja(new Response('{"versionCode":12}')), guardado };
}

describe('LojaAtualizacoesServiceWorker with the edition installed', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['waiting', { waiting: new WorkerFalso(0) }, StatusInstalacao.downloaded],
    ['still installing', { installing: new WorkerFalso(0) }, StatusInstalacao.downloading],
  ])('a new worker %s that nobody asked for is no download until the page asks for it', async (_c, novo, pedido) => {
    const { l } = lojaComWorker(novo);
    expect((await l.checkForUpdate()).installStatus).toBe(StatusInstalacao.unknown);
    // Not awaited, because with an installing fake the promise never settles. The request is noted
    // synchronously, before the call's first await, so the next check already sees it.
    void l.startFlexibleUpdate();
    expect((await l.checkForUpdate()).installStatus).toBe(pedido);
  });

  it.each([
    ['takes over at once: the reload follows it', 300, 300],
    ['never takes over: the reload comes after 10 s all the same', null, 10_000],
  ])('RESTART into a new worker that %s, and tells the next page which build asked', async (_c, ativa, ms) => {
    // Must come before the restart, so that both the fake's activation delay and the service's 10
    // s limit run on the fake clock.
    vi.useFakeTimers();
    const { l, recargas, guardado } = lojaComWorker({ waiting: new WorkerFalso(ativa) });
    const fim = l.completeFlexibleUpdate();
    // Stops one millisecond short, at 299 or 9,999, to prove that the reload waits for the
    // activation or the time limit.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(recargas).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await fim;
    expect(recargas).toHaveLength(1);
    // The stored value is the running build, 11, not the published 12.
    expect([...guardado]).toEqual([['qv-troca-build/orvela', '11']]);
  });
});
