/**
 * Recorder states; GRAVANDO is 0, so compare values, never truthiness.
 */
export enum EstadoGravador {
  GRAVANDO,
  PARADO,
}
