/** The kind of a switched content item; registers and accordions are the switches that count as useful. */
export enum CategoriaConteudo {
  REGISTROS,
  RITMOS_BAIXOS,
  LOOPS,
  SANFONA,
  FREE_BASS,
}
