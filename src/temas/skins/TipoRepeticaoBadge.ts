/** How a badge repeats along the case. Stored by name. */
export enum TipoRepeticaoBadge {
  /** Drawn once. */
  NENHUM,
  /** Each layer twice side by side, the right copy mirrored. */
  ESPELHADO,
  /** The layers' own image repeat tiles them along the case. */
  REPETIR,
}

export namespace TipoRepeticaoBadge {
  export function isEspelhadoOuNenhum(t: TipoRepeticaoBadge): boolean {
    return t === TipoRepeticaoBadge.ESPELHADO || t === TipoRepeticaoBadge.NENHUM;
  }
}
