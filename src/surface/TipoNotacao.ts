/** How note names are written: letters (C, D, E …) or solfège (Do, Re, Mi …). Stored by member name. */
export enum TipoNotacao {
  C = 0,
  DO = 1,
}

export const TipoNotacaoExtension = {
  /** "DO" is solfège; any other stored text, "C" included, is letters. */
  parseFromPrefs(texto: string): TipoNotacao {
    return texto === 'DO' ? TipoNotacao.DO : TipoNotacao.C;
  },
};

/** The text form for logs. */
export function tipoNotacaoToString(t: TipoNotacao): string {
  return `TipoNotacao.${TipoNotacao[t]}`;
}
