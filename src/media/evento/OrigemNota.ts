/**
 * Where a note came from. Recordings store the number itself in each note's "origem", so the values are fixed
 * and the gap at 3 stays: a stored file may even hold a number not named here, which is kept as read.
 */
export enum OrigemNota {
  /** A touch on the instrument or MIDI input. */
  AO_VIVO = 1,
  /** A note of an automatic-bass style pattern, marked when the style file is read. */
  PADRAO_ESTILO = 2,
  /**
   * A replayed or previewed note; also what a stored note without an origin reads as, and the origin with which
   * the players stop the notes they started.
   */
  REPRODUCAO = 4,
  /** A note of the automatic chord sequence as its listener marks it; it is played and recorded as the next one. */
  SEQ_AUTO = 5,
  /** A note of the automatic chord sequence as played and as stored. */
  SEQ_AUTO_GRAVADA = 6,
}
