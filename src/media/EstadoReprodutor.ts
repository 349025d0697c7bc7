/**
 * Player states; REPRODUZINDO is 0, so compare values, never truthiness.
 */
export enum EstadoReprodutor {
  REPRODUZINDO,
  PAUSADO,
  PARADO,
}
