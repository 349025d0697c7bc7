/** The format of an ad unit. */
export enum TipoBlocoAnuncio {
  APP_OPEN,
  BANNER,
  INTERSTITIAL_NORMAL,
  INTERSTITIAL_VIDEO,
  NATIVE_ADVANCED,
  /** Has a test id, but nothing loads or shows it. */
  NATIVE_ADVANCED_VIDEO,
}

/** Formats that cover the screen while they show (the app's sound is muted meanwhile). */
export function isTelaCheia(t: TipoBlocoAnuncio): boolean {
  return (
    t === TipoBlocoAnuncio.APP_OPEN ||
    t === TipoBlocoAnuncio.INTERSTITIAL_NORMAL ||
    t === TipoBlocoAnuncio.INTERSTITIAL_VIDEO
  );
}

/** Formats a view on screen displays. */
export function isFormatoView(t: TipoBlocoAnuncio): boolean {
  return t === TipoBlocoAnuncio.BANNER || t === TipoBlocoAnuncio.NATIVE_ADVANCED;
}
