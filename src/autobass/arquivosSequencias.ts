import { contarEntradasDocumentos } from '../platform/storage/contarEntradasDocumentos.ts';

/** The folder of saved chord sequences, under the documents folder. */
export const PASTA_SEQUENCIAS = '/Sequences';

/** How many entries the sequences folder holds; 0 when it is missing or cannot be listed. */
export function getNumSequenciasAcordesSalvas(): Promise<number> {
  return contarEntradasDocumentos(PASTA_SEQUENCIAS);
}
