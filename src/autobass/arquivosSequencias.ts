import { ArquivosSom } from '../media/arquivosSom.ts';
import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import { PathProvider } from '../platform/storage/PathProvider.ts';
import { parseComReais } from '../utilqv/JsonQV.ts';
import { Util } from '../utilqv/Util.ts';
import { ArquivoSequenciaAcordes } from './ArquivoSequenciaAcordes.ts';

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

/** A saved or predefined chord sequence; none when the file cannot be read or holds no chord sequence. */
export async function carregarArquivoSeqAcordeAsync(
  path: string,
  isAsset: boolean,
): Promise<ArquivoSequenciaAcordes | undefined> {
  try {
    return ArquivoSequenciaAcordes.fromJson(parseComReais(await ArquivosSom.carregarArquivoAsync(path, isAsset)));
  } catch (e) {
    Util.logd(() => `FALHA AO LER A SEQUENCIA ${path}: ${e}`, { forcarLogar: true });
    return undefined;
  }
}
