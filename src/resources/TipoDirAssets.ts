/** The asset folders a resource variant can live in. */
export enum TipoDirAssets {
  /**
   * Being 0, this member is falsy: test for an absent folder with `??` or `undefined`, never by
   * truthiness.
   */
  GLOBAL,
  FLAVOR_ORVELA,
  FLAVOR_QUISTRA,
  FLAVOR_BELMUN,
  COMMON_TECLADO_DE_PIANO,
  COMMON_TECLADO_DE_BOTOES,
  COMMON_BAIXARIA_STRADELLA,
  COMMON_FLAVORS_ORVELA_E_BELMUN,
}

/**
 * The `Record` type makes a new enum member without a folder name a compile error.
 * `ResourceHolder.add` puts this name in front of an image's path.
 */
const FOLDER_NAMES: Record<TipoDirAssets, string> = {
  [TipoDirAssets.GLOBAL]: 'assets',
  [TipoDirAssets.FLAVOR_ORVELA]: 'assets_flavor_orvela',
  [TipoDirAssets.FLAVOR_QUISTRA]: 'assets_flavor_quistra',
  [TipoDirAssets.FLAVOR_BELMUN]: 'assets_flavor_belmun',
  [TipoDirAssets.COMMON_TECLADO_DE_PIANO]: 'assets_common_teclado_piano',
  [TipoDirAssets.COMMON_TECLADO_DE_BOTOES]: 'assets_common_teclado_botoes',
  [TipoDirAssets.COMMON_BAIXARIA_STRADELLA]: 'assets_common_baixaria_stradella',
  [TipoDirAssets.COMMON_FLAVORS_ORVELA_E_BELMUN]: 'assets_common_flavors_orvela_e_belmun',
};

export function folderNameOf(t: TipoDirAssets): string {
  return FOLDER_NAMES[t];
}
