import { type EsperaRede, redeDoApp } from '../net/EsperaRede.ts';
import { ConsentInformation } from './ConsentInformation.ts';
import { type CriativoCasa, type FormatoAnuncio, LoadAdError } from './CriativoCasa.ts';

/** Where house ads come from and who asks; set by the app at start. */
export interface ConfigAnuncios {
  /** Base address of the house-ad endpoint, e.g. "/ads/v1". */
  urlBase: string;
  /** The asking edition's package id: it is never promoted to itself. */
  app: string;
}

type Buscar = (url: string) => Promise<Response>;

/**
 * The ads service: starts once, holds the app-wide mute, and fetches house ads from the content server.
 * Every request waits for the consent flow's answer; a user who did not consent gets non-personalised ads.
 */
export class MobileAds {
  static readonly instance = new MobileAds();

  private config: ConfigAnuncios = { urlBase: '/ads/v1', app: '' };
  private buscar: Buscar = (u) => fetch(u);
  private rede: EsperaRede = redeDoApp;
  testDeviceIds: readonly string[] = [];
  appMuted = false;
  iniciado = false;

  configurar(c: ConfigAnuncios, buscar?: Buscar, rede?: EsperaRede): void {
    this.config = c;
    if (buscar) this.buscar = buscar;
    if (rede) this.rede = rede;
  }

  initialize(): Promise<void> {
    this.iniciado = true;
    return Promise.resolve();
  }

  updateRequestConfiguration(c: { testDeviceIds: readonly string[] }): void {
    this.testDeviceIds = c.testDeviceIds;
  }

  setAppMuted(muted: boolean): Promise<void> {
    this.appMuted = muted;
    return Promise.resolve();
  }

  /**
   * Offline, a request waits for the network instead of failing: the placement's walk would only fail every
   * unit and retry on its timer, request after failed request. A network error while the browser says it is
   * online is tried once more after the wait; a second one fails the request as a server out of reach does
   * (an ad blocker, a firewall), and then holds no other request back.
   */
  private async buscarQuandoHouverRede(url: string): Promise<Response> {
    let tentouDeNovo = false;
    for (;;) {
      await this.rede.esperar();
      try {
        const r = await this.buscar(url);
        this.rede.chegou();
        return r;
      } catch (e) {
        if ((tentouDeNovo && !this.rede.isOffline) || !this.rede.falhou())
          throw new LoadAdError(2, `Network error: ${String(e)}`);
        tentouDeNovo = true;
      }
    }
  }

  /** One house ad for a unit, or a LoadAdError (no fill, network, server). */
  async pedir(formato: FormatoAnuncio, adUnitId: string): Promise<CriativoCasa> {
    const consent = ConsentInformation.instance;
    await consent.aguardarResposta();
    const q = new URLSearchParams({
      unidade: adUnitId,
      app: this.config.app,
      npa: consent.isPersonalizado ? '0' : '1',
    });
    const r = await this.buscarQuandoHouverRede(`${this.config.urlBase}/${formato}?${q}`);
    if (r.status === 204) throw new LoadAdError(3, 'No fill.');
    if (!r.ok) throw new LoadAdError(0, `Internal error: HTTP ${r.status}`);
    const c = (await r.json()) as CriativoCasa;
    // The pictures' paths are the endpoint's own: resolved against it, wherever it is served from.
    const base = new URL(this.config.urlBase, globalThis.location?.href ?? 'http://localhost/');
    c.imagem = new URL(c.imagem, base).href;
    c.icone = new URL(c.icone, base).href;
    c.faixa = new URL(c.faixa ?? c.imagem, base).href;
    if (!consent.isPersonalizado && c.personalizado)
      throw new LoadAdError(0, 'Internal error: personalised ad refused');
    return c;
  }
}
