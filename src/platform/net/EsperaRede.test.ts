/*
 * Tests how ad requests behave when the network is missing or fails, using a fake browser whose
 * waits end only when a test says so. Each case starts a request, lets pending promises run,
 * checks which addresses were fetched and which waits were asked for, then releases the wait and
 * checks the outcome. The ad client and consent state are reached through shared instances, so the
 * helper sets them up again for each case that sends a request.
 */
import { describe, expect, it } from 'vitest';
import { ConsentInformation } from '../ads/ConsentInformation.ts';
import { MobileAds } from '../ads/MobileAds.ts';
import { EsperaRede, MS_MAX_ESPERA_REDE, type Navegador } from './EsperaRede.ts';

/** A browser whose network the test turns off and on; `esperas` lists the waits asked for. */
function navegador(online: boolean) {
  // Null records a wait without a time limit.
  const esperas: (number | null)[] = [];
  const voltar: (() => void)[] = [];
  const nav: Navegador & { online: boolean } = {
    online,
    // Read at call time, so a later change to the flag is seen.
    onLine: () => nav.online,
    quandoOnline: (maxMs) => {
      esperas.push(maxMs);
      return new Promise<void>((ok) => voltar.push(ok));
    },
  };
  const ligar = () => {
    nav.online = true;
    // Emptying the list first means each wait is released once, and a later wait needs its own
    // release.
    for (const v of voltar.splice(0)) v();
  };
  // Ends the waits as a timeout would, leaving the online flag as it was.
  const expirar = () => {
    for (const v of voltar.splice(0)) v();
  };
  return { nav, esperas, ligar, expirar };
}

/**
 * Runs ten rounds of microtasks without a timer. A longer promise chain before the fetch or the
 * wait would need more rounds.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

const memoria = { ler: () => 'personalizado', gravar: () => {} };

/**
 * The ad client with consent given, its requests answered by `responder` and its waits on `nav`; answers the
 * addresses it fetched.
 */
function anuncios(nav: Navegador, responder: () => Promise<Response>): { urls: string[]; rede: EsperaRede } {
  const urls: string[] = [];
  const rede = new EsperaRede(nav);
  ConsentInformation.definir(new ConsentInformation(memoria));
  ConsentInformation.instance.marcarRespondido();
  MobileAds.instance.configurar(
    { urlBase: '/ads/v1', app: 'app.a' },
    (u) => {
      // Recorded before the reply, so failed attempts count too.
      urls.push(u);
      return responder();
    },
    rede,
  );
  return { urls, rede };
}

describe('requests that wait for the network', () => {
  it('offline, an ad request goes out only once the browser is back online, and then once', async () => {
    const b = navegador(false);
    const { urls } = anuncios(b.nav, () => Promise.resolve(new Response(null, { status: 204 })));
    // The rejection becomes a plain value at once, so it is never unhandled while the test does
    // other steps.
    const pedido = MobileAds.instance.pedir('banner', 'u').catch((e: unknown) => e);
    await flush();
    expect(urls).toEqual([]);
    expect(b.esperas).toEqual([null]);
    b.ligar();
    expect(await pedido).toMatchObject({ code: 3 });
    expect(urls).toHaveLength(1);
  });

  it('a network error while the browser says online waits for it (at most a minute), then tries the same once', async () => {
    const b = navegador(true);
    // The first call sees 1 and rejects; the second sees 0 and gets the 204.
    let falhas = 1;
    const { urls } = anuncios(b.nav, () =>
      falhas-- > 0
        ? Promise.reject(new TypeError('Failed to fetch'))
        : Promise.resolve(new Response(null, { status: 204 })),
    );
    const pedido = MobileAds.instance.pedir('banner', 'u').catch((e: unknown) => e);
    await flush();
    expect(urls).toHaveLength(1);
    expect(b.esperas).toEqual([MS_MAX_ESPERA_REDE]);
    b.expirar();
    // Code 3 is the outcome of the empty 204 reply, so the second attempt's answer decided the
    // result; a repeated network error gives code 2.
    expect(await pedido).toMatchObject({ code: 3 });
    expect(urls).toHaveLength(2);
  });

  it('a network error that comes again after the wait fails the request, and holds nothing else back', async () => {
    const b = navegador(true);
    const { urls, rede } = anuncios(b.nav, () => Promise.reject(new TypeError('Failed to fetch')));
    const pedido = MobileAds.instance.pedir('banner', 'u').catch((e: unknown) => e);
    await flush();
    expect(b.esperas).toEqual([MS_MAX_ESPERA_REDE]);
    b.expirar();
    expect(await pedido).toMatchObject({ code: 2 });
    expect(urls).toHaveLength(2);
    expect(rede.isSemRede).toBe(false);
  });

  it('without a browser nothing waits: a network error fails the request', async () => {
    const r = new EsperaRede(null);
    // Nothing here could release a wait, so this line completes only if none is made.
    await r.esperar();
    expect(r.falhou()).toBe(false);
    expect(r.isSemRede).toBe(false);
  });
});
