/** What the name of a saved chord sequence tells without opening it: its display name and its chord count. */
export class MetaDadosSeqAcordes {
  constructor(
    readonly nomeUI: string,
    /** Absent when the name does not carry a whole number for it. */
    readonly numAcordes: number | undefined,
  ) {}
}
