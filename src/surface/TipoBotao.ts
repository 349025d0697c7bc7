/**
 * Kinds of playing button; skins, note-text colours and image caches are chosen per kind. Positions 6 and 7
 * are kept for the diatonic edition's kinds.
 */
export enum TipoBotao {
  TECLA_BRANCA = 0,
  TECLA_PRETA = 1,
  BAIXO_NORMAL = 2,
  BAIXO_DO = 3,
  BAIXO_MI = 4,
  BAIXO_LAB = 5,
  TECLA_BOTONEIRA_BRANCA = 8,
  TECLA_BOTONEIRA_PRETA = 9,
  TECLA_BOTONEIRA_MARCADA = 10,
}
