/** The state of one load attempt of a placement. */
export enum TipoSituacaoCarregamento {
  CARREGADO,
  CARREGANDO,
  DISPOSED,
  FALHA,
}
