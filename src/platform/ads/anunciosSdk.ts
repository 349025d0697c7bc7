/*
 * Turns the creative that MobileAds.pedir delivers, or the error it rejects with, into two kinds
 * of ad. FullScreenAd.load builds its ad only after the creative has arrived, and show opens an
 * overlay for it. A ViewAd exists first, receives its criativo in load and reports to the listener
 * it was built with. The promises of show and dispose resolve at once and don't follow the ad's
 * time on screen.
 */
import type { CriativoCasa, LoadAdError } from './CriativoCasa.ts';
import { MobileAds } from './MobileAds.ts';
import { TelaCheiaAnuncio } from './TelaCheiaAnuncio.ts';

/** What a full-screen ad reports while it is on screen. */
export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, e: LoadAdError): void;
}

export interface AdRequest {
  readonly nonPersonalized?: boolean;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface LoadCallbacks<A> {
  onAdLoaded(ad: A): void;
  onAdFailedToLoad(e: LoadAdError): void;
}

/** A full-screen ad (app open or interstitial): loaded, shown once, then disposed. */
export class FullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback<FullScreenAd> | null = null;
  private tela: TelaCheiaAnuncio | null = null;

  constructor(
    readonly kind: 'app_open' | 'interstitial',
    readonly adUnitId: string,
    readonly criativo: CriativoCasa,
  ) {}

  static load(kind: 'app_open' | 'interstitial', adUnitId: string, cb: LoadCallbacks<FullScreenAd>): void {
    // Both handlers go to one then, so an exception thrown inside onAdLoaded is not reported as a
    // failed load.
    MobileAds.instance.pedir(kind, adUnitId).then(
      (c) => cb.onAdLoaded(new FullScreenAd(kind, adUnitId, c)),
      (e: LoadAdError) => cb.onAdFailedToLoad(e),
    );
  }

  show(): Promise<void> {
    // tela doubles as the flag for an open overlay: a second show while it is set opens nothing
    // and calls no callback.
    if (this.tela) return Promise.resolve();
    this.tela = new TelaCheiaAnuncio(this.criativo, this.kind, () => {
      // Cleared before the callback runs, so a show called from inside the dismissal callback gets
      // past the guard.
      this.tela = null;
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
    });
    this.tela.abrir();
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.tela?.fechar(false);
    this.tela = null;
    return Promise.resolve();
  }
}

/** A view ad (native or banner): a platform view shows it once it has loaded. */
export class ViewAd {
  criativo: CriativoCasa | null = null;
  private descartado = false;

  constructor(
    readonly kind: 'native' | 'banner',
    readonly adUnitId: string,
    readonly listener: LoadCallbacks<ViewAd>,
    readonly factoryId?: string,
    readonly size?: AdSize,
  ) {}

  load(): Promise<void> {
    return MobileAds.instance.pedir(this.kind, this.adUnitId).then(
      (c) => {
        // dispose can't cancel the request; a late answer is dropped here, and criativo stays as
        // it was.
        if (this.descartado) return;
        this.criativo = c;
        this.listener.onAdLoaded(this);
      },
      (e: LoadAdError) => {
        if (!this.descartado) this.listener.onAdFailedToLoad(e);
      },
    );
  }

  dispose(): Promise<void> {
    this.descartado = true;
    return Promise.resolve();
  }

  toString(): string {
    return `${this.kind}(${this.adUnitId})`;
  }
}

/** The anchored adaptive banner height for a width: as tall as a phone banner gets in landscape. */
export function getAnchoredAdaptiveBannerAdSize(_orientacao: 'landscape', largura: number): Promise<AdSize | null> {
  // Written as a negation so that NaN is turned away too.
  if (!(largura >= 32)) return Promise.resolve(null);
  // 8% of the width, held between 50 and 90: 320 gives 25.6 and is raised to 50, 800 gives 64,
  // 1200 gives 96 and is cut to 90.
  const altura = Math.round(Math.min(90, Math.max(50, largura * 0.08)));
  return Promise.resolve({ width: largura, height: altura });
}
