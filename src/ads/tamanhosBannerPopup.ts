import { Util } from '../utilqv/Util.ts';

/** The popup's places, from the screen width (a tablet's are wider). */
export interface TamanhosBannerPopup {
  marginRightBtnFechar: number;
  tamBtnFechar: number;
  marginLeftBanner: number;
  marginRightBanner: number;
  xBannerAd: number;
  larguraBannerAd: number;
}

/**
 * The drop-down banner's places on a screen. The ad is asked for at this width before the popup's own view
 * (which loads with the first banner) exists.
 */
export function getTamanhosEPosicoesBannerPopup(tela: { width: number; height: number }): TamanhosBannerPopup {
  const tablet = Util.isTela7Mais({ mediaQuery: tela });
  const marginRightBtnFechar = tablet ? 40 : 10;
  const tamBtnFechar = tablet ? 55 : 50;
  const xBannerAd = tablet ? 195 : 143;
  return {
    marginRightBtnFechar,
    tamBtnFechar,
    marginLeftBanner: tablet ? 10 : 3,
    marginRightBanner: 10,
    xBannerAd,
    larguraBannerAd: tela.width - xBannerAd - marginRightBtnFechar - tamBtnFechar - 10,
  };
}
