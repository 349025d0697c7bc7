/**
 * What a save with a typed name answers: the path it wrote (none when there was nothing to write), a name
 * refused before anything was written, or the error of a write that failed (the file written before, if
 * any, stays whole), or a save the user called off (asked before replacing a file, they declined).
 */
export type ResultadoSalvar =
  | { readonly tipo: 'salvo'; readonly path: string | null }
  | { readonly tipo: 'nomeInvalido' }
  | { readonly tipo: 'erro'; readonly erro: unknown }
  | { readonly tipo: 'desistiu' };
