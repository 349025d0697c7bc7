/** Which half of a page change is running, and to or from which side. */
export enum TipoAnim {
  ENTRANDO_ESQ,
  ENTRANDO_DIR,
  SAINDO_ESQ,
  SAINDO_DIR,
}
