/** The centre of a loading dialog: a waiting sign, or a progress bar. */
export enum TipoEstiloDialogCarregando {
  INDETERMINADO,
  PROGRESS,
}
