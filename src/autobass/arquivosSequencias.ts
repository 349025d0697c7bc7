import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import { PathProvider } from '../platform/storage/PathProvider.ts';

/** The folder of saved chord sequences, under the documents folder. */
export const PASTA_SEQUENCIAS = '/Sequences';

/** How many entries the sequences folder holds; 0 when it is missing or cannot be listed. */
export async function getNumSequenciasAcordesSalvas(): Promise<number> {
  try {
    const docs = await PathProvider.getApplicationDocumentsDirectory();
    return (await AppFileSystem.instance.list(docs + PASTA_SEQUENCIAS)).length;
  } catch {
    return 0;
  }
}
