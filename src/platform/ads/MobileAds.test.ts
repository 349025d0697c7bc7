/*
 * Exercises the path from the consent answer to an ad request, with the choice kept in memory and
 * the network replaced by a function that records each URL. MobileAds reads the shared
 * ConsentInformation, so a test installs its own with definir before it asks for an ad. The last
 * tests use a ConsentInformation alone and follow its status from the server's reply to the stored
 * choice.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConsentInformation } from './ConsentInformation.ts';
import { MobileAds } from './MobileAds.ts';

function memoria(v: string | null = null) {
  let valor = v;
  return {
    ler: () => valor,
    gravar: (x: string) => {
      valor = x;
    },
  };
}

/**
 * Lets five rounds of microtasks run, enough for a request that did not wait for consent to show
 * up in the recorded URLs.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function ouvirPedidos(resposta: () => Response) {
  const urls: string[] = [];
  MobileAds.instance.configurar({ urlBase: '/ads/v1', app: 'app.a' }, (u) => {
    urls.push(u);
    return Promise.resolve(resposta());
  });
  return urls;
}

/**
 * Leaves out faixa, so pedir falls back to the picture for the strip.
 */
const criativo = (personalizado: boolean) =>
  new Response(JSON.stringify({ id: 'x', imagem: '/ads/v1/imagens/a.png', icone: '/i.png', personalizado }), {
    status: 200,
  });

// The answer promise resolves once and cannot be reset, so an answered instance must not stay
// behind for the next test.
afterEach(() => ConsentInformation.definir(null));

describe('ad requests and consent', () => {
  it('no request goes out before the consent flow has its answer', async () => {
    ConsentInformation.definir(new ConsentInformation(memoria()));
    const urls = ouvirPedidos(() => criativo(false));
    const pedido = MobileAds.instance.pedir('native', 'casa-a-exit_app-1');
    await flush();
    expect(urls).toEqual([]);
    ConsentInformation.instance.marcarRespondido();
    await pedido;
    expect(urls).toHaveLength(1);
  });

  // With no stored choice isPersonalizado is false, so an answered flow without a choice asks with
  // npa=1, just like a refusal.
  it.each([
    ['refused', 'nao_personalizado', '1'],
    ['never answered (the flow failed)', null, '1'],
    ['given', 'personalizado', '0'],
  ])('consent %s asks with npa=%s', async (_n, escolha, npa) => {
    ConsentInformation.definir(new ConsentInformation(memoria(escolha)));
    ConsentInformation.instance.marcarRespondido();
    const urls = ouvirPedidos(() => criativo(false));
    await MobileAds.instance.pedir('banner', 'u');
    expect(new URL(urls[0] ?? '', 'http://h').searchParams.get('npa')).toBe(npa);
  });

  it('a refused consent turns down a personalised ad, and no fill is an error', async () => {
    ConsentInformation.definir(new ConsentInformation(memoria('nao_personalizado')));
    ConsentInformation.instance.marcarRespondido();
    ouvirPedidos(() => criativo(true));
    // The server's reply is a 200 here; pedir itself rejects the ad after reading its
    // personalizado flag. The 204 below is turned into code 3 before any body is read.
    await expect(MobileAds.instance.pedir('native', 'u')).rejects.toMatchObject({ code: 0 });
    ouvirPedidos(() => new Response(null, { status: 204 }));
    await expect(MobileAds.instance.pedir('native', 'u')).rejects.toMatchObject({ code: 3 });
  });

  it.each([
    [true, 'required', true],
    [false, 'notRequired', false],
  ])(
    'where consent applies (%s) the status is %s until the user chooses, then obtained',
    async (exigido, antes, form) => {
      const info = new ConsentInformation(memoria());
      info.configurar('/ads/v1', () => Promise.resolve(new Response(JSON.stringify({ exigido }))));
      await new Promise<void>((ok) => info.requestConsentInfoUpdate({}, ok, () => {}));
      expect(await info.getConsentStatus()).toBe(antes);
      expect(await info.isConsentFormAvailable()).toBe(form);
      // A stored choice outranks the server's reply, so the status becomes obtained even where
      // consent is not required.
      info.gravarEscolha('nao_personalizado');
      expect(await info.getConsentStatus()).toBe('obtained');
      expect(info.isPersonalizado).toBe(false);
    },
  );

  it('a failed information request reports the failure and offers no form', async () => {
    const info = new ConsentInformation(memoria());
    info.configurar('/ads/v1', () => Promise.reject(new Error('offline')));
    // Both callbacks settle the promise: an unexpected success yields null and fails the next
    // check instead of leaving the test hanging.
    const erro = await new Promise((ok) => info.requestConsentInfoUpdate({}, () => ok(null), ok));
    expect(erro).toMatchObject({ errorCode: 2 });
    expect(await info.isConsentFormAvailable()).toBe(false);
  });
});
