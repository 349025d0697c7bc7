import { TipoQVApp } from '../main/TipoQVApp.ts';
import { TipoDirAssets } from './TipoDirAssets.ts';

/** The folder of each edition's own variants of a resource, and the shared folders it looks in next. */
export const OWN_FOLDER: Record<TipoQVApp, TipoDirAssets> = {
  [TipoQVApp.ORVELA]: TipoDirAssets.FLAVOR_ORVELA,
  [TipoQVApp.QUISTRA]: TipoDirAssets.FLAVOR_QUISTRA,
  [TipoQVApp.BELMUN]: TipoDirAssets.FLAVOR_BELMUN,
};

export const COMMON_FOLDERS: Record<TipoQVApp, TipoDirAssets[]> = {
  [TipoQVApp.ORVELA]: [TipoDirAssets.COMMON_TECLADO_DE_PIANO, TipoDirAssets.COMMON_BAIXARIA_STRADELLA],
  [TipoQVApp.QUISTRA]: [TipoDirAssets.COMMON_TECLADO_DE_BOTOES, TipoDirAssets.COMMON_BAIXARIA_STRADELLA],
  [TipoQVApp.BELMUN]: [TipoDirAssets.COMMON_TECLADO_DE_BOTOES],
};

/**
 * Every asset folder an edition reads: the global one, its own, its keyboards' shared ones and the one that
 * holds its default accordion voices (see `Registro.getTipoDirAssetsFlavorForBancoSom`). The installed app
 * keeps exactly these offline.
 */
export function pastasDeAssetsDaEdicao(t: TipoQVApp): TipoDirAssets[] {
  const vozes = t === TipoQVApp.QUISTRA ? [] : [TipoDirAssets.COMMON_FLAVORS_ORVELA_E_BELMUN];
  return [TipoDirAssets.GLOBAL, OWN_FOLDER[t], ...COMMON_FOLDERS[t], ...vozes];
}
