import { getPlacementoTrocaSubInApp } from '../../ads/novaapi/TipoPlacementBlocoUnificado.ts';
import { CategoriaConteudo } from '../../feedback/CategoriaConteudo.ts';
import type { Servicos } from '../../util/Servicos.ts';

/**
 * The change interstitial after a register or accordion switch: the general interstitial, shown only when it
 * has loaded already. Before the ads' code has come nothing has loaded, so nothing shows.
 */
export function exibirInterstitialTroca(servicos: Servicos, categoria: CategoriaConteudo): void {
  const ads = servicos.gerenciadorAds;
  const placement = getPlacementoTrocaSubInApp(CategoriaConteudo[categoria]);
  ads?.exibirInterstitalTrocaSubInApp(ads.holderInterstitialGeral, placement);
}
