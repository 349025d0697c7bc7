/**
 * Tells which mode the automatic bass is in, numbered from 0.
 */
export enum ModoAutoBass {
  DESLIGADO,
  SMART_BASS,
  AUTO_SEQUENCIA,
}
