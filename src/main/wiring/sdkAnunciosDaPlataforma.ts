import type { AnuncioTelaCheiaSdk, SdkAnuncios } from '../../ads/novaapi/SdkAnuncios.ts';
import { TipoBlocoAnuncio } from '../../ads/novaapi/TipoBlocoAnuncio.ts';
import { FullScreenAd, ViewAd } from '../../platform/ads/anunciosSdk.ts';

/** The platform's ads service (house ads from the content server) as the placement holders use it. */
export const sdkAnunciosDaPlataforma: SdkAnuncios = {
  carregarTelaCheia: (tipo, unitId, o) =>
    FullScreenAd.load(tipo === TipoBlocoAnuncio.APP_OPEN ? 'app_open' : 'interstitial', unitId, {
      onAdLoaded: (ad) => o.onAdLoaded(ad as unknown as AnuncioTelaCheiaSdk),
      onAdFailedToLoad: (e) => o.onAdFailedToLoad(e),
    }),
  criarNativo: (unitId, factoryId, _mutado, o) => new ViewAd('native', unitId, o, factoryId),
  criarBanner: (unitId, tamanho, o) => new ViewAd('banner', unitId, o, undefined, tamanho),
};
