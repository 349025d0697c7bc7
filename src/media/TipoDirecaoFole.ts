/**
 * The way the bellows move in the diatonic edition. Pushing (closing) is the resting state; a finger on
 * the bellows strip or the space key pulls (opens) while held. A push-pull button sounds one note per
 * direction.
 */
export enum TipoDirecaoFole {
  FECHANDO = 0,
  ABRINDO = 1,
}
