/**
 * Which parts of the accordion preview an edit touched. With no flag given the whole preview is rebuilt;
 * with at least one given, only the parts flagged true are redrawn.
 */
export interface FlagsRebuildPreview {
  rebuildarBadgesLateraisBaixaria?: boolean;
  rebuildarBadgesBottomBaixaria?: boolean;
  rebuildarCornersPC?: boolean;
  rebuildarBgBaixariaFormaOuter?: boolean;
  rebuildarBgBaixariaFormaInner?: boolean;
  rebuildarBgBaixariaCorETextura?: boolean;
  rebuildarBordasLateraisTeclado?: boolean;
  rebuildarTeclasNaturais?: boolean;
  rebuildarTeclasSustenidas?: boolean;
  rebuildarBaixosNormais?: boolean;
  rebuildarBaixoDo?: boolean;
  rebuildarBaixosMiLab?: boolean;
  rebuildarCorpoAbaixoFole?: boolean;
  /** Spelled as the stored name has it. */
  rebuildarBgBaixaraiSunburst?: boolean;
  rebuildarBgBaixariaCompleta?: boolean;
  rebuildarFoleInteiro?: boolean;
  rebuildarBgTecladoBotoes?: boolean;
}
