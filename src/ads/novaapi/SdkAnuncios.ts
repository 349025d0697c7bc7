import type { TipoBlocoAnuncio } from './TipoBlocoAnuncio.ts';

/** What the ads service reports while a full-screen ad is on screen. */
export interface ConteudoTelaCheia<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
}

export interface AnuncioSdk {
  dispose(): unknown;
}

export interface AnuncioTelaCheiaSdk extends AnuncioSdk {
  fullScreenContentCallback: ConteudoTelaCheia<AnuncioTelaCheiaSdk> | null;
  show(): unknown;
}

export interface AnuncioViewSdk extends AnuncioSdk {
  load(): unknown;
}

export interface OuvinteCarga<A> {
  onAdLoaded(ad: A): void;
  onAdFailedToLoad(e: unknown): void;
}

export interface TamanhoBanner {
  width: number;
  height: number;
}

/**
 * The ads service as a placement holder uses it: load a full-screen ad, build a native or banner ad that
 * loads on request. The app gives it the platform's service; tests a fake that answers on command.
 */
export interface SdkAnuncios {
  carregarTelaCheia(tipo: TipoBlocoAnuncio, unitId: string, ouvinte: OuvinteCarga<AnuncioTelaCheiaSdk>): void;
  criarNativo(
    unitId: string,
    factoryId: string,
    isMutado: boolean,
    ouvinte: OuvinteCarga<AnuncioViewSdk>,
  ): AnuncioViewSdk;
  criarBanner(unitId: string, tamanho: TamanhoBanner, ouvinte: OuvinteCarga<AnuncioViewSdk>): AnuncioViewSdk;
}
