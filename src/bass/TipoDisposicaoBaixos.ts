/**
 * How the bass buttons respect the drawn case, stored by position under "KEY_TIPO_DISPOSICAO_BAIXOS":
 * every button of the window; only those inside the inner panel; or whole columns hidden where one sticks out.
 */
export enum TipoDisposicaoBaixos {
  TODO_ESPACO,
  LIMITAR_AO_DESENHO,
  LIMITAR_AO_DESENHO_DIAGONAL,
}

/** A stored position outside the enumeration reads as the default, limited to the drawing. */
export function tipoDisposicaoFromPosicao(pos: number): TipoDisposicaoBaixos {
  return Number.isInteger(pos) && pos >= 0 && pos <= 2 ? pos : TipoDisposicaoBaixos.LIMITAR_AO_DESENHO;
}
