/** The categories of predefined textures, by the parts they dress. */
export enum CatTipoTextura {
  /** Body, keys, buttons and case. */
  NORMAL,
  DESENHO_FOLE,
  CANTONEIRA_FOLE,
  MEIACANA_FOLE,
  PERCALINA_FOLE,
  BADGE_BOTTOM,
  PINOS_E_PARAFUSOS,
  /** Marks of the marked keys of the button board. */
  MARCA,
  BADGE_LATERAL,
}
