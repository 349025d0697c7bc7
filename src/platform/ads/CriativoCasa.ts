/**
 * One house ad as the content server serves it: a promotion of another edition of the app. The images are
 * paths on the same server; `url` is the store listing the ad leads to.
 */
export interface CriativoCasa {
  id: string;
  /** The promoted edition's package id. */
  app: string;
  titulo: string;
  descricao: string;
  chamada: string;
  /** Picture for the format asked (a card for native ads, a strip for banners, a full screen for the rest). */
  imagem: string;
  /** The strip of the compact layouts (the panel's native row, banners). */
  faixa: string;
  icone: string;
  url: string;
  /** Whether the ad was chosen with the user's data (only when the user consented). */
  personalizado: boolean;
}

/** The formats the house-ad endpoint serves. */
export type FormatoAnuncio = 'app_open' | 'interstitial' | 'native' | 'banner';

/** An ad request failed: no fill, a network error or a server error. */
export class LoadAdError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  toString(): string {
    return `LoadAdError(code: ${this.code}, message: ${this.message})`;
  }
}
