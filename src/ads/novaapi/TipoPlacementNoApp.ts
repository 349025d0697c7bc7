/** The kind of a placement in the app. */
export enum TipoPlacementNoApp {
  ABERTURA_APP,
  BANNER_DROPDOWN,
  BANNER_PC,
  EXIT_APP,
  INTERSTITIAL_PROPOSITIOS_GERAIS_PLACEMENT_MIX,
}
