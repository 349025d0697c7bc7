/** The four catalogues; each name is the cloud collection, and names the document, cache and seed file. */
export const NOME_BANCO_SANFONAS = 'sanfonas';
export const NOME_BANCO_BANCOS_DE_SOM = 'bancos_de_som';
export const NOME_BANCO_LOOPS = 'loops';
export const NOME_BANCO_ESTILOS_AUTOBASS = 'estilos_autobass';

/** In the order start-up reads them. */
export const TODOS_BANCOS = [
  NOME_BANCO_SANFONAS,
  NOME_BANCO_BANCOS_DE_SOM,
  NOME_BANCO_LOOPS,
  NOME_BANCO_ESTILOS_AUTOBASS,
] as const;
