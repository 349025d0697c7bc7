/** The style that ships with the app and opens the demonstration's tile in every language. */
export const ID_ESTILO_DEMONSTRACAO = 'xote_1_baixo_terca';

/** The built-in style of a language ("pt", "es", anything else). */
export function getEstiloDefaultIdioma(idioma: string): string {
  return idioma === 'pt' ? ID_ESTILO_DEMONSTRACAO : idioma === 'es' ? 'bachata_1' : 'valsa_1_tonica';
}
